// A question as the screens show it. Choices are already in display order and lettered "A", "B",
// …; correct, selected and stored keys all use these letters, never the bank's own keys.
import type { AppLang } from '../../core/l10n/app_lang';
import type { MemoryState } from '../srs/fsrs';
import type { SelectionReason } from '../srs/question_selector';
import { LocalizedList, type LocalizedText } from './localized_text';
import type { SourceLink } from './textbook';

export class StudyChoice {
  constructor(
    /** The display letter. */
    readonly key: string,
    readonly text: LocalizedText,
    readonly correct: boolean,
    /** Why this choice is right or wrong. */
    readonly why: LocalizedText,
  ) {}

  hasWhy(lang: AppLang): boolean {
    return this.why.has(lang);
  }
}

export interface StudyQuestionInit {
  id: string;
  examId: string;
  domainId: string;
  domainName: LocalizedText;
  scenarioId?: string;
  stem: LocalizedText;
  isMulti: boolean;
  difficulty: number;
  explanation: LocalizedText;
  choices: readonly StudyChoice[];
  tags?: readonly string[];
  keyPoints?: LocalizedList;
  sources?: readonly SourceLink[];
  memory: MemoryState;
  reason?: SelectionReason;
}

/** Whether an explanation and its key points both exist in `lang`; an absent part needs none. */
export function explainedIn(
  explanation: LocalizedText,
  keyPoints: LocalizedList,
  lang: AppLang,
): boolean {
  return (
    (explanation.isEmpty || explanation.has(lang)) &&
    (keyPoints.lists.size === 0 || keyPoints.lists.has(lang.code))
  );
}

export class StudyQuestion {
  readonly id: string;
  readonly examId: string;
  readonly domainId: string;
  readonly domainName: LocalizedText;
  readonly scenarioId: string | undefined;
  /** Markdown. */
  readonly stem: LocalizedText;
  /** Several choices may be correct. */
  readonly isMulti: boolean;
  /** Level 1 to 5. */
  readonly difficulty: number;
  /** Markdown. */
  readonly explanation: LocalizedText;
  readonly choices: readonly StudyChoice[];
  readonly tags: readonly string[];
  readonly keyPoints: LocalizedList;
  readonly sources: readonly SourceLink[];
  readonly memory: MemoryState;
  /** Why the drill queue chose the question; absent outside drill queues. */
  readonly reason: SelectionReason | undefined;
  readonly correctKeys: ReadonlySet<string>;

  constructor(init: StudyQuestionInit) {
    this.id = init.id;
    this.examId = init.examId;
    this.domainId = init.domainId;
    this.domainName = init.domainName;
    this.scenarioId = init.scenarioId;
    this.stem = init.stem;
    this.isMulti = init.isMulti;
    this.difficulty = init.difficulty;
    this.explanation = init.explanation;
    this.choices = [...init.choices];
    this.tags = [...(init.tags ?? [])];
    this.keyPoints = init.keyPoints ?? LocalizedList.empty;
    this.sources = [...(init.sources ?? [])];
    this.memory = init.memory;
    this.reason = init.reason;
    this.correctKeys = new Set(this.choices.filter((c) => c.correct).map((c) => c.key));
  }

  /**
   * Whether the explanation and the key points both exist in `lang` (a part the question does
   * not have at all needs no translation).
   */
  explainedIn(lang: AppLang): boolean {
    return explainedIn(this.explanation, this.keyPoints, lang);
  }

  /** How many choices a multiple-answer question asks for. */
  get requiredSelections(): number {
    return this.correctKeys.size;
  }

  /** Whether the selected keys are exactly the correct ones, in any order. */
  isCorrect(selected: Iterable<string>): boolean {
    const picked = new Set(selected);
    if (picked.size !== this.correctKeys.size) return false;
    for (const key of this.correctKeys) if (!picked.has(key)) return false;
    return true;
  }
}
