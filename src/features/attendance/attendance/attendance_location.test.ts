process.env.TZ = 'Asia/Jakarta';

import { describe, expect, it, vi } from 'vitest';
import type { StandInGeocoder } from '../../../platform/geocoder';
import type { StandInLocation } from '../../../platform/location';
import type { StandInMockLocation } from '../../../platform/mock_location';
import { platform } from '../../../platform/platform';
import type { StandInSettings } from '../../../platform/settings';
import { settled } from '../../../test_support/wait';
import { attendanceBackend, makeController, openDialogs } from '../testing/attendance_test_kit';

attendanceBackend();
const location = () => platform.location as StandInLocation;
const titles = () => openDialogs().map((d) => d.title);

describe('location', () => {
  it('asks again after a denial; "Selesai" leaves the failure state, "Berikan ijin" starts again', async () => {
    const { c } = makeController(new Date(2024, 0, 5, 12));
    location().permission = 'denied';
    c.reload();
    await vi.waitFor(() => expect(titles()).toContain('Ijin dibutuhkan'));
    const ask = () => openDialogs().find((d) => d.title === 'Ijin dibutuhkan')!;
    expect(ask().button).toBe('Berikan ijin');
    ask().press('cancel');
    const l = c.location;
    expect([l.addressFailed, l.locationFailed, l.gpsEnabled]).toEqual([true, true, false]);
    c.reload();
    await vi.waitFor(() => expect(titles()).toContain('Ijin dibutuhkan'));
    location().permission = 'granted';
    ask().press('confirm');
    await vi.waitFor(() => expect(c.location.gpsEnabled).toBe(true));
    expect(location().permissionRequests).toBe(3);
  });

  it('leads a permanent refusal to the app\'s settings page through "Ke Pengaturan"', async () => {
    const { c } = makeController(new Date(2024, 0, 5, 12));
    location().permission = 'permanentlyDenied';
    c.reload();
    await vi.waitFor(() => expect(openDialogs().map((d) => d.button)).toContain('Ke Pengaturan'));
    openDialogs()
      .find((d) => d.button === 'Ke Pengaturan')!
      .press('confirm');
    expect((platform.settings as StandInSettings).opened).toEqual(['app']);
  });

  it('keeps one subscription when started twice, and labels a far position remote', async () => {
    const { c } = makeController(new Date(2024, 0, 5, 12));
    c.onInit();
    c.reload();
    await vi.waitFor(() => expect(c.location.commutingLabel).toBe('Di kantor'));
    await settled();
    expect(location().watchers.size).toBe(1);
    location().moveTo({ latitude: -6.2088 + 0.045, longitude: 106.8456 });
    await vi.waitFor(() => expect(c.location.commutingLabel).toBe('Remote'));
    expect(c.location.officeDistance).toBeGreaterThan(4900);
  });

  it('stops the updates when geocoding fails', async () => {
    (platform.geocoder as StandInGeocoder).fail = true;
    const { c } = makeController(new Date(2024, 0, 5, 12));
    c.onInit();
    await vi.waitFor(() => expect(c.location.addressFailed).toBe(true));
    expect([c.location.currentAddress, location().watchers.size]).toEqual(['', 0]);
  });

  it('flags a mocked position and opens the GPS dialog when no fix can be taken', async () => {
    const mock = platform.mockLocation as StandInMockLocation;
    mock.mocked = true;
    const { c } = makeController(new Date(2024, 0, 5, 12));
    c.onInit();
    await vi.waitFor(() => expect(c.location.isMockLocation).toBe(true));
    mock.fail = true;
    c.reload();
    await vi.waitFor(() =>
      expect(titles()).toContain(
        'Gagal memeriksa lokasi dengan GPS, pastikan GPS aktif dan tidak menggunakan fake GPS',
      ),
    );
  });
});
