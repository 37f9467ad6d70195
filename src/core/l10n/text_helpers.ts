// Pieces shared by the three catalogues.

import type { AppLang } from './app_lang';

/** The version of this build, shown in settings and compared by the updater. */
export const INSTALLED_VERSION = '1.0.1';

/** A clock text: m:ss below an hour, h:mm:ss from an hour on; negative counts as 0. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.trunc(total / 3600);
  const m = Math.trunc((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number): string => String(n).padStart(2, '0');
  return h === 0 ? `${m}:${two(s)}` : `${h}:${two(m)}:${two(s)}`;
}

export function difficultyShort(level: number): string {
  return `Lv${level}`;
}

/** The text of the first row whose key equals `key` exactly; any other key gets the last row. */
export function keyed(rows: readonly (readonly [string, string])[], key: string): string {
  for (const [k, text] of rows) if (k === key) return text;
  return rows[rows.length - 1][1];
}

/** A row by position; positions past the table get the last row. */
export function indexed(rows: readonly string[], index: number): string {
  return rows[index] ?? rows[rows.length - 1];
}

/** Content in Japanese needs no note that it is only in Japanese. */
export function unlessJapanese(readingLang: AppLang, note: string): string | undefined {
  return readingLang.code === 'ja' ? undefined : note;
}

/** An error as the text shown to the learner. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
