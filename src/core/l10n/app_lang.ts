// The languages that content and interface texts come in. Declaration order matters: the
// interface texts pick their wording by `index` (0 Japanese, 1 English, 2 Korean).

export type AppLangCode = 'ja' | 'en' | 'ko';

export class AppLang {
  static readonly ja = new AppLang(0, 'ja', '日本語', true);
  static readonly en = new AppLang(1, 'en', 'English', true);
  // Korean content ships, but there is no Korean interface to choose.
  static readonly ko = new AppLang(2, 'ko', '한국어', false);

  /** Every member in declaration order. */
  static readonly values: readonly AppLang[] = [AppLang.ja, AppLang.en, AppLang.ko];

  /** The members a learner can choose, in declaration order. */
  static readonly selectable: readonly AppLang[] = AppLang.values.filter((l) => l.isSelectable);

  private constructor(
    /** Position in declaration order. */
    readonly index: number,
    /** The key under which a rendering is stored. */
    readonly code: AppLangCode,
    /** The language's own name. */
    readonly label: string,
    readonly isSelectable: boolean,
  ) {}

  /** The member's name, which is also its code. */
  get name(): AppLangCode {
    return this.code;
  }

  /** The member whose code equals `code` exactly (case-sensitive), or undefined. */
  static fromCode(code: string): AppLang | undefined {
    return AppLang.values.find((l) => l.code === code);
  }

  /** A device or stored language code mapped onto a selectable language; English otherwise. */
  static fromLocale(code: string): AppLang {
    const lang = AppLang.fromCode(code);
    return lang !== undefined && lang.isSelectable ? lang : AppLang.en;
  }

  toString(): string {
    return `AppLang.${this.code}`;
  }
}
