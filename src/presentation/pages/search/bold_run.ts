// Where a snippet shows its match in bold. Lower-casing can change a text's length (İ becomes
// i plus a combining dot), so the match is found in a lowered copy that remembers, for every
// unit, the character of the snippet it came from; the bold run is then cut from the snippet
// itself and keeps its own letters.

export interface BoldRun {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

interface Lowered {
  readonly text: string;
  /** For each UTF-16 unit of `text`: the start and end of its character in the original. */
  readonly from: readonly number[];
  readonly to: readonly number[];
}

// One character at a time, so a query and a snippet lower the same way whatever surrounds them.
function lowered(original: string): Lowered {
  let text = '';
  const from: number[] = [];
  const to: number[] = [];
  let i = 0;
  for (const ch of original) {
    const low = ch.toLowerCase();
    text += low;
    for (let k = 0; k < low.length; k++) {
      from.push(i);
      to.push(i + ch.length);
    }
    i += ch.length;
  }
  return { text, from, to };
}

function lowerText(s: string): string {
  let out = '';
  for (const ch of s) out += ch.toLowerCase();
  return out;
}

/** The first case-insensitive match of `query` in `snippet`, or none. */
export function boldRun(snippet: string, query: string): BoldRun | undefined {
  if (query === '') return undefined;
  const low = lowered(snippet);
  const q = lowerText(query);
  const at = low.text.indexOf(q);
  if (at < 0) return undefined;
  const start = low.from[at];
  const end = low.to[at + q.length - 1];
  return {
    before: snippet.slice(0, start),
    match: snippet.slice(start, end),
    after: snippet.slice(end),
  };
}
