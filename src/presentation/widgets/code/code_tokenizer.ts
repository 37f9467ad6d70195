// A small rule-based highlighter: one left-to-right pass over the code, no parsing beyond single
// tokens. The concatenated token texts always give the input back.

export const CODE_TOKEN_KINDS = [
  'plain',
  'comment',
  'string',
  'number',
  'keyword',
  'meta',
] as const;
/**
 * Derived from the list above, so a new kind is added there. The palette indexes its theme by
 * kind, so a new kind also needs a colour field in CodeHighlightTheme to compile.
 */
export type CodeTokenKind = (typeof CODE_TOKEN_KINDS)[number];

export class CodeToken {
  constructor(
    readonly text: string,
    readonly kind: CodeTokenKind,
  ) {}

  equals(other: CodeToken): boolean {
    return this.text === other.text && this.kind === other.kind;
  }

  /**
   * Gives the "kind(text)" form that the tests compare, with line feeds escaped to keep a token on
   * one line.
   */
  toString(): string {
    return `${this.kind}(${this.text.replace(/\n/g, '\\n')})`;
  }
}

/**
 * The rules that tokenizeCode consults for one language. Block comments are pairs of opener and
 * closer, and they do not nest: the first closer after the opener ends the comment. When
 * caseInsensitive is set, the word read from the code is lower-cased before the look-up, so both
 * word sets must then be written in lower case.
 */
interface Lang {
  readonly keywords: ReadonlySet<string>;
  readonly lineStartWords: ReadonlySet<string>;
  readonly lineComments: readonly string[];
  readonly blockComments: readonly (readonly [string, string])[];
  readonly quotes: readonly string[];
  readonly tripleQuotes: boolean;
  readonly caseInsensitive: boolean;
  /** Words directly followed by ":" at the start of a line are keys. */
  readonly yamlKeys: boolean;
}

/**
 * Splits on single spaces, so each piece of a list joined with "+" must end in a space, except the
 * last. Without it, "for " and "from" would fuse into one word that matches neither.
 */
const words = (list: string): ReadonlySet<string> => new Set(list.split(' '));
const NONE: ReadonlySet<string> = new Set();
const DQ = '"';
const SQ = "'";

const PY = words(
  'and as assert async await break class continue def del elif else except False finally for ' +
    'from global if import in is lambda None nonlocal not or pass raise return True try while ' +
    'with yield self',
);
const SH = words(
  'if then else elif fi for while do done case esac function return export local echo cd ' +
    'source set unset exit sudo',
);
const JS = words(
  'async await break case catch class const continue default delete do else export extends ' +
    'false finally for from function if import in instanceof let new null of return super ' +
    'switch this throw true try typeof undefined var void while yield',
);
const DART = words(
  'abstract as async await break case catch class const continue covariant default deferred ' +
    'do dynamic else enum export extends extension external factory false final finally for ' +
    'get if implements import in is late library mixin new null on operator part required ' +
    'rethrow return set static super switch this throw true try typedef var void while with ' +
    'yield bool int double String List Map Set Future Stream',
);
const LITERALS = words('true false null');
const DOCKER_LINE_START = words(
  'from run cmd label expose env add copy entrypoint volume user workdir arg onbuild ' +
    'stopsignal healthcheck shell',
);
const SQL = words(
  'select from where insert into values update set delete create table index view drop alter ' +
    'add join inner left right outer on group by order having limit offset and or not null is ' +
    'as distinct count sum avg min max primary key foreign references unique default varchar ' +
    'int integer text boolean timestamp begin commit rollback',
);

/**
 * Defaults that each language spreads first and then overrides. An array given by a language
 * replaces the default instead of adding to it, which is why JavaScript repeats both ordinary
 * quotes beside the backtick.
 */
const base: Lang = {
  keywords: NONE,
  lineStartWords: NONE,
  lineComments: [],
  blockComments: [],
  quotes: [DQ, SQ],
  tripleQuotes: false,
  caseInsensitive: false,
  yamlKeys: false,
};

const C_BLOCK = [['/*', '*/']] as const;

const PY_LANG: Lang = { ...base, keywords: PY, lineComments: ['#'], tripleQuotes: true };
const SH_LANG: Lang = { ...base, keywords: SH, lineComments: ['#'] };
const JS_LANG: Lang = {
  ...base,
  keywords: JS,
  lineComments: ['//'],
  blockComments: C_BLOCK,
  quotes: [DQ, SQ, '`'],
};
const DART_LANG: Lang = {
  ...base,
  keywords: DART,
  lineComments: ['//', '///'],
  blockComments: C_BLOCK,
};
const JSON_LANG: Lang = { ...base, keywords: LITERALS, quotes: [DQ] };
const YAML_LANG: Lang = { ...base, keywords: LITERALS, lineComments: ['#'], yamlKeys: true };
const DOCKER_LANG: Lang = {
  ...base,
  keywords: words('as'),
  lineStartWords: DOCKER_LINE_START,
  lineComments: ['#'],
  caseInsensitive: true,
};
/**
 * Double quotes are left out of the quotes, so a double-quoted name stays plain text and the words
 * inside it are still matched as keywords.
 */
const SQL_LANG: Lang = {
  ...base,
  keywords: SQL,
  lineComments: ['--'],
  blockComments: C_BLOCK,
  quotes: [SQ],
  caseInsensitive: true,
};
const XML_LANG: Lang = { ...base, blockComments: [['<!--', '-->']] };

/**
 * Keys must be lower case because tags are lower-cased before the look-up. Aliases share one rule
 * object.
 */
const LANGS: ReadonlyMap<string, Lang> = new Map([
  ...['py', 'python'].map((t) => [t, PY_LANG] as const),
  ...['sh', 'bash', 'shell', 'zsh', 'console'].map((t) => [t, SH_LANG] as const),
  ...['js', 'javascript', 'ts', 'typescript', 'node', 'nodejs'].map((t) => [t, JS_LANG] as const),
  ['dart', DART_LANG],
  ['json', JSON_LANG],
  ...['yaml', 'yml'].map((t) => [t, YAML_LANG] as const),
  ...['dockerfile', 'docker'].map((t) => [t, DOCKER_LANG] as const),
  ['sql', SQL_LANG],
  ...['xml', 'html'].map((t) => [t, XML_LANG] as const),
]);

/**
 * Tested before LANGS, so a tag listed here stays plain even if rules are later added for it.
 */
const NEVER_HIGHLIGHTED: ReadonlySet<string> = new Set([
  'markdown',
  'md',
  'text',
  'txt',
  'diff',
  '',
]);

/** The rule set of a fence tag (any capitalisation), or undefined when there is none. */
export function specOf(tag: string): Lang | undefined {
  return LANGS.get(tag.toLowerCase());
}

function isWordCode(c: number): boolean {
  return (
    (c >= 97 && c <= 122) || // a-z
    (c >= 65 && c <= 90) || // A-Z
    (c >= 48 && c <= 57) || // 0-9
    c === 95 || // _
    c === 36 // $
  );
}

/** ASCII letters, digits, "_" and "$". */
export function isWordChar(ch: string): boolean {
  return ch.length > 0 && isWordCode(ch.charCodeAt(0));
}

const LF = 10;
const SPACE = 32;
const TAB = 9;
const BACKSLASH = 92;
const COLON = 58;
const DOT = 46;

/**
 * Tries the rules at position p in a fixed order: comments, triple quotes, quotes, numbers, then
 * words. A string is consumed whole, so a "#" or "//" inside it is never tested as a comment. Each
 * pass moves p forward, which is what ends the loop.
 */
export function tokenizeCode(code: string, tag: string): CodeToken[] {
  if (code === '') return [];
  const lower = tag.toLowerCase();
  const lang = NEVER_HIGHLIGHTED.has(lower) ? undefined : LANGS.get(lower);
  if (lang === undefined) return [new CodeToken(code, 'plain')];

  const n = code.length;
  const out: CodeToken[] = [];
  // Pending plain text is always one contiguous stretch of the code, so keep only its start.
  let pending = 0;
  let p = 0;
  // True while only spaces and tabs have been passed since the start of the code or the last line
  // feed seen by the scan. Line-start words and YAML keys depend on it.
  let lineStart = true;

  // Flushes the waiting plain text, then adds the code from p to end as one token and moves both
  // positions there. For "x = 1" it is called with p at 4 and pending at 0, so it pushes "x = "
  // and then "1". Keeping the two slices adjacent is what lets the tokens join back into the
  // input.
  const emit = (end: number, kind: CodeTokenKind): void => {
    if (pending < p) out.push(new CodeToken(code.slice(pending, p), 'plain'));
    out.push(new CodeToken(code.slice(p, end), kind));
    p = end;
    pending = end;
  };

  scan: while (p < n) {
    for (const opener of lang.lineComments) {
      if (code.startsWith(opener, p)) {
        // The comment ends before its line feed, so the plain branch sees that character next and
        // sets lineStart again. That is why lineStart is not touched here.
        const lf = code.indexOf('\n', p + opener.length);
        emit(lf < 0 ? n : lf, 'comment');
        continue scan;
      }
    }
    for (const [opener, closer] of lang.blockComments) {
      if (code.startsWith(opener, p)) {
        const at = code.indexOf(closer, p + opener.length);
        // An unclosed block comment takes the rest of the code.
        emit(at < 0 ? n : at + closer.length, 'comment');
        lineStart = false;
        continue scan;
      }
    }
    // Has to come before the single quotes, which would otherwise read three quotes as an empty
    // string and the start of another.
    if (lang.tripleQuotes) {
      for (const triple of ['"""', "'''"]) {
        if (code.startsWith(triple, p)) {
          const at = code.indexOf(triple, p + 3);
          emit(at < 0 ? n : at + 3, 'string');
          lineStart = false;
          continue scan;
        }
      }
    }
    for (const quote of lang.quotes) {
      if (code.startsWith(quote, p)) {
        let i = p + quote.length;
        while (i < n) {
          const c = code.charCodeAt(i);
          if (c === BACKSLASH) {
            // Skips the escaped character as well, so an escaped quote does not close the string
            // and an escaped line feed does not end it.
            i += 2;
            continue;
          }
          // An unclosed string stops before the line feed, so one stray quote does not colour the
          // lines that follow.
          if (c === LF) break;
          if (code.startsWith(quote, i)) {
            i += quote.length;
            break;
          }
          i++;
        }
        // A backslash as the last character moves i one past the end: for a quote, "ab" and a
        // backslash, i reaches 5 while n is 4.
        emit(Math.min(i, n), 'string');
        lineStart = false;
        continue scan;
      }
    }

    const c = code.charCodeAt(p);
    if (c >= 48 && c <= 57) {
      let i = p + 1;
      while (i < n) {
        const d = code.charCodeAt(i);
        // Points are taken without counting them, so "1.2.3" is one number. Letters end it, so in
        // "1e5" only the 1 is a number.
        if ((d >= 48 && d <= 57) || d === DOT) i++;
        else break;
      }
      emit(i, 'number');
      lineStart = false;
      continue;
    }
    // Leaves the character in the pending text. Characters outside ASCII also pass here one UTF-16
    // unit at a time, but no token starts between the halves of a pair, so the pair stays whole in
    // the slice.
    if (!isWordCode(c)) {
      p++;
      if (c === LF) lineStart = true;
      else if (c !== SPACE && c !== TAB) lineStart = false;
      continue;
    }

    let i = p + 1;
    // Takes the longest run of word characters, digits included, so "abc123" is one word and its
    // digits never reach the number rule.
    while (i < n && isWordCode(code.charCodeAt(i))) i++;
    const raw = code.slice(p, i);
    const w = lang.caseInsensitive ? raw.toLowerCase() : raw;
    // The order decides between matches: in a Dockerfile a line-start word wins over a keyword,
    // and in YAML "true:" is a keyword and not a key. The colon must follow the word directly and
    // is left for the plain text. At the end of the code charCodeAt gives NaN, which does not
    // equal COLON.
    if (lineStart && lang.lineStartWords.has(w)) {
      emit(i, 'meta');
    } else if (lang.keywords.has(w)) {
      emit(i, 'keyword');
    } else if (lang.yamlKeys && lineStart && code.charCodeAt(i) === COLON) {
      emit(i, 'meta');
    } else {
      p = i; // stays in the pending plain text
    }
    lineStart = false;
  }
  // Flushes the plain text after the last token, or the whole code when no rule matched.
  if (pending < n) out.push(new CodeToken(code.slice(pending, n), 'plain'));
  return out;
}
