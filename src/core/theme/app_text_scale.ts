// Text sizes. Every text size in the app is in rem, so the root font size set here scales it all.

export type AppTextScaleName = 'system' | 'small' | 'normal' | 'large' | 'xlarge';

/** The browser's default root font size, in CSS pixels, that rem sizes are designed against. */
export const BASE_ROOT_PX = 16;

export class AppTextScale {
  static readonly system = new AppTextScale(0, 'system', undefined);
  static readonly small = new AppTextScale(1, 'small', 0.88);
  static readonly normal = new AppTextScale(2, 'normal', 1.0);
  static readonly large = new AppTextScale(3, 'large', 1.15);
  static readonly xlarge = new AppTextScale(4, 'xlarge', 1.3);

  static readonly values: readonly AppTextScale[] = [
    AppTextScale.system,
    AppTextScale.small,
    AppTextScale.normal,
    AppTextScale.large,
    AppTextScale.xlarge,
  ];

  private constructor(
    readonly index: number,
    /** What the preference store holds. */
    readonly name: AppTextScaleName,
    /** Fixed factor, or undefined to follow the device's own text size. */
    readonly factor: number | undefined,
  ) {}

  /** The member named exactly `text`; anything else follows the device. */
  static fromStored(text: string | null | undefined): AppTextScale {
    return AppTextScale.values.find((s) => s.name === text) ?? AppTextScale.system;
  }

  /**
   * The factor that applies given the device's own scaling: a fixed factor replaces the
   * device's rather than multiplying it.
   */
  scalerFrom(deviceFactor: number): number {
    return this.factor ?? deviceFactor;
  }

  /**
   * The CSS root font size. Following the device keeps the browser's own setting (100 %);
   * a fixed factor pins the root to the base size times the factor, ignoring the browser's.
   */
  get rootFontSize(): string {
    return this.factor === undefined ? '100%' : `${round(BASE_ROOT_PX * this.factor)}px`;
  }

  toString(): string {
    return `AppTextScale.${this.name}`;
  }
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
