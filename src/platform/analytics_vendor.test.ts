/*
 * Drives `VendorAnalytics` with injected loaders in place of the real SDKs. Calls are chained on
 * load promises that nobody awaits, so the tests poll with `until` before asserting, and await
 * `settled` before checking exact call counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { settled, until } from '../test_support/wait';
import { VendorAnalytics } from './analytics_vendor';

function fakeMixpanel() {
  return { init: vi.fn(), track: vi.fn(), identify: vi.fn() };
}

describe('VendorAnalytics', () => {
  it('starts Mixpanel with its token alone and plays the calls made while it loads', async () => {
    const mp = fakeMixpanel();
    const a = new VendorAnalytics(null, async () => mp as never);
    await a.init('tok');
    a.track('Register Success', { plan: 'x' });
    a.identify('7');
    a.logEvent('no-firebase');
    // `identify` is chained after `track` on the same promise, so once it has been played, `track`
    // has too. The `logEvent` call goes nowhere, since the event log loader is null.
    await until(() => mp.identify.mock.calls.length > 0, 'the calls played');
    expect(mp.init).toHaveBeenCalledWith('tok', { opt_out_tracking_by_default: false });
    expect(mp.track).toHaveBeenCalledWith('Register Success', { plan: 'x' });
    expect(mp.identify).toHaveBeenCalledWith('7');
  });

  it('a second start keeps the first; Firebase events go to the event log', async () => {
    const mp = fakeMixpanel();
    const log = vi.fn();
    const a = new VendorAnalytics(
      async () => log,
      async () => mp as never,
    );
    await a.init('tok');
    await a.init('other');
    a.logEvent('remainder-pulsa', { n: 1 });
    await until(() => log.mock.calls.length > 0 && mp.init.mock.calls.length > 0, 'the start and the event');
    await settled();
    expect(mp.init).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('remainder-pulsa', { n: 1 });
  });

  it('an SDK that fails to load drops its calls and never throws at the caller', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const a = new VendorAnalytics(
      () => Promise.reject(new Error('no chunk')),
      () => Promise.reject(new Error('offline')),
    );
    await a.init('tok');
    expect(() => a.track('x')).not.toThrow();
    expect(() => a.logEvent('y')).not.toThrow();
    // One warning comes from the event log load begun in the constructor, the other from `init`.
    // Failed loads resolve to null, so the `track` and `logEvent` calls add none.
    await until(() => vi.mocked(console.warn).mock.calls.length >= 2, 'both warnings');
    await settled();
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});
