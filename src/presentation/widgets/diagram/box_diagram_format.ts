// The line-oriented box-diagram format: "key: value" statements that make a vertical chain.
// The reader is lenient: nothing is rejected, and a line it does not understand becomes a note.
import { trimDiagramText as trim } from './diagram_text';

/**
 * The one list behind both the runtime values and the `DiagramKind` type, so a kind added here
 * reaches both. These are node kinds, not the keys of the text: the key `case` yields `caseRow`.
 */
export const DIAGRAM_KINDS = [
  'step',
  'branch',
  'end',
  'layer',
  'fan',
  'caseRow',
  'note',
  'loop',
  'dash',
] as const;
export type DiagramKind = (typeof DIAGRAM_KINDS)[number];

export interface FanChild {
  readonly title: string;
  readonly sub?: string;
}

/**
 * Optional properties are left out when the source lacks them; an empty string means that the
 * source gave an empty one.
 */
export interface DiagramNode {
  readonly kind: DiagramKind;
  readonly title: string;
  readonly lines: readonly string[];
  readonly badge?: string;
  readonly children: readonly FanChild[];
  readonly caseLabel?: string;
  readonly arrowLabel?: string;
}

export interface DiagramSpec {
  /** Absent without a "title" line; an empty title counts as present. */
  readonly title?: string;
  readonly nodes: readonly DiagramNode[];
}

export interface DiagramFields {
  readonly title: string;
  readonly lines: readonly string[];
  readonly badge?: string;
}

const BOX_KEYS: Readonly<Record<string, DiagramKind>> = {
  step: 'step',
  branch: 'branch',
  end: 'end',
  layer: 'layer',
};
const TEXT_KEYS: Readonly<Record<string, DiagramKind>> = {
  note: 'note',
  loop: 'loop',
  dash: 'dash',
};
const KEYS = new Set([
  'title',
  'arrow',
  'case',
  'fan',
  ...Object.keys(BOX_KEYS),
  ...Object.keys(TEXT_KEYS),
]);

/** Splits a value at "|": empty pieces vanish, an "@" piece is the badge, the rest title and lines. */
export function diagramFields(value: string): DiagramFields {
  const collected: string[] = [];
  let badge: string | undefined;
  for (const raw of value.split('|')) {
    const piece = trim(raw);
    if (piece === '') continue;
    if (piece.startsWith('@')) badge = trim(piece.slice(1));
    else collected.push(piece);
  }
  const fields = { title: collected[0] ?? '', lines: collected.slice(1) };
  return badge === undefined ? fields : { ...fields, badge };
}

/**
 * Cuts at the first semicolon, so `a; b; c` becomes title `a` and sub `b; c`.
 */
function fanChild(entry: string): FanChild {
  const semi = entry.indexOf(';');
  if (semi < 0) return { title: entry };
  return { title: trim(entry.slice(0, semi)), sub: trim(entry.slice(semi + 1)) };
}

type NodeBody = Omit<DiagramNode, 'arrowLabel'>;

/**
 * `rest` is spread last so that it can replace the empty lines and children.
 */
function node(kind: DiagramKind, title: string, rest: Partial<NodeBody> = {}): NodeBody {
  return { kind, title, lines: [], children: [], ...rest };
}

function fromFields(kind: DiagramKind, f: DiagramFields, extra: Partial<NodeBody> = {}): NodeBody {
  const withBadge = f.badge === undefined ? {} : { badge: f.badge };
  return node(kind, f.title, { lines: f.lines, ...withBadge, ...extra });
}

/** Never fails: every input gives a diagram, possibly without nodes. */
export function parseDiagramSpec(source: string): DiagramSpec {
  let title: string | undefined;
  let pendingArrow: string | undefined;
  const nodes: DiagramNode[] = [];

  // Nodes are added through here alone, so a waiting arrow label lands on the very next node,
  // whatever its kind, and is then cleared. An arrow after the last node is dropped.
  const append = (body: NodeBody): void => {
    nodes.push(pendingArrow === undefined ? body : { ...body, arrowLabel: pendingArrow });
    pendingArrow = undefined;
  };

  for (const raw of source.split('\n')) {
    const line = trim(raw);
    if (line === '') continue;
    const colon = line.indexOf(':');
    const key = colon < 0 ? '' : trim(line.slice(0, colon));
    // This check must precede the `in` test below, which also accepts inherited names: without it
    // `constructor: x` would count as a text key instead of becoming a note.
    if (colon < 0 || !KEYS.has(key)) {
      append(node('note', line));
      continue;
    }
    const value = trim(line.slice(colon + 1));
    if (key === 'title') {
      title = value;
    } else if (key === 'arrow') {
      pendingArrow = value;
    } else if (key in TEXT_KEYS) {
      append(node(TEXT_KEYS[key], value));
    } else if (key === 'fan') {
      const f = diagramFields(value);
      const entries = f.title === '' ? f.lines : [f.title, ...f.lines];
      const withBadge = f.badge === undefined ? {} : { badge: f.badge };
      append(node('fan', '', { children: entries.map(fanChild), ...withBadge }));
    } else if (key === 'case') {
      const arrow = value.indexOf('->');
      if (arrow < 0) {
        append(fromFields('caseRow', diagramFields(value)));
      } else {
        const caseLabel = trim(value.slice(0, arrow));
        // Skips the two characters of the arrow and splits the rest: `a -> b -> c` gives the label
        // `a` and the title `b -> c`.
        append(fromFields('caseRow', diagramFields(trim(value.slice(arrow + 2))), { caseLabel }));
      }
    } else {
      // With the other known keys handled above, the key is one of `BOX_KEYS`, so the lookup finds
      // a kind.
      append(fromFields(BOX_KEYS[key], diagramFields(value)));
    }
  }
  return title === undefined ? { nodes } : { title, nodes };
}
