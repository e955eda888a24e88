import { reaction } from 'mobx';
import { requestTimeouts } from '../resources/request_timeouts';
import { session } from '../resources/session';
import { nav } from '../routing/navigator';
import { openFromOutside } from '../routing/outside_open';
import { tapGuardArmed } from '../routing/tap_guard';
import type { UnsupportedAppTracking } from './app_tracking';
import type { HapticPattern, StandInHaptics } from './haptics';
import type { StandInLocalNotifications } from './local_notifications';
import type { PermissionAnswer, PermissionKind, StandInPermissions } from './permissions';
import { platform, setPlatform } from './platform';
import type { PushMessage, StandInPushMessaging } from './push';
import type { RemoteValue, StandInRemoteConfig } from './remote_config';
import type { StandInSettings } from './settings';
import { SECRET_KEYS } from './store';

/**
 * The test hook: `window.__velkaro`, built only into development and test
 * builds (never a release) and installed while the stand-ins serve (no cloud
 * services configured). Browser tests and manual testers steer the stand-ins
 * through it. Shared calls are here; each area adds its own from its
 * `<area>_test_hook.ts`, which the launcher loads with this module (a page
 * never imports one, and a release build leaves them all out).
 */
export interface TestHook {
  /** Remote configuration values for the next fetch. */
  setRemoteConfig(values: Record<string, RemoteValue>): void;
  /** Make the next N remote-configuration fetches fail. */
  failRemoteConfig(times: number): void;
  /** Deliver a push message. */
  push(message: PushMessage, state: 'foreground' | 'background' | 'opened'): Promise<void>;
  /** Shown local notifications. */
  notifications(): Array<{ id: number; title?: string; body?: string; payload?: Record<string, string | null> }>;
  /** Tap a shown local notification (the newest when no id is given). */
  tapNotification(id?: number, button?: string): Promise<boolean>;
  /** The store's contents (secrets masked). */
  store(): Record<string, unknown>;
  /** The route names on the stack, bottom first. */
  routes(): string[];
  /** Whether a page, sheet or dialog switched within a double tap's span (a second tap near its tap would be held off). */
  tapGuardArmed(): boolean;
  /** Run one signed request through the standard failure mapping. */
  request(verb: 'get' | 'post' | 'patch' | 'delete', path: string, withToken?: boolean): Promise<'success' | 'error'>;
  /** Shorten the request time-outs (ms). */
  setTimeouts(t: Partial<typeof requestTimeouts>): void;
  /** How often the push token was deleted. */
  pushTokenDeletions(): number;
  /** The push topics the device was unsubscribed from, one entry a request. */
  pushUnsubscribes(): string[];
  /** Open a route on top, as a link from outside the app would (what is drawn over the page closes first). */
  open(name: string, args?: unknown): void;
  /**
   * The next time `route` comes on top, the browser's back (the app's
   * popstate answer) is pressed: in the very task of its push ('push'), or
   * on the next frame, while its page may still load ('frame').
   */
  backAsShown(route: string, when: 'push' | 'frame'): void;
  /**
   * A permission's answer from now on (null: the browser's own again);
   * `afterRequest` is what a request then turns a "denied" into.
   */
  setPermission(kind: PermissionKind, answer: PermissionAnswer | null, afterRequest?: PermissionAnswer): void;
  /** Android 13 or later for the pictures permission (the photo picker). */
  setAndroid13(on: boolean): void;
  /** The permission as the app reads it now (overrides first, then the browser's). */
  checkPermission(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks as the app would and gives each answer. */
  requestPermissions(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionAnswer>>;
  /** The permission requests so far, each the kinds asked together. */
  permissionRequests(): PermissionKind[][];
  /** The system settings pages opened so far. */
  settingsOpened(): Array<'app' | 'location'>;
  /** The haptic patterns played so far. */
  haptics(): HapticPattern[];
  /** How often app tracking was asked for. */
  trackingRequests(): number;
  /** The place search's answers since the hook came, in order: the text asked and the status (null: no answer). */
  placeAnswers(): Array<{ input: string; status: string | null }>;
  /** Reverse geocoding from now on answers after `ms`, or never ('hang'); null: at once again. */
  setGeocoderWait(wait: number | 'hang' | null): void;
  /** Extension point for the subsystems' own hooks. */
  [extra: string]: unknown;
}

declare global {
  interface Window {
    __velkaro?: TestHook;
  }
}

const extensions: Record<string, unknown> = {};

/**
 * Adds an area's own steering calls to the hook (for example a social
 * sign-in account or a deep link). Call it at the load of the area's
 * test-hook module; it applies whether the hook is installed before or after.
 */
export function extendTestHook(calls: Record<string, unknown>): void {
  if (import.meta.env.VITE_TEST_HOOK !== 'true') return; // a release keeps no steering calls
  Object.assign(extensions, calls);
  if (typeof window !== 'undefined' && window.__velkaro) Object.assign(window.__velkaro, calls);
}

/** Notes each answer of the place search, so a test can wait for a search that shows nothing. */
function watchPlaceSearch(): Array<{ input: string; status: string | null }> {
  const answers: Array<{ input: string; status: string | null }> = [];
  const search = platform.placeSearch;
  setPlatform({
    placeSearch: {
      async autocomplete(input) {
        const answer = await search.autocomplete(input);
        answers.push({ input, status: answer?.status ?? null });
        return answer;
      },
      details: (placeId) => search.details(placeId),
    },
  });
  return answers;
}

/** Holds each reverse-geocoding answer back by the wait the test sets. */
function steerGeocoder(): { wait: number | 'hang' | null } {
  const steer: { wait: number | 'hang' | null } = { wait: null };
  const geocoder = platform.geocoder;
  setPlatform({
    geocoder: {
      async placemarksFor(latitude, longitude) {
        const wait = steer.wait;
        if (wait === 'hang') await new Promise(() => undefined);
        else if (wait) await new Promise((r) => setTimeout(r, wait));
        return geocoder.placemarksFor(latitude, longitude);
      },
    },
  });
  return steer;
}

export function installTestHook(): TestHook {
  const placeAnswers = watchPlaceSearch();
  const geocoderSteer = steerGeocoder();
  const hook: TestHook = {
    setRemoteConfig(values) {
      Object.assign((platform.remoteConfig as StandInRemoteConfig).values, values);
    },
    failRemoteConfig(times) {
      (platform.remoteConfig as StandInRemoteConfig).failNext = times;
    },
    push(message, state) {
      return (platform.push as StandInPushMessaging).deliver(message, state);
    },
    notifications() {
      return (platform.notifications as StandInLocalNotifications).shown.map((n) => ({
        id: n.content.id,
        title: n.content.title,
        body: n.content.body,
        payload: n.content.payload,
      }));
    },
    tapNotification(id, button) {
      return (platform.notifications as StandInLocalNotifications).tap(id ?? -1, button);
    },
    store() {
      const out: Record<string, unknown> = {};
      for (const k of platform.store.keys()) out[k] = SECRET_KEYS.has(k) ? '***' : platform.store.read(k);
      return out;
    },
    tapGuardArmed,
    routes() {
      return nav.stack.map((r) => r.name);
    },
    async request(verb, path, withToken = true) {
      // the request client stays off the start path: it loads with the first request
      const [endpoints, { ErrorHelper }] = await Promise.all([
        import('../resources/endpoints/endpoint'),
        import('../resources/error_helper'),
      ]);
      return new Promise((resolve) => {
        const endpoint = new endpoints.Endpoint(
          verb,
          path,
          withToken ? session.token.get() : endpoints.SESSIONLESS,
          endpoints.asIs,
        );
        const onError = (e: unknown) => {
          void new ErrorHelper(e, 'testHook').convertError();
          resolve('error');
        };
        const onSuccess = () => resolve('success');
        void endpoint.send({ onError, onSuccess });
      });
    },
    setTimeouts(t) {
      Object.assign(requestTimeouts, t);
    },
    pushTokenDeletions() {
      return (platform.push as StandInPushMessaging).deleted;
    },
    pushUnsubscribes() {
      return [...(platform.push as StandInPushMessaging).unsubscribed];
    },
    open(name: string, args?: unknown) {
      void openFromOutside(() => nav.open(name, args));
    },
    backAsShown(route, when) {
      const press = () => window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      const stop = reaction(
        () => nav.current?.key,
        () => {
          if (nav.currentRoute !== route) return;
          stop();
          if (when === 'push') press();
          else requestAnimationFrame(press);
        },
      );
    },
    setPermission(kind, answer, afterRequest) {
      (platform.permissions as StandInPermissions).set(kind, answer, afterRequest);
    },
    setAndroid13(on) {
      (platform.permissions as StandInPermissions).android13 = on;
    },
    checkPermission(kind) {
      return platform.permissions.check(kind);
    },
    requestPermissions(kinds) {
      return platform.permissions.request(kinds);
    },
    permissionRequests() {
      return (platform.permissions as StandInPermissions).requests.map((r) => [...r]);
    },
    settingsOpened() {
      return [...(platform.settings as StandInSettings).opened];
    },
    haptics() {
      return [...(platform.haptics as StandInHaptics).played];
    },
    trackingRequests() {
      return (platform.appTracking as UnsupportedAppTracking).requests ?? 0;
    },
    setGeocoderWait(wait) {
      geocoderSteer.wait = wait;
    },
    placeAnswers() {
      return placeAnswers.map((a) => ({ ...a }));
    },
  };
  Object.assign(hook, extensions);
  window.__velkaro = hook;
  return hook;
}
