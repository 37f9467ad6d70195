// Builders shared by the content generators: texts in three languages, sources and choices.

/** One text in Japanese and English, Korean where it has been written. */
export interface Tri {
  ja: string;
  en: string;
  ko?: string;
}

export function t(ja: string, en: string, ko?: string): Tri {
  return ko === undefined ? { ja, en } : { ja, en, ko };
}

export interface Source {
  title: string;
  url: string;
}

export interface ChoiceSpec {
  correct: boolean;
  text: Tri;
  why: Tri;
}

/** A right answer. */
export function ok(text: Tri, why: Tri): ChoiceSpec {
  return { correct: true, text, why };
}

/** A wrong answer. */
export function no(text: Tri, why: Tri): ChoiceSpec {
  return { correct: false, text, why };
}
