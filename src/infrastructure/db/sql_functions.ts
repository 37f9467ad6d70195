// Functions the app's statements call inside SQLite, so a write that depends on a stored value
// (the domain's ability after an answer) runs as one statement in the engine, computed by the
// very same code the rest of the app uses.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { abilityModel } from '../../domain/srs/ability_model';

/** `theta_after(theta, level, correct)`: θ after one answer, as `abilityModel.update`. */
export const THETA_AFTER = 'theta_after';

export function installSqlFunctions(db: Database): void {
  db.createFunction(
    THETA_AFTER,
    (_ctx: number, theta, level, correct) => {
      // A NaN level arrives as NULL, and SQLite would store a NaN θ as NULL: either fails the
      // statement, which rolls the answer back.
      const next =
        typeof level === 'number'
          ? abilityModel.update(Number(theta ?? 0), level, Number(correct) !== 0)
          : Number.NaN;
      if (!Number.isFinite(next)) throw new RangeError(`${THETA_AFTER}: no ability value`);
      return next;
    },
    { arity: 3, deterministic: true },
  );
}
