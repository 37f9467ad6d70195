import type { AppDatabase } from '../../infrastructure/db/app_database';
import { MemoryPreferenceStore, type PreferenceStore } from '../../platform/preferences';

/** What start-up hands to the app: the open database and the preference store. */
export interface Startup {
  readonly database: AppDatabase;
  readonly preferences: PreferenceStore;
}

export const BANK_IDS = ['ccar-f', 'ccar-p', 'foundations'] as const;
export const SPLASH_MIN_MS = 900;

export interface PrepareDeps {
  /** Creates the database object; it opens nothing until the first statement. */
  createDatabase: () => AppDatabase;
  importBank: (database: AppDatabase, bankId: string) => Promise<unknown>;
  log?: (message: string) => void;
}

/**
 * The preference store, or — when the browser refuses storage — a store that keeps settings for
 * this run only, so the app still starts instead of waiting on its splash for ever.
 */
export async function preferencesOrMemory(
  request: Promise<PreferenceStore>,
  log: (message: string) => void = console.warn,
): Promise<PreferenceStore> {
  try {
    return await request;
  } catch (error) {
    log(`[Prefs] preference store unavailable, settings kept in memory: ${String(error)}`);
    return new MemoryPreferenceStore();
  }
}

/**
 * The error's stack trace alone: engines that begin the stack with the error's own text (V8 does)
 * would print it twice after the text the log line already holds.
 */
export function stackTrace(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const head = `${String(error)}\n`;
  return stack.startsWith(head) ? stack.slice(head.length) : stack;
}

/** Preparation, strictly in order: preferences, database, then each bank one after another. */
export async function prepare(
  prefs: Promise<PreferenceStore>,
  deps: PrepareDeps,
): Promise<Startup> {
  const log = deps.log ?? ((m: string) => console.debug(m));
  // Intl.DateTimeFormat carries the locale data of every locale; nothing to initialise.
  const preferences = await prefs;
  const database = deps.createDatabase();
  for (const id of BANK_IDS) {
    try {
      await deps.importBank(database, id);
    } catch (error) {
      log(`[Bank] import failed (${id}): ${String(error)}\n${stackTrace(error)}`);
    }
  }
  return { database, preferences };
}

/** Preparation and the splash's minimum time run together; the result is preparation's. */
export function bootstrap(
  prefs: Promise<PreferenceStore>,
  deps: PrepareDeps,
  minMs = SPLASH_MIN_MS,
): Promise<Startup> {
  return notBefore(prepare(prefs, deps), minMs);
}

/** `work`'s result, not before `minMs` from now: the splash's minimum runs beside the work. */
export async function notBefore<T>(work: Promise<T>, minMs = SPLASH_MIN_MS): Promise<T> {
  const [result] = await Promise.all([
    work,
    new Promise<void>((resolve) => setTimeout(resolve, minMs)),
  ]);
  return result;
}
