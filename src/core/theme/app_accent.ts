// Accent colours the learner can pick; the seed feeds the generated colour scheme.

export type AppAccentName = 'orvane' | 'claudeCode';

export class AppAccent {
  static readonly orvane = new AppAccent(0, 'orvane', 0xff2d6a6b);
  static readonly claudeCode = new AppAccent(1, 'claudeCode', 0xffd97757);

  static readonly values: readonly AppAccent[] = [AppAccent.orvane, AppAccent.claudeCode];

  private constructor(
    readonly index: number,
    /** What the preference store holds. */
    readonly name: AppAccentName,
    /** Opaque ARGB seed colour. */
    readonly seed: number,
  ) {}

  /** The member named exactly `text`; anything else gives the default. */
  static fromStored(text: string | null | undefined): AppAccent {
    return AppAccent.values.find((a) => a.name === text) ?? AppAccent.orvane;
  }

  toString(): string {
    return `AppAccent.${this.name}`;
  }
}
