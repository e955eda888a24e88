/*
 * What a release cannot start without. Development and test builds run on
 * the stand-ins without cloud settings; a release must never do so silently
 * (its push, maintenance and update checks would be stand-ins), and must
 * never sign a request with an empty key.
 */

/** The settings a release needs in its configuration asset. */
export const RELEASE_SETTINGS = [
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'API_SIGNING_KEY',
  // the bill area's support chat: a release names its own line, never a placeholder
  'SUPPORT_CHAT_NUMBER',
] as const;

/** The settings missing (absent or blank) for this build; empty when it may start. */
export function missingStartupSettings(get: (key: string) => string | undefined, releaseBuild: boolean): string[] {
  if (!releaseBuild) return [];
  return RELEASE_SETTINGS.filter((key) => !get(key)?.trim());
}

/** Start-up stopped for a reason the user is told on screen. */
export class StartupStopped extends Error {
  override name = 'StartupStopped';
  constructor(
    readonly userMessage: string,
    detail: string,
  ) {
    super(detail);
  }
}

export function missingSettingsStop(missing: string[]): StartupStopped {
  return new StartupStopped(
    `Aplikasi tidak dapat dimulai karena pengaturannya belum lengkap (${missing.join(', ')}). Hubungi tim pengembang aplikasi.`,
    `Configuration asset lacks ${missing.join(', ')}`,
  );
}

/** What the screen says when start-up stopped for any other reason. */
export const STARTUP_FAILED_MESSAGE = 'Aplikasi tidak dapat dimulai. Tutup aplikasi lalu buka kembali.';
