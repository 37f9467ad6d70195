// The two language settings: the interface language and the language content is read in.

import { AppLang } from './app_lang';

/** The interface-language setting; no language means following the device. */
export class AppLanguage {
  static readonly system = new AppLanguage(undefined);

  constructor(readonly lang: AppLang | undefined) {}

  /** A stored code; anything that is no language code (including "system") follows the device. */
  static fromStored(code: string | null | undefined): AppLanguage {
    const lang = code == null ? undefined : AppLang.fromCode(code);
    return lang === undefined ? AppLanguage.system : new AppLanguage(lang);
  }

  /** What the preference store holds for this setting. */
  get stored(): string {
    return this.lang?.code ?? 'system';
  }

  equals(other: unknown): boolean {
    return other instanceof AppLanguage && other.lang === this.lang;
  }

  toString(): string {
    return `AppLanguage(${this.stored})`;
  }
}

/** The reading-language setting; no language means following the interface language. */
export class ReadingLanguage {
  static readonly follow = new ReadingLanguage(undefined);

  constructor(readonly lang: AppLang | undefined) {}

  static fromStored(code: string | null | undefined): ReadingLanguage {
    const lang = code == null ? undefined : AppLang.fromCode(code);
    return lang === undefined ? ReadingLanguage.follow : new ReadingLanguage(lang);
  }

  get stored(): string {
    return this.lang?.code ?? 'follow';
  }

  /**
   * Where a one-tap switch goes: the selectable language after the current one (the interface
   * language when following). Never back to following; a language that cannot be chosen goes to
   * the first selectable one.
   */
  next(interfaceLang: AppLang): ReadingLanguage {
    const list = AppLang.selectable;
    if (list.length === 0) return this;
    const current = this.lang ?? interfaceLang;
    const at = list.indexOf(current);
    return new ReadingLanguage(at < 0 ? list[0] : list[(at + 1) % list.length]);
  }

  /** The language content is read in, given the interface language. */
  effective(interfaceLang: AppLang): AppLang {
    return this.lang ?? interfaceLang;
  }

  equals(other: unknown): boolean {
    return other instanceof ReadingLanguage && other.lang === this.lang;
  }

  toString(): string {
    return `ReadingLanguage(${this.stored})`;
  }
}

// Deprecated language subtags and their preferred replacements (IANA language subtag
// registry). None of them produces or removes "ja" or "en".
const DEPRECATED_SUBTAGS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  drh: 'khk',
  drw: 'prs',
  tnf: 'prs',
  kzj: 'dtp',
  ktr: 'dtp',
  tdu: 'dtp',
  mst: 'mry',
  myt: 'mry',
  tlw: 'weo',
  ppr: 'lcq',
  sca: 'hle',
  yma: 'lrr',
};

/** The language subtag of a locale tag ("iw-IL", "pt_BR"), lower-cased, deprecated ones mapped. */
export function localeLanguageCode(tag: string): string {
  const code = tag.trim().split(/[-_]/)[0].toLowerCase();
  return DEPRECATED_SUBTAGS[code] ?? code;
}

/** The device's primary locale from a browser-style list (`navigator.languages`) or one tag. */
export function primaryLocale(locales: readonly string[] | string | null | undefined): string {
  if (typeof locales === 'string') return locales;
  return locales?.find((l) => l.trim() !== '') ?? '';
}

/**
 * The interface language: the chosen one (Korean included), else the device's language when
 * it can be chosen, else English.
 */
export function resolveLanguage(
  setting: AppLanguage,
  deviceLocales: readonly string[] | string | null | undefined,
): AppLang {
  if (setting.lang !== undefined) return setting.lang;
  return AppLang.fromLocale(localeLanguageCode(primaryLocale(deviceLocales)));
}
