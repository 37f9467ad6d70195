// The learner's lasting choices. Each controller reads its keys once, when it is created, and
// from then on its state is the truth: a change is published first and written afterwards.
import type { PreferenceStore } from '../../platform/preferences';
import { AppAccent } from '../theme/app_accent';
import { AppTextScale } from '../theme/app_text_scale';
import { StateNotifier, persist } from './state_notifier';

/**
 * These strings are the names that values are saved under. Changing one means the old value is no
 * longer found, and the setting starts again from its default.
 */
export const PreferenceKeys = {
  currentExamId: 'current_exam_id',
  themeMode: 'app_theme_mode',
  accent: 'app_accent',
  textScale: 'app_text_scale',
  fabVisible: 'search_fab_visible',
  fabTranslucent: 'search_fab_translucent',
  fabDx: 'search_fab_dx',
  fabDy: 'search_fab_dy',
  updateSeenVersion: 'update_seen_version',
} as const;

export type CertExamId = 'ccar-f' | 'ccar-p';

export class ExamController extends StateNotifier<CertExamId> {
  static readonly defaultExam: CertExamId = 'ccar-f';

  /**
   * Narrows a stored or passed string to CertExamId. The ids are spelled out by hand, so a new
   * exam has to be added to the type, to this check and to certExamIds in study_providers.ts.
   */
  static _valid(id: string | undefined): id is CertExamId {
    return id === 'ccar-f' || id === 'ccar-p';
  }

  /**
   * The stored id is read and checked before super, so nothing above that call may use this. No
   * store, no stored value and an unknown id all end in defaultExam.
   */
  constructor(private readonly preferences: PreferenceStore | undefined) {
    const stored = preferences?.getString(PreferenceKeys.currentExamId);
    super(ExamController._valid(stored) ? stored : ExamController.defaultExam);
  }

  async select(id: string): Promise<void> {
    // An unknown id is dropped without an error, and the current id causes neither a notification
    // nor a write.
    if (id === this.state || !ExamController._valid(id)) return;
    // Listeners run inside this call, before the write begins. If the write fails, persist logs it
    // and the new exam stays selected in memory.
    this.publish(id);
    // The const keeps the undefined check valid inside the callback below.
    const prefs = this.preferences;
    if (prefs)
      await persist(PreferenceKeys.currentExamId, () =>
        prefs.setString(PreferenceKeys.currentExamId, id),
      );
  }
}

export type ThemeMode = 'system' | 'light' | 'dark';

export class ThemeModeController extends StateNotifier<ThemeMode> {
  constructor(private readonly preferences: PreferenceStore) {
    const stored = preferences.getString(PreferenceKeys.themeMode);
    // Only the two explicit modes are matched. A missing value, an unknown one such as 'Dark', and
    // 'system' itself all give 'system'.
    super(stored === 'light' || stored === 'dark' ? stored : 'system');
  }

  async set(mode: ThemeMode): Promise<void> {
    if (mode === this.state) return;
    this.publish(mode);
    await persist(PreferenceKeys.themeMode, () =>
      this.preferences.setString(PreferenceKeys.themeMode, mode),
    );
  }
}

export class AccentController extends StateNotifier<AppAccent> {
  constructor(private readonly preferences: PreferenceStore) {
    // The accent is stored by its name, and fromStored turns a missing or unknown name into
    // AppAccent.orvane.
    super(AppAccent.fromStored(preferences.getString(PreferenceKeys.accent)));
  }

  async set(accent: AppAccent): Promise<void> {
    // Comparing by identity is enough, because the private constructor of AppAccent limits its
    // instances to the static members.
    if (accent === this.state) return;
    this.publish(accent);
    await persist(PreferenceKeys.accent, () =>
      this.preferences.setString(PreferenceKeys.accent, accent.name),
    );
  }
}

export class TextScaleController extends StateNotifier<AppTextScale> {
  constructor(private readonly preferences: PreferenceStore | undefined) {
    // Without a store the argument is undefined, which fromStored maps to AppTextScale.system.
    super(AppTextScale.fromStored(preferences?.getString(PreferenceKeys.textScale)));
  }

  async set(scale: AppTextScale): Promise<void> {
    if (scale === this.state) return;
    this.publish(scale);
    const prefs = this.preferences;
    if (prefs) {
      await persist(PreferenceKeys.textScale, () =>
        prefs.setString(PreferenceKeys.textScale, scale.name),
      );
    }
  }
}

export interface FloatingSearchFields {
  readonly visible: boolean;
  readonly translucent: boolean;
  /** Fraction of the free width: 0 at the left edge, 1 at the right. */
  readonly dx: number;
  /** Fraction of the free height: 0 at the top, 1 at the bottom. */
  readonly dy: number;
}

export class FloatingSearchSettings implements FloatingSearchFields {
  /**
   * With 500 px of free height, a dy of 0.62 puts the button 310 px from the top; a dx of 1.0 is
   * the right edge.
   */
  static readonly defaults = new FloatingSearchSettings({
    visible: true,
    translucent: false,
    dx: 1.0,
    dy: 0.62,
  });

  readonly visible: boolean;
  readonly translucent: boolean;
  readonly dx: number;
  readonly dy: number;

  constructor(fields: FloatingSearchFields) {
    this.visible = fields.visible;
    this.translucent = fields.translucent;
    this.dx = fields.dx;
    this.dy = fields.dy;
    // Freezing matters because one object is shared: reset publishes defaults itself, and a change
    // to it would alter the defaults for everyone.
    Object.freeze(this);
  }

  /**
   * The later spread wins, so a key that is present but undefined replaces the current value.
   * Leave out the fields that should stay.
   */
  copyWith(changes: Partial<FloatingSearchFields>): FloatingSearchSettings {
    return new FloatingSearchSettings({ ...this, ...changes });
  }
}

export class FloatingSearchController extends StateNotifier<FloatingSearchSettings> {
  /**
   * Each field falls back on its own, so a stored dx survives when dy is missing. The ?? operator
   * keeps a stored false or 0, which || would replace with the default.
   */
  constructor(private readonly preferences: PreferenceStore | undefined) {
    const d = FloatingSearchSettings.defaults;
    super(
      new FloatingSearchSettings({
        visible: preferences?.getBool(PreferenceKeys.fabVisible) ?? d.visible,
        translucent: preferences?.getBool(PreferenceKeys.fabTranslucent) ?? d.translucent,
        dx: preferences?.getDouble(PreferenceKeys.fabDx) ?? d.dx,
        dy: preferences?.getDouble(PreferenceKeys.fabDy) ?? d.dy,
      }),
    );
  }

  // The button's setters always publish and write, even for an unchanged value.
  async setVisible(visible: boolean): Promise<void> {
    this.publish(this.state.copyWith({ visible }));
    await this.write(PreferenceKeys.fabVisible, (p) =>
      p.setBool(PreferenceKeys.fabVisible, visible),
    );
  }

  async setTranslucent(translucent: boolean): Promise<void> {
    this.publish(this.state.copyWith({ translucent }));
    await this.write(PreferenceKeys.fabTranslucent, (p) =>
      p.setBool(PreferenceKeys.fabTranslucent, translucent),
    );
  }

  async reset(): Promise<void> {
    this.publish(FloatingSearchSettings.defaults);
    // The literals here and in the next write repeat defaults.visible and defaults.translucent. If
    // the defaults change, these must follow, or the old values would return when the controller
    // is next created.
    await this.write(PreferenceKeys.fabVisible, (p) => p.setBool(PreferenceKeys.fabVisible, true));
    await this.write(PreferenceKeys.fabTranslucent, (p) =>
      p.setBool(PreferenceKeys.fabTranslucent, false),
    );
    // The position is removed rather than written, so the next controller takes dx and dy from
    // defaults.
    await this.write(PreferenceKeys.fabDx, (p) => p.remove(PreferenceKeys.fabDx));
    await this.write(PreferenceKeys.fabDy, (p) => p.remove(PreferenceKeys.fabDy));
  }

  /** The button rests at the left or the right edge; 0.5 goes right. */
  async moveTo(dx: number, dy: number): Promise<void> {
    const snappedDx = dx < 0.5 ? 0.0 : 1.0;
    // A dy of 1.3 becomes 1 and -0.2 becomes 0, which keeps the fraction inside the free height.
    const clampedDy = Math.min(1.0, Math.max(0.0, dy));
    this.publish(this.state.copyWith({ dx: snappedDx, dy: clampedDy }));
    // These are two separate writes. Since persist swallows a failure, dy is still written when dx
    // could not be, and the stored pair may then mix an old and a new position.
    await this.write(PreferenceKeys.fabDx, (p) => p.setDouble(PreferenceKeys.fabDx, snappedDx));
    await this.write(PreferenceKeys.fabDy, (p) => p.setDouble(PreferenceKeys.fabDy, clampedDy));
  }

  /**
   * Without a store this resolves at once, and the change lives only in the published state.
   */
  private async write(key: string, op: (prefs: PreferenceStore) => Promise<void>): Promise<void> {
    const prefs = this.preferences;
    if (prefs) await persist(key, () => op(prefs));
  }
}
