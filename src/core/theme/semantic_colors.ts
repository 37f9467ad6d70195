// Colours the app needs beside the generated scheme: right/wrong, warnings, muted text.

import { lerpHex } from './color';

export class SemanticColors {
  constructor(
    readonly success: string,
    readonly successContainer: string,
    readonly danger: string,
    readonly dangerContainer: string,
    readonly warning: string,
    readonly muted: string,
  ) {}

  // Success and warning are dark enough for text on every light surface and container (4.5:1).
  static readonly light = new SemanticColors(
    '#1a6d3e',
    '#e3f3e9',
    '#b3261e',
    '#fbe9e7',
    '#8a5300',
    '#6b7076',
  );

  static readonly dark = new SemanticColors(
    '#6fd08c',
    '#1b3626',
    '#f2867e',
    '#3a2020',
    '#e0a94b',
    '#9aa0a6',
  );

  /**
   * These colours with muted text in the scheme's on-surface-variant role, which keeps 4.5:1 on
   * every surface and container of its scheme; a fixed grey does not.
   */
  withMuted(muted: string): SemanticColors {
    if (muted === this.muted) return this;
    return new SemanticColors(
      this.success,
      this.successContainer,
      this.danger,
      this.dangerContainer,
      this.warning,
      muted,
    );
  }

  /** Each colour interpolated towards `other` at `t`; with no other, this value. */
  lerp(other: SemanticColors | null | undefined, t: number): SemanticColors {
    if (!other) return this;
    return new SemanticColors(
      lerpHex(this.success, other.success, t),
      lerpHex(this.successContainer, other.successContainer, t),
      lerpHex(this.danger, other.danger, t),
      lerpHex(this.dangerContainer, other.dangerContainer, t),
      lerpHex(this.warning, other.warning, t),
      lerpHex(this.muted, other.muted, t),
    );
  }
}
