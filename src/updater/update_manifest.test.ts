import { describe, expect, it } from 'vitest';
import { KivAppUpdaterConfig } from './kiv_app_updater_config';
import { UpdateManifest } from './update_manifest';

describe('UpdateManifest._compare against the installed 1.0.1', () => {
  it('installs as 1.0.1', () => {
    expect(KivAppUpdaterConfig.installedVersion).toBe('1.0.1');
  });

  it.each([
    ['1.0.1', 0],
    ['1.0.10', 1], // numeric, not textual
    ['1.0.2', 1],
    ['1.2', 1], // 1.2.0
    ['1.0', -1], // 1.0.0
    ['1.0.1-beta', -1], // last part not a number: 1.0.0
    ['', -1],
    ['garbage', -1],
    ['2', 1],
    ['1.0.1.9', 0], // only three parts count
    ['0.9.99', -1],
  ])('%j gives sign %i', (version, sign) => {
    expect(Math.sign(UpdateManifest._compare(version))).toBe(sign);
  });

  it('never throws on a value that is not text', () => {
    expect(UpdateManifest._compare(null as unknown as string)).toBeLessThan(0);
  });
});
