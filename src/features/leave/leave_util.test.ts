/*
 * Pins down the date and vocabulary rules of the leave screens with fixed UTC dates. Days travel
 * as texts such as "2024-03-01 00:00:00.000Z", and the clash tests compare these texts exactly, so
 * the cases check the spelling as well as the day. The days produced by requestDays serve as the
 * events that hasClash and endsClash search. The remaining cases cover day counts, leave debt,
 * cancelling, labels and attachment types.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDate } from '../../utils/json_reader';
import {
  bodyDate,
  canCancel,
  endsClash,
  hasClash,
  isDocumentPath,
  isLeaveDebt,
  rangeDays,
  requestDays,
  requestedDays,
  statusLook,
  totalDaysOf,
  typeLabel,
} from './leave_util';

const at = (text: string) => parseIsoDate(text)!;
const row = (start: string, end: string) => ({ start: at(start), end: at(end) });

// The start and the end are always listed, and the days between are added only when the span
// exceeds one 24-hour period. From 1 to 4 March there are 3 periods, so the loop adds 1, 2 and 3
// March between the two: five texts. One day (0 periods) and two days (1 period) skip the loop and
// give two.
describe('the days a request covers', () => {
  it.each([
    [
      'four days: the start twice, each day, the end',
      '2024-03-01T00:00:00Z',
      '2024-03-04T00:00:00Z',
      [
        '2024-03-01 00:00:00.000Z',
        '2024-03-01 00:00:00.000Z',
        '2024-03-02 00:00:00.000Z',
        '2024-03-03 00:00:00.000Z',
        '2024-03-04 00:00:00.000Z',
      ],
    ],
    [
      'one day: its day twice',
      '2024-03-01T00:00:00Z',
      '2024-03-01T00:00:00Z',
      Array(2).fill('2024-03-01 00:00:00.000Z'),
    ],
    [
      'two days: both',
      '2024-03-01T00:00:00Z',
      '2024-03-02T00:00:00Z',
      ['2024-03-01 00:00:00.000Z', '2024-03-02 00:00:00.000Z'],
    ],
    [
      'across a month and a year end',
      '2024-12-30T00:00:00Z',
      '2025-01-02T00:00:00Z',
      [
        '2024-12-30 00:00:00.000Z',
        '2024-12-30 00:00:00.000Z',
        '2024-12-31 00:00:00.000Z',
        '2025-01-01 00:00:00.000Z',
        '2025-01-02 00:00:00.000Z',
      ],
    ],
  ])('%s', (_, start, end, days) => {
    expect(requestDays(at(start), at(end))).toEqual(days);
  });

  it('requests of 1, 2 and 5 days give 2, 2 and 6 texts, in reply order', () => {
    const days = requestedDays([
      row('2024-03-01T00:00:00Z', '2024-03-01T00:00:00Z'),
      row('2024-04-01T00:00:00Z', '2024-04-02T00:00:00Z'),
      row('2024-05-01T00:00:00Z', '2024-05-05T00:00:00Z'),
    ]);
    // 2 + 2 + 6 texts; slice(4) skips those of the first two requests, leaving the five-day one
    // with its start twice.
    expect(days).toHaveLength(10);
    expect(days.slice(4)).toEqual([
      '2024-05-01 00:00:00.000Z',
      '2024-05-01 00:00:00.000Z',
      '2024-05-02 00:00:00.000Z',
      '2024-05-03 00:00:00.000Z',
      '2024-05-04 00:00:00.000Z',
      '2024-05-05 00:00:00.000Z',
    ]);
    // A reply without rows counts as nothing requested.
    expect(requestedDays(undefined)).toEqual([]);
  });
});

describe('the chosen range', () => {
  // Two periods, so the events are 5, 5, 6 and 7 March.
  const events = requestDays(at('2024-03-05T00:00:00Z'), at('2024-03-07T00:00:00Z'));

  // The two tests differ when only the middle overlaps: 4 to 8 March contains the requested days,
  // so the range is refused, but neither end is one of them, so no notice shows.
  it.each([
    ['covers a requested day only in its middle', '2024-03-04 00:00:00.000Z', '2024-03-08 00:00:00.000Z', true, false],
    ['ends on a requested day', '2024-03-01 00:00:00.000Z', '2024-03-05 00:00:00.000Z', true, true],
    ['a single requested day', '2024-03-06 00:00:00.000Z', '', true, true],
    ['ends the day before', '2024-03-01 00:00:00.000Z', '2024-03-04 00:00:00.000Z', false, false],
    ['starts the day after', '2024-03-08 00:00:00.000Z', '2024-03-10 00:00:00.000Z', false, false],
  ])('%s: refused %s, notice %s', (_, first, last, refused, notice) => {
    expect(hasClash(events, first, last)).toBe(refused);
    // The text 'null' stands for a missing last day and equals no event, so only the first day can
    // match.
    expect(endsClash(events, first, last === '' ? 'null' : last)).toBe(notice);
  });

  it('nothing requested never clashes', () => {
    expect(hasClash([], '2024-03-06 00:00:00.000Z', '')).toBe(false);
  });

  // The count is the whole periods plus one, weekends included: 3 to 6 May is 3 + 1 = 4. 2024 is a
  // leap year, so 28 February to 1 March gives 3. An empty first day gives 0.
  it.each([
    ['2024-05-01 00:00:00.000Z', '', 1],
    ['2024-05-03 00:00:00.000Z', '2024-05-06 00:00:00.000Z', 4], // Friday to Monday
    ['2024-02-28 00:00:00.000Z', '2024-03-01 00:00:00.000Z', 3],
    ['', '', 0],
  ])('%s to %s counts %i days', (first, last, days) => {
    expect(totalDaysOf(first, last)).toBe(days);
  });

  it('lists every day of the range in day texts', () => {
    expect(rangeDays('2024-02-28 00:00:00.000Z', '2024-03-01 00:00:00.000Z')).toEqual([
      '2024-02-28 00:00:00.000Z',
      '2024-02-29 00:00:00.000Z',
      '2024-03-01 00:00:00.000Z',
    ]);
  });

  it('sends a day as its midnight UTC', () => {
    expect(bodyDate('2024-05-01 00:00:00.000Z')).toBe('2024-05-01T00:00:00.000Z');
  });
});

// A request that uses up the balance exactly, 3 days against 3, is not debt; the balance must be
// smaller than the days.
describe('leave debt', () => {
  it.each([
    [3, 0, true],
    [3, 2, true],
    [3, 3, false],
    [1, 12, false],
    [4, -1, true],
  ])('%i days against a balance of %i: debt %s', (days, balance, debt) => {
    expect(isLeaveDebt(days, balance)).toBe(debt);
  });
});

// Both conditions must hold: the status is submitted or approved, and the start lies strictly
// after now. A start one minute earlier already rules cancelling out.
describe('cancelling', () => {
  const now = at('2024-03-10T08:00:00Z');
  it.each([
    ['submitted, starts tomorrow', 'submitted', '2024-03-11T00:00:00Z', true],
    ['approved, starts tomorrow', 'approved', '2024-03-11T00:00:00Z', true],
    ['started a minute ago', 'submitted', '2024-03-10T07:59:00Z', false],
    ['rejected', 'rejected', '2024-03-11T00:00:00Z', false],
    ['cancelled', 'cancelled', '2024-03-11T00:00:00Z', false],
  ])('%s: %s', (_, status, start, allowed) => {
    expect(canCancel(status, at(start), now)).toBe(allowed);
  });
  it('an unknown start is never cancelled', () => {
    expect(canCancel('submitted', undefined, now)).toBe(false);
  });
});

// Values outside the tables, here 'unpaid_leave' and 'expired', are shown as they come; such a
// status also takes the grey of a cancelled one.
describe('labels', () => {
  it.each([
    ['sick_leave', 'Cuti Sakit'],
    ['holiday_leave', 'Cuti Tahunan'],
    ['unpaid_leave', 'unpaid_leave'],
  ])('type %s reads %s', (type, label) => expect(typeLabel(type)).toBe(label));

  it.each([
    ['submitted', 'Menunggu Approval', '#FF9800'],
    ['approved', 'Disetujui', '#4CAF50'],
    ['rejected', 'Ditolak', '#F44336'],
    ['cancelled', 'Dibatalkan', '#9E9E9E'],
    ['expired', 'expired', '#9E9E9E'],
  ])('status %s reads %s', (status, label, colour) => expect(statusLook(status)).toEqual({ label, colour }));
});

// Only the text after the file name's last dot counts, in any letter case, so 'pdf_scan.png' is a
// picture despite its name.
describe('attachments', () => {
  it.each([
    ['surat.pdf', true],
    ['REPORT.PDF', true],
    ['data.xls', true],
    ['docs/foto.jpg', false],
    ['pdf_scan.png', false],
    ['catatan.docx', true],
  ])('%s is a document: %s', (path, doc) => expect(isDocumentPath(path)).toBe(doc));
});
