/*
 * Checks how dates are read, shown, compared and sent, first through the fixed-pattern converters
 * and then through the helpers for each kind of date. Expected values built from local fields hold
 * in whatever zone the tests run. The last group sets Jakarta's zone instead and works around its
 * midnight, where the UTC day and the local day part. Tests that depend on "now" freeze the clock,
 * and real timers come back after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  calendarDayText,
  DateFormatError,
  DateOnlyCompare,
  DatetimeUtil,
  dayText,
  heldDayText,
  heldText,
  instantDayHeader,
  instantDayText,
  instantText,
  localTimeOn,
  readableCalendarDay,
  readableDay,
  readableHeldDay,
  readDayText,
  utcText,
  wibText,
} from './datetime_util';
import { parseIsoDate } from './json_reader';

/**
 * Keeps the names of the static members callable with one text and returning a text; the rest map
 * to never and drop out of the union. This lets the tables below call DatetimeUtil[op](input) with
 * type checking, and leaves out members that take a number or a Date.
 */
type Conversion = {
  [K in keyof typeof DatetimeUtil]: (typeof DatetimeUtil)[K] extends (text: string) => string ? K : never;
}[keyof typeof DatetimeUtil];

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('DatetimeUtil', () => {
  // The zone in the text is never applied: "14:30:00.123+07:00" still shows 14:30, and "23:30:00Z"
  // stays on 5 January. Anything after the pattern's last field is ignored, which is why ".999"
  // passes with a pattern that ends in seconds. Fractions are cut, not rounded, so ".999999"
  // becomes 999 ms and the second stays 00.
  it.each([
    ['convertToReadable', '2024-01-05 14:30:00', '05 Jan 2024'],
    ['convertToReadableFull', '2024-01-05 14:30:00', '05 January 2024'],
    ['convertToReadableFullX', '2024-01-05 14:30:00', '05 January 2024 14:30'],
    ['convertToReadableFullXX', '2024-01-05 14:30:00', '05 Jan 2024 14:30'],
    ['convertWithMonthAndTime', '2024-01-05 14:30:00', '05 Jan 2024 - 14:30'],
    ['convertToMonthYear', '2024-01-05 14:30:00', 'January 2024'],
    ['convertToYearMonth', '2024-01-05 14:30:00', '2024-01'],
    ['convertToYear', '2024-01-05 14:30:00', '2024'],
    ['convertToDefaultFromDateTime', '2024-01-05 14:30:00', '2024-01-05'],
    ['convertToReadable', '2024-12-31 23:59:59.999', '31 Dec 2024'],
    ['convertToReadableWithoutTFullZ', '2024-01-05', '05 Jan 2024'],
    ['convertToReadableDayMonth', '2024-09-05', '05 Sep'],
    ['convertToReadableDayMonthNumber', '2024-01-05', '05'],
    ['convertToReadableWithoutTFullsssZ', '2024-01-05 14:30:00.000Z', '05 Jan 2024'],
    ['convertToReadableWithoutTFullsssZWithTime', '2024-01-05 14:30:00.123+07:00', '05 Jan 2024 - 14:30'],
    ['convertToReadableWithoutTFullsssZdmy', '2024-01-05 14:30:00Z', '05 Jan 2024'],
    ['convertToReadableWithoutTFullsssZx', '2024-01-05 14:30:00Z', '2024-01-05'],
    ['convertToTimeNoSecond', '2024-01-05 07:05:09+07:00', '07:05'],
    ['convertToReadableWithoutTFullZToTime', '2024-01-05 23:45:00Z', '23:45'],
    ['convertToReadableWithoutTFullZToTime', '', '-'],
    ['convertToReadableFullZ', '2024-01-05T23:30:00Z', '05 Jan 2024'],
    ['convertToReadableFullZ', '', ''],
    ['convertToDefaultFromDateTimeWithT', '2024-01-05T14:30:00', '2024-01-05'],
    ['convertToDefaultFromFullDateTime', '2024-01-05 14:30:00.999999', '2024-01-05'],
    ['convertToDefaultFromDateTime2', '2024-01-05 14:30:00.999999', '2024-01-05T14:30:00'],
  ] as [Conversion, string, string][])('%s(%o) gives %o', (op, input, output) => {
    expect(DatetimeUtil[op](input)).toBe(output);
  });

  // Separators must match exactly, so a "T" does not pass for a blank, nor "/" for "-". The empty
  // text fails because the year finds no digit, and a bare day fails where the blank before the
  // hour is expected.
  it.each([
    ['convertToReadable', '2024-01-05T14:30:00'],
    ['convertToReadable', ''],
    ['convertToReadableWithoutTFullZ', '2024/01/05'],
    ['convertToDefaultFromDateTimeWithT', '2024-01-05 14:30:00'],
    ['convertToTimeNoSecond', '2024-01-05'],
  ] as [Conversion, string][])('%s refuses %o', (op, input) => {
    expect(() => DatetimeUtil[op](input)).toThrow(DateFormatError);
  });

  // Yesterday is day 0 of March, which Date rolls back to 29 February in the leap year 2024. The
  // second input also carries a time, which the day-only pattern leaves unread.
  it('convertToSectionHeader names today and yesterday across a month end', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 1, 9, 0));
    expect(DatetimeUtil.convertToSectionHeader('2024-03-01')).toBe('Hari Ini');
    expect(DatetimeUtil.convertToSectionHeader('2024-02-29 14:30:00')).toBe('Kemarin');
    expect(DatetimeUtil.convertToSectionHeader('2024-02-28')).toBe('28 February 2024');
  });

  // 7 January 2024 is a Sunday, where getDay gives 0, so this row fails if the weekday names are
  // reordered to start on Monday.
  it.each([
    [new Date(2024, 0, 5, 14, 30), 'Jumat, 05 January 2024 : 14:30'],
    [new Date(2024, 0, 7, 8, 5), 'Minggu, 07 January 2024 : 08:05'],
    [new Date(2024, 0, 8, 0, 0), 'Senin, 08 January 2024 : 00:00'],
  ])('convertToDayDate(%o) gives %s', (date, text) => {
    expect(DatetimeUtil.convertToDayDate(date)).toBe(text);
  });

  it('convertToReadableFullZZuvo shows the local time on the 24-hour clock', () => {
    const millis = new Date(2024, 0, 5, 14, 30).getTime();
    expect(DatetimeUtil.convertToReadableFullZZuvo(millis)).toBe('05 Jan 2024, 14:30');
    // Date holds at most 8.64e15 ms either side of the epoch, so 9e15 makes an invalid date.
    expect(() => DatetimeUtil.convertToReadableFullZZuvo(9e15)).toThrow(RangeError);
  });

  it('dateToTimeZ keeps the date as held and drops the time', () => {
    expect(DatetimeUtil.dateToTimeZ(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05T00:00:00Z');
    // The day comes from the UTC fields this date holds. Read on a clock at UTC+7 it would already
    // be 6 January.
    expect(DatetimeUtil.dateToTimeZ(parseIsoDate('2024-01-05T23:30:00Z')!)).toBe('2024-01-05T00:00:00Z');
  });

  it('compares dates by day only', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 5, 10, 0));
    expect(DateOnlyCompare.isSameDate(new Date(2024, 0, 5, 0, 0), new Date(2024, 0, 5, 23, 59))).toBe(true);
    expect(DatetimeUtil.isSameDate(new Date(2024, 0, 5), new Date(2024, 1, 5))).toBe(false);
    // Only ten hours and a minute before the frozen "now", yet on another day: the comparison
    // looks at calendar fields, not at elapsed time.
    expect(DatetimeUtil.isToday(new Date(2024, 0, 4, 23, 59))).toBe(false);
    expect(DatetimeUtil.isToday(new Date(2024, 0, 5, 23, 59))).toBe(true);
  });

  // Hours run past a day instead of wrapping: 1500 minutes is 25 times 60 with nothing left over.
  it.each([
    [125, '02 jam 05 menit'],
    [1500, '25 jam 00 menit'],
    [0, '00 jam 00 menit'],
  ])('durationToString(%d minutes) gives %s', (minutes, text) => {
    expect(DatetimeUtil.durationToString(minutes)).toBe(text);
  });

  it.each([
    [3725, '1 jam 2 menit 5 detik'],
    [0, '0 jam 0 menit 0 detik'],
  ])('durationInSecondToString(%d) gives %s', (seconds, text) => {
    expect(DatetimeUtil.durationInSecondToString(seconds)).toBe(text);
  });
});

// Each row names which reading of the date it checks: the device's local fields, the fields the
// date holds, or its UTC fields. The offset row shows why the choice matters: midnight on 1 May at
// +07:00 is 17:00 UTC on 30 April.
describe('days of a date', () => {
  it.each([
    ['a local date, local fields', new Date(2024, 0, 5, 23, 30), 'local', '2024-01-05', '05 Jan 2024'],
    ['a local date, the fields it holds', new Date(2024, 0, 5, 23, 30), 'held', '2024-01-05', '05 Jan 2024'],
    [
      'a zoned date, the fields it holds: UTC',
      parseIsoDate('2019-04-30T23:00:00Z'),
      'held',
      '2019-04-30',
      '30 Apr 2019',
    ],
    ['a back-end midnight, UTC fields', new Date('1990-05-17T00:00:00Z'), 'utc', '1990-05-17', '17 May 1990'],
    ['an offset instant, UTC fields', new Date('2019-05-01T00:00:00+07:00'), 'utc', '2019-04-30', '30 Apr 2019'],
  ] as const)('%s', (_, date, fields, day, readable) => {
    const d = date as Date;
    // All three readings are computed, but only the row's own is compared, since the others may
    // give a different day depending on the zone the tests run in.
    const texts = {
      local: [dayText(d), readableDay(d)],
      held: [heldDayText(d), readableHeldDay(d)],
      utc: [calendarDayText(d), readableCalendarDay(d)],
    };
    expect(texts[fields]).toEqual([day, readable]);
  });

  // Month and day need two digits each and the year comes first; other shapes give null instead of
  // throwing, unlike the pattern readers above.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-2-29', null],
    ['29-02-2024', null],
    ['', null],
  ])('reads %j as %s', (text, day) => {
    expect(readDayText(text)).toEqual(day);
  });
});

describe('the kinds of date across midnight in Jakarta', () => {
  const zone = process.env.TZ;
  // The clock times and days expected below are those of UTC+7, so the zone has to be in place
  // before these tests run.
  beforeAll(() => {
    process.env.TZ = 'Asia/Jakarta';
  });
  afterAll(() => {
    process.env.TZ = zone;
    vi.useRealTimers();
  });
  // 23:50 WIB on 10 June and 00:20 WIB on 11 June
  const BEFORE = '2026-06-10T16:50:00Z';
  // Jakarta's midnight is 17:00 UTC, so the two instants share 10 June in UTC but fall on
  // different local days. Grouping by UTC day would put both under one header.
  const AFTER = '2026-06-10T17:20:00Z';
  const at = (text: string) => parseIsoDate(text) as Date;

  // The second row turns to "Kemarin" half an hour after the instant, because midnight has passed.
  // The last row writes the same moment as AFTER with an offset, and must give the same texts.
  it.each([
    // instant text, now, its day on the device's clock, its clock time, WIB, day header
    [BEFORE, BEFORE, '2026-06-10', '23:50', '10 Jun 2026 - 23:50', 'Hari Ini'],
    [BEFORE, AFTER, '2026-06-10', '23:50', '10 Jun 2026 - 23:50', 'Kemarin'],
    [AFTER, AFTER, '2026-06-11', '00:20', '11 Jun 2026 - 00:20', 'Hari Ini'],
    ['2026-06-11T00:20:00+07:00', AFTER, '2026-06-11', '00:20', '11 Jun 2026 - 00:20', 'Hari Ini'],
  ])('an instant %s at %s: on the day and clock of the device', (text, now, day, clock, wib, header) => {
    vi.useFakeTimers();
    // instantDayHeader is called without its second argument, so it takes "now" from this frozen
    // clock.
    vi.setSystemTime(new Date(now));
    expect(instantDayText(at(text))).toBe(day);
    expect(instantText(at(text), 'HH:mm')).toBe(clock);
    expect(wibText(at(text), 'dd MMM yyyy - HH:mm')).toBe(wib);
    expect(instantDayHeader(at(text))).toBe(header);
    vi.useRealTimers();
  });

  // Weekday and date must both come from local time: 17:20 UTC is still Wednesday in UTC but
  // Thursday in Jakarta.
  it.each([
    [BEFORE, 'Rabu, 10 June 2026 : 23:50'],
    [AFTER, 'Kamis, 11 June 2026 : 00:20'],
  ])('a created time %s reads with its weekday on the device clock', (text, shown) => {
    expect(DatetimeUtil.convertToDayDate(at(text))).toBe(shown);
  });

  // These texts carry no zone, so the hour shown is the hour written, with no seven-hour shift.
  it.each([
    ['2026-06-10T23:50:00', '2026-06-10 23:50'],
    ['2026-06-11T00:20:00', '2026-06-11 00:20'],
  ])('a wall-clock date-time %s is the time it names', (text, shown) => {
    expect(heldText(at(text), 'yyyy-MM-dd HH:mm')).toBe(shown);
  });

  // Midnight UTC is still 9 June in Los Angeles, and 20:00 UTC is already 11 June in Jakarta; both
  // must stay 10 June, as only the UTC day counts.
  it.each([
    ['2026-06-10T00:00:00Z', '2026-06-10', 'Asia/Jakarta'],
    ['2026-06-11T00:00:00Z', '2026-06-11', 'Asia/Jakarta'],
    ['2026-06-10T00:00:00Z', '2026-06-10', 'America/Los_Angeles'],
    ['2026-06-10T20:00:00Z', '2026-06-10', 'Asia/Jakarta'],
  ])('a calendar day %s is %s in %s', (text, day, tz) => {
    process.env.TZ = tz;
    expect(calendarDayText(at(text))).toBe(day);
    process.env.TZ = 'Asia/Jakarta';
  });

  // The chosen hour is taken on the device's clock and then converted: 23:50 in Jakarta is sent as
  // 16:50 UTC, and 00:20 on 11 June as 17:20 UTC on 10 June.
  it.each([
    [new Date(2026, 5, 10), 23, 50, BEFORE],
    [new Date(2026, 5, 11), 0, 20, AFTER],
  ])('a time chosen on the device is sent as its true UTC text (%s %i:%i)', (day, h, m, utc) => {
    // Passing the expected text through toISOString adds the ".000" that utcText writes.
    expect(utcText(localTimeOn(day, h, m))).toBe(new Date(utc).toISOString());
  });
});
