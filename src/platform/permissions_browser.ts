import { answerOf, type PermissionAnswer, type PermissionKind, type Permissions } from './permissions';

/*
 * Permissions in a browser: the Permissions API for camera and location,
 * the Notification API for notifications. Pictures come through a file
 * input, which needs no permission. A browser cannot be asked to show its
 * prompt directly, so a request uses the feature once (a camera stream that
 * stops at once, a position query) and reads the state afterwards.
 */
export class BrowserPermissions implements Permissions {
  async check(kind: PermissionKind): Promise<PermissionAnswer> {
    if (kind === 'photos' || kind === 'storage') return 'granted';
    if (kind === 'notifications') return notificationAnswer();
    try {
      const status = await navigator.permissions.query({ name: kind === 'camera' ? 'camera' : 'geolocation' } as {
        name: PermissionName;
      });
      return answerOf(status.state);
    } catch {
      // no Permissions API for it: only a request can tell
      return 'denied';
    }
  }

  async request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionAnswer>> {
    const out = {} as Record<PermissionKind, PermissionAnswer>;
    for (const kind of kinds) {
      const before = await this.check(kind);
      if (before !== 'denied') {
        out[kind] = before;
        continue;
      }
      out[kind] = (await prompt(kind)) ?? (await this.check(kind));
    }
    return out;
  }

  async android13OrLater() {
    return false;
  }
}

function notificationAnswer(): PermissionAnswer {
  if (typeof Notification === 'undefined') return 'permanentlyDenied';
  return Notification.permission === 'granted'
    ? 'granted'
    : Notification.permission === 'denied'
      ? 'permanentlyDenied'
      : 'denied';
}

/** Uses the feature once so the browser shows its prompt; null: the state afterwards tells. */
async function prompt(kind: PermissionKind): Promise<PermissionAnswer | null> {
  if (kind === 'notifications') {
    if (typeof Notification === 'undefined') return 'permanentlyDenied';
    await Notification.requestPermission().catch(() => undefined);
    return notificationAnswer();
  }
  if (kind === 'camera') {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const t of stream.getTracks()) t.stop();
      return 'granted';
    } catch {
      // refused for good ("Block") or only this time (the prompt closed): the state tells which
      return null;
    }
  }
  return new Promise<PermissionAnswer | null>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // no fix in time or no position: the browser only gets that far once it is allowed
      (e) => resolve(e.code === e.PERMISSION_DENIED ? null : 'granted'),
      { timeout: 30_000 },
    );
  });
}
