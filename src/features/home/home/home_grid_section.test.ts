/*
 * Checks where a banner tap leads and how high the carousel is. The tap tests call `onBannerTap`
 * directly, without drawing the carousel, and observe it through a spy on `nav.toNamed`, the
 * addresses the launcher recorded, the dialog stack and the notifications shown. The value the spy
 * resolves with plays the result a page closes with, which decides whether a reminder follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { BannerDatum } from '../../../models/banner_collection';
import { WORKFORCE_CHANNEL } from '../../../notification_setup';
import { StandInDeviceInfo } from '../../../platform/device_info';
import type { StandInLocalNotifications } from '../../../platform/local_notifications';
import { platform } from '../../../platform/platform';
import type { WindowUrlLauncher } from '../../../platform/url_launcher';
import { nav } from '../../../routing/navigator';
import { settled } from '../../../test_support/wait';
import { dialogStack } from '../../../widgets/dialog_host';
import { startHomeTestBed } from '../testing/home_test_bed';
import { carouselHeight, onBannerTap } from './home_grid_section';

startHomeTestBed();

const notifications = () => platform.notifications as StandInLocalNotifications;
const shown = () => notifications().shown;

/** The reminders a tap scheduled, once their minute has passed. */
async function reminders() {
  // The extra second carries the mocked clock past the minute, so an empty list means nothing was
  // scheduled rather than not yet due.
  await vi.advanceTimersByTimeAsync(61_000);
  return shown().map((n) => n.content.payload);
}
const launched = () => (platform.urlLauncher as WindowUrlLauncher).launched;

describe('a banner tap', () => {
  // The last row fixes the precedence: with both modules on, bill payment wins over the salary
  // advance.
  it.each([
    ['only the salary advance on', true, false, '/kasbon'],
    ['only bill payment on', false, true, '/zuvo-init'],
    ['both on', true, true, '/zuvo-init'],
  ])(
    'without a link, %s: its page, and a result it closes with schedules the reminder',
    async (_, kasbon, zuvo, target) => {
      await notifications().initialize('', [WORKFORCE_CHANNEL]);
      // Resolves at once, as if the opened page had already closed with this result; the same
      // object must come back as the reminder's payload.
      const opened = vi.spyOn(nav, 'toNamed').mockResolvedValue({ tag: 'kasbon' } as never);
      await onBannerTap(new BannerDatum({ bannerTag: '' }), kasbon, zuvo);
      await settled();
      expect(opened.mock.calls.map((c) => c[0])).toEqual([target]);
      expect(await reminders()).toEqual([{ tag: 'kasbon' }]);
    },
  );

  it.each([
    ['no result', undefined],
    ['""', ''],
  ])('a page closing with %s schedules no reminder', async (_, result) => {
    await notifications().initialize('', [WORKFORCE_CHANNEL]);
    vi.spyOn(nav, 'toNamed').mockResolvedValue(result as never);
    await onBannerTap(new BannerDatum(), true, false);
    expect(await reminders()).toEqual([]);
  });

  it('without a link and neither module on: says so, opens nothing', async () => {
    const opened = vi.spyOn(nav, 'toNamed');
    await onBannerTap(new BannerDatum(), false, false);
    // `onBannerTap` does not wait for the warning, whose dialog module loads on first use, so the
    // stack is read only after pending work has settled.
    await settled();
    expect(opened).not.toHaveBeenCalled();
    expect(dialogStack.items.map((d) => d.options.label)).toEqual(['Informasi']);
  });

  // Android releases below 12 and iOS use the in-app viewer, later Android releases the outside
  // launcher. "8.1.0" is older than 12 but fails the whole-number test, so its release stays
  // undefined and the link goes outside.
  it.each([
    ['Android 11', 'android', '11', 'viewer'],
    ['Android 13', 'android', '13', 'outside'],
    ['Android 8.1.0 (not a whole number)', 'android', '8.1.0', 'outside'],
    ['iOS', 'ios', '17', 'viewer'],
  ] as const)('with a link on %s', async (_, os, release, where) => {
    platform.device = new StandInDeviceInfo(os, undefined, release);
    const opened = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined as never);
    const link = 'https://velkaro.test/promo';
    // Both modules are on here to show that a link takes precedence over them.
    await onBannerTap(new BannerDatum({ bannerLink: link, bannerTag: 'banner_promo' }), true, true);
    expect(opened.mock.calls).toEqual(where === 'viewer' ? [['/webs_view', { url: link }]] : []);
    expect(launched()).toEqual(where === 'outside' ? [link] : []);
  });
});

// The values sit on the edges of the ranges: 2.0 is below 2.1 and gives 90, 2.1 and 2.9 both
// belong to the 100 range, and 3.0 falls past it to 95.
it.each([
  [2.0, 90],
  [2.1, 100],
  [2.9, 100],
  [3.0, 95],
])('a pixel ratio of %s gives a carousel %s high', (ratio, height) => {
  expect(carouselHeight(ratio)).toBe(height);
});
