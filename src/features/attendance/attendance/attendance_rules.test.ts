process.env.TZ = 'Asia/Jakarta';

import { describe, expect, it } from 'vitest';
import { AttendanceConfig } from '../../../models/attendance_config';
import {
  type ClockState,
  clockButton,
  clockState,
  type DayOutcome,
  dialRings,
  headerState,
  isoWeek,
  isSelectable,
  localDateTimeText,
  pageWeeks,
  readLocalDateTime,
  shiftToLocal,
  workedSeconds,
} from './attendance_rules';

const config = new AttendanceConfig({ requiredPhotoCI: true, requiredPhotoCO: false });
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('clock state of a day reply', () => {
  const noRows = { kind: 'badRequest', body: { extendedMessage: 'sql: no rows in result set' } } as const;
  const kept = 'kept' as unknown as boolean;
  it.each<[string, DayOutcome, boolean, ClockState]>([
    [
      'record without clock-out',
      { kind: 'record', hasClockOut: false },
      true,
      { status: 'out', canClock: true, photoRequired: false },
    ],
    [
      'record without clock-out, GPS off',
      { kind: 'record', hasClockOut: false },
      false,
      { status: 'out', canClock: false, photoRequired: false },
    ],
    [
      'record with clock-out',
      { kind: 'record', hasClockOut: true },
      true,
      { status: 'out', canClock: false, photoRequired: kept },
    ],
    ['400 "no rows in result set"', noRows, true, { status: 'in', canClock: true, photoRequired: true }],
    ['404', { kind: 'notFound' }, true, { status: 'in', canClock: true, photoRequired: true }],
    ['404, GPS off', { kind: 'notFound' }, false, { status: 'in', canClock: false, photoRequired: true }],
    [
      '400 errorCode 400 (on leave)',
      { kind: 'badRequest', body: { errorCode: 400, error: 'cuti' } },
      true,
      { status: 'in', canClock: false, photoRequired: true, onLeave: true },
    ],
    [
      'other 400',
      { kind: 'badRequest', body: { error: 'Modul absensi tidak aktif' } },
      true,
      { status: 'in', canClock: false, photoRequired: true, warning: 'Modul absensi tidak aktif' },
    ],
    [
      '400 without "error"',
      { kind: 'badRequest', body: 'plain text' },
      true,
      { status: 'in', canClock: false, photoRequired: true, warning: '' },
    ],
    ['any other failure', { kind: 'failure' }, true, { status: 'out', canClock: false, photoRequired: kept }],
  ])('%s', (_, outcome, gps, expected) => {
    expect(clockState(outcome, config, gps, kept)).toEqual(expected);
  });
});

describe('clock bar texts', () => {
  const base = {
    isLoading: false,
    clockIn: '',
    clockOut: '',
    latitude: -6.2,
    longitude: 106.8,
    locationFailed: false,
    addressFailed: false,
    address: 'Jalan Sudirman',
  };
  it.each<[string, Partial<typeof base>, string]>([
    ['loading wins', { isLoading: true, clockIn: 'x', clockOut: 'y' }, 'loading'],
    ['both times', { clockIn: 'x', clockOut: 'y' }, 'none'],
    ['no position yet', { latitude: 0, longitude: 0 }, 'searchingLocation'],
    ['location refused before any position', { latitude: 0, longitude: 0, locationFailed: true }, 'retry'],
    ['location failed', { locationFailed: true }, 'retry'],
    ['address failed', { addressFailed: true }, 'retry'],
    ['no address yet', { address: '' }, 'searchingAddress'],
    ['ready', {}, 'times'],
    ['after clock-in', { clockIn: 'x' }, 'times'],
  ])('header: %s', (_, v, kind) => {
    expect(headerState({ ...base, ...v }).kind).toBe(kind);
  });

  it.each([
    ['in', true, true, 'assets/images/clock_in.png', 'Clock In', true],
    ['out', true, true, 'assets/images/clock_out.png', 'Clock Out', true],
    ['', true, true, 'assets/images/clock_out.png', 'Clock Out', true],
    ['in', false, true, 'assets/images/clock_in.png', 'Clock In', false],
    ['out', true, false, 'assets/images/clock_out.png', 'Clock Out', false],
  ])('button for status "%s", today %s, active %s', (status, today, active, image, label, drawnActive) => {
    expect(clockButton(status, today, active)).toEqual({ image, label, active: drawnActive });
  });
});

describe('shift times and local texts', () => {
  it.each([
    ['00:30:00', '07:30'],
    ['09:30:00', '16:30'],
    ['17:00:00', '00:00'],
    ['1:5', '08:05'],
  ])('UTC %s is %s at UTC+7', (utc, local) => {
    expect(shiftToLocal(at(2024, 1, 5), utc)).toBe(local);
  });

  it.each(['8', '', 'aa:bb', ':30'])('refuses the shift time %j', (text) => {
    expect(() => shiftToLocal(at(2024, 1, 5), text)).toThrow();
  });

  it('writes and reads the local date-time text', () => {
    const d = new Date(2024, 0, 5, 8, 3, 9, 7);
    expect(localDateTimeText(d)).toBe('2024-01-05 08:03:09.007');
    expect(readLocalDateTime(localDateTimeText(d))).toEqual(d);
    expect(readLocalDateTime('')).toBeUndefined();
  });
});

describe('worked time', () => {
  const now = at(2024, 1, 5, 10, 15);
  it.each<[string, Date | undefined, Date | undefined, string, string, number]>([
    ['no clock-in', undefined, undefined, '08:00', '17:00', 0],
    ['clock-in and clock-out', at(2024, 1, 5, 8), at(2024, 1, 5, 17, 30), '08:00', '17:00', 9.5 * 3600],
    ['open today runs to now', at(2024, 1, 5, 8), undefined, '08:00', '17:00', 2.25 * 3600],
    [
      'forgotten clock-out yesterday: shift end plus half the shift',
      at(2024, 1, 4, 8),
      undefined,
      '08:00',
      '17:00',
      48_600,
    ],
    ['forgotten night shift ends the next morning', at(2024, 1, 3, 22), undefined, '22:00', '06:00', 12 * 3600],
    ['forgotten clock-out, shift unknown', at(2024, 1, 4, 8), undefined, '', '', 0],
  ])('%s', (_, cin, cout, sIn, sOut, seconds) => {
    expect(workedSeconds(cin, cout, sIn, sOut, now)).toBe(seconds);
  });
});

describe('dial rings', () => {
  const fractions = (r: ReturnType<typeof dialRings>) => r.map((x) => Number(x.fraction.toFixed(4)));
  it.each<[string, number | undefined, number | undefined, number | undefined, number, number[]]>([
    ['no clock-in: no arcs', 8, 17, undefined, 24, [0, 0, 0, 0]],
    ['on time, working', 8, 17, 8, 12, [0, 4 / 12, 0, 0]],
    ['30 minutes late', 8, 17, 8.5, 12, [0.5 / 12, 3.5 / 12, 0, 0]],
    ['early clock-in: green starts at the shift', 8, 17, 7, 10, [0, 2 / 12, 0, 0]],
    ['early clock-in, shift not begun yet: no green', 8, 17, 6.25, 6.5, [0, 0, 0, 0]],
    ['clock-in after shift end: no green', 8, 17, 18, 19, [10 / 12, 0, 2 / 12, 0]],
    ['overtime to 19:00', 8, 17, 8, 19, [0, 9 / 12, 2 / 12, 0]],
    ['earlier day, no clock-out (24)', 8, 17, 8, 24, [0, 9 / 12, 3 / 12, 4 / 12]],
  ])('%s', (_, sIn, sOut, cIn, cOut, expected) => {
    expect(fractions(dialRings(sIn, sOut, cIn, cOut))).toEqual(expected.map((x) => Number(x.toFixed(4))));
  });

  it('places rings by the hour and holds every fraction within 0 to 1', () => {
    const rings = dialRings(8, 17, 20, 24);
    expect(rings.map((r) => r.startDeg)).toEqual([240, 240, 150, 240]);
    for (const r of dialRings(0, 23, 23.5, 48)) expect(r.fraction).toBeGreaterThanOrEqual(0);
    for (const r of dialRings(0, 23, 23.5, 48)) expect(r.fraction).toBeLessThanOrEqual(1);
    expect(dialRings(undefined, undefined, 8, 10).map((r) => r.startDeg)).toEqual([0, 240, 0, 0]);
  });
});

describe('ISO weeks', () => {
  it.each<[string, Date, number, number]>([
    ['Mon 30 Dec 2024 is week 1 of 2025', at(2024, 12, 30), 1, 2025],
    ['Fri 1 Jan 2027 is week 53 of 2026', at(2027, 1, 1), 53, 2026],
    ['Thu 31 Dec 2026 is week 53 of 2026', at(2026, 12, 31), 53, 2026],
    ['Sun 3 Jan 2021 is week 53 of 2020', at(2021, 1, 3), 53, 2020],
    ['Mon 4 Jan 2021 is week 1 of 2021', at(2021, 1, 4), 1, 2021],
    ['Fri 5 Jan 2024 is week 1 of 2024', at(2024, 1, 5), 1, 2024],
    ['Sun 31 Dec 2023 is week 52 of 2023', at(2023, 12, 31), 52, 2023],
    ['late evening keeps its local day', at(2024, 12, 29, 23, 59), 52, 2024],
  ])('%s', (_, date, week, year) => {
    expect(isoWeek(date)).toEqual({ week, year });
  });
});

describe('calendar range', () => {
  const now = at(2024, 1, 5, 10);
  it.each<[string, Date, boolean]>([
    ['today', at(2024, 1, 5, 23), true],
    ['tomorrow', at(2024, 1, 6), false],
    ['16 Oct 2010', at(2010, 10, 16, 12), true],
    ['15 Oct 2010', at(2010, 10, 15, 23), false],
  ])('%s selectable: %s', (_, day, ok) => {
    expect(isSelectable(day, now)).toBe(ok);
  });

  it('pages by weeks, never past today nor before the first day', () => {
    expect(pageWeeks(at(2023, 12, 20, 9), 1, now)).toEqual(at(2023, 12, 27, 9));
    expect(pageWeeks(at(2024, 1, 1, 9), 1, now)).toEqual(now);
    expect(pageWeeks(at(2010, 10, 20), -1, now)).toEqual(at(2010, 10, 16));
  });
});
