import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform/platform';
import { StandInUrlLauncher } from '../platform/url_launcher';
import { ROUTE_NAMES } from '../velkaro_app';
import { AppLock, appLock } from './app_lock';
import { nav } from './navigator';
import { runNotificationAction } from './notification_actions';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the app lock', () => {
  it('runs at once while unlocked; while locked only the newest action waits for the unlock', async () => {
    const lock = new AppLock();
    const ran: string[] = [];
    lock.unlock();
    lock.whenUnlocked(() => ran.push('open'));
    lock.lock();
    lock.whenUnlocked(() => ran.push('first'));
    lock.whenUnlocked(() => ran.push('second'));
    expect(ran).toEqual(['open']);
    lock.unlock();
    await flush();
    lock.unlock();
    await flush();
    expect(ran).toEqual(['open', 'second']);
  });

  it('starts locked, and a dropped action never runs', async () => {
    const lock = new AppLock();
    const ran: string[] = [];
    expect(lock.isLocked).toBe(true);
    lock.whenUnlocked(() => ran.push('tap'));
    lock.drop();
    lock.unlock();
    await flush();
    expect(ran).toEqual([]);
  });
});

describe('notification actions behind the lock', () => {
  let launcher: StandInUrlLauncher;

  beforeEach(() => {
    launcher = new StandInUrlLauncher();
    setPlatform({ urlLauncher: launcher });
    nav.reset();
    nav.setRoutes(ROUTE_NAMES);
    nav.offAllNamed('/');
    appLock.lock();
  });

  it.each([
    ['a page', { route: '/attendance' }, ['/home', '/attendance'], []],
    ['an address', { url: 'https://velkaro.test/promo' }, ['/home'], ['https://velkaro.test/promo']],
  ])('%s opens only once the app is unlocked', async (_, action, routes, urls) => {
    await runNotificationAction(action);
    await flush();
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(launcher.launched).toEqual([]);
    nav.offAllNamed('/home');
    appLock.unlock();
    await flush();
    expect(nav.stack.map((r) => r.name)).toEqual(routes);
    expect(launcher.launched).toEqual(urls);
  });
});
