import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { StandInDeviceInfo } from '../../../platform/device_info';
import { platform, setPlatform } from '../../../platform/platform';
import type { StandInUrlLauncher } from '../../../platform/url_launcher';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { androidRelease, GesaInitController, isSecureAddress } from './gesa_init_controller';

const backend = testBed({ stack: ['/home', '/gesa-init'] });
const INIT = 'api/v3/gaji-gesa/company/1/employee/103/init';

/**
 * Sets the device and the init reply before the controller is used. The injected wait resolves at
 * once, so the pause after the viewer closes costs the test no time.
 */
function on(platformName: 'android' | 'ios', os: string, pwaUrl = 'https://pwa.gajigesa.test/x') {
  setPlatform({ device: new StandInDeviceInfo(platformName, undefined, os) });
  backend.on('GET', INIT, { json: { pwaUrl } });
  return new GesaInitController(() => Promise.resolve());
}

describe('the GajiGesa hand-over', () => {
  it.each([
    ['11', 11],
    ['13', 13],
    ['8.1.0', undefined],
    ['', undefined],
  ])('Android release "%s" reads as %s', (text, n) => {
    // Only text made wholly of digits counts as a release, so "8.1.0" and empty text both give
    // undefined.
    expect(androidRelease(text)).toBe(n);
  });

  // Release 11 is below 12 and stays in the app, while 12 goes to the browser. "8.1.0" does too,
  // because an unreadable release is not taken as an old one. On iOS the version plays no part.
  it.each<['android' | 'ios', string, 'viewer' | 'browser']>([
    ['android', '11', 'viewer'],
    ['android', '12', 'browser'],
    ['android', '8.1.0', 'browser'],
    ['ios', '17', 'viewer'],
  ])('%s %s opens the %s', async (name, os, where) => {
    const c = on(name, os);
    // Not awaited: in the viewer case the hand-over finishes only after the viewer is closed,
    // which the test itself does further down.
    void c.geseInit();
    const launched = (platform.urlLauncher as StandInUrlLauncher).launched;
    await until(() => nav.currentRoute === '/webs_view' || launched.length > 0, 'the hand-over');
    expect(nav.currentRoute === '/webs_view' ? 'viewer' : 'browser').toBe(where);
    if (where === 'viewer') nav.back();
    await until(() => c.pageState !== PageState.loading, 'the offer again');
  });

  it('opens only a secure address, or a page of this device', async () => {
    expect(
      ['https://a.id', 'http://a.id', 'javascript:alert(1)', 'http://localhost:8787/p', 'http://127.0.0.1/p'].map(
        isSecureAddress,
      ),
    ).toEqual([true, false, false, true, true]);
    // The host is not a loopback name, so plain http is refused before any navigation, and the
    // error text gets the "Init: " prefix.
    const c = on('ios', '17', 'http://pwa.gajigesa.test/x');
    await c.geseInit();
    expect(nav.currentRoute).toBe('/gesa-init');
    expect(snackbarState.current?.message).toBe('Init: Alamat partner tidak aman');
  });

  it('a not-found reply shows its extendedMessage and the offer', async () => {
    // Here the request itself fails, so the message is the reply's own text without the "Init: "
    // prefix.
    backend.on('GET', INIT, { status: 404, json: { extendedMessage: 'Karyawan belum terdaftar di GajiGesa' } });
    const c = new GesaInitController(() => Promise.resolve());
    await c.geseInit();
    expect([c.pageState === PageState.loading, snackbarState.current?.message]).toEqual([
      false,
      'Karyawan belum terdaftar di GajiGesa',
    ]);
  });
});
