// Tests the attendance controller against a provider that only records requests, so each test
// decides when and in what order replies arrive. make builds a controller whose device time and
// network time both come from the variable clock. A test then calls the controller, answers a
// request through its stored callbacks and calls flush when promises have to run on. Platform
// services, session values and provider are made anew before each test. The fixed time zone makes
// local dates and the local times read from the fixtures the same on every machine.
process.env.TZ = 'Asia/Jakarta';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import fixtures from '../../../backend/fixtures/attendance.json';
import { Attendance } from '../../models/attendance';
import { AttendanceConfig } from '../../models/attendance_config';
import { DatumAttendance } from '../../models/datum_attendance';
import { Leave } from '../../models/leave';
import { Upload } from '../../models/upload';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../platform/file_system';
import type { StandInGeocoder } from '../../platform/geocoder';
import type { StandInLocation } from '../../platform/location';
import type { StandInMockLocation } from '../../platform/mock_location';
import type { StandInNetworkTime } from '../../platform/network_time';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import { Env } from '../../resources/env';
import { RequestFailure, SocketFailure } from '../../resources/request_failure';
import { nav } from '../../routing/navigator';
import { snackbarState } from '../../utils/reusable_getx';
import { showConfirmationDialog, showWarningDialog } from '../../widgets/dialogs';
import { KEPT_PHOTO_MS } from './attendance_clock';
import { AttendanceController } from './attendance_controller';
import type { AttendanceProvider } from './attendance_provider';
import { dayText } from './attendance_rules';

// Replaced by mocks so that tests can read the options passed to a dialog and press its buttons by
// calling onConfirm or onCancel.
vi.mock('../../widgets/dialogs', () => ({
  showWarningDialog: vi.fn(),
  showConfirmationDialog: vi.fn(),
  showErrorDynamicDialog: vi.fn(),
}));
vi.mock('../../widgets/busy_overlay', () => ({ BusyOverlay: { show: vi.fn(), dismiss: vi.fn() } }));

/**
 * A request left open: nothing happens to it until the test calls one of the two callbacks.
 */
interface Call {
  name: string;
  args: unknown[];
  onError: (e: unknown) => void;
  onSuccess: (v: unknown) => void;
}

/** Records every request; the test answers them by name. */
class FakeProvider {
  calls: Call[] = [];
  /**
   * The returned promise resolves at once and says nothing about the reply, which comes only
   * through the callbacks.
   */
  private record(name: string, args: unknown[], onError: Call['onError'], onSuccess: Call['onSuccess']) {
    this.calls.push({ name, args, onError, onSuccess });
    return Promise.resolve();
  }
  getAttendanceConfig(companyId: number, onError: Call['onError'], onSuccess: Call['onSuccess']) {
    return this.record('config', [companyId], onError, onSuccess);
  }
  getAttendanceByDate(companyId: number, day: string, onError: Call['onError'], onSuccess: Call['onSuccess']) {
    return this.record('day', [companyId, day], onError, onSuccess);
  }
  /**
   * The first of the trailing arguments is left out of the record. Week and year come last, which
   * is why tests read them with slice(-2).
   */
  getAttendance(companyId: number, onError: Call['onError'], onSuccess: Call['onSuccess'], ...rest: unknown[]) {
    return this.record('week', [companyId, ...rest.slice(1)], onError, onSuccess);
  }
  getListAttendance(
    types: string,
    companyId: number,
    day: string,
    onError: Call['onError'],
    onSuccess: Call['onSuccess'],
  ) {
    return this.record('list', [types, companyId, day], onError, onSuccess);
  }
  /**
   * Takes end before start but records start before end.
   */
  getLeave(companyId: number, end: string, start: string, onError: Call['onError'], onSuccess: Call['onSuccess']) {
    return this.record('leave', [companyId, start, end], onError, onSuccess);
  }
  postClock(type: string, companyId: number, fields: unknown, onError: Call['onError'], onSuccess: Call['onSuccess']) {
    return this.record(`clock_${type}`, [companyId, fields], onError, onSuccess);
  }
  uploadImage(file: Blob, name: string, onError: Call['onError'], onSuccess: Call['onSuccess']) {
    return this.record('upload', [file, name], onError, onSuccess);
  }
  /**
   * Answered requests stay in the list, so its length is the total since the provider was made.
   */
  pending(name: string): Call[] {
    return this.calls.filter((c) => c.name === name);
  }
  /**
   * Throws with the request's name, so a request that was never sent fails with a clear message
   * and not on an undefined value.
   */
  last(name: string): Call {
    const list = this.pending(name);
    if (!list.length) throw new Error(`no ${name} request`);
    return list[list.length - 1];
  }
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, including those they queue in
 * turn. Work that sets timers of its own needs a further flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The overrides come last, so a test names only the fields it cares about.
 */
const config = (over: Partial<AttendanceConfig> = {}) =>
  new AttendanceConfig({ ...AttendanceConfig.fromJson(fixtures.config), ...over });
const record = (over: Record<string, unknown>) => DatumAttendance.fromJson({ ...fixtures.datum, ...over });
const badRequest = (data: unknown) => new RequestFailure('badResponse', null, { statusCode: 400, data });

/**
 * Looked up on each call, because every test gets a new platform; a stored reference would point
 * to the services of an earlier one.
 */
const time = () => platform.networkTime as StandInNetworkTime;
const location = () => platform.location as StandInLocation;

let provider: FakeProvider;
let clock: number;

function make(now: Date): AttendanceController {
  clock = now.getTime();
  // Reads the variable when asked, so raising clock in a test moves network time and device time
  // together. A difference between the two comes from offsetMs alone.
  time().clock = () => clock;
  return new AttendanceController({
    provider: () => provider as unknown as AttendanceProvider,
    deviceNow: () => clock,
    // Waits end at once, so no test spends real time on them.
    sleep: async () => undefined,
    toast: vi.fn(),
  });
}

beforeEach(() => {
  // Has to come before the store is written, since the values belong to the new platform's store.
  setPlatform(standInServices());
  Env.set({ BASE_URL_GO: 'https://api.velkaro.test/', MIXPANEL_TOKEN: 'demo' });
  platform.store.write('goToken', 'tok');
  platform.store.write('selectedCompany', '1');
  platform.store.write('userId', '103');
  platform.store.write('roles', 'role_employee');
  platform.store.write('companyLocation', '-6.2088,106.8456');
  provider = new FakeProvider();
  // Snackbar and dialog mocks live at module level and would otherwise carry messages from one
  // test into the next.
  snackbarState.current = null;
  vi.mocked(showWarningDialog).mockClear();
  vi.mocked(showConfirmationDialog).mockClear();
});

describe('start-up', () => {
  // An ISO week belongs to the year of its Thursday. For 30 December 2024 that is 2 January 2025,
  // so week 1 of 2025; for 1 January 2027 it is 31 December 2026, so week 53 of 2026.
  it.each([
    ['Mon 30 Dec 2024', new Date(2024, 11, 30, 9), [1, 2025]],
    ['Fri 1 Jan 2027', new Date(2027, 0, 1, 9), [53, 2026]],
  ])('on %s asks the markers of the current ISO week with its week-year', (_, now, weekYear) => {
    const c = make(now);
    c.onInit();
    // Read without a flush: the week has to be asked for during onInit itself.
    expect(provider.last('week').args.slice(-2)).toEqual(weekYear);
  });

  it('loads the day once the position runs, without waiting for network time or the geocoder', async () => {
    // Neither service answers within the test, so if the load waited for one of them the requests
    // below would be missing.
    time().delayMs = 60_000;
    (platform.geocoder as StandInGeocoder).delayMs = 60_000;
    const c = make(new Date(2024, 0, 5, 9));
    c.onInit();
    await flush();
    expect(c.gpsEnabled).toBe(true);
    expect(provider.pending('config')).toHaveLength(1);
    expect(provider.pending('list')).toHaveLength(1);
    expect(provider.pending('leave')).toHaveLength(1);
    expect(c.currentLatLong).toBe('-6.2088,106.8456');
    expect(c.commutingLabel).toBe('Di kantor');
    // The geocoder is still busy, which shows that label and position do not depend on the
    // address.
    expect(c.currentAddress).toBe('');
  });
});

describe('network time', () => {
  it('sets the day at start-up and loads it when it is another calendar day', async () => {
    // Two days ahead, so the network says 7 January while the device says 5 January.
    time().offsetMs = 2 * 86_400_000;
    const c = make(new Date(2024, 0, 5, 9));
    location().permission = 'denied'; // keep the location start out of the way
    c.onInit();
    await flush();
    expect(dayText(c.selectedDate)).toBe('2024-01-07');
    // The first load uses the device's day and does not wait; the second follows once the network
    // has named another day.
    expect(provider.pending('list').map((p) => p.args[2])).toEqual(['2024-01-05T00:00:00Z', '2024-01-07T00:00:00Z']);
    expect(c.isToday).toBe(true);
  });

  it('does not move a day the user picked before it answered', async () => {
    let answer!: () => void;
    // Keeps the resolve function in answer, so the reply can be held back until the user has
    // picked a day.
    vi.spyOn(time(), 'now').mockImplementation(() => new Promise((r) => (answer = () => r(new Date(2024, 0, 6, 9)))));
    const c = make(new Date(2024, 0, 5, 9));
    location().permission = 'denied';
    c.onInit();
    c.onDaySelected(new Date(2024, 0, 2, 9));
    // The network answers with 6 January, which is neither the day the controller started on nor
    // the one picked.
    answer();
    await flush();
    expect(dayText(c.selectedDate)).toBe('2024-01-02');
  });

  it('does not move the day when it answers a reload, and a failure only tells', async () => {
    const c = make(new Date(2024, 0, 5, 9));
    time().offsetMs = 86_400_000;
    // false marks a reload: the network is a day ahead, yet the selected day stays.
    await c.initDate(false);
    expect(dayText(c.selectedDate)).toBe('2024-01-05');
    time().fail = true;
    // Even with true, a failing time service leads to a message and not to a rejected promise.
    await c.initDate(true);
    expect(snackbarState.current).toMatchObject({ title: 'Informasi', message: 'Pengecekan tanggal' });
  });
});

describe("the day's load", () => {
  // Starts the load and answers the configuration at once, because the request for the day's
  // record is sent only after that reply.
  function loaded(c: AttendanceController, cfg = config()) {
    c.loadInitData(c.selectedDate);
    provider.last('config').onSuccess(cfg);
  }

  it('turns a record without clock-out into the clock-out state with local times', () => {
    const c = make(new Date(2024, 0, 5, 12));
    // onInit is not run here, so the flag that a working location start sets is set by hand.
    c.gpsEnabled = true;
    loaded(c);
    expect(provider.last('day').args[1]).toBe('2024-01-05');
    expect([c.shiftIn, c.shiftOut, c.colleagueSummary]).toEqual(['08:00', '17:00', '14 rekan kerja sudah absen']);
    // With a clock-in and no clock-out the next action is "out". From 08:30 to the clock's 12:00
    // makes 3.5 hours, or 12600 seconds.
    provider.last('day').onSuccess(record({ clockOut: null }));
    expect(c).toMatchObject({
      status: 'out',
      canClock: true,
      photoRequired: false,
      clockIn: '2024-01-05 08:30:00.000',
      clockOut: '',
      hasPhotoIn: true,
      isLoading: false,
      colleagueSummary: '14 rekan kerja sudah absensi',
      durationSeconds: 3.5 * 3600,
      clockInAddress: fixtures.datum.addressIn,
    });
    expect(c.clockInMarkers).toEqual([
      { id: 'x', latitude: -6.2084, longitude: 106.8456, title: 'The title of the marker' },
    ]);
  });

  // A 400 has two meanings: with the "no rows" message there is simply no record yet and clocking
  // in is allowed, with errorCode 400 the employee is on leave and it is not. A 404 counts as no
  // record. An error that is not a request failure leaves clocking off.
  it.each([
    [
      'no rows',
      badRequest({ extendedMessage: 'sql: no rows in result set' }),
      { status: 'in', canClock: true, isOnLeave: false },
    ],
    ['on leave', badRequest({ errorCode: 400 }), { status: 'in', canClock: false, isOnLeave: true }],
    [
      'not found',
      new RequestFailure('badResponse', null, { statusCode: 404, data: {} }),
      { status: 'in', canClock: true },
    ],
    ['unreadable reply', new Error('DatumAttendance: "day" is required'), { status: 'out', canClock: false }],
  ])('maps a %s reply', async (_, error, expected) => {
    const c = make(new Date(2024, 0, 5, 12));
    c.gpsEnabled = true;
    loaded(c);
    provider.last('day').onError(error);
    // The failure is sorted out asynchronously, so the state is not there right after onError.
    await flush();
    expect(c).toMatchObject({ ...expected, isLoading: false, clockIn: '' });
  });

  it('warns once and keeps loading when no shift is set', () => {
    const c = make(new Date(2024, 0, 5, 12));
    loaded(c, config({ shiftStart: '', shiftEnd: '' }));
    expect(vi.mocked(showWarningDialog).mock.calls[0][0].message).toBe(
      'Jadwal shift belum diatur. Silakan hubungi HR untuk dapat menggunakan fitur ini',
    );
    // Without shift times the load stops before the day's record is asked for, and nothing ends
    // the loading state.
    expect(c.isLoading).toBe(true);
    expect(provider.pending('day')).toHaveLength(0);
  });

  it('drops replies for a day that is no longer selected', () => {
    const c = make(new Date(2024, 0, 5, 12));
    c.loadInitData(c.selectedDate);
    c.loadAttendance(c.selectedDate);
    // Taken before the day changes, because last would afterwards return the requests of the new
    // day.
    const [oldConfig, oldList] = [provider.last('config'), provider.last('list')];
    c.onDaySelected(new Date(2024, 0, 3, 12));
    oldConfig.onSuccess(config({ clockInCount: 99 }));
    oldList.onSuccess(Attendance.fromJson({ data: [fixtures.datum] }));
    expect(c.clockInCount).toBe(0);
    // The late configuration must not only leave the counts alone, it must not start a request for
    // the day's record either.
    expect(provider.pending('day')).toHaveLength(0);
    expect(c.attendanceLeaves).toHaveLength(0);
    // The old list reply does not end the loading state, since the request for the new day is
    // still open.
    expect(c.isLoadingList).toBe(true);
    // A reply without data counts as an empty list and still ends the loading.
    provider.last('list').onSuccess(Attendance.fromJson({}));
    expect(c.isLoadingList).toBe(false);
  });
});

describe('today button and day selection', () => {
  // Calendar days are compared, not hours: 23:00 to 01:00 is two hours apart but another day,
  // while 00:05 to 23:00 is nearly 23 hours within the same one.
  it.each([
    ['yesterday 23:00 at 01:00 (under 24 hours)', new Date(2024, 0, 4, 23), new Date(2024, 0, 5, 1), true],
    ['earlier today', new Date(2024, 0, 5, 0, 5), new Date(2024, 0, 5, 23), false],
  ])('%s: selects today %s', (_, selected, now, moves) => {
    const c = make(now);
    // Set directly, which loads nothing, so a configuration request can only come from
    // onTodayClicked.
    c.selectedDate = selected;
    c.onTodayClicked();
    expect(dayText(c.selectedDate)).toBe(dayText(moves ? now : selected));
    expect(provider.pending('config')).toHaveLength(moves ? 1 : 0);
  });

  it('paging a week selects the day and loads its ISO week', () => {
    const c = make(new Date(2025, 0, 8, 9));
    c.onWeekPaged(new Date(2024, 11, 31, 9));
    // Tuesday 31 December 2024 shares its week with Thursday 2 January 2025 and so belongs to week
    // 1 of 2025.
    expect(provider.last('week').args.slice(-2)).toEqual([1, 2025]);
    expect(c.isOnLeave).toBe(false);
  });

  it('merges markers and keeps older weeks', () => {
    const c = make(new Date(2024, 0, 5, 12));
    c.loadWeekMarker(1, 2024);
    provider.last('week').onSuccess(Attendance.fromJson({ data: [fixtures.datum] }));
    // The second week answers with no rows; replacing the map instead of merging would lose the
    // markers of the first.
    c.loadWeekMarker(52, 2023);
    provider.last('week').onSuccess(Attendance.fromJson({}));
    expect([...c.weekMarkers.values()]).toEqual([['in', 'out']]);
  });

  it('refuses the clock action on another day', () => {
    const c = make(new Date(2024, 0, 5, 12));
    c.selectedDate = new Date(2024, 0, 4, 12);
    c.onClockButton();
    expect(c.deps.toast).toHaveBeenCalledWith('Kamu tidak bisa absen untuk tanggal ini');
  });
});

describe('location', () => {
  it('asks again after a denial; "Selesai" leaves the failure state', async () => {
    const c = make(new Date(2024, 0, 5, 12));
    location().permission = 'denied';
    c.reload();
    await flush();
    // Found by its title and not by position, so other dialogs do not disturb the test.
    const dialog = vi.mocked(showConfirmationDialog).mock.calls.find((x) => x[0].title === 'Ijin dibutuhkan')![0];
    expect(dialog.confirmText).toBe('Berikan ijin');
    dialog.onCancel!();
    // Giving up marks address and location as failed, which ends the waiting for both.
    expect([c.addressFailed, c.locationFailed, c.gpsEnabled]).toEqual([true, true, false]);
    location().permission = 'granted';
    dialog.onConfirm!();
    await flush();
    // One request from the reload and one from the dialog's button.
    expect(location().permissionRequests).toBe(2);
    expect(c.gpsEnabled).toBe(true);
  });

  it('keeps one subscription when started twice, and labels a far position remote', async () => {
    const c = make(new Date(2024, 0, 5, 12));
    c.onInit();
    // A second start while the first is still under way; it must not leave two watchers that both
    // report positions.
    c.reload();
    await flush();
    expect(location().watchers.size).toBe(1);
    // A degree of latitude is about 111 km, so 0.045 degrees moves the position about 5 km north,
    // or some 5000 in the metres of officeDistance.
    location().moveTo({ latitude: -6.2088 + 0.045, longitude: 106.8456 });
    await flush();
    expect(c.commutingLabel).toBe('Remote');
    expect(c.officeDistance).toBeGreaterThan(4900);
  });

  it('stops the updates when geocoding fails', async () => {
    (platform.geocoder as StandInGeocoder).fail = true;
    const c = make(new Date(2024, 0, 5, 12));
    c.onInit();
    await flush();
    await flush();
    // With no address to show, the position watcher is given up too, so no later position starts
    // the geocoder again.
    expect([c.addressFailed, c.currentAddress, location().watchers.size]).toEqual([true, '', 0]);
  });

  it('flags a mocked position and opens the GPS dialog when no fix can be taken', async () => {
    const mock = platform.mockLocation as StandInMockLocation;
    mock.mocked = true;
    const c = make(new Date(2024, 0, 5, 12));
    c.onInit();
    await flush();
    expect(c.isMockLocation).toBe(true);
    // Now the check itself fails, which is a different case from a position reported as mocked,
    // and it opens the dialog.
    mock.fail = true;
    c.reload();
    await flush();
    expect(vi.mocked(showConfirmationDialog).mock.calls.map((x) => x[0].title)).toContain(
      'Gagal memeriksa lokasi dengan GPS, pastikan GPS aktif dan tidak menggunakan fake GPS',
    );
  });
});

describe('clock action', () => {
  async function ready(over: Partial<AttendanceController> = {}) {
    const c = make(new Date(2024, 0, 5, 12));
    c.onInit();
    await flush();
    await flush();
    // Assigned after the start-up, whose replies could otherwise overwrite the fields. The
    // caller's values come last and win.
    Object.assign(c, { status: 'in', canClock: true, photoRequired: false, ...over });
    return c;
  }

  it.each([
    ['office, real position', 'Di kantor', false, 'office', 'other'],
    ['remote, mocked position', 'Remote', true, 'remote', 'fake_gps'],
  ])('sends %s without a photo when none is required', async (_, label, mocked, type, _flag) => {
    const c = await ready({ commutingLabel: label, isMockLocation: mocked });
    c.onClockButton();
    await flush();
    const call = provider.last('clock_in');
    expect(call.args[1]).toEqual({
      address: 'Jalan Jenderal Sudirman, Karet Tengsin, Tanah Abang, Jakarta Pusat, DKI Jakarta',
      commutingType: type,
      imageName: '',
      mocked: expect.any(Boolean),
      latLong: '-6.2088,106.8456',
    });
    expect(provider.pending('upload')).toHaveLength(0);
    // Counted before the reply, since the start-up has already asked once.
    const before = provider.pending('config').length;
    // The success callback does its work directly, so message and reload can be checked without a
    // flush.
    call.onSuccess(undefined);
    expect(snackbarState.current?.message).toBe('Clock In berhasil ditambahkan. Selamat bekerja');
    expect(provider.pending('config')).toHaveLength(before + 1);
    expect(provider.last('week').args.slice(-2)).toEqual([1, 2024]);
  });

  it('shows the reply\'s "extendedMessage" for a clock-out 404 and its "error" for a 400', async () => {
    const c = await ready({ status: 'out' });
    c.onClockButton();
    await flush();
    provider
      .last('clock_out')
      .onError(
        new RequestFailure('badResponse', null, { statusCode: 404, data: { extendedMessage: 'Belum Clock In' } }),
      );
    // Sorting out the failure is asynchronous; without the wait the second tap would come before
    // the first warning.
    await flush();
    c.onClockButton();
    await flush();
    provider.last('clock_out').onError(badRequest({ error: 'Sudah Clock Out' }));
    await flush();
    // The 404 text comes from extendedMessage, read that way only for a clock-out, and the 400
    // text from error.
    expect(vi.mocked(showWarningDialog).mock.calls.map((x) => x[0].message)).toEqual([
      'Belum Clock In',
      'Sudah Clock Out',
    ]);
  });
});

describe('colleague lists', () => {
  it('replaces only its own kind of rows and counts leave from the meta block', () => {
    const c = make(new Date(2024, 0, 5, 12));
    c.loadAttendance(c.selectedDate);
    c.loadLeave();
    // One row but a count of 3, so the result shows whether the number is taken from meta or from
    // the length of the list.
    provider.last('leave').onSuccess(Leave.fromJson({ data: [fixtures.leave], meta: { count: 3 } }));
    provider.last('list').onSuccess(Attendance.fromJson({ data: [fixtures.datum] }));
    expect(c.leaveCount).toBe(3);
    expect(c.attendanceLeaves.map((r) => r.isAttendance)).toEqual([true, false]);
    c.toggleCommutingType('remote');
    // Both types are on at first, so toggling "remote" switches it off and leaves "office" alone.
    expect(provider.last('list').args[0]).toBe('office');
    // The list asked for by the last toggle is still open, so this one is turned down with a
    // message and changes nothing.
    c.toggleCommutingType('office');
    expect(c.deps.toast).toHaveBeenCalledWith('Tunggu sebentar');
    provider.last('list').onSuccess(Attendance.fromJson({}));
    // The reply above has ended the loading, so toggling works again and brings "remote" back.
    c.toggleCommutingType('remote');
    expect(provider.last('list').args[0]).toBe('office,remote');
    // The leave row outlives the replaced and emptied attendance lists, as a list reply touches
    // attendance rows only.
    expect(c.attendanceLeaves.filter((r) => !r.isAttendance)).toHaveLength(1);
  });

  it.each([
    ['leave', 'list'],
    ['list', 'leave'],
  ])('lists attendance rows before leave rows when the %s reply lands first', (first, second) => {
    const c = make(new Date(2024, 0, 5, 12));
    c.loadAttendance(c.selectedDate);
    c.loadLeave();
    const replies: Record<string, unknown> = {
      leave: Leave.fromJson({ data: [fixtures.leave] }),
      list: Attendance.fromJson({ data: [fixtures.datum] }),
    };
    // Sent in both orders, because the two requests run side by side and either may finish first.
    for (const name of [first, second]) provider.last(name).onSuccess(replies[name]);
    expect(c.attendanceLeaves.map((r) => r.isAttendance)).toEqual([true, false]);
  });

  it('turns a lost connection into the no-connection state', async () => {
    const c = make(new Date(2024, 0, 5, 12));
    c.loadAttendance(c.selectedDate);
    // The socket failure as cause marks this as a lost connection; there is no reply from the
    // server to look at.
    provider.last('list').onError(new RequestFailure('unknown', new SocketFailure('offline')));
    await flush();
    expect(c.isNoConnection).toBe(true);
    // The state clears at once, before the new request has an answer.
    c.retry();
    expect(c.isNoConnection).toBe(false);
  });
});

describe('a selfie whose clock action failed', () => {
  const down = () => new RequestFailure('unknown', new SocketFailure('Tidak dapat terhubung ke server'));

  it('is sent again by the retry, uploaded once, and dropped after the clock request went through', async () => {
    const fs = new MemoryFileSystem();
    setFileServices({ fs, images: new StandInImageTools() });
    // Plays the camera screen and returns a new file's path on every visit, so its calls count the
    // selfies taken.
    const camera = vi
      .spyOn(nav, 'toNamed')
      .mockImplementation(async () => fs.addFile(new Blob(['jpeg']), 'selfie.jpg'));
    const c = make(new Date(2024, 0, 5, 12));
    c.onInit();
    await flush();
    await flush();
    Object.assign(c, { status: 'in', canClock: true, photoRequired: true });
    const tap = async () => {
      c.onClockButton();
      // Camera, compression, writing and reading are awaited one after the other; several rounds
      // let the tap get as far as its request.
      for (let i = 0; i < 5; i++) await flush();
    };

    await tap();
    provider.last('upload').onError(down());
    // There is no reply, hence no status to show, so the text is the message of the failure's
    // cause.
    expect(c.deps.toast).toHaveBeenCalledWith('Gagal upload foto Tidak dapat terhubung ke server', 'top');
    await tap();
    expect(camera).toHaveBeenCalledTimes(1);
    // The second upload comes from the same selfie: the camera was opened once.
    expect(provider.pending('upload')).toHaveLength(2);
    provider.last('upload').onSuccess(
      Upload.fromJson({
        fileName: 'selfie.jpg',
        fileSize: 4,
        MIME: 'image/jpeg',
        actualMIME: 'image/jpeg',
        uploadedFile: 'files/attendance/103/a.jpg',
        uploadedURL: 'http://127.0.0.1/files/attendance/103/a.jpg',
      }),
    );
    // The upload went through and only the clock request fails, so the photo is kept together with
    // its uploaded name.
    provider.last('clock_in').onError(down());

    await tap();
    // The stored name makes a third upload unnecessary.
    expect(provider.pending('upload')).toHaveLength(2);
    expect(provider.last('clock_in').args[1]).toMatchObject({ imageName: 'files/attendance/103/a.jpg' });
    provider.last('clock_in').onSuccess(undefined);
    expect(c.keptPhoto).toBeNull();

    // a stale selfie is not sent again: the camera opens
    await tap();
    provider.last('upload').onError(down());
    // Moves the device time just beyond the limit. The check uses >, so at exactly KEPT_PHOTO_MS
    // the selfie would still be reused.
    clock += KEPT_PHOTO_MS + 1;
    await tap();
    // Once at the start, once after the successful clock-in dropped the photo, and once because
    // the last one grew too old.
    expect(camera).toHaveBeenCalledTimes(3);
    // nav is shared by all tests, so the replaced method has to be put back.
    camera.mockRestore();
  });
});
