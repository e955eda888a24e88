/*
 * Runtime permissions: camera, photos, storage, location and notifications, each
 * answered as granted, denied (the system can still ask) or permanently
 * denied (only the system settings can change it).
 */

/**
 * "photos" is the pictures permission the camera plugin asks for (the photo
 * picker's on Android 13 and later); "storage" is the external-storage
 * permission, which Android 13 and later no longer grant.
 */
export type PermissionKind = 'camera' | 'photos' | 'storage' | 'location' | 'notifications';

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The states the Capacitor plugins and the browser report. */
export type PluginPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/**
 * One plugin state as an answer.
 * - Android: Capacitor reports "denied" only once the system will no longer
 *   show its dialog ("don't ask again", or a second refusal); a refusal it
 *   can still ask about is "prompt-with-rationale".
 * - iOS: the system asks once; "denied" after that is for good.
 * - Browser: a refused site permission is not asked again either.
 * Not asked yet ("prompt") is a denial that can still be asked. A partial
 * photo library ("limited", iOS) is handled as the refusals the system
 * settings must undo.
 */
export function answerOf(state: PluginPermissionState | undefined): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied' || state === 'limited') return 'permanentlyDenied';
  return 'denied';
}

export type PermissionAnswers = Partial<Record<PermissionKind, PermissionAnswer>>;

export interface Permissions {
  /** The permission as it stands, without a prompt. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks for the permissions together (where the system still can) and reports each. */
  request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionAnswer>>;
  /** Android at API level 33 or later (the photo picker replaces the storage permission). */
  android13OrLater(): Promise<boolean>;
}

/**
 * Tests' and the test hook's stand-in: answers set by hand win; the rest
 * comes from the wrapped implementation (the browser's), or is granted.
 */
export class StandInPermissions implements Permissions {
  readonly answers: PermissionAnswers = {};
  /** What a request turns a permission into (a user who grants or refuses the dialog). */
  readonly afterRequest: PermissionAnswers = {};
  readonly requests: PermissionKind[][] = [];
  android13 = false;

  constructor(private readonly inner: Permissions | null = null) {}

  async check(kind: PermissionKind): Promise<PermissionAnswer> {
    return this.answers[kind] ?? (this.inner ? this.inner.check(kind) : 'granted');
  }

  async request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionAnswer>> {
    this.requests.push([...kinds]);
    const own = kinds.filter((k) => this.answers[k] !== undefined);
    const rest = kinds.filter((k) => this.answers[k] === undefined);
    const out = rest.length && this.inner ? await this.inner.request(rest) : allGranted(rest);
    for (const k of own) {
      const next = this.afterRequest[k];
      if (next !== undefined && this.answers[k] === 'denied') this.answers[k] = next;
      out[k] = this.answers[k]!;
    }
    return out;
  }

  async android13OrLater() {
    return this.android13;
  }

  /** Sets a permission by hand; null gives it back to the wrapped implementation. */
  set(kind: PermissionKind, answer: PermissionAnswer | null, afterRequest?: PermissionAnswer): void {
    if (answer === null) delete this.answers[kind];
    else this.answers[kind] = answer;
    if (afterRequest === undefined) delete this.afterRequest[kind];
    else this.afterRequest[kind] = afterRequest;
  }
}

function allGranted(kinds: PermissionKind[]): Record<PermissionKind, PermissionAnswer> {
  const out = {} as Record<PermissionKind, PermissionAnswer>;
  for (const k of kinds) out[k] = 'granted';
  return out;
}

/** Permissions whose implementation loads on first use (off the start path). */
export function lazyPermissions(load: () => Promise<Permissions>): Permissions {
  let service: Promise<Permissions> | null = null;
  const get = () => {
    service ??= load();
    return service;
  };
  return {
    check: (kind) => get().then((s) => s.check(kind)),
    request: (kinds) => get().then((s) => s.request(kinds)),
    android13OrLater: () => get().then((s) => s.android13OrLater()),
  };
}
