// Runs the day's load against a fake back end and checks what the controller ends up showing:
// clock state, page state and dialogs. A load asks for the configuration first and for the day's
// record only once the shift is read, so the tests script either reply. The last two tests hold
// replies back to check that an answer from an older load or for another day changes nothing.
// Expected clock times are local, so they hold only in the time zone set here.
process.env.TZ = 'Asia/Jakarta';

import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import type { FakeReply } from '../../../test_support/fake_backend';
import { deferred, settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import {
  attendanceBackend,
  COMPANY_ATTENDANCE,
  CONFIG,
  DAY,
  fixtures,
  makeController,
  NO_ROWS,
  openDialogs,
  record,
} from '../testing/attendance_test_kit';

const backend = attendanceBackend();

/** A controller at noon of 5 Jan 2024 with the location ready, loading its day. */
function loading(now = new Date(2024, 0, 5, 12)) {
  const made = makeController(now);
  // MobX expects observable state to change inside an action. The flag has to be set before the
  // replies land, because the clock state is worked out with it then.
  runInAction(() => {
    made.c.location.gpsEnabled = true;
  });
  made.c.loadInitData(made.c.selectedDate);
  return made;
}

describe("the day's load", () => {
  it('turns a record without clock-out into the clock-out state with local times', async () => {
    backend.on('GET', DAY, { json: record({ clockOut: null }) });
    const { c } = loading();
    // the file's first test also waits for the modules to warm up on a busy machine
    await until(() => c.pageState === PageState.content, "the day's record", 5000);
    expect(backend.seen('GET', DAY)[0].path).toBe('api/v3/company/1/employee/103/attendance/2024-01-05');
    // At noon, a clock-in at 08:30 with no clock-out gives 3.5 worked hours. The status names the
    // next action, so a record that lacks its clock-out reads 'out'.
    expect(c.day).toMatchObject({
      shiftIn: '08:00',
      shiftOut: '17:00',
      status: 'out',
      canClock: true,
      photoRequired: false,
      clockIn: '2024-01-05 08:30:00.000',
      clockOut: '',
      hasPhotoIn: true,
      colleagueSummary: '14 rekan kerja sudah absensi',
      durationSeconds: 3.5 * 3600,
      clockInAddress: fixtures.datum.addressIn,
    });
    expect(c.day.clockInMarkers).toEqual([
      { id: 'x', latitude: -6.2084, longitude: 106.8456, title: 'The title of the marker' },
    ]);
  });

  // A 400 or 404 is an answer about the day and ends in content; the other failures end in error.
  // onRecordError first sets 'out' with canClock false, and only the answered cases then replace
  // that through clockState, which is why the error rows expect 'out'.
  it.each<[string, FakeReply, Record<string, unknown>, PageState]>([
    [
      'no rows',
      { status: 400, json: { extendedMessage: 'sql: no rows in result set' } },
      { status: 'in', canClock: true, isOnLeave: false },
      PageState.content,
    ],
    [
      'on leave',
      { status: 400, json: { errorCode: 400 } },
      { status: 'in', canClock: false, isOnLeave: true },
      PageState.content,
    ],
    ['not found', { status: 404, json: {} }, { status: 'in', canClock: true }, PageState.content],
    ['unreadable', { json: { id: 'not a record' } }, { status: 'out', canClock: false }, PageState.error],
    ['server error', { status: 500, json: { error: 'down' } }, { status: 'out', canClock: false }, PageState.error],
    ['dropped', { drop: true }, { status: 'out', canClock: false }, PageState.error],
  ])('maps a %s reply', async (_, reply, expected, page) => {
    backend.on('GET', DAY, reply);
    const { c } = loading();
    await vi.waitFor(() => expect(c.pageState).not.toBe(PageState.loading));
    expect(c.pageState).toBe(page);
    expect(c.day).toMatchObject({ ...expected, clockIn: '' });
  });

  it.each<[string, FakeReply, boolean]>([
    ['a server error', { status: 500, json: { error: 'down' } }, false],
    // unlike the record's, the configuration's 400 and 404 say nothing about the day
    ['a bad request', { status: 400, json: { extendedMessage: 'sql: no rows in result set' } }, false],
    ['a not-found reply', { status: 404, json: {} }, false],
    ['a shift time that is not hours and minutes', { json: { ...fixtures.config, shiftStart: '8' } }, false],
    ['a dropped connection', { drop: true }, true],
  ])(
    'shows the error state with retry, never a live clock button, after %s of the configuration',
    async (_, reply, offline) => {
      // The 1 makes the failure answer a single request, so the retry further down gets the normal
      // configuration.
      backend.on('GET', CONFIG, reply, 1);
      const { c } = loading();
      await vi.waitFor(() => expect(c.pageState).toBe(PageState.error));
      expect([c.offline, c.day.canClock, c.isClockInActive]).toEqual([offline, false, false]);
      // The record is requested at the end of onConfig, after both shift times are read. With a
      // shift start of '8' the reply does arrive, yet shiftToLocal fails before that request is
      // made.
      expect(backend.seen('GET', DAY)).toHaveLength(0);
      c.retry();
      await vi.waitFor(() => expect(c.pageState).toBe(PageState.content));
      expect(c.day.status).toBe('in');
    },
  );

  it('warns once and keeps loading when no shift is set', async () => {
    backend.on('GET', CONFIG, { json: { ...fixtures.config, shiftStart: '', shiftEnd: '' } });
    const { c } = loading();
    // onConfig returns right after the dialog when both shift times are empty, so the page state
    // stays at loading and cannot serve as the signal to wait for.
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    expect(openDialogs()[0]).toMatchObject({
      title: 'Perhatian',
      message: 'Jadwal shift belum diatur. Silakan hubungi HR untuk dapat menggunakan fitur ini',
    });
    expect(c.pageState).toBe(PageState.loading);
    expect(backend.seen('GET', DAY)).toHaveLength(0);
  });

  it.each<[string, FakeReply]>([
    ['an offer to clock in', NO_ROWS],
    ['a server failure', { status: 500, json: { error: 'down' } }],
  ])('drops a superseded load of the same day: its late %s changes and shows nothing', async (_, stale) => {
    // the first load's record is held; the second load (as after a clock-in) answers at once
    backend.on('GET', DAY, { json: record({ clockOut: null }) }, 1);
    // The answer registered last is used first: the held reply goes to the first load and the
    // single-use record to the second.
    const late = backend.hold('GET', DAY, stale);
    const { c } = loading();
    // The first load must have reached its record request. Were the second started earlier, the
    // first load's configuration would be dropped and the held reply would go to the second load.
    await until(() => backend.seen('GET', DAY).length === 1, "the first load's record request");
    // The day is the same, so isSelected accepts both loads; only the generation number tells them
    // apart.
    c.loadInitData(c.selectedDate);
    await vi.waitFor(() => expect(c.day.clockIn).toBe('2024-01-05 08:30:00.000'));
    late();
    await settled();
    // Had the late reply been applied, the no-rows case would show 'in' with an empty clock-in,
    // and the 500 would show the error page.
    expect([c.pageState, c.day.status, c.day.canClock, c.day.clockIn]).toEqual([
      PageState.content,
      'out',
      true,
      '2024-01-05 08:30:00.000',
    ]);
    expect(openDialogs()).toEqual([]);
    expect(snackbarState.current).toBeNull();
  });

  it('drops replies for a day that is no longer selected', async () => {
    // the first request of each kind answers at once for the old day, the second is held for the new one
    const newConfig = backend.hold('GET', CONFIG, { json: fixtures.config });
    backend.on('GET', CONFIG, { json: { ...fixtures.config, clockInCount: 99 } }, 1);
    // the lists are told apart by the day they ask for: two requests in flight may reach the server either way round
    const newList = deferred();
    backend.on('GET', COMPANY_ATTENDANCE, (request) =>
      request.query.day?.startsWith('2024-01-05')
        ? { json: { data: [fixtures.datum] } }
        : newList.promise.then(() => ({ json: { data: [] } })),
    );
    const { c } = makeController(new Date(2024, 0, 5, 12));
    c.loadInitData(c.selectedDate);
    c.lists.loadAttendance(c.selectedDate);
    c.onDaySelected(new Date(2024, 0, 3, 12));
    await until(() => backend.seen('GET', CONFIG).length === 2, "the new day's request");
    // Two replies stay held: the new day's configuration and its list. The old day's must have
    // landed before the checks below mean anything.
    await settled({ held: 2 });
    // the old day's replies have landed and changed nothing
    expect(c.day.clockInCount).toBe(0);
    expect(c.lists.attendanceLeaves).toHaveLength(0);
    expect(c.lists.isLoadingList).toBe(true);
    newConfig();
    newList.resolve();
    await vi.waitFor(() => expect(c.lists.isLoadingList).toBe(false));
    // One record request in total: the old day's configuration was dropped before it could ask for
    // its own.
    await vi.waitFor(() => expect(backend.seen('GET', DAY)).toHaveLength(1));
    expect(backend.seen('GET', DAY)[0].path.slice(-10)).toBe('2024-01-03');
    expect(c.day.clockInCount).toBe(14);
  });
});
