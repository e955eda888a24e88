/*
 * Checks that the asset handed to the app keeps its signing key but loses the back end's own key
 * and has its addresses rewritten, and that an environment setting wins over the committed one.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { ENV_ASSET, envAssetFor, settingOf } from './env_asset.mjs';

afterEach(() => {
  // settingOf reads process.env on each call, so a leftover value would hide the demo one in later
  // tests.
  delete process.env.PAYROLL_CIPHER_KEY;
});

describe('configuration asset', () => {
  it('is served pointing at this back end, without the settings only the back end may know', async () => {
    const committed = await readFile(ENV_ASSET, 'utf8');
    expect(committed).toMatch(/^PAYROLL_CIPHER_KEY=\w{32,}$/m);
    const served = await envAssetFor('http://127.0.0.1:9/');
    expect(served).not.toContain('PAYROLL_CIPHER_KEY');
    expect(served).toMatch(/^BASE_URL_GO=http:\/\/127\.0\.0\.1:9\/$/m);
    expect(served).toMatch(/^API_SIGNING_KEY=\w+$/m);
  });

  it('gives a setting from the environment before the demo value', () => {
    const demo = settingOf('PAYROLL_CIPHER_KEY');
    expect(demo).not.toBe('');
    process.env.PAYROLL_CIPHER_KEY = 'a key of this machine';
    expect(settingOf('PAYROLL_CIPHER_KEY')).toBe('a key of this machine');
  });
});
