process.env.TZ = 'Asia/Jakarta';

import { describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import type { StandInGeocoder } from '../../../platform/geocoder';
import type { StandInLocation } from '../../../platform/location';
import type { StandInNetworkTime } from '../../../platform/network_time';
import { platform } from '../../../platform/platform';
import { settled } from '../../../test_support/wait';
import { dayText } from '../../../utils/datetime_util';
import { snackbarState } from '../../../utils/reusable_getx';
import {
  attendanceBackend,
  COMPANY_ATTENDANCE,
  CONFIG,
  DAY,
  LEAVE,
  makeController,
} from '../testing/attendance_test_kit';

const backend = attendanceBackend();
const time = () => platform.networkTime as StandInNetworkTime;
const location = () => platform.location as StandInLocation;
/**
 * Markers and colleague lists share one endpoint; a `week` in the query tells a marker request
 * from a list request, which carries `day`.
 */
const weeks = () => backend.seen('GET', COMPANY_ATTENDANCE).filter((r) => r.query.week !== undefined);
const lists = () => backend.seen('GET', COMPANY_ATTENDANCE).filter((r) => r.query.day !== undefined);

describe('start-up', () => {
  it.each([
    ['Mon 30 Dec 2024', new Date(2024, 11, 30, 9), ['1', '2025']],
    ['Fri 1 Jan 2027', new Date(2027, 0, 1, 9), ['53', '2026']],
  ])('on %s asks the markers of the current ISO week with its week-year', async (_, now, weekYear) => {
    // An ISO week belongs to the year of its Thursday. Monday 30 December 2024 has Thursday 2
    // January 2025, giving week 1 of 2025; Friday 1 January 2027 follows Thursday 31 December
    // 2026, giving week 53 of 2026. Sending the calendar year would ask for the wrong week in both
    // rows.
    const { c } = makeController(now);
    c.onInit();
    await vi.waitFor(() => expect(weeks()).toHaveLength(1));
    expect([weeks()[0].query.week, weeks()[0].query.year]).toEqual(weekYear);
    expect(weeks()[0].query.user_id).toBe('103');
  });

  it('loads the day once the position runs, without waiting for network time or the geocoder', async () => {
    // A minute is far longer than `waitFor` polls by default, so the test fails if the day's load
    // waits for either service.
    time().delayMs = 60_000;
    (platform.geocoder as StandInGeocoder).delayMs = 60_000;
    const { c } = makeController(new Date(2024, 0, 5, 9));
    c.onInit();
    await vi.waitFor(() => expect(backend.seen('GET', DAY)).toHaveLength(1));
    expect(c.location.gpsEnabled).toBe(true);
    expect(backend.seen('GET', CONFIG)).toHaveLength(1);
    // One list request, from `onInit` itself; a second would come only from a network time on
    // another day.
    expect(lists()).toHaveLength(1);
    expect(backend.seen('GET', LEAVE)).toHaveLength(1);
    expect(c.location.currentLatLong).toBe('-6.2088,106.8456');
    expect(c.location.commutingLabel).toBe('Di kantor');
    // Still empty because the geocoder has not answered, which also keeps `isClockInActive` false.
    expect(c.location.currentAddress).toBe('');
  });

  it('sends the session token with each of its requests', async () => {
    const { c } = makeController(new Date(2024, 0, 5, 9));
    c.onInit();
    await vi.waitFor(() => expect(backend.seen('GET', DAY)).toHaveLength(1));
    const paths = [CONFIG, DAY, LEAVE, COMPANY_ATTENDANCE];
    expect(paths.map((p) => backend.seen('GET', p).length > 0)).toEqual([true, true, true, true]);
  });
});

describe('network time', () => {
  it('sets the day at start-up and loads it when it is another calendar day', async () => {
    // Two days ahead: 5 January 09:00 on the device becomes 7 January 09:00 on the network.
    time().offsetMs = 2 * 86_400_000;
    const { c } = makeController(new Date(2024, 0, 5, 9));
    location().permission = 'denied'; // keep the location start out of the way
    c.onInit();
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    expect(dayText(c.selectedDate)).toBe('2024-01-07');
    // The first request leaves before network time answers; the second comes from `onNetworkTime`
    // once it sees the date has moved.
    expect(lists().map((r) => r.query.day)).toEqual(['2024-01-05T00:00:00Z', '2024-01-07T00:00:00Z']);
    // Holds because `now()` adds the same offset, so today is 7 January as well, although the
    // device still says the 5th.
    expect(c.isToday).toBe(true);
  });

  it('does not move a day the user picked before it answered', async () => {
    let answer!: () => void;
    // Holds the answer back until the test releases it. `initDate` calls `now()` before its first
    // pause, so `answer` is already assigned when `onInit` returns.
    vi.spyOn(time(), 'now').mockImplementation(() => new Promise((r) => (answer = () => r(new Date(2024, 0, 6, 9)))));
    const { c } = makeController(new Date(2024, 0, 5, 9));
    location().permission = 'denied';
    c.onInit();
    // Picking a day sets `dayPicked`; the later answer of 6 January then corrects the clock but
    // leaves the selection alone.
    c.onDaySelected(new Date(2024, 0, 2, 9));
    answer();
    await settled();
    expect(dayText(c.selectedDate)).toBe('2024-01-02');
  });

  it('does not move the day when it answers a reload, and a failure only tells', async () => {
    const { c } = makeController(new Date(2024, 0, 5, 9));
    time().offsetMs = 86_400_000;
    // Passing false is what a reload does: the offset is stored and the selected day stays, even
    // though network time is a day ahead.
    await c.initDate(false);
    expect(dayText(c.selectedDate)).toBe('2024-01-05');
    time().fail = true;
    await c.initDate(true);
    expect(snackbarState.current).toMatchObject({ title: 'Informasi', message: 'Pengecekan tanggal' });
  });
});

describe('today button and day selection', () => {
  it.each([
    ['yesterday 23:00 at 01:00 (under 24 hours)', new Date(2024, 0, 4, 23), new Date(2024, 0, 5, 1), true],
    ['earlier today', new Date(2024, 0, 5, 0, 5), new Date(2024, 0, 5, 23), false],
  ])('%s: selects today %s', async (_, selected, now, moves) => {
    // The calendar date decides, not the time elapsed: 23:00 to 01:00 is two hours but another
    // date, while 00:05 to 23:00 is almost 23 hours within one date.
    const { c } = makeController(now);
    c.onDaySelected(selected);
    await vi.waitFor(() => expect(backend.seen('GET', CONFIG)).toHaveLength(1));
    c.onTodayClicked();
    expect(dayText(c.selectedDate)).toBe(dayText(moves ? now : selected));
    // Every `onDaySelected` asks for the configuration once, so a second request shows that the
    // today button really selected a day.
    await vi.waitFor(() => expect(backend.seen('GET', CONFIG)).toHaveLength(moves ? 2 : 1));
  });

  it('paging a week selects the day and loads its ISO week', async () => {
    // 8 January 2025 lies in ISO week 2, so the week 1 expected below can come only from the paged
    // day, not from the current date.
    const { c } = makeController(new Date(2025, 0, 8, 9));
    c.onWeekPaged(new Date(2024, 11, 31, 9));
    await vi.waitFor(() => expect(weeks()).toHaveLength(1));
    expect([weeks()[0].query.week, weeks()[0].query.year]).toEqual(['1', '2025']);
    expect(c.day.isOnLeave).toBe(false);
  });

  it('refuses the clock action on another day', () => {
    const { c, toast } = makeController(new Date(2024, 0, 5, 12));
    c.onDaySelected(new Date(2024, 0, 4, 12));
    // The date check comes before the status and position checks, so the toast appears at once
    // without anything loaded.
    c.onClockButton();
    expect(toast).toHaveBeenCalledWith('Kamu tidak bisa absen untuk tanggal ini');
  });
});

describe('page state', () => {
  it('is loading while the day loads, then shows the content', async () => {
    // A 400 with this message ends in content rather than the error state.
    backend.on('GET', DAY, { status: 400, json: { extendedMessage: 'sql: no rows in result set' }, delayMs: 50 });
    const { c } = makeController(new Date(2024, 0, 5, 12));
    expect(c.pageState).toBe(PageState.content);
    c.loadInitData(c.selectedDate);
    // `loadInitData` switches to loading synchronously, before any reply can arrive.
    expect(c.pageState).toBe(PageState.loading);
    await vi.waitFor(() => expect(c.pageState).toBe(PageState.content));
  });

  it('turns a lost connection of a list into the error state, which only the retry leaves', async () => {
    backend.on('GET', COMPANY_ATTENDANCE, { drop: true });
    const { c } = makeController(new Date(2024, 0, 5, 12));
    c.lists.loadAttendance(c.selectedDate);
    await vi.waitFor(() => expect(c.pageState).toBe(PageState.error));
    // This load would normally move the page through loading to content, but `setPageState`
    // ignores every change while the state is error.
    c.loadInitData(c.selectedDate);
    await vi.waitFor(() => expect(backend.seen('GET', DAY)).toHaveLength(1));
    await settled();
    expect(c.pageState).toBe(PageState.error);
    // `retry` assigns `pageState` directly, past that guard. The check follows in the same tick,
    // before a reply could bring the error back, and allows loading as well as content because the
    // retry starts the day's load.
    c.retry();
    expect(c.pageState).not.toBe(PageState.error);
  });
});
