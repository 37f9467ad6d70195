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

const SEQ_LINE = /^\s*seq\s*:/m;
const MESSAGE = /^(.+?)\s*->\s*([^:]+?)\s*:\s*(.*)$/;
const TITLE = /^\s*title\s*:\s*(.+)$/m;

/** Whether some line starts (after optional white space) with "seq" and a colon. */
export function looksLikeSequence(source: string): boolean {
  return SEQ_LINE.test(source);
}

/** The title a sequence card shows: the first "title:" line's text, or undefined. */
export function sequenceTitle(source: string): string | undefined {
  const m = TITLE.exec(source);
  return m === null ? undefined : trim(m[1]);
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
        const m = MESSAGE.exec(value);
        if (m === null) break;
        const from = participants.indexOf(trim(m[1]));
        const to = participants.indexOf(trim(m[2]));
        if (from < 0 || to < 0) break;
        rows.push({ kind: 'message', from, to, label: trim(m[3]), isReturn: key === 'ret' });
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
