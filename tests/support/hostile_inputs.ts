// Inputs that make a naive parser backtrack or rescan: long runs of blanks, emphasis
// characters, arrows, blank lines, unclosed fences and marks. Each takes a length in characters
// and gives a text of about that length, so tests run them small and benchmarks large.

const repeatTo = (unit: string, n: number) => unit.repeat(Math.max(1, Math.ceil(n / unit.length)));

export interface HostileInput {
  readonly name: string;
  readonly text: (n: number) => string;
}

export const hostileInputs = {
  /** A message with an arrow, then only blanks: no colon follows. */
  arrowThenBlanks: {
    name: 'msg with "->" and blanks, no colon',
    text: (n: number) => `seq: a | b\nmsg: a -> ${' '.repeat(n)}b`,
  },
  /** A message that is nothing but arrows. */
  arrows: {
    name: 'msg of arrows, no colon',
    text: (n: number) => `seq: a | b\nmsg: a${repeatTo('->', n)}b`,
  },
  /** Arrows with blanks between them and one colon at the end. */
  spacedArrows: {
    name: 'msg of spaced arrows, colon at the end',
    text: (n: number) => `seq: a | b\nmsg: a${repeatTo(' -> ', n)}b:`,
  },
  blankLines: { name: 'blank lines', text: (n: number) => '\n'.repeat(n) },
  spacedLines: { name: 'lines of spaces and tabs', text: (n: number) => repeatTo(' \t\n', n) },
  asterisks: { name: 'a run of *', text: (n: number) => '*'.repeat(n) },
  underscores: { name: 'a run of _', text: (n: number) => '_'.repeat(n) },
  backticks: { name: 'a run of backticks', text: (n: number) => '`'.repeat(n) },
  /** The same phrase over and over, for a quote that matches all but its end. */
  repeatedPhrase: { name: 'a repeated phrase', text: (n: number) => repeatTo('lorem ipsum ', n) },
  unclosedMarks: {
    name: 'unclosed mark headers',
    text: (n: number) => repeatTo('\uFDD01\uFDD1x ', n),
  },
  unmatchedFences: {
    name: 'unmatched opening fences',
    text: (n: number) => repeatTo('```js\n', n),
  },
  bareFences: { name: 'bare fence lines', text: (n: number) => repeatTo('```\n', n) },
} satisfies Record<string, HostileInput>;

/** A quote that matches the repeated phrase for its first 1,000 characters, then differs. */
export const nearMatchQuote = `${repeatTo('lorem ipsum ', 1000).slice(0, 1000)}!`;
