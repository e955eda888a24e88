/*
 * Checks that actions wait while the app is locked and run after the unlock, first on a lock of
 * its own, then through notification actions and the shared `appLock`. A waiting action runs in a
 * microtask after unlock, so the tests wait before they look at the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform/platform';
import { StandInUrlLauncher } from '../platform/url_launcher';
import { resetApp } from '../test_support/test_bed';
import { settled, until } from '../test_support/wait';
import { AppLock, appLock } from './app_lock';
import { nav } from './navigator';
import { runNotificationAction } from './notification_actions';

describe('the app lock', () => {
  it('runs at once while unlocked; while locked only the newest action waits for the unlock', async () => {
    const lock = new AppLock();
    const ran: string[] = [];
    // A new lock starts locked; without this, 'open' would wait and then be replaced by 'first'.
    lock.unlock();
    lock.whenUnlocked(() => ran.push('open'));
    lock.lock();
    lock.whenUnlocked(() => ran.push('first'));
    lock.whenUnlocked(() => ran.push('second'));
    expect(ran).toEqual(['open']);
    lock.unlock();
    await until(() => ran.length === 2, 'the waiting action');
    // The first unlock emptied the waiting place, so a second one must not run 'second' again.
    lock.unlock();
    await settled();
    expect(ran).toEqual(['open', 'second']);
  });

  it('starts locked, and a dropped action never runs', async () => {
    const lock = new AppLock();
    const ran: string[] = [];
    expect(lock.isLocked).toBe(true);
    lock.whenUnlocked(() => ran.push('tap'));
    lock.drop();
    lock.unlock();
    // Gives a wrongly queued action time to run; checked at once, the list would be empty either
    // way.
    await settled();
    expect(ran).toEqual([]);
  });
});

describe('notification actions behind the lock', () => {
  let launcher: StandInUrlLauncher;

  beforeEach(() => {
    resetApp();
    launcher = new StandInUrlLauncher();
    setPlatform({ urlLauncher: launcher });
    nav.offAllNamed('/');
    // The shared lock keeps its state between tests, and the previous row left it unlocked.
    appLock.lock();
  });

  it.each([
    ['a page', { route: '/attendance' }, ['/home', '/attendance'], []],
    ['an address', { url: 'https://velkaro.test/promo' }, ['/home'], ['https://velkaro.test/promo']],
  ])('%s opens only once the app is unlocked', async (_, action, routes, urls) => {
    await runNotificationAction(action);
    await settled();
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(launcher.launched).toEqual([]);
    // The signed-in page comes first, so the waiting page opens on top of it.
    nav.offAllNamed('/home');
    appLock.unlock();
    // Both lengths are needed: in the address row the stack already has its one entry, so the wait
    // is for the launch.
    await until(() => nav.stack.length === routes.length && launcher.launched.length === urls.length, 'the action');
    expect(nav.stack.map((r) => r.name)).toEqual(routes);
    expect(launcher.launched).toEqual(urls);
  });
});
