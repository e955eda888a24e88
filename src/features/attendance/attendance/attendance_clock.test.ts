// Runs the clock action through the real controller against a fake backend, from the tap to the
// reloaded day. Each test first brings a controller to a state where the action is allowed, then
// scripts the replies, taps, and checks the requests sent and the messages shown. The cases cover
// plain success, refusals, unreadable or lost replies, replies arriving out of order, and retries
// with a photo. The time zone is set to Jakarta because the expected values are local times.
process.env.TZ = 'Asia/Jakarta';

import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import type { StandInMockLocation } from '../../../platform/mock_location';
import { platform } from '../../../platform/platform';
import { requestTimeouts, SOCKET_MESSAGE } from '../../../resources/api_helper';
import { TIMEOUT_MESSAGE } from '../../../resources/error_helper';
import { UNREADABLE_REPLY_MESSAGE } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import type { FakeReply } from '../../../test_support/fake_backend';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import {
  attendanceBackend,
  CLOCK_IN,
  CLOCK_OUT,
  COMPANY_ATTENDANCE,
  CONFIG,
  DAY,
  fixtures,
  LEAVE,
  makeController,
  NO_ROWS,
  openDialogs,
  record,
  UPLOAD,
  UPLOADED,
} from '../testing/attendance_test_kit';

/**
 * Shared by the whole file: on scripts a reply, hold keeps one back until the returned function is
 * called, and seen lists the requests received so far.
 */
const backend = attendanceBackend();
const ADDRESS = 'Jalan Jenderal Sudirman, Karet Tengsin, Tanah Abang, Jakarta Pusat, DKI Jakarta';

/** A controller whose location and address are in, with the next clock action set. */
async function ready(next: { status: 'in' | 'out'; photoRequired?: boolean }) {
  // Friday 5 January 2024 at noon, which lies in week 1 of 2024; the weekly request is checked
  // against that.
  const made = makeController(new Date(2024, 0, 5, 12));
  made.c.onInit();
  // The address comes last and is part of the clock-in body, so a tap before it would send
  // something else.
  await vi.waitFor(() => expect(made.c.location.currentAddress).toBe(ADDRESS));
  await settled();
  // Set after the initial load has settled, since a late reply would overwrite these values. The
  // spread comes last so that a test can turn photoRequired back on.
  runInAction(() => Object.assign(made.c.day, { canClock: true, photoRequired: false, ...next }));
  return made;
}

describe('clock action', () => {
  it.each([
    ['office, real position', '-6.2088,106.8456', false, 'office', 'other'],
    ['remote, mocked position', '', true, 'remote', 'fake_gps'],
  ])('sends %s without a photo when none is required', async (_, office, mocked, commutingType, flag) => {
    // Office and mock flag are in place before the controller exists. In the first row the office
    // is the very position later sent as locationIn.
    await session.companyLocation.set(office);
    (platform.mockLocation as StandInMockLocation).mocked = mocked;
    const { c } = await ready({ status: 'in' });
    // The initial load has already asked for the configuration, so only a growing count proves a
    // reload.
    const before = backend.seen('GET', CONFIG).length;
    c.onClockButton();
    await vi.waitFor(() =>
      expect(snackbarState.current?.message).toBe('Clock In berhasil ditambahkan. Selamat bekerja'),
    );
    // Comparing the whole list also proves that a single clock-in was sent.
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
    await vi.waitFor(() => expect(backend.seen('GET', CONFIG).length).toBeGreaterThan(before));
    // The same endpoint is also asked without a week, so the weekly requests are picked out by
    // their query.
    const week = backend.seen('GET', COMPANY_ATTENDANCE).filter((r) => r.query.week !== undefined);
    expect([week.at(-1)?.query.week, week.at(-1)?.query.year]).toEqual(['1', '2024']);
    await vi.waitFor(() => expect(backend.seen('GET', LEAVE).length).toBeGreaterThanOrEqual(2));
  });

  it('shows the reply\'s "extendedMessage" for a clock-out 404 and its "error" for a 400', async () => {
    // A day with a clock-in and no clock-out, so the reload after the first refusal leaves the
    // next action at clocking out.
    backend.on('GET', DAY, { json: record({ clockOut: null }) });
    backend.on('POST', CLOCK_OUT, { status: 404, json: { extendedMessage: 'Belum Clock In' } }, 1);
    const { c } = await ready({ status: 'out' });
    c.onClockButton();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    // The second tap has to wait for the reload to finish, because the action is off while the day
    // loads.
    await vi.waitFor(() => expect([c.pageState, c.day.canClock]).toEqual([PageState.content, true]));
    backend.on('POST', CLOCK_OUT, { status: 400, json: { error: 'Sudah Clock Out' } }, 1);
    c.onClockButton();
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(2));
    expect(openDialogs().map((d) => [d.title, d.message])).toEqual([
      ['Perhatian', 'Belum Clock In'],
      ['Perhatian', 'Sudah Clock Out'],
    ]);
    expect(BusyOverlay.isShown).toBe(false);
  });

  // Each row gives the scripted reply and the one message the user must see. Success lands in the
  // snackbar and failures in a dialog, and every row must end on the same reloaded day.
  it.each<[string, FakeReply, string]>([
    [
      'a JSON object',
      { json: { id: 7001, clockIn: '2024-01-05T05:00:00Z' } },
      'Clock In berhasil ditambahkan. Selamat bekerja',
    ],
    [
      'a torn JSON body',
      { text: '{"id": 7001, ', contentType: 'application/json' },
      `Terjadi kesalahan postAttendanceIn:\n${UNREADABLE_REPLY_MESSAGE}`,
    ],
    [
      'a captive portal page',
      { text: '<html><body>Masuk ke Wi-Fi</body></html>', contentType: 'text/html' },
      `Terjadi kesalahan postAttendanceIn:\n${UNREADABLE_REPLY_MESSAGE}`,
    ],
    ['a JSON list', { json: [] }, `Terjadi kesalahan postAttendanceIn:\n${UNREADABLE_REPLY_MESSAGE}`],
    ['no answer in time', { json: {}, delayMs: 400 }, TIMEOUT_MESSAGE],
    ['a dropped connection', { drop: true }, SOCKET_MESSAGE],
    [
      'the refusal of a second clock-in',
      { status: 400, json: { status: 400, error: 'Kamu sudah melakukan Clock In hari ini' } },
      'Kamu sudah melakukan Clock In hari ini',
    ],
  ])('a clock-in answered with %s tells so and then shows the day as the server has it', async (_, reply, message) => {
    const receive = requestTimeouts.receive;
    // Cut to 150 ms so that the reply delayed by 400 ms really times out. The setting is shared by
    // all requests, which is why the finally block restores it even when an expectation fails.
    requestTimeouts.receive = 150;
    try {
      backend.on('POST', CLOCK_IN, reply);
      const { c } = await ready({ status: 'in' });
      // whatever the reply said, the server has the clock-in: the reload must show it
      backend.on('GET', DAY, { json: record({ clockOut: null }) });
      // Counted just before the tap, so that days + 1 means exactly one reload.
      const days = backend.seen('GET', DAY).length;
      c.onClockButton();
      await vi.waitFor(() => expect(snackbarState.current?.message ?? openDialogs()[0]?.message).toBe(message));
      expect(BusyOverlay.isShown).toBe(false);
      await vi.waitFor(() => expect(backend.seen('GET', DAY).length).toBe(days + 1));
      await vi.waitFor(() => expect(c.pageState).toBe(PageState.content));
      // Most replies here carry no usable record, so these values can only come from the reloaded
      // day.
      expect([c.day.status, c.day.clockIn]).toEqual(['out', '2024-01-05 08:30:00.000']);
      // Even with no answer the clock-in is not sent again by itself; the server may already have
      // it.
      expect(backend.seen('POST', CLOCK_IN)).toHaveLength(1);
    } finally {
      requestTimeouts.receive = receive;
    }
  });

  it('keeps the clock action off while the day reloads after an unknown outcome', async () => {
    backend.on('POST', CLOCK_IN, { drop: true });
    const { c } = await ready({ status: 'in' });
    // Held only after ready has finished, or the initial load would hang on it. Until reloaded is
    // called the page stays in its loading state.
    const reloaded = backend.hold('GET', CONFIG, { json: fixtures.config });
    c.onClockButton();
    await until(() => c.pageState === PageState.loading, 'the reload');
    expect(c.isClockInActive).toBe(false);
    // Calls the handler directly, as the dimmed button would, to show that the controller itself
    // refuses the tap.
    c.onClockButton();
    reloaded();
    await settled();
    expect(backend.seen('POST', CLOCK_IN)).toHaveLength(1);
  });

  // Two day requests overlap. The first, from the reload, is held with an empty answer; the second
  // follows the clock-in and reports it. Releasing the first one last must not bring the empty day
  // back.
  it('shows the state after the clock request even when an earlier reload answers last', async () => {
    const { c } = await ready({ status: 'in' });
    // the reload tapped during the request answers last and still says "no clock-in"
    backend.on('GET', DAY, { json: record({ clockOut: null }) });
    const staleReload = backend.hold('GET', DAY, NO_ROWS);
    const clockedIn = backend.hold('POST', CLOCK_IN, { json: { id: 7001 } });
    const days = () => backend.seen('GET', DAY).length;
    const before = days();
    c.onClockButton();
    c.loadInitData(c.selectedDate);
    // Both requests must be out before either is answered, otherwise the replies could not
    // overtake each other.
    await until(() => days() === before + 1 && backend.seen('POST', CLOCK_IN).length === 1, 'the reload and the clock');
    clockedIn();
    // The count is now two above the start: one request from the manual reload and one from the
    // reload after clocking.
    await until(() => days() === before + 2 && c.day.status === 'out', 'the reload after clocking');
    staleReload();
    await settled();
    expect([c.day.status, c.pageState]).toEqual(['out', PageState.content]);
  });
});

describe('a clock action that failed', () => {
  // The last column is the number of clock requests sent by the failed attempt: none when the
  // upload already failed, one when the clock request itself did. The retry must add exactly one.
  it.each([
    ['the upload', UPLOAD, 0],
    ['the clock request', CLOCK_IN, 1],
  ])('after %s the retry takes a new selfie and uploads it', async (_, failing, clocksBefore) => {
    const fs = new MemoryFileSystem();
    setFileServices({ fs, images: new StandInImageTools() });
    // Stands in for the camera page: every navigation returns a newly added file, so two captures
    // give two files.
    const camera = vi
      .spyOn(nav, 'toNamed')
      .mockImplementation(async () => fs.addFile(new Blob(['jpeg']), 'selfie.jpg'));
    const { c } = await ready({ status: 'in', photoRequired: true });
    const uploads = () => backend.seen('POST', UPLOAD);
    const clocks = () => backend.seen('POST', CLOCK_IN);

    // The final 1 limits the dropped connection to one request, so the retry gets through.
    backend.on('POST', failing, { drop: true }, 1);
    c.onClockButton();
    await vi.waitFor(() => expect(uploads()).toHaveLength(1));
    await vi.waitFor(() => expect(clocks()).toHaveLength(clocksBefore));
    // Lets the failed attempt finish completely; a tap while the day is loading would be ignored.
    await settled();

    c.onClockButton();
    await vi.waitFor(() => expect(clocks()).toHaveLength(clocksBefore + 1));
    await settled();
    expect(camera).toHaveBeenCalledTimes(2);
    // Two uploads in both rows, even where the first one succeeded and only the clock request
    // failed: the earlier picture is not reused.
    expect(uploads()).toHaveLength(2);
    // each upload is a file of its own capture
    const names = uploads().map((r) => /filename="([^"]+)"/.exec(String(r.body))?.[1]);
    expect(names).toEqual([expect.stringMatching(/^\d+\.jpg$/), expect.stringMatching(/^\d+\.jpg$/)]);
    expect(names[0]).not.toBe(names[1]);
    // The clock-in carries the path from the upload's reply, not the local file name.
    expect(clocks().at(-1)?.body).toMatchObject({ imageURLIn: UPLOADED.uploadedFile });
  });
});
