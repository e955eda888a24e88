/*
 * Starts the home while one or two endpoints answer as an expired session, and checks which
 * sign-out follows. Each test seeds the store, scripts the rejected reply and only then starts,
 * because the requests leave during the start-up. Two outcomes are told apart: a message with a
 * delayed move to "/signin", and an immediate move to "/".
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../../../platform/platform';
import type { StandInPushMessaging } from '../../../platform/push';
import { nav } from '../../../routing/navigator';
import { settled } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import {
  backend,
  COMPANY,
  DAY,
  EMPLOYEE,
  expired,
  FCM,
  ME,
  NOTIFICATIONS,
  POINTS,
  REFRESH,
  STORE,
  seed,
  started,
  startHomeTestBed,
} from '../testing/home_test_bed';
import { localDateTimeText } from './home_dashboard';

startHomeTestBed();

describe('a rejected session (401)', () => {
  // The profile cases start without the full name. The employee re-read below keeps it and reaches
  // the same endpoint through the new-build check instead.
  const { fullName: _name, ...withoutName } = STORE;
  // Months count from zero, so this is 1 April 2024. It must lie at least 13 days before the
  // test's clock, or checkTokenExpired returns without asking for a renewal.
  const old = localDateTimeText(new Date(2024, 3, 1));

  // the company and the profile load tell the user and sign out to "/signin" 3 s later;
  // every other home request gets the standard reaction: signed out at once to "/"
  it.each<[string, string, string, Record<string, string | boolean>]>([
    ['the company', 'GET', COMPANY, STORE],
    ['the profile', 'GET', EMPLOYEE, withoutName],
  ])('of %s: "Waktu login anda sudah habis", then "/signin" after 3 seconds', async (_, verb, path, store) => {
    await seed(store);
    backend.on(verb, path, expired);
    await started();
    expect(snackbarState.current?.message).toBe('Waktu login anda sudah habis, silahkan login kembali');
    // The user is still on the home while the message shows.
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
    // Half a second more than the 3 s wait, so its timer has surely fired.
    await vi.advanceTimersByTimeAsync(3500);
    await settled();
    expect(nav.stack.map((r) => r.name)).toEqual(['/signin']);
    expect(platform.store.keys()).toEqual([]);
  });

  it.each<[string, string, string, Record<string, string | boolean>]>([
    ['the day record', 'GET', DAY, STORE],
    ['the points', 'GET', POINTS, STORE],
    ['the unread count', 'GET', NOTIFICATIONS, STORE],
    ['the push token', 'POST', FCM, STORE],
    ['the token renewal', 'GET', REFRESH, { ...STORE, tokenCreatedDated: old }],
    ['the account re-read of a new build', 'GET', ME, { ...STORE, appVersion: '0' }],
    ['the employee re-read of a new build', 'GET', EMPLOYEE, { ...STORE, appVersion: '0' }],
  ])('of %s: the standard sign-out to "/"', async (_, verb, path, store) => {
    await seed(store);
    backend.on(verb, path, expired);
    await started();
    // Proves that the rejected request was really sent, so the sign-out cannot come from a start
    // that skipped it.
    expect(backend.seen(verb, path).length).toBeGreaterThan(0);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(snackbarState.current?.message).toBe('Sesi telah habis');
    expect((platform.push as StandInPushMessaging).deleted).toBe(1);
  });

  it('several rejected replies of the named loads sign out once, deleting the push token once', async () => {
    await seed(withoutName);
    // Both loads fail within one start, so each could set off its own delayed sign-out; the
    // deletion count of 1 shows that they share one.
    backend.on('GET', COMPANY, expired).on('GET', EMPLOYEE, expired);
    await started();
    await vi.advanceTimersByTimeAsync(3500);
    await settled();
    expect(nav.stack.map((r) => r.name)).toEqual(['/signin']);
    expect((platform.push as StandInPushMessaging).deleted).toBe(1);
    expect(platform.store.keys()).toEqual([]);
  });
});
