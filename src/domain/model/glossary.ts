// An exam's glossary, merged with the learner's own terms, with ranked look-up and whole-word
// matching of terms in running text.
import { AppLang } from '../../core/l10n/app_lang';
import {
  AssetFormatError,
  asObject,
  checkSuffixed,
  optionalArray,
  optionalString,
  requiredString,
} from './json_read';
import { LocalizedText } from './localized_text';
import { TextbookTrack } from './textbook';

export type TermKind =
  | 'concept'
  | 'param'
  | 'field'
  | 'value'
  | 'endpoint'
  | 'command'
  | 'file'
  | 'feature'
  | 'pattern'
  | 'spec';

const parsedKinds: readonly TermKind[] = [
  'param',
  'field',
  'value',
  'endpoint',
  'command',
  'file',
  'feature',
  'pattern',
  'spec',
];

export const TermKind = {
  values: ['concept', ...parsedKinds] as readonly TermKind[],
  /** The member named exactly `text`; anything else is a concept. */
  parse(text: string | null | undefined): TermKind {
    return parsedKinds.find((k) => k === text) ?? 'concept';
  },
} as const;

const japanesePattern = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff]/;

/** Whether `text` holds kana or a CJK ideograph. */
export function containsJapanese(text: string): boolean {
  return japanesePattern.test(text);
}

export interface GlossaryTermInit {
  term: string;
  aliases?: readonly string[];
  definition?: LocalizedText;
  kind?: TermKind;
  source?: string;
  domain?: string;
  track?: TextbookTrack;
  userId?: string;
  isUser?: boolean;
}

export class GlossaryTerm {
  readonly term: string;
  readonly aliases: readonly string[];
  readonly definition: LocalizedText;
  readonly kind: TermKind;
  /** The asset's source text, or for a learner term the section key where it was added. */
  readonly source: string | undefined;
  readonly domain: string | undefined;
  readonly track: TextbookTrack;
  readonly userId: string | undefined;
  readonly isUser: boolean;

  // Lowered forms, computed once: look-up runs on every keystroke over the whole glossary.
  private readonly _termLower: string;
  private readonly _aliasesLower: readonly string[];
  private _definitionLower: readonly string[] | undefined;

  constructor(init: GlossaryTermInit) {
    this.term = init.term;
    this.aliases = [...(init.aliases ?? [])];
    this.definition = init.definition ?? LocalizedText.empty;
    this.kind = init.kind ?? 'concept';
    this.source = init.source;
    this.domain = init.domain;
    this.track = init.track ?? 'exam';
    this.userId = init.userId;
    this.isUser = init.isUser ?? false;
    this._termLower = this.term.toLowerCase();
    this._aliasesLower = this.aliases.map((a) => a.toLowerCase());
  }

  /** Reads one asset term; throws `AssetFormatError` on any fault. */
  static fromJson(json: unknown): GlossaryTerm {
    const o = asObject(json, 'term');
    const term = requiredString(o, 'term', 'term');
    const what = `term "${term}"`;
    const aliases = optionalArray(o, 'aliases', what).map((a) => {
      if (typeof a !== 'string') throw new AssetFormatError(`${what}: aliases must be strings`);
      return a;
    });
    checkSuffixed(o, 'def', what);
    return new GlossaryTerm({
      term,
      aliases,
      definition: LocalizedText.fromSuffixed(o, 'def'),
      kind: TermKind.parse(optionalString(o, 'kind', what)),
      source: optionalString(o, 'source', what),
      domain: optionalString(o, 'domain', what),
      track: TextbookTrack.parse(optionalString(o, 'track', what)),
    });
  }

  /**
   * A learner's own term: trimmed headword, comma-separated aliases, the definition for every
   * language, added in the section `sectionId`.
   */
  static fromUserTerm(
    userId: string,
    term: string,
    aliasesText: string,
    definition: string,
    sectionId: string | undefined,
  ): GlossaryTerm {
    return new GlossaryTerm({
      term: term.trim(),
      aliases: aliasesText
        .split(',')
        .map((a) => a.trim())
        .filter((a) => a !== ''),
      definition: LocalizedText.fromSingle(definition),
      kind: 'concept',
      source: sectionId,
      track: 'exam',
      userId,
      isUser: true,
    });
  }

  def(lang: AppLang): string {
    return this.definition.of(lang);
  }

  /** Every alias for Japanese; for other languages only those without Japanese script. */
  aliasesFor(lang: AppLang): readonly string[] {
    return lang === AppLang.ja ? this.aliases : this.aliases.filter((a) => !containsJapanese(a));
  }

  /** Look-up score for an already trimmed and lowered query; 0 when it does not match. */
  _scoreFor(q: string): number {
    const base = this._baseScore(q);
    return base > 0 && this.isUser ? base + 50 : base;
  }

  /** Whether the headword or an alias occurs as a whole word in already lowered text. */
  _occursIn(lowered: string): boolean {
    return (
      containsWord(lowered, this._termLower) ||
      this._aliasesLower.some((a) => containsWord(lowered, a))
    );
  }

  private _baseScore(q: string): number {
    const t = this._termLower;
    const aliases = this._aliasesLower;
    if (t === q) return 1000;
    if (aliases.some((a) => a === q)) return 900;
    if (t.startsWith(q)) return 800;
    if (aliases.some((a) => a.startsWith(q))) return 700;
    if (t.includes(q)) return 600;
    if (aliases.some((a) => a.includes(q))) return 500;
    this._definitionLower ??= this.definition.all.map((d) => d.toLowerCase());
    if (this._definitionLower.some((d) => d.includes(q))) return 300;
    return 0;
  }
}

export class Glossary {
  static readonly empty = new Glossary([]);

  constructor(readonly terms: readonly GlossaryTerm[]) {}

  /** Reads a whole glossary asset; throws `AssetFormatError` on any fault. */
  static fromJson(json: unknown): Glossary {
    const o = asObject(json, 'glossary');
    return new Glossary(optionalArray(o, 'terms', 'glossary').map((t) => GlossaryTerm.fromJson(t)));
  }

  /** At most `limit` terms matching `query`, best first. */
  lookup(query: string, limit: number): GlossaryTerm[] {
    const q = query.trim().toLowerCase();
    if (q === '') return [];
    const hits: { term: GlossaryTerm; score: number; index: number }[] = [];
    this.terms.forEach((term, index) => {
      const score = term._scoreFor(q);
      if (score > 0) hits.push({ term, score, index });
    });
    hits.sort(
      (a, b) => b.score - a.score || a.term.term.length - b.term.term.length || a.index - b.index,
    );
    return hits.slice(0, Math.max(0, limit)).map((h) => h.term);
  }

  /** The terms whose headword or an alias occurs in `text` as a whole word, in glossary order. */
  match(text: string): GlossaryTerm[] {
    const lowered = text.toLowerCase();
    return this.terms.filter((t) => t._occursIn(lowered));
  }

  /** A glossary with `userTerms` in front of this one's terms. */
  withUserTerms(userTerms: readonly GlossaryTerm[]): Glossary {
    return new Glossary([...userTerms, ...this.terms]);
  }
}

function isWordChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a)
  );
}

/** Whether `word` occurs in `text` with no ASCII letter or digit right before or after it. */
function containsWord(text: string, word: string): boolean {
  if (word === '') return false;
  for (let i = text.indexOf(word); i >= 0; i = text.indexOf(word, i + 1)) {
    const end = i + word.length;
    const before = i === 0 || !isWordChar(text.charCodeAt(i - 1));
    const after = end === text.length || !isWordChar(text.charCodeAt(end));
    if (before && after) return true;
  }
  return false;
}
