// The sequence-diagram format: participants, then numbered messages, returns, dividers and
// notes. Unlike the box format it drops what it does not understand.
import { trimDiagramText as trim } from './diagram_text';

export type SeqRow = SeqMessage | SeqDivider | SeqNote;

export interface SeqMessage {
  readonly kind: 'message';
  readonly from: number;
  readonly to: number;
  readonly label: string;
  readonly isReturn: boolean;
}

export interface SeqDivider {
  readonly kind: 'divider';
  readonly label: string;
}

export interface SeqNote {
  readonly kind: 'note';
  readonly text: string;
}

export interface SequenceSpec {
  readonly participants: readonly string[];
  readonly rows: readonly SeqRow[];
}

// Leading white space stays within the line: a class that also takes line breaks lets each
// line start retry across every blank line below it.
const SEQ_LINE = /^[^\S\n\r\u2028\u2029]*seq\s*:/m;
const TITLE = /^[^\S\n\r\u2028\u2029]*title\s*:\s*(.+)$/m;

/** Whether some line starts (after optional white space) with "seq" and a colon. */
export function looksLikeSequence(source: string): boolean {
  return SEQ_LINE.test(source);
}

/** The title a sequence card shows: the first "title:" line's text, or undefined. */
export function sequenceTitle(source: string): string | undefined {
  const m = TITLE.exec(source);
  return m === null ? undefined : trim(m[1]);
}

// What `.` does not match, and so what the message pattern's sender and label cannot hold.
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const SPACE = /\s/;

function firstIndex(text: string, pattern: RegExp): number {
  const m = pattern.exec(text);
  return m === null ? -1 : m.index;
}

/**
 * Sender, receiver and label of a message value, split as the pattern
 * `^(.+?)\s*->\s*([^:]+?)\s*:\s*(.*)$` splits it: at the first "->" that leads to a valid rest
 * and at the first colon after that arrow. Found with index searches, in linear time: the
 * pattern itself backtracks cubically over a run of blanks with no colon.
 */
export function splitMessage(
  value: string,
): { sender: string; receiver: string; label: string } | undefined {
  const firstBreak = firstIndex(value, LINE_BREAK);
  let lastBreak = -1;
  for (let i = value.length - 1; i >= 0; i--) {
    if (LINE_BREAK.test(value[i])) {
      lastBreak = i;
      break;
    }
  }
  // The first non-blank position after each colon tried, so a colon is scanned past once.
  const labelStarts = new Map<number, number>();
  for (let arrow = value.indexOf('->', 1); arrow >= 0; arrow = value.indexOf('->', arrow + 1)) {
    // The sender is the text before the blanks that precede the arrow; it must be non-empty
    // and, like any `.` match, hold no line break.
    let senderEnd = arrow;
    while (senderEnd > 1 && SPACE.test(value[senderEnd - 1])) senderEnd--;
    if (firstBreak >= 0 && firstBreak < senderEnd) return undefined;
    const colon = value.indexOf(':', arrow + 2);
    if (colon < 0) return undefined;
    if (colon === arrow + 2) continue;
    let labelStart = labelStarts.get(colon);
    if (labelStart === undefined) {
      labelStart = colon + 1;
      while (labelStart < value.length && SPACE.test(value[labelStart])) labelStart++;
      labelStarts.set(colon, labelStart);
    }
    if (lastBreak >= labelStart) continue;
    return {
      sender: trim(value.slice(0, senderEnd)),
      receiver: trim(value.slice(arrow + 2, colon)),
      label: trim(value.slice(colon + 1)),
    };
  }
  return undefined;
}

/** Never fails. */
export function parseSequenceSpec(source: string): SequenceSpec {
  const participants: string[] = [];
  const rows: SeqRow[] = [];
  for (const raw of source.split('\n')) {
    const line = trim(raw);
    const colon = line.indexOf(':');
    if (line === '' || colon < 0) continue;
    const key = trim(line.slice(0, colon));
    const value = trim(line.slice(colon + 1));
    switch (key) {
      case 'seq':
        for (const piece of value.split('|')) {
          const name = trim(piece);
          if (name !== '') participants.push(name);
        }
        break;
      case 'msg':
      case 'ret': {
        const m = splitMessage(value);
        if (m === undefined) break;
        const from = participants.indexOf(m.sender);
        const to = participants.indexOf(m.receiver);
        if (from < 0 || to < 0) break;
        rows.push({ kind: 'message', from, to, label: m.label, isReturn: key === 'ret' });
        break;
      }
      case 'alt':
        rows.push({ kind: 'divider', label: value });
        break;
      case 'note':
        rows.push({ kind: 'note', text: value });
        break;
      default:
        break;
    }
  }
  return { participants, rows };
}
