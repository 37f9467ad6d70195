// Japanese short texts break between phrases (a word with the particles and endings that follow
// it), never inside one. The browser's own phrase breaking still splits words ("整 / うまで",
// "毎日数億 / 行"), so the phrases are found here from the dictionary word breaks and the text
// is drawn with breaks only between them.
import { Fragment, type ReactNode } from 'react';

const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter('ja', { granularity: 'word' })
    : undefined;

const KANA = /[\p{sc=Hiragana}\p{sc=Katakana}]/u;
const HIRAGANA_ONLY = /^[\p{sc=Hiragana}ー゛゜]+$/u;
const OPENING = /^[「『（(【〔［[“‘〈《]+$/u;
const CLOSING = /^[」』）)】〕］\]”’〉》]+$/u;
const CLAUSE_MARK = /^[、。，．,.・：:；;！!？?…‥〜~]+$/u;
const SPACE = /^\s+$/u;

type Kind = 'content' | 'ending' | 'open' | 'closing' | 'clause' | 'space';

function kindOf(segment: string): Kind {
  if (SPACE.test(segment)) return 'space';
  if (OPENING.test(segment)) return 'open';
  if (CLOSING.test(segment)) return 'closing';
  if (CLAUSE_MARK.test(segment)) return 'clause';
  if (HIRAGANA_ONLY.test(segment)) return 'ending';
  return 'content';
}

/**
 * The phrases of a Japanese text, in order; joined they give the text back. A phrase starts at
 * a content word (kanji, katakana, Latin, digits, an opening bracket) that follows hiragana or a
 * closing bracket, and at anything that follows a clause or sentence mark; hiragana words,
 * closing marks and spaces stay with what precedes them. A text without kana is one phrase.
 */
export function japanesePhrases(text: string): string[] {
  if (segmenter === undefined || !KANA.test(text)) return text === '' ? [] : [text];
  const phrases: string[] = [];
  let current = '';
  let previous: Kind | undefined;
  for (const { segment } of segmenter.segment(text)) {
    const kind = kindOf(segment);
    const word = kind === 'content' || kind === 'open';
    const starts =
      ((previous === 'ending' || previous === 'closing') && word) ||
      (previous === 'clause' && kind !== 'clause' && kind !== 'closing' && kind !== 'space');
    if (starts && current !== '') {
      phrases.push(current);
      current = '';
    }
    current += segment;
    // A space is a break of its own; what follows it is judged as after a content word.
    if (kind !== 'space') previous = kind === 'open' ? 'content' : kind;
  }
  if (current !== '') phrases.push(current);
  return phrases;
}

// A number and the word it counts or measures, joined by a space ("2 台", "約 40 秒"), stay on
// one line: a break at that space strands the number.
const NUMBER_GROUP =
  /(?:[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}] )?[0-9０-９][0-9０-９,.]*(?: [\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}])?/gu;

function withNumbersKept(phrase: string): ReactNode {
  const out: ReactNode[] = [];
  let last = 0;
  for (const match of phrase.matchAll(NUMBER_GROUP)) {
    if (!match[0].includes(' ')) continue;
    const at = match.index;
    if (at > last) out.push(phrase.slice(last, at));
    out.push(
      <span key={at} style={{ whiteSpace: 'nowrap' }}>
        {match[0]}
      </span>,
    );
    last = at + match[0].length;
  }
  if (last === 0) return phrase;
  if (last < phrase.length) out.push(phrase.slice(last));
  return out;
}

/**
 * The words of one phrase, each with its endings and marks: hiragana endings, closing and clause
 * marks and spaces stay with the word before them, an opening bracket with the word after it,
 * and a number with the unit after it.
 */
function wordsOf(phrase: string): string[] {
  if (segmenter === undefined) return [phrase];
  const words: string[] = [];
  let pending = '';
  for (const { segment } of segmenter.segment(phrase)) {
    const kind = kindOf(segment);
    if (kind === 'open') {
      pending += segment;
    } else if (
      words.length > 0 &&
      (kind !== 'content' || /[0-9０-９]\s+$/u.test(words[words.length - 1]))
    ) {
      // Endings, marks and spaces join the word before; so does the unit after a number.
      words[words.length - 1] += pending + segment;
      pending = '';
    } else {
      words.push(pending + segment);
      pending = '';
    }
  }
  if (pending !== '') words.push(pending);
  return words;
}

/** A phrase as drawn: the spaces around it stay outside its box, where a line may end. */
interface PhraseParts {
  lead: string;
  words: string[];
  tail: string;
}

const cache = new Map<string, PhraseParts[]>();
const CACHE_LIMIT = 2000;

// Segmenting is the costly part of drawing, so a text is split into phrases and words once.
function cachedParts(text: string): PhraseParts[] {
  let parts = cache.get(text);
  if (parts === undefined) {
    parts = japanesePhrases(text).map((phrase) => {
      const [, lead, body, tail] = /^(\s*)([\s\S]*?)(\s*)$/u.exec(phrase)!;
      return { lead, words: body === '' ? [] : wordsOf(body), tail };
    });
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(text, parts);
  }
  return parts;
}

// Every element under lang ja gets the browser's phrase breaking from the app's global style,
// so each box sets its own.
const PHRASE_BOX = { display: 'inline-block', maxWidth: '100%', wordBreak: 'keep-all' } as const;

/**
 * `text` with line breaks only between its phrases (and at spaces between them). Each phrase is
 * an unbreakable box on its line; one wider than a whole line breaks between its words, and a
 * word wider than that anywhere, rather than spill out. Text without kana comes back as is.
 */
export function phrased(text: string, key?: string | number): ReactNode {
  if (!KANA.test(text)) return text;
  return (
    <span
      key={key}
      className="ja-phrases"
      style={{ wordBreak: 'keep-all', overflowWrap: 'anywhere' }}
    >
      {cachedParts(text).map(({ lead, words, tail }, i) => {
        return (
          <Fragment key={i}>
            {lead}
            {words.length === 0 ? null : (
              <span style={PHRASE_BOX}>
                {words.map((word, j) => (
                  <Fragment key={j}>
                    {j > 0 ? <wbr /> : null}
                    {withNumbersKept(word)}
                  </Fragment>
                ))}
              </span>
            )}
            {tail}
          </Fragment>
        );
      })}
    </span>
  );
}
