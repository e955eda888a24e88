process.env.TZ = 'Asia/Jakarta';

import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import type { StandInHaptics } from '../../../platform/haptics';
import type { PermissionAnswer, StandInPermissions } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import type { StandInSettings } from '../../../platform/settings';
import { nav } from '../../../routing/navigator';
import { settled } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import {
  attendanceBackend,
  CLOCK_IN,
  CLOCK_OUT,
  DAY,
  makeController,
  openDialogs,
  record,
} from '../testing/attendance_test_kit';
import { ASK_AGAIN_MESSAGE, SETTINGS_MESSAGE } from './attendance_clock';

const backend = attendanceBackend();
const permissions = () => platform.permissions as StandInPermissions;
const settingsOpened = () => (platform.settings as StandInSettings).opened;
const played = () => (platform.haptics as StandInHaptics).played;

/**
 * Brings a controller to the point where `onClockButton` acts. The clock needs a non-empty
 * address, so the location chain must finish first; the day's fields are forced only after the
 * loads have settled, so a reply cannot replace them. `next` is spread last, which lets a caller
 * turn the default `photoRequired: true` off. The spied navigation stands for the camera page and
 * hands back the path of a stored selfie.
 */
async function ready(next: { status: 'in' | 'out'; photoRequired?: boolean }) {
  const fs = new MemoryFileSystem();
  setFileServices({ fs, images: new StandInImageTools() });
  const camera = vi.spyOn(nav, 'toNamed').mockImplementation(async () => fs.addFile(new Blob(['jpeg']), 'selfie.jpg'));
  const made = makeController(new Date(2024, 0, 5, 12));
  made.c.onInit();
  await vi.waitFor(() => expect(made.c.location.currentAddress).not.toBe(''));
  await settled();
  runInAction(() => Object.assign(made.c.day, { canClock: true, photoRequired: true, ...next }));
  return { ...made, camera };
}

/**
 * Each row below gives the camera answer, the pictures answer, the Android 13 switch, the later
 * pictures answer and the confirm button of the expected dialog; null means the clock-in goes
 * through without a dialog. Two plain refusals lead to asking again, while a single refusal
 * without the Android 13 switch already leads to the settings.
 */
type Answer = PermissionAnswer;
describe('camera and pictures before the selfie', () => {
  it.each<[string, Answer, Answer, boolean, Answer | undefined, string | null]>([
    ['both granted', 'granted', 'granted', false, undefined, null],
    ['both refused', 'denied', 'denied', false, undefined, 'Berikan ijin'],
    ['the camera refused for good', 'permanentlyDenied', 'granted', false, undefined, 'Ke Pengaturan'],
    ['only the pictures refused', 'granted', 'denied', false, undefined, 'Ke Pengaturan'],
    ['only the camera refused', 'denied', 'granted', false, undefined, 'Ke Pengaturan'],
    ['Android 13: pictures granted when asked alone', 'granted', 'denied', true, 'granted', null],
    ['Android 13: pictures refused when asked alone', 'granted', 'denied', true, 'denied', 'Ke Pengaturan'],
    ['Android 13: camera refused once, pictures granted', 'denied', 'granted', true, undefined, null],
    [
      'Android 13: camera refused for good, pictures granted',
      'permanentlyDenied',
      'granted',
      true,
      undefined,
      'Ke Pengaturan',
    ],
  ])('%s', async (_, camera, photos, android13, photosLater, dialogButton) => {
    permissions().set('camera', camera);
    permissions().set('photos', photos, photosLater);
    permissions().android13 = android13;
    const { c, camera: cameraPage } = await ready({ status: 'in' });
    c.onClockButton();
    if (dialogButton === null) {
      await vi.waitFor(() => expect(backend.seen('POST', CLOCK_IN)).toHaveLength(1));
      expect(openDialogs()).toEqual([]);
      return;
    }
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    const [dialog] = openDialogs();
    expect([dialog.title, dialog.message, dialog.button]).toEqual([
      'Ijin dibutuhkan',
      dialogButton === 'Berikan ijin' ? ASK_AGAIN_MESSAGE : SETTINGS_MESSAGE,
      dialogButton,
    ]);
    // `photoAccess` returns false once it has shown its dialog, so `onClockClicked` leaves before
    // `takePhoto` and nothing is sent.
    expect(cameraPage).not.toHaveBeenCalled();
    expect(backend.seen('POST', CLOCK_IN)).toHaveLength(0);
  });

  // Uses "out" because the dialog's confirm carries no type of its own: it reads
  // `pendingClockType`, stored by the first press. Losing that value would send the retry to the
  // wrong path.
  it('"Berikan ijin" repeats the clock action that was asked for', async () => {
    backend.on('GET', DAY, { json: record({ clockOut: null }) });
    permissions().set('camera', 'denied');
    permissions().set('photos', 'denied');
    const { c, camera } = await ready({ status: 'out' });
    c.onClockButton();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    // The answers change before the confirm, since confirming asks for the permissions again at
    // once.
    permissions().set('camera', 'denied', 'granted');
    permissions().set('photos', 'denied', 'granted');
    openDialogs()[0].press('confirm');
    await vi.waitFor(() => expect(backend.seen('POST', CLOCK_OUT)).toHaveLength(1));
    expect(camera).toHaveBeenCalledTimes(1);
    // One combined request per attempt, but a single camera visit, as the first attempt ended at
    // the permission.
    expect(permissions().requests).toEqual([
      ['camera', 'photos'],
      ['camera', 'photos'],
    ]);
  });

  it('"Ke Pengaturan" opens the app\'s settings page; "Selesai" only closes', async () => {
    permissions().set('camera', 'permanentlyDenied');
    const { c } = await ready({ status: 'in' });
    c.onClockButton();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    // Cancelling has to remove the dialog, otherwise the second press would leave two open and the
    // count of one below would fail.
    openDialogs()[0].press('cancel');
    expect(settingsOpened()).toEqual([]);
    c.onClockButton();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    openDialogs()[0].press('confirm');
    expect(settingsOpened()).toEqual(['app']);
  });
});

describe('the success vibration', () => {
  it.each<['in' | 'out', string, string]>([
    ['in', CLOCK_IN, 'Clock In berhasil ditambahkan. Selamat bekerja'],
    ['out', CLOCK_OUT, 'Clock Out berhasil ditambahkan. Selamat beristirahat'],
  ])('plays once after a clock-%s that went through, never after a refused one', async (status, path, message) => {
    // Without a required photo the press skips permission and camera and goes straight to the
    // clock request.
    const { c } = await ready({ status, photoRequired: false });
    // The refusal covers the first POST only; the second press uses the same path and succeeds.
    backend.on('POST', path, { status: 400, json: { error: 'Ditolak' } }, 1);
    c.onClockButton();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    expect(played()).toEqual([]);
    openDialogs()[0].press('confirm');
    // A refused request still runs `onClockUnsure`, which forgets the day and loads it again. The
    // second press has to wait for that reload, and the status is set once more because the reload
    // brings the backend's own.
    await vi.waitFor(() => expect(c.isClockInActive).toBe(true));
    runInAction(() => Object.assign(c.day, { canClock: true, status }));
    c.onClockButton();
    // `onClocked` vibrates before it shows the snackbar, so once the message is there the
    // vibration has been recorded.
    await vi.waitFor(() => expect(snackbarState.current?.message).toBe(message));
    expect(played()).toEqual(['success']);
  });
});
