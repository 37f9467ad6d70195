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

  static readonly light = new SemanticColors(
    '#1e7a46',
    '#e3f3e9',
    '#b3261e',
    '#fbe9e7',
    '#b26b00',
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
