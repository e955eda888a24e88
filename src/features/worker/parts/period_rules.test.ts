/*
 * Exercises the rules tying a period's start, end and "still going on" box together, using a fixed
 * clock and a list that collects messages. Cases drive the same handlers the form calls, then read
 * the texts, the flag and the value to be sent.
 */
import { describe, expect, it } from 'vitest';
import { dayAtMidnightUtc } from '../../../utils/datetime_util';
import { endsBeforeStart, isToday, Period } from './period_rules';

const NOW = new Date(2026, 5, 15, 10, 0, 0);
/**
 * Takes the month as 1 to 12, while the Date constructor above counts from 0: its 5 is June.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * A new period per test, since the handlers change it in place.
 */
function period() {
  const toasts: string[] = [];
  const p = new Period(
    { pickStartFirst: 'pilih mulai', startedToday: 'mulai hari ini' },
    (m) => toasts.push(m),
    () => NOW,
  );
  return { p, toasts };
}

describe('period of an education or a job', () => {
  // "Today" is a 24-hour window, not a calendar day. Midnight of the 14th is 34 hours before now
  // and fails; 10:00:01 on the 14th is 23:59:59 before and passes.
  it.each([
    [day(2026, 6, 15), true],
    [day(2026, 6, 14), false],
    [new Date(2026, 5, 14, 10, 0, 1), true],
  ])('%s is today: %s', (d, today) => {
    expect(isToday(d, NOW)).toBe(today);
  });

  it('a start of today means still going on and clears the end', () => {
    const { p } = period();
    p.onStartChanged(day(2020, 1, 5));
    p.onEndChanged(day(2021, 1, 5));
    expect(p.end.text).toBe('2021-01-05');
    p.onStartChanged(day(2026, 6, 15));
    expect([p.start.text, p.end.text, p.isStill, p.endJson]).toEqual(['2026-06-15', '', true, null]);
  });

  it('a new start that is not today unticks the box and clears the end', () => {
    const { p } = period();
    // The box refuses to move without a past start, so this must come before ticking it.
    p.onStartChanged(day(2020, 1, 5));
    p.onChangeRadio(true);
    p.onStartChanged(day(2020, 2, 1));
    expect([p.isStill, p.end.text]).toEqual([false, '']);
  });

  it('an end of today ticks the box instead of setting an end', () => {
    const { p } = period();
    p.onStartChanged(day(2026, 6, 14));
    // The day after the start is the earliest end, which here is today itself.
    expect(p.firstEndDay).toEqual(day(2026, 6, 15));
    p.onEndChanged(day(2026, 6, 15));
    expect([p.isStill, p.end.text]).toEqual([true, '']);
  });

  // A refusal shows one message and leaves the box alone. It is ticked in the second row because
  // starting today ticked it.
  it.each([
    ['no start yet', null, 'pilih mulai', false],
    ['a start of today', day(2026, 6, 15), 'mulai hari ini', true],
  ])('the box refuses to change with %s', (_, start, message, still) => {
    const { p, toasts } = period();
    if (start) p.onStartChanged(start);
    p.onChangeRadio(!p.isStill);
    expect(toasts).toEqual([message]);
    expect(p.isStill).toBe(still);
  });

  it('the box switches and clears the end once a past start is known', () => {
    const { p } = period();
    p.onStartChanged(day(2020, 1, 5));
    p.onEndChanged(day(2021, 3, 1));
    p.onChangeRadio(true);
    expect([p.isStill, p.end.text, p.endJson]).toEqual([true, '', null]);
    p.onChangeRadio(false);
    expect(p.isStill).toBe(false);
  });

  it('an entry without an end opens still going on; days go out at midnight UTC', () => {
    const { p } = period();
    p.fill('2020-01-05', '');
    expect(p.isStill).toBe(true);
    expect(dayAtMidnightUtc(p.start.text)).toBe('2020-01-05T00:00:00Z');
    // Filling again replaces the earlier entry entirely, so the flag has to drop once an end
    // exists.
    p.fill('2020-01-05', '2021-02-01');
    expect([p.isStill, p.endJson]).toEqual([false, '2021-02-01T00:00:00Z']);
  });

  // Only a strictly earlier end counts; equal days and an empty end pass.
  it.each([
    ['2020-01-05', '2020-01-04', true],
    ['2020-01-05', '2020-01-05', false],
    ['2020-01-05', '', false],
    ['2020-01-05', '2021-01-01', false],
  ])('start %s, end %s: end before start is %s', (s, e, before) => {
    expect(endsBeforeStart(s, e)).toBe(before);
  });
});
