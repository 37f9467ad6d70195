/*
 * Exercises the manifest rules as pure functions, with no network or page. The first block
 * compares version strings directly. The second goes through fromJson and reads the getters, which
 * compare against the configured installed version, and the third checks which JSON gives a
 * manifest, gives undefined or throws. The tables share one minimal valid manifest, and each row
 * overrides the key under test.
 */
import { describe, expect, it } from 'vitest';
import { KivAppUpdaterConfig } from './kiv_app_updater_config';
import { UpdateManifest } from './update_manifest';

const base = { version: '1.0.2', downloadUrl: 'https://example.org/app.apk' };

describe('UpdateManifest.compareVersions', () => {
  // Pieces are compared as big integers and a missing piece counts as 0, so "1.2" equals "1.2.0".
  // In "1.10.0" against "1.9.9" the second pieces decide: 10 > 9 gives 1.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.3.9', '1.2.3', 0], // pieces after the third never count
    ['1.10.0', '1.9.9', 1], // numeric, not textual
    ['1.9.9', '1.10.0', -1],
    ['v1', '0', 0], // a letter makes the whole piece 0
    ['3-beta', '0', 0],
    ['0x10', '0', 0], // no hexadecimal
    ['1e3', '0', 0], // no exponent
    ['+2', '2', 0],
    ['-1', '0', -1],
    ['', '0.0.0', 0],
    // Past the range of exact doubles: read as numbers these two would be equal.
    ['1.0.90071992547409931', '1.0.90071992547409930', 1],
    ['99999999999999999999999', '1', 1],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(UpdateManifest.compareVersions(a, b)).toBe(expected);
  });

  it('reads a value that is not text as 0.0.0', () => {
    expect(UpdateManifest.compareVersions(null as unknown as string, '0.0.1')).toBe(-1);
  });
});

describe('against the installed version', () => {
  // The tables below are written around 1.0.1, so raising the installed version fails here and
  // means new rows there.
  it('installs as 1.0.1', () => {
    expect(KivAppUpdaterConfig.installedVersion).toBe('1.0.1');
  });

  // Only a strictly newer version counts. "1.0" reads as 1.0.0 and is older than 1.0.1, while
  // "1.1" wins on its second piece.
  it.each([
    ['1.0.1', false],
    ['1.0.2', true],
    ['1.1', true],
    ['1.0', false],
  ])('manifest version %s is an update: %s', (version, expected) => {
    expect(UpdateManifest.fromJson({ ...base, version })!.isUpdateAvailable).toBe(expected);
  });

  // The minimum alone decides here: one equal to the installed version does not force, because
  // that version already meets it.
  it.each([
    [undefined, false],
    ['1.0.1', false],
    ['1.0.2', true],
  ])('minVersion %s forces: %s', (minVersion, expected) => {
    expect(UpdateManifest.fromJson({ ...base, minVersion })!.isForceUpdate).toBe(expected);
  });
});

describe('UpdateManifest.fromJson', () => {
  // The number 1.1 and the notes 7 and null are kept in text form. Notes are trimmed first and
  // dropped when nothing remains.
  it('reads every key of a full manifest', () => {
    const m = UpdateManifest.fromJson({
      version: '1.2.0',
      downloadUrl: 'https://example.org/app.apk',
      minVersion: 1.1,
      changelogUrl: 'https://example.org/changes',
      releaseNotes: ['  Faster start  ', '', 7, null, '   '],
      notice: { message: ' Read me ', url: 'https://example.org/n', label: 'Open' },
      sha256: ' ABCDEF ',
      extra: true,
    })!;
    expect(m).toMatchObject({
      version: '1.2.0',
      downloadUrl: 'https://example.org/app.apk',
      minVersion: '1.1',
      changelogUrl: 'https://example.org/changes',
      releaseNotes: ['Faster start', '7', 'null'],
      noticeMessage: ' Read me ', // notice texts are not trimmed
      noticeUrl: 'https://example.org/n',
      noticeLabel: 'Open',
      sha256: 'abcdef',
    });
  });

  it.each([
    ['blank strings only', ['', '  ']],
    ['a string', 'Faster start'],
    ['absent', undefined],
  ])('release notes given as %s are none', (_, releaseNotes) => {
    expect(UpdateManifest.fromJson({ ...base, releaseNotes })!.releaseNotes).toEqual([]);
  });

  // A message or a URL makes a notice; a label alone does not. Empty and null both become
  // undefined before the check.
  it.each([
    [{ label: 'Open' }, false],
    [{ url: 'https://example.org/n' }, true],
    [{ message: 'Read me' }, true],
    [{ message: '', url: null }, false],
    ['Read me', false], // not an object
  ])('notice %j has a notice: %s', (notice, expected) => {
    expect(UpdateManifest.fromJson({ ...base, notice })!.hasNotice).toBe(expected);
  });

  // The blank hash is not empty until trimmed, so it takes a second step to become undefined. Left
  // as "", it would make downloadPackage compare a digest with it and fail.
  it('gives empty optional texts as none', () => {
    const m = UpdateManifest.fromJson({ ...base, minVersion: '', changelogUrl: '', sha256: ' ' })!;
    expect([m.minVersion, m.changelogUrl, m.sha256]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [{ downloadUrl: base.downloadUrl }],
    [{ version: null, downloadUrl: base.downloadUrl }],
    [{ version: '', downloadUrl: base.downloadUrl }],
    [{ version: '1.0.2' }],
    [{ version: '1.0.2', downloadUrl: '' }],
  ])('without a usable version or download URL %j there is no manifest', (json) => {
    expect(UpdateManifest.fromJson(json)).toBeUndefined();
  });

  // Unlike the missing values above, a wrong type throws. UpdateChecker.fetch catches that, so its
  // callers still see undefined.
  it.each([[{ ...base, version: 102 }], [{ ...base, downloadUrl: ['x'] }]])(
    'fails on a wrongly typed version or download URL %j',
    (json) => {
      expect(() => UpdateManifest.fromJson(json)).toThrow();
    },
  );
});
