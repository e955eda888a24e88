/*
 * Checks the stateless visit rules and the list filter built on them. The filter cases fix both
 * the time zone and the current moment, then compare local-day bounds in the UTC text a query
 * carries. The remaining groups feed small tables to the duration, label, phone and rating
 * functions, and carry photo slots from an empty form through to the report's fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MotoristImage } from '../../models/motorist_image';
import { TEMP_FOLDER } from '../../utils/file_util';
import { VisitFilter } from './visit_list/visit_list_filter';
import {
  categoryLabel,
  type DateFilter,
  filterBounds,
  isOptionalPhoneValid,
  minutesOf,
  newSlots,
  photoValues,
  queryBound,
  ratingButton,
  secondsOf,
  slotsOf,
  stampDayText,
  statusLabel,
  withPhoto,
} from './visit_util';

/**
 * Remembered before the hooks run, because the zone is process-wide state.
 */
const zone = process.env.TZ;
beforeAll(() => {
  // Day bounds are built from local date parts, so the expected UTC texts hold only at UTC+7.
  // Jakarta has no daylight saving, so midnight is 17:00Z of the day before.
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('the list filter in Asia/Jakarta', () => {
  // Wednesday 10 January 2024, 14:30 in Jakarta (07:30 UTC)
  const now = () => new Date('2024-01-10T07:30:00Z');

  // Wednesday is two days past Monday, (3 + 6) % 7 = 2, so the week starts on 8 January at 00:00,
  // which is 7 January 17:00Z. It ends six days later, on Sunday the 14th at 23:59:59. The empty
  // filter means all time, giving empty texts.
  it.each<[DateFilter, string, string]>([
    ['today', '2024-01-09T17:00:00Z', '2024-01-10T16:59:59Z'],
    ['yesterday', '2024-01-08T17:00:00Z', '2024-01-09T16:59:59Z'],
    ['week', '2024-01-07T17:00:00Z', '2024-01-14T16:59:59Z'],
    ['last_week', '2023-12-31T17:00:00Z', '2024-01-07T16:59:59Z'],
    ['', '', ''],
  ])('"%s" runs from %s to %s', (filter, start, end) => {
    const b = filterBounds(filter, now());
    expect([queryBound(b.start), queryBound(b.end)]).toEqual([start, end]);
  });

  it('"Hari Ini" applied in the morning still takes in a visit begun that evening', () => {
    // The filter gets a function that reads this variable, so reassigning it later moves the
    // filter's time on without building a new filter.
    let clock = new Date('2024-01-10T01:00:00Z'); // 08:00 in Jakarta
    const filter = new VisitFilter(() => clock);
    filter.chooseDate('today');
    expect(filter.onFilterApplied()).toBe(true);
    clock = new Date('2024-01-10T13:00:00Z'); // 20:00, the same day
    const { start, end } = filter;
    // Would fail if "today" ended at the moment of the tap: 08:00 would then lie before the 20:00
    // visit.
    expect(start! <= clock && clock <= end!).toBe(true);
    expect(queryBound(end)).toBe('2024-01-10T16:59:59Z');
  });

  describe('one pair of bounds, set by the option tapped', () => {
    // Calls query() anew each time, so a comparison sees the bounds as they are at that step.
    const asked = (f: VisitFilter) => [f.query().start_min, f.query().start_max];

    it('opens on yesterday and today; "Terapkan" without a change asks for today only', () => {
      const f = new VisitFilter(now);
      // The opening bounds span two days, from 9 January 00:00 to 10 January 23:59:59 in Jakarta;
      // applying untouched moves the start forward a day.
      expect(asked(f)).toEqual(['2024-01-08T17:00:00Z', '2024-01-10T16:59:59Z']);
      expect(f.onFilterApplied()).toBe(true);
      expect(asked(f)).toEqual(['2024-01-09T17:00:00Z', '2024-01-10T16:59:59Z']);
    });

    // The taps are functions because the table is built while tests are collected, before
    // beforeAll sets the zone. A local date such as 2 January 15:00 must be created when the case
    // runs; its start bound is then midnight, 1 January 17:00Z. Switching to the range option
    // keeps the bounds already set.
    it.each<[string, (f: VisitFilter) => void, string, string]>([
      ['"Semua Waktu"', (f) => f.chooseDate(''), '', ''],
      ['"Hari Ini"', (f) => f.chooseDate('today'), '2024-01-09T17:00:00Z', '2024-01-10T16:59:59Z'],
      ['"Minggu Ini"', (f) => f.chooseDate('week'), '2024-01-07T17:00:00Z', '2024-01-14T16:59:59Z'],
      [
        '"Hari Ini", then "Rentang Waktu"',
        (f) => [f.chooseDate('today'), f.chooseDate('range')],
        '2024-01-09T17:00:00Z',
        '2024-01-10T16:59:59Z',
      ],
      [
        '"Semua Waktu", then a start day picked',
        (f) => [f.chooseDate(''), f.pick('start', new Date(2024, 0, 2, 15))],
        '2024-01-01T17:00:00Z',
        '',
      ],
    ])('%s: the boxes, the next load and "Terapkan" agree', (_, taps, start, end) => {
      const f = new VisitFilter(now);
      taps(f);
      // what the boxes draw and what a load after the close icon asks for
      expect([queryBound(f.start), queryBound(f.end)]).toEqual([start, end]);
      // Asked before applying as well as after, so a tap has to reach the query at once and
      // applying must not shift it.
      expect(asked(f)).toEqual([start, end]);
      expect(f.onFilterApplied()).toBe(true);
      expect(asked(f)).toEqual([start, end]);
    });

    it('an inverted range is refused until another option or "Hapus" lifts it', () => {
      const f = new VisitFilter(now);
      f.pick('start', new Date(2024, 0, 5));
      f.pick('end', new Date(2024, 0, 3));
      expect(f.onFilterApplied()).toBe(false);
      // Choosing an option replaces both inverted bounds, so the refusal does not outlast the
      // range that caused it.
      f.chooseDate('week');
      expect(f.onFilterApplied()).toBe(true);
      f.pick('end', new Date(2024, 0, 3));
      f.pick('start', new Date(2024, 0, 5));
      // The end is picked first this time, and validity is read without applying: the order of
      // picks must not matter.
      expect(f.isFilterDateValid).toBe(false);
      f.onRemoveFilterApplied();
      // Array elements are evaluated left to right, so the filter is applied before its bounds are
      // asked for.
      expect([f.onFilterApplied(), ...asked(f)]).toEqual([true, '', '']);
    });
  });

  it('a week starting on a Sunday still begins on the Monday before', () => {
    // Sunday is day 0 in JavaScript; (0 + 6) % 7 = 6 steps back from the 14th to Monday the 8th.
    // Subtracting the plain day number would land in the wrong week.
    const sunday = new Date('2024-01-14T03:00:00Z');
    expect(queryBound(filterBounds('week', sunday).start)).toBe('2024-01-07T17:00:00Z');
  });

  it('a range covers its picked days whole, and a missing day stays open', () => {
    // The hours 15:00 and 09:00 must vanish: the start falls to 00:00 and the end rises to
    // 23:59:59 of its day.
    const picked = { start: new Date(2024, 0, 2, 15), end: new Date(2024, 0, 3, 9) };
    const b = filterBounds('range', now(), picked);
    expect([queryBound(b.start), queryBound(b.end)]).toEqual(['2024-01-01T17:00:00Z', '2024-01-03T16:59:59Z']);
    expect(queryBound(filterBounds('range', now(), { start: picked.start, end: null }).end)).toBe('');
  });
});

describe('the day of a back-end stamp in Asia/Jakarta', () => {
  // The last row is the same instant as the second, written with an offset, so the notation must
  // not change the day.
  it.each([
    // 23:50 WIB on 27 Dec is 16:50 UTC the same day
    ['2026-12-27T16:50:00Z', '27 Dec 2026'],
    // 00:20 WIB on 28 Dec is still 27 Dec in UTC
    ['2026-12-27T17:20:00Z', '28 Dec 2026'],
    ['2026-12-28T00:20:00+07:00', '28 Dec 2026'],
  ])('%s reads %s', (iso, shown) => {
    expect(stampDayText(new Date(iso))).toBe(shown);
  });

  it('reads "-" without a stamp', () => {
    expect(stampDayText(undefined)).toBe('-');
  });
});

describe('visit duration', () => {
  // Part minutes are dropped, not rounded: 150 seconds are 2.5 minutes and give 2. Negative time
  // is raised to zero first, otherwise -5 would floor to -1.
  it.each([
    [0, 0],
    [59, 0],
    [60, 1],
    [119, 1],
    [150, 2],
    [-5, 0],
  ])('%i timer seconds are %i minutes on the wire', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });

  // Seconds lost on saving do not return: a visit saved at 150 seconds is stored as 2 minutes and
  // resumes at 120.
  it.each([
    [0, 0],
    [12, 720],
    [75, 4500],
  ])('%i stored minutes restart the timer at %i seconds', (minutes, seconds) => {
    expect(secondsOf(minutes)).toBe(seconds);
  });
});

describe('labels and checks', () => {
  // The spelling with a space is matched apart from the picker's table, and an unknown code yields
  // an empty label.
  it.each([
    ['modern_market', 'Minimarket'],
    ['modern market', 'Minimarket'],
    ['kiosk', 'Kios'],
    ['mall', ''],
  ])('category %s shows "%s"', (code, label) => {
    expect(categoryLabel(code)).toBe(label);
  });

  it.each([
    ['draft', 'Draft', '#9E9E9E'],
    ['rejected', 'Ditolak', '#E53935'],
    ['pending', 'pending', '#000000'],
  ])('status %s shows "%s" in %s', (status, label, color) => {
    expect(statusLabel(status)).toEqual({ label, color });
  });

  // Length must be 9 to 16: five digits are too few and seventeen too many. Empty text passes
  // before the number check is reached.
  it.each([
    ['', true],
    ['81234', false],
    ['812345678', true],
    ['81234567890123456', false],
    ['8123abc45', false],
  ])('phone "%s" passes: %s', (text, ok) => {
    expect(isOptionalPhoneValid(text)).toBe(ok);
  });
});

describe('photo slots', () => {
  // The temp folder in the path is what marks a photo as local; without it the slot functions
  // would treat it as already stored.
  const local = (n: number) => `/docs${TEMP_FOLDER}/${n}.jpg`;
  const types = (slots: MotoristImage[]) => slots.map((s) => `${s.type}:${s.imageUrl ? 'x' : ''}`);

  it('the store photo alone keeps two slots; the selfie then adds an empty further slot', () => {
    const one = withPhoto(newSlots(), 'merchant', local(1));
    expect(types(one)).toEqual(['merchant:x', 'selfie:']);
    expect(types(withPhoto(one, 'selfie', local(2)))).toEqual(['merchant:x', 'selfie:x', 'others:']);
  });

  it('further photos fill the grid to five slots and no more', () => {
    let slots = withPhoto(withPhoto(newSlots(), 'merchant', local(1)), 'selfie', local(2));
    // Here i is the slot's index, which must already hold a further slot or withPhoto changes
    // nothing. Filling index 2 adds index 3, filling 3 adds 4, and filling 4 adds none because
    // five is the limit.
    for (const i of [2, 3, 4]) slots = withPhoto(slots, 'others', local(i + 1), i);
    expect(slots).toHaveLength(5);
    expect(slots.every((s) => s.imageUrl !== '')).toBe(true);
  });

  it('a continued draft sends the further photo taken now as photo1 and the one it kept as photo2', () => {
    const slots = [
      new MotoristImage('merchant', 'files/motorist/103/a.jpg'),
      new MotoristImage('selfie', local(2)),
      new MotoristImage('others', 'files/motorist/103/b.jpg'),
      new MotoristImage('others', local(4)),
      new MotoristImage('others'),
    ];
    // Keyed by local path, as photoValues looks names up by it; a local photo absent from the map
    // would come out empty.
    const uploaded = new Map([
      [local(2), 'files/motorist/103/selfie.jpg'],
      [local(4), 'files/motorist/103/new.jpg'],
    ]);
    expect(photoValues(slots, uploaded)).toEqual({
      merchantPhoto: 'files/motorist/103/a.jpg',
      selfiePhoto: 'files/motorist/103/selfie.jpg',
      photo1: 'files/motorist/103/new.jpg',
      photo2: 'files/motorist/103/b.jpg',
      photo3: '',
    });
  });

  // The second report has two required photos and one further photo, plus an empty slot, making
  // four. The first is already at five, and the third gets no extra slot because the selfie is
  // missing.
  it.each([
    [{ merchantPhoto: 'm', selfiePhoto: 's', photo1: 'a', photo2: 'b', photo3: 'c' }, 5],
    [{ merchantPhoto: 'm', selfiePhoto: 's', photo1: '', photo2: 'b', photo3: '' }, 4],
    [{ merchantPhoto: 'm', selfiePhoto: '', photo1: '', photo2: '', photo3: '' }, 2],
  ])('a stored report %j opens with %i slots', (r, n) => {
    expect(slotsOf(r, true)).toHaveLength(n);
  });
});

describe('the rating button', () => {
  // Only "submitted" fills the button; a draft or an empty status falls through to the rejected
  // look.
  it.each([
    ['submitted', 'Beri Penilaian', true],
    ['approved', 'Disetujui', false],
    ['rejected', 'Ditolak', false],
    ['draft', 'Ditolak', false],
    ['', 'Ditolak', false],
  ])('a %s report: "%s", filled %s', (status, text, filled) => {
    expect(ratingButton(status)).toMatchObject({ text, filled });
  });
});
