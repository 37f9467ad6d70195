/*
 * Tests the settings controllers directly on an in-memory preference store, without the state
 * container. A test seeds the stored values, builds a controller, which reads its state from them,
 * and then changes it while watch records notifications and writes. Together they fix the accepted
 * stored names, the defaults for anything else, the order of publishing and writing, and what
 * happens when a write fails or no store exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { AppAccent } from '../theme/app_accent';
import { AppTextScale } from '../theme/app_text_scale';
import {
  AccentController,
  ExamController,
  FloatingSearchController,
  FloatingSearchSettings,
  TextScaleController,
  ThemeModeController,
} from './settings_controllers';

/**
 * Picks the setter by the value's type. Numbers all go through setDouble, even whole ones such as
 * 0, because the position keys are read as doubles.
 */
async function storeWith(values: Record<string, string | boolean | number>) {
  const prefs = new MemoryPreferenceStore();
  for (const [k, v] of Object.entries(values)) {
    if (typeof v === 'string') await prefs.setString(k, v);
    else if (typeof v === 'boolean') await prefs.setBool(k, v);
    else await prefs.setDouble(k, v);
  }
  return prefs;
}

/** Counts notifications and every write the store receives. */
function watch(prefs: MemoryPreferenceStore, c: { addListener(l: () => void): () => void }) {
  const log = { notified: 0, writes: [] as string[] };
  c.addListener(() => log.notified++);
  for (const m of ['setString', 'setBool', 'setDouble', 'setInt', 'remove'] as const) {
    // The original is bound before the spy replaces it; looking it up inside the mock would call
    // the mock again without end.
    const original = prefs[m].bind(prefs) as (...a: unknown[]) => Promise<void>;
    vi.spyOn(prefs, m).mockImplementation((...args: unknown[]) => {
      log.writes.push(`${m} ${args.join(' ')}`);
      return original(...args);
    });
  }
  return log;
}

describe('ExamController', () => {
  // Stored ids must match a selectable exam exactly: 'CCAR-P' fails on case and 'foundations' is
  // not selectable, so both fall back to ccar-f.
  it.each([
    [undefined, 'ccar-f'],
    ['ccar-p', 'ccar-p'],
    ['foundations', 'ccar-f'],
    ['CCAR-P', 'ccar-f'],
  ])('stored %s reads as %s', async (stored, expected) => {
    const prefs = await storeWith(stored === undefined ? {} : { current_exam_id: stored });
    expect(new ExamController(prefs).state).toBe(expected);
  });

  it('ignores the current exam and foundations; otherwise publishes before writing', async () => {
    const prefs = new MemoryPreferenceStore();
    const c = new ExamController(prefs);
    const log = watch(prefs, c);
    // ccar-f is already current on an empty store, so selecting it must neither notify nor write.
    await c.select('ccar-f');
    await c.select('foundations');
    expect(log).toEqual({ notified: 0, writes: [] });

    // Deliberately not awaited yet, so the next two checks see the state while the write is still
    // pending.
    const done = c.select('ccar-p');
    expect(c.state).toBe('ccar-p'); // published before the write completes
    expect(log.notified).toBe(1);
    await done;
    expect(log.writes).toEqual(['setString current_exam_id ccar-p']);
  });

  it('without a store keeps the choice for this run only', async () => {
    const c = new ExamController(undefined);
    await c.select('ccar-p');
    expect(c.state).toBe('ccar-p');
    // A second controller starts from the default, which shows that the choice lives in the
    // instance and not in shared module state.
    expect(new ExamController(undefined).state).toBe('ccar-f');
  });
});

describe('theme, accent and text size', () => {
  it('read their stored names and fall back on anything else', async () => {
    const prefs = await storeWith({
      app_theme_mode: 'dark',
      app_accent: 'claudeCode',
      app_text_scale: 'xlarge',
    });
    expect(new ThemeModeController(prefs).state).toBe('dark');
    expect(new AccentController(prefs).state).toBe(AppAccent.claudeCode);
    expect(new TextScaleController(prefs).state).toBe(AppTextScale.xlarge);

    // One bad value for each setting: wrong case, an empty string and an unknown name. Each falls
    // back by itself to its default.
    const odd = await storeWith({ app_theme_mode: 'Dark', app_accent: '', app_text_scale: 'huge' });
    expect(new ThemeModeController(odd).state).toBe('system');
    expect(new AccentController(odd).state).toBe(AppAccent.orvane);
    expect(new TextScaleController(odd).state).toBe(AppTextScale.system);
  });

  it('write nothing for an unchanged value and the name for a new one', async () => {
    const prefs = new MemoryPreferenceStore();
    const theme = new ThemeModeController(prefs);
    const accent = new AccentController(prefs);
    const scale = new TextScaleController(prefs);
    // Notifications are counted for the theme alone, hence the separate counter below, but the
    // three controllers share the store, so the log holds writes from all of them.
    const log = watch(prefs, theme);
    let others = 0;
    accent.addListener(() => others++);
    scale.addListener(() => others++);
    // These three are the defaults an empty store gives, so each call sets the value already in
    // place.
    await theme.set('system');
    await accent.set(AppAccent.orvane);
    await scale.set(AppTextScale.system);
    expect([log.notified, others, log.writes.length]).toEqual([0, 0, 0]);

    await theme.set('light');
    await accent.set(AppAccent.claudeCode);
    await scale.set(AppTextScale.large);
    expect(prefs.getString('app_theme_mode')).toBe('light');
    expect(prefs.getString('app_accent')).toBe('claudeCode');
    expect(prefs.getString('app_text_scale')).toBe('large');
  });

  it('a failing write is logged and the new state stays', async () => {
    const prefs = new MemoryPreferenceStore();
    // Rejects the write itself, so the failure arrives after the controller has published its new
    // state.
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('quota'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const theme = new ThemeModeController(prefs);
    // The failure must not reach the caller: set still resolves, the state stays 'dark', and the
    // error is logged once.
    await expect(theme.set('dark')).resolves.toBeUndefined();
    expect(theme.state).toBe('dark');
    expect(error).toHaveBeenCalledTimes(1);
    // Restored by hand because console is shared by all tests and this suite has no afterEach to
    // do it.
    error.mockRestore();
  });
});

describe('FloatingSearchController', () => {
  // Two of the four keys are stored. The absent visible flag reads as true and the absent dx as
  // 1.0, the right edge.
  it('reads its four keys, with defaults for absent ones', async () => {
    const prefs = await storeWith({ search_fab_translucent: true, search_fab_dy: 0.3 });
    expect(new FloatingSearchController(prefs).state).toEqual(
      new FloatingSearchSettings({ visible: true, translucent: true, dx: 1.0, dy: 0.3 }),
    );
  });

  // dx snaps to an edge, with 0.5 going to 1.0 and 0.49 to 0.0. dy is limited to 0 through 1, so
  // 1.4 becomes 1.0 and -0.2 becomes 0.0, while 0.25 stays as it is.
  it.each([
    [0.5, 1.4, 1.0, 1.0],
    [0.49, -0.2, 0.0, 0.0],
    [0.8, 0.25, 1.0, 0.25],
  ])('moveTo(%s, %s) rests at dx %s, dy %s', async (dx, dy, edge, height) => {
    const prefs = new MemoryPreferenceStore();
    const c = new FloatingSearchController(prefs);
    const log = watch(prefs, c);
    await c.moveTo(dx, dy);
    expect([c.state.dx, c.state.dy]).toEqual([edge, height]);
    // The resting position is what gets stored, not the raw drop point, so the next start shows
    // the button where it came to rest.
    expect(log.writes).toEqual([
      `setDouble search_fab_dx ${edge}`,
      `setDouble search_fab_dy ${height}`,
    ]);
  });

  it('publishes and writes even an unchanged flag', async () => {
    const prefs = new MemoryPreferenceStore();
    const c = new FloatingSearchController(prefs);
    const log = watch(prefs, c);
    // Both calls repeat the default. Unlike the exam and theme setters, these do not compare with
    // the current value first, so two notifications and two writes follow.
    await c.setVisible(true);
    await c.setTranslucent(false);
    expect(log).toEqual({
      notified: 2,
      writes: ['setBool search_fab_visible true', 'setBool search_fab_translucent false'],
    });
  });

  it('reset writes the flags and removes the position, which then reads as the defaults', async () => {
    // Seeded away from the defaults, so that reset has a flag to turn back and a position to
    // remove.
    const prefs = await storeWith({
      search_fab_visible: false,
      search_fab_dx: 0,
      search_fab_dy: 0.1,
    });
    const c = new FloatingSearchController(prefs);
    const log = watch(prefs, c);
    await c.reset();
    // The shared defaults object itself becomes the state, so identity can be checked.
    expect(c.state).toBe(FloatingSearchSettings.defaults);
    expect(log.writes).toEqual([
      'setBool search_fab_visible true',
      'setBool search_fab_translucent false',
      'remove search_fab_dx',
      'remove search_fab_dy',
    ]);
    expect(prefs.getDouble('search_fab_dx')).toBeUndefined();
    // A new controller over the same store stands for the next start: with the position keys gone
    // it reads 1.0 and 0.62.
    const next = new FloatingSearchController(prefs).state;
    expect([next.dx, next.dy]).toEqual([1.0, 0.62]);
  });

  it('without a store works in memory and writes nothing', async () => {
    const c = new FloatingSearchController(undefined);
    // The snapping works without a store too: 0.1 lies below 0.5, so dx becomes 0, and 0.5 is
    // within range for dy.
    await c.moveTo(0.1, 0.5);
    await c.setVisible(false);
    expect(c.state).toEqual(
      new FloatingSearchSettings({ visible: false, translucent: false, dx: 0, dy: 0.5 }),
    );
    // The changes above stayed with the first instance; a new one without a store begins at the
    // defaults.
    expect(new FloatingSearchController(undefined).state).toEqual(FloatingSearchSettings.defaults);
  });
});
