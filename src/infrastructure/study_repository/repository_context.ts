// What every repository operation works with. Operations are plain functions over this, so each
// group of them can live in its own file while the class stays a thin front.
import { unseededRandom, type RandomSource } from '../../domain/common/random';
import { systemCalendar, type LocalCalendar } from '../../domain/common/time';
import { abilityModel, type AbilityModel } from '../../domain/srs/ability_model';
import { Fsrs, type FsrsScheduler } from '../../domain/srs/fsrs';
import { questionSelector, type QuestionSelector } from '../../domain/srs/question_selector';
import { systemClock, type Clock } from '../../platform/clock';
import { uuidV4 } from '../../platform/uuid';
import type { AppDatabase } from '../db/app_database';

export interface RepositoryContext {
  /** Not owned: the state container opens and keeps it. */
  readonly db: AppDatabase;
  readonly clock: Clock;
  /** The local calendar that "today" is counted in. */
  readonly calendar: LocalCalendar;
  /** Unseeded draws for drill shuffles and mock papers; never the choice order. */
  readonly random: RandomSource;
  /** New row ids: version-4 UUIDs in their 36-character form. */
  readonly uuid: () => string;
  readonly scheduler: FsrsScheduler;
  readonly ability: AbilityModel;
  readonly selector: QuestionSelector;
}

export type RepositoryOptions = Partial<Omit<RepositoryContext, 'db'>>;

export function repositoryContext(
  db: AppDatabase,
  options: RepositoryOptions = {},
): RepositoryContext {
  return Object.freeze({
    db,
    clock: options.clock ?? systemClock,
    calendar: options.calendar ?? systemCalendar,
    random: options.random ?? unseededRandom(),
    uuid: options.uuid ?? uuidV4,
    scheduler: options.scheduler ?? Fsrs,
    ability: options.ability ?? abilityModel,
    selector: options.selector ?? questionSelector,
  });
}
