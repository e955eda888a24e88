/*
 * Pins down which configuration gaps stop a release and what the resulting error says. A table
 * runs missingStartupSettings over plain records standing in for the configuration asset, then one
 * case checks both texts built by missingSettingsStop.
 */
import { describe, expect, it } from 'vitest';
import { missingSettingsStop, missingStartupSettings, RELEASE_SETTINGS } from './release_settings';

/**
 * Cases spread this record and override single keys, so the overridden key is the sole cause of
 * the expected result.
 */
const complete: Record<string, string> = {
  FIREBASE_API_KEY: 'key',
  FIREBASE_PROJECT_ID: 'project',
  FIREBASE_APP_ID: 'app',
  API_SIGNING_KEY: 'secret',
  SUPPORT_CHAT_NUMBER: '6281234567890',
};

describe('missingStartupSettings', () => {
  // Columns: case title, settings, release flag, expected missing names. The title fills the %s
  // below.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    ['a complete release starts', complete, true, []],
    ['a release without a signing key stops', { ...complete, API_SIGNING_KEY: '' }, true, ['API_SIGNING_KEY']],
    ['a blank signing key is no key', { ...complete, API_SIGNING_KEY: '   ' }, true, ['API_SIGNING_KEY']],
    [
      'a release without cloud settings stops (no stand-ins in a release)',
      { API_SIGNING_KEY: 'secret', SUPPORT_CHAT_NUMBER: '6281234567890' },
      true,
      ['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID'],
    ],
    [
      'a release without the support chat line stops',
      { ...complete, SUPPORT_CHAT_NUMBER: '' },
      true,
      ['SUPPORT_CHAT_NUMBER'],
    ],
    [
      'a misspelt key counts as missing',
      { ...complete, FIREBASE_APPID: 'app', FIREBASE_APP_ID: '' },
      true,
      ['FIREBASE_APP_ID'],
    ],
    ['an empty asset names every setting', {}, true, [...RELEASE_SETTINGS]],
    ['a test build runs on the stand-ins without them', {}, false, []],
  ])('%s', (_name, values, release, missing) => {
    // toEqual compares order too, so expected names follow the order of RELEASE_SETTINGS. An
    // absent key reads as undefined and counts like a blank one.
    expect(missingStartupSettings((k) => values[k], release)).toEqual(missing);
  });

  it('the stop names the missing settings in Indonesian for the screen and in English for the log', () => {
    const stop = missingSettingsStop(['API_SIGNING_KEY']);
    expect(stop.userMessage).toBe(
      'Aplikasi tidak dapat dimulai karena pengaturannya belum lengkap (API_SIGNING_KEY). Hubungi tim pengembang aplikasi.',
    );
    expect(stop.message).toBe('Configuration asset lacks API_SIGNING_KEY');
  });
});
