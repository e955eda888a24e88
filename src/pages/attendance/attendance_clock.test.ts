// Runs the clock action from the button tap to the requests that a scripted backend receives, and
// checks the messages the user sees. Each test builds a controller through ready, which lets the
// start-up finish and then sets the state of the day by hand. Requests are counted over the whole
// test, so the expected numbers include those of earlier taps. The time zone is fixed so that
// local dates such as 5 January 2024, 12:00 mean the same moment on every machine.
process.env.TZ = 'Asia/Jakarta';

import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../platform/file_system';
import type { StandInMockLocation } from '../../platform/mock_location';
import { platform } from '../../platform/platform';
import { session } from '../../resources/session';
import { nav } from '../../routing/navigator';
import { snackbarState } from '../../utils/reusable_getx';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { KEPT_PHOTO_MS } from './attendance_clock';
import {
  attendanceBackend,
  CLOCK_IN,
  CLOCK_OUT,
  COMPANY_ATTENDANCE,
  CONFIG,
  LEAVE,
  makeController,
  openDialogs,
  settle,
  UPLOAD,
} from './attendance_test_kit';

const backend = attendanceBackend();
const ADDRESS = 'Jalan Jenderal Sudirman, Karet Tengsin, Tanah Abang, Jakarta Pusat, DKI Jakarta';

/** A controller whose location and address are in, with the next clock action set. */
async function ready(next: { status: 'in' | 'out'; photoRequired?: boolean }) {
  const made = makeController(new Date(2024, 0, 5, 12));
  made.c.onInit();
  await vi.waitFor(() => expect(made.c.location.currentAddress).toBe(ADDRESS));
  await settle();
  // Comes after the start-up has settled, because the day's load writes these fields too and would
  // overwrite them. next is spread last, so a test can turn photoRequired back on.
  runInAction(() => Object.assign(made.c.day, { canClock: true, photoRequired: false, ...next }));
  return made;
}

describe('clock action', () => {
  it.each([
    ['office, real position', '-6.2088,106.8456', false, 'office', 'other'],
    ['remote, mocked position', '', true, 'remote', 'fake_gps'],
  ])('sends %s without a photo when none is required', async (_, office, mocked, commutingType, flag) => {
    // Both are set before the controller starts. The office equals the reported position in the
    // first row, giving "office"; without an office the second row gives "remote".
    await session.companyLocation.set(office);
    (platform.mockLocation as StandInMockLocation).mocked = mocked;
    const { c } = await ready({ status: 'in' });
    // The start-up has already asked for the configuration, so only the difference shows the
    // reload.
    const before = backend.seen('GET', CONFIG).length;
    c.onClockButton();
    await vi.waitFor(() =>
      expect(snackbarState.current?.message).toBe('Clock In berhasil ditambahkan. Selamat bekerja'),
    );
    // The whole body is compared, so an added or missing field fails the test as well.
    expect(backend.seen('POST', CLOCK_IN).map((r) => r.body)).toEqual([
      {
        commutingType,
        locationIn: '-6.2088,106.8456',
        addressIn: ADDRESS,
        imageURLIn: '',
        flag,
        notes: '-',
        standupToday: '',
        standupYesterday: '',
        standupBlocker: '',
      },
    ]);
    expect(backend.seen('POST', UPLOAD)).toHaveLength(0);
    expect(BusyOverlay.isShown).toBe(false);
    // the day, its week and both lists again
    await vi.waitFor(() => expect(backend.seen('GET', CONFIG)).toHaveLength(before + 1));
    // The same endpoint also serves requests without a week, which are left out. Friday 5 January
    // 2024 lies in ISO week 1 of 2024.
    const week = backend.seen('GET', COMPANY_ATTENDANCE).filter((r) => r.query.week !== undefined);
    expect([week.at(-1)?.query.week, week.at(-1)?.query.year]).toEqual(['1', '2024']);
    expect(backend.seen('GET', LEAVE).length).toBeGreaterThanOrEqual(2);
  });

  it('shows the reply\'s "extendedMessage" for a clock-out 404 and its "error" for a 400', async () => {
    // The closing 1 limits the reply to one request, so the 400 set below answers the second tap.
    backend.on('POST', CLOCK_OUT, { status: 404, json: { extendedMessage: 'Belum Clock In' } }, 1);
    const { c } = await ready({ status: 'out' });
    c.onClockButton();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    backend.on('POST', CLOCK_OUT, { status: 400, json: { error: 'Sudah Clock Out' } }, 1);
    c.onClockButton();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(2));
    expect(openDialogs().map((d) => [d.title, d.message])).toEqual([
      ['Perhatian', 'Belum Clock In'],
      ['Perhatian', 'Sudah Clock Out'],
    ]);
    expect(BusyOverlay.isShown).toBe(false);
  });
});

describe('a selfie whose clock action failed', () => {
  it('is sent again by the retry, uploaded once, and dropped after the clock request went through', async () => {
    const fs = new MemoryFileSystem();
    setFileServices({ fs, images: new StandInImageTools() });
    // Stands in for the camera screen: each visit adds a new file and returns its path, so the
    // number of calls is the number of selfies taken.
    const camera = vi
      .spyOn(nav, 'toNamed')
      .mockImplementation(async () => fs.addFile(new Blob(['jpeg']), 'selfie.jpg'));
    const { c, toast, advance } = await ready({ status: 'in', photoRequired: true });
    // Waits for the effect the caller names and then for the work that follows it, so the next tap
    // does not meet a half-finished one.
    const tap = async (settled: () => void) => {
      c.onClockButton();
      await vi.waitFor(settled);
      await settle();
    };
    const uploads = () => backend.seen('POST', UPLOAD);
    const clocks = () => backend.seen('POST', CLOCK_IN);

    backend.on('POST', UPLOAD, { drop: true }, 1);
    // First tap: the selfie is taken and its upload lost, so the photo is kept without an uploaded
    // name.
    await tap(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(
      expect.stringMatching(/^Gagal upload foto Tidak dapat terhubung ke server/),
      'top',
    );
    backend.on('POST', CLOCK_IN, { drop: true }, 1);
    // Second tap: the kept file uploads without the camera, then the clock request is lost. The
    // uploaded name now stays with the photo.
    await tap(() => expect(clocks()).toHaveLength(1));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(uploads()).toHaveLength(2);

    // Third tap: the stored name goes straight into the clock request, hence still two uploads.
    await tap(() => expect(clocks()).toHaveLength(2));
    expect(uploads()).toHaveLength(2);
    expect(clocks()[1].body).toMatchObject({ imageURLIn: 'files/attendance/103/a.jpg' });
    await vi.waitFor(() => expect(c.clock.keptPhoto).toBeNull());

    // a stale selfie is not sent again: the camera opens
    backend.on('POST', UPLOAD, { drop: true }, 1);
    await tap(() => expect(uploads()).toHaveLength(3));
    // One millisecond past the limit; the check uses >, so exactly KEPT_PHOTO_MS would still reuse
    // the photo.
    advance(KEPT_PHOTO_MS + 1);
    await tap(() => expect(uploads()).toHaveLength(4));
    expect(camera).toHaveBeenCalledTimes(3);
  });
});
