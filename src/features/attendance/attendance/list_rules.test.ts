// Checks the colleague rows, photo addresses, week markers and schedule text against fixed inputs.
// The time zone is pinned to Asia/Jakarta, seven hours ahead of UTC without daylight saving,
// because the expected clock times and dates are local ones. Records come from the back end's
// fixture file and pass through the models' own JSON readers, so a change to either can fail these
// tests too.
process.env.TZ = 'Asia/Jakarta';

import { describe, expect, it } from 'vitest';
import fixtures from '../../../../backend/fixtures/attendance.json';
import { DatumAttendance } from '../../../models/datum_attendance';
import { LeaveDatum } from '../../../models/leave';
import {
  attendanceRow,
  getHashCode,
  leaveLabel,
  leaveRow,
  markersOf,
  photoAddress,
  scheduleText,
  twoDigits,
} from './list_rules';

/**
 * Overrides are spread last and win over the fixture; a null override clears a field, as for an
 * open record without a clock-out.
 */
const record = (over: Record<string, unknown>) => DatumAttendance.fromJson({ ...fixtures.datum, ...over });

describe('colleague rows', () => {
  // The width is a minimum: 123 keeps its three digits.
  it.each([
    [5, '05'],
    [0, '00'],
    [10, '10'],
    [123, '123'],
  ])('twoDigits(%d) = %s', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });

  // A type missing from the label table, such as "unpaid_leave", reads the same as an empty or
  // undefined one.
  it.each([
    ['holiday_leave', 'Cuti Liburan'],
    ['sick_leave', 'Cuti Saki'],
    ['marital_leave', 'Cuti Menikah'],
    ['maternity_leave', 'Cuti Melahirkan'],
    ['unpaid_leave', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('leave type %j reads %s', (type, label) => {
    expect(leaveLabel(type)).toBe(label);
  });

  it('builds an attendance row with local times', () => {
    // 00:05 UTC plus seven hours is 07:05. The commuting type is not overridden, so "office" comes
    // from the fixture.
    const row = attendanceRow(record({ clockIn: '2024-01-05T00:05:00Z', clockOut: null }));
    expect(row).toMatchObject({ clockInTime: '07:05', clockOutTime: null, leaveLabel: null, commutingType: 'office' });
    expect(row.isAttendance).toBe(true);
  });

  it('builds a leave row', () => {
    const row = leaveRow(LeaveDatum.fromJson(fixtures.leave));
    expect(row).toMatchObject({ leaveLabel: 'Cuti Menikah', fullName: 'Dewi Lestari', attendance: null });
    expect(row.isAttendance).toBe(false);
  });
});

describe('photo addresses', () => {
  const base = 'https://api.velkaro.test/';
  // The last two cases hold a listed host name inside the path or at the start of a longer host.
  // Origins are compared whole, so neither matches and only the path is kept, placed under the
  // base.
  const trusted = ['https://api.velkaro.test/', 'https://files-dev.velkaro.test/'];
  it.each([
    ['', ''],
    [null, ''],
    ['profile/1.jpg', 'https://api.velkaro.test/profile/1.jpg'],
    ['/profile/1.jpg', 'https://api.velkaro.test/profile/1.jpg'],
    ['https://files-dev.velkaro.test/p/1.jpg', 'https://files-dev.velkaro.test/p/1.jpg'],
    ['https://evil.test/files-dev.velkaro.test/p.jpg', 'https://api.velkaro.test/files-dev.velkaro.test/p.jpg'],
    ['https://files-dev.velkaro.test.evil.test/p.jpg', 'https://api.velkaro.test/p.jpg'],
  ])('%j loads from %j', (address, url) => {
    expect(photoAddress(address, base, trusted)).toBe(url);
  });
});

describe('week markers', () => {
  // Noon local time on 5 January, the date that separates "skip" from "fail" for open records.
  const now = new Date(2024, 0, 5, 12);
  it('marks each clock-in date, the later record of a date winning', () => {
    // The clock-in at 16:30 UTC on 3 January is 23:30 local, and its clock-out falls at 01:00 on
    // the 4th, yet the marker belongs to the 3rd. The first record of 2 January is open and would
    // give "fail" until the finished one at the end replaces it.
    const markers = markersOf(
      [
        record({ clockIn: '2024-01-01T01:00:00Z', clockOut: '2024-01-01T10:00:00Z' }),
        record({ clockIn: '2024-01-02T01:00:00Z', clockOut: null }),
        record({ clockIn: '2024-01-05T01:00:00Z', clockOut: null }),
        record({ clockIn: '2024-01-03T16:30:00Z', clockOut: '2024-01-03T18:00:00Z' }),
        record({ clockIn: null }),
        record({ clockIn: '2024-01-02T02:00:00Z', clockOut: '2024-01-02T10:00:00Z' }),
      ],
      now,
    );
    expect(Object.fromEntries(markers)).toEqual({
      [getHashCode(new Date(2024, 0, 1))]: ['in', 'out'],
      [getHashCode(new Date(2024, 0, 2))]: ['in', 'out'],
      [getHashCode(new Date(2024, 0, 3, 23, 30))]: ['in', 'out'],
      [getHashCode(now)]: ['in', 'skip'],
    });
    expect(markersOf(undefined, now).size).toBe(0);
  });

  it('keys by day, month and year', () => {
    // The digits read as day 5, month 01, year 2024; the time 23:59 leaves no trace.
    expect(getHashCode(new Date(2024, 0, 5, 23, 59))).toBe(5_012_024);
  });

  it('marks an earlier open record as failed', () => {
    // Open since 2 January while now is the 5th, so not today's record.
    expect([...markersOf([record({ clockIn: '2024-01-02T01:00:00Z', clockOut: null })], now).values()]).toEqual([
      ['in', 'fail'],
    ]);
  });
});

describe('detail schedule', () => {
  // 01:00 UTC becomes 08:00 local. An empty time makes the shift parser throw, which scheduleText
  // catches for each end separately and shows as dashes.
  it.each([
    ['01:00:00', '10:00:00', 'Workday (08:00 - 17:00)'],
    ['02:00:00', '11:00:00', 'Workday (09:00 - 18:00)'],
    ['', '', 'Workday (--:-- - --:--)'],
  ])("shows the colleague's own shift %s-%s (UTC) as %s", (start, end, text) => {
    expect(scheduleText(record({ shiftStart: start, shiftEnd: end }))).toBe(text);
  });
});
