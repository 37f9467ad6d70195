// Content in up to three languages, as stored in the `*_l10n` columns and read with fallbacks.
import { AppLang } from '../../core/l10n/app_lang';
import { isJsonObject, type JsonObject } from './json_read';

function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

const suffixedKeyCache = new Map<string, readonly string[]>();

/**
 * `nameJa`, `nameEn`, `nameKo` for the base "name", in `AppLang.values` order. Kept per base:
 * a bank reads the same few keys off every question, and a key made anew each time is slower
 * to look up than the same string again.
 */
export function suffixedKeys(base: string): readonly string[] {
  let keys = suffixedKeyCache.get(base);
  if (!keys) {
    keys = AppLang.values.map((l) => base + l.code.charAt(0).toUpperCase() + l.code.slice(1));
    suffixedKeyCache.set(base, keys);
  }
  return keys;
}

/** Own entries of a JSON object in key order; never the prototype. */
function ownEntries(json: JsonObject): [string, unknown][] {
  return Object.keys(json).map((k) => [k, json[k]]);
}

function ownValue(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** Parses a stored column value; anything unreadable gives undefined. */
function parseObject(raw: string): JsonObject | undefined {
  if (raw === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The text form of a JSON value, as a list item of key points. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

function listEquals(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((s, i) => s === b[i]);
}

/** A text with one rendering per language code, or one text for every language. */
export class LocalizedText {
  static readonly empty = new LocalizedText(new Map(), undefined);

  private constructor(
    /** Renderings by language code, in insertion order; empty when `single` is set. */
    readonly texts: ReadonlyMap<string, string>,
    /** One text that serves every language. */
    readonly single: string | undefined,
  ) {}

  /** A value from renderings keyed by language code, kept in the given order. */
  static fromTexts(
    texts: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  ): LocalizedText {
    const map =
      texts instanceof Map
        ? new Map(texts)
        : new Map(Object.keys(texts).map((k) => [k, (texts as Record<string, string>)[k]]));
    return map.size === 0 ? LocalizedText.empty : new LocalizedText(map, undefined);
  }

  /** One text for every language. */
  static fromSingle(text: string): LocalizedText {
    return new LocalizedText(new Map(), text);
  }

  /**
   * Reads `<base>Ja`, `<base>En`, `<base>Ko` of an asset object in that order. Only non-blank
   * strings enter, untrimmed; other values and missing keys are skipped.
   */
  static fromSuffixed(json: unknown, base: string): LocalizedText {
    if (!isJsonObject(json)) return LocalizedText.empty;
    const texts = new Map<string, string>();
    const keys = suffixedKeys(base);
    AppLang.values.forEach((lang, i) => {
      const value = ownValue(json, keys[i]);
      if (typeof value === 'string' && !isBlank(value)) texts.set(lang.code, value);
    });
    // The map is new and private here, so it is kept rather than copied.
    return texts.size === 0 ? LocalizedText.empty : new LocalizedText(texts, undefined);
  }

  /** Parses a stored `*_l10n` value. Never throws: unreadable input gives the empty value. */
  static decode(raw: string): LocalizedText {
    const json = parseObject(raw);
    if (json === undefined) return LocalizedText.empty;
    const texts = new Map<string, string>();
    for (const [key, value] of ownEntries(json)) {
      if (typeof value === 'string' && value.length > 0) texts.set(key, value);
    }
    return LocalizedText.fromTexts(texts);
  }

  /** `decode(raw).all` without building the value: every non-empty text of a stored value. */
  static decodeAll(raw: string): string[] {
    const json = parseObject(raw);
    if (json === undefined) return [];
    const out: string[] = [];
    for (const [, value] of ownEntries(json)) {
      if (typeof value === 'string' && value.length > 0) out.push(value);
    }
    return out;
  }

  /** The JSON text stored in a `*_l10n` column. A single text is written under every code. */
  encode(): string {
    const out: Record<string, string> = {};
    if (this.single !== undefined) {
      for (const lang of AppLang.values) out[lang.code] = this.single;
    } else {
      for (const [code, text] of this.texts) out[code] = text;
    }
    return JSON.stringify(out);
  }

  /** The text to show for `lang`: that language, else Japanese, else any non-blank rendering. */
  of(lang: AppLang): string {
    return this._raw(lang) ?? this._raw(AppLang.ja) ?? this._anyValue ?? '';
  }

  /** Whether a rendering for exactly this language exists (no fallback). */
  has(lang: AppLang): boolean {
    return this._raw(lang) !== undefined;
  }

  /** True when the value holds no non-blank text. */
  get isEmpty(): boolean {
    return isBlank(this.of(AppLang.ja));
  }

  /** Every stored text, for matching a query against all languages. */
  get all(): readonly string[] {
    return this.single !== undefined ? [this.single] : [...this.texts.values()];
  }

  equals(other: LocalizedText): boolean {
    if (this.single !== other.single || this.texts.size !== other.texts.size) return false;
    const a = [...this.texts];
    const b = [...other.texts];
    return a.every(([k, v], i) => b[i][0] === k && b[i][1] === v);
  }

  toString(): string {
    if (this.single !== undefined) return `LocalizedText(${this.single})`;
    const entries = [...this.texts].map(([k, v]) => `${k}: ${v}`).join(', ');
    return `LocalizedText({${entries}})`;
  }

  private _raw(lang: AppLang): string | undefined {
    if (this.single !== undefined) return this.single;
    const text = this.texts.get(lang.code);
    return text !== undefined && !isBlank(text) ? text : undefined;
  }

  private get _anyValue(): string | undefined {
    for (const text of this.texts.values()) {
      if (!isBlank(text)) return text;
    }
    return undefined;
  }
}

const keyPointsBase = 'keyPoints';

/** One list of strings per language code (a question's key points). */
export class LocalizedList {
  static readonly empty = new LocalizedList(new Map());

  private constructor(readonly lists: ReadonlyMap<string, readonly string[]>) {}

  /** A value from lists keyed by language code; empty lists are dropped. */
  static fromLists(
    lists: ReadonlyMap<string, readonly string[]> | Readonly<Record<string, readonly string[]>>,
  ): LocalizedList {
    const entries: [string, readonly string[]][] =
      lists instanceof Map
        ? [...lists]
        : Object.keys(lists).map((k) => [k, (lists as Record<string, readonly string[]>)[k]]);
    const map = new Map<string, readonly string[]>();
    for (const [code, list] of entries) {
      if (list.length > 0) map.set(code, [...list]);
    }
    return map.size === 0 ? LocalizedList.empty : new LocalizedList(map);
  }

  /** Reads `keyPointsJa`, `keyPointsEn`, `keyPointsKo` of a bank question; non-empty arrays only. */
  static fromSuffixed(json: unknown): LocalizedList {
    if (!isJsonObject(json)) return LocalizedList.empty;
    const lists = new Map<string, readonly string[]>();
    const keys = suffixedKeys(keyPointsBase);
    AppLang.values.forEach((lang, i) => {
      const value = ownValue(json, keys[i]);
      if (Array.isArray(value) && value.length > 0) lists.set(lang.code, value.map(textForm));
    });
    return LocalizedList.fromLists(lists);
  }

  /** Parses a stored `key_points_l10n` value. Never throws. */
  static decode(raw: string): LocalizedList {
    const json = parseObject(raw);
    if (json === undefined) return LocalizedList.empty;
    const lists = new Map<string, readonly string[]>();
    for (const [key, value] of ownEntries(json)) {
      if (Array.isArray(value) && value.length > 0) lists.set(key, value.map(textForm));
    }
    return LocalizedList.fromLists(lists);
  }

  /** The list for `lang`, else the Japanese list, else the first list, else an empty list. */
  of(lang: AppLang): readonly string[] {
    const direct = this.lists.get(lang.code) ?? this.lists.get(AppLang.ja.code);
    if (direct !== undefined) return direct;
    for (const list of this.lists.values()) return list;
    return [];
  }

  /** The plain object that `JSON.stringify` writes: lists by language code, in map order. */
  toJSON(): Record<string, readonly string[]> {
    const out: Record<string, readonly string[]> = {};
    for (const [code, list] of this.lists) out[code] = list;
    return out;
  }

  equals(other: LocalizedList): boolean {
    if (this.lists.size !== other.lists.size) return false;
    const b = [...other.lists];
    return [...this.lists].every(([k, v], i) => b[i][0] === k && listEquals(v, b[i][1]));
  }

  toString(): string {
    const entries = [...this.lists].map(([k, v]) => `${k}: [${v.join(', ')}]`).join(', ');
    return `LocalizedList({${entries}})`;
  }
}
