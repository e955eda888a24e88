/*
 * Checks the date, time and link rules of the scheduling form and the half-hour picker that
 * supplies its times. The rules take the current moment as an argument, so the cases pass fixed
 * dates and don't depend on the clock of the machine. The cases sit close to the limits, where
 * whole minutes and whole days are rounded toward zero.
 */
import { describe, expect, it } from 'vitest';
import { UtcDate } from '../../../utils/datetime_util';
import { CustomPicker, digits } from './custom_picker';
import {
  DATE_IN_PAST,
  dateProblem,
  END_NOT_AFTER_START,
  endProblem,
  isWebLink,
  START_TOO_SOON,
  startProblem,
} from './schedule_rules';

/**
 * Months count from 0, so 4 is May: `at(9, 40)` is 09:40 on 6 May 2024 on the local clock, and a
 * fourth argument of 5 or 7 moves it to the day before or after.
 */
const at = (h: number, m: number, s = 0, day = 6) => new Date(2024, 4, day, h, m, s);

describe('the time rules of the form', () => {
  // From 09:30:20 to 10:00 is 29 minutes 40 seconds, which is cut to 29 and refused, while
  // 09:30:00 gives exactly 30 and passes. A start already past gives a negative count, here -360,
  // and so fails the same test.
  it.each([
    ['today at 09:40, a start of 10:00', at(9, 40), at(10, 0), START_TOO_SOON],
    ['today at 09:40, a start of 10:30', at(9, 40), at(10, 30), null],
    ['today at 09:30:00, a start of 10:00 (30 whole minutes)', at(9, 30), at(10, 0), null],
    ['today at 09:30:20, a start of 10:00 (29 whole minutes)', at(9, 30, 20), at(10, 0), START_TOO_SOON],
    ['today, a start already past', at(15, 0), at(9, 0), START_TOO_SOON],
  ])('%s', (_, now, start, problem) => {
    expect(startProblem(at(0, 0), start, now)).toBe(problem);
  });

  it('takes any start on a later day, earlier in the day than now too', () => {
    // From 15:00 to 08:00 would count as -420 minutes, but the interview is on 7 May, so the limit
    // for today isn't applied.
    expect(startProblem(at(0, 0, 0, 7), at(8, 0), at(15, 0))).toBeNull();
  });

  it.each([
    ['an end equal to the start', at(10, 0), END_NOT_AFTER_START],
    ['an end before the start', at(9, 30), END_NOT_AFTER_START],
    ['an end 30 minutes after', at(10, 30), null],
  ])('%s', (_, end, problem) => {
    expect(endProblem(at(10, 0), end)).toBe(problem);
  });

  it.each([
    ['today', at(0, 0), null],
    ['yesterday, less than a whole day ago', at(12, 0, 0, 5), null],
    ['a whole day ago', at(9, 0, 0, 5), DATE_IN_PAST],
  ])('a day chosen %s', (_, day, problem) => {
    // From noon yesterday to 09:00 is 21 hours, cut to 0 whole days and accepted; from 09:00
    // yesterday it is exactly one day and refused.
    expect(dateProblem(day, at(9, 0))).toBe(problem);
  });

  it.each([
    ['https://meet.demo.id/ruang', true],
    ['http://meet.demo.id', true],
    ['meet.demo.id/ruang', false],
    ['javascript:alert(1)', false],
    ['ftp://files.demo.id', false],
    ['', false],
  ])('the link %s is a web address: %s', (link, ok) => {
    // An address without a scheme makes the URL constructor throw, which counts as false. The
    // javascript and ftp addresses do parse and are turned down by their protocol.
    expect(isWebLink(link)).toBe(ok);
  });
});

describe('the half-hour wheel', () => {
  it('opens on the reference hour and minute 00, and gives the chosen time on its day', () => {
    const p = new CustomPicker(new Date(2024, 4, 6, 14, 47));
    // `left` and `middle` are column indexes, not times: the reference's 47 minutes are dropped
    // and index 0 reads "00". Index 1 stands for 30 minutes, so 9 and 1 give 09:30 below.
    expect([p.leftStringAtIndex(p.left), p.middleStringAtIndex(p.middle)]).toEqual(['14', '00']);
    p.left = 9;
    p.middle = 1;
    expect(p.finalTime()).toEqual(new Date(2024, 4, 6, 9, 30, 0));
  });

  it('ends its columns at 23 and 30, with nothing on the right', () => {
    const p = new CustomPicker(new Date());
    expect([p.leftStringAtIndex(23), p.leftStringAtIndex(24), p.leftStringAtIndex(-1)]).toEqual(['23', null, null]);
    expect([p.middleStringAtIndex(0), p.middleStringAtIndex(1), p.middleStringAtIndex(2)]).toEqual(['00', '30', null]);
    expect(p.rightStringAtIndex(0)).toBeNull();
  });

  it.each([
    // 23:47 UTC on 5 May is 06:47 on 6 May in Jakarta: the UTC reference keeps its own day and hour
    ['a UTC reference gives a UTC value', new UtcDate(Date.UTC(2024, 4, 5, 23, 47)), 23, Date.UTC(2024, 4, 5, 10, 30)],
    ['a local reference gives a local value', new Date(2024, 4, 6, 14, 47), 14, new Date(2024, 4, 6, 10, 30).getTime()],
  ])('%s, on its day', (_what, ref, hour, chosen) => {
    const p = new CustomPicker(ref);
    expect(p.left).toBe(hour);
    p.left = 10;
    p.middle = 1;
    const t = p.finalTime();
    // Comparing milliseconds alone would miss a UTC value turned into a plain Date, so the kind is
    // checked on its own.
    expect(t instanceof UtcDate).toBe(ref instanceof UtcDate);
    expect(t.getTime()).toBe(chosen);
  });

  it.each([
    [5, '05'],
    [30, '30'],
    [123, '123'],
  ])('digits of %i is %s', (value, text) => {
    expect(digits(value, 2)).toBe(text);
  });
});
