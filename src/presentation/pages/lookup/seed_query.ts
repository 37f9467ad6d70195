// The query a sheet opened on a selection starts with: one line of at most 40 characters.
import { trimBlank } from '../../widgets/markdown/text_annotation';

const SEED_LENGTH = 40;

/** Trimmed, every run of white space one space, cut to its first 40 UTF-16 units. */
export function seedQuery(text: string): string {
  const line = trimBlank(text).replace(/\s+/g, ' ');
  return line.length > SEED_LENGTH ? line.slice(0, SEED_LENGTH) : line;
}
