/*
 * Checks the date arithmetic behind the wheel picker without rendering anything. Rows written as
 * date texts pass through `day` into picked days, then through `clampDay` or `wheelRows` with a
 * fixed earliest day, and the results are compared by value.
 */
import { describe, expect, it } from 'vitest';
import { clampDay, type PickedDay, pickedText, wheelRows } from './date_picker';

/**
 * Built by hand rather than through a Date, so an impossible day survives: '2024-02-31' becomes
 * month 1, day 31, where a Date would roll over to 2 March.
 */
const day = (text: string): PickedDay => {
  const [year, month, d] = text.split('-').map(Number);
  return { year, month: month - 1, day: d };
};
const FIRST = day('1990-01-01');

describe('the date picker wheels', () => {
  it.each([
    ['a day inside the bounds stays', '2001-06-15', '2005-03-20', '2001-06-15'],
    ['31 on a wheel turned to February is its last day', '2024-02-31', '2030-01-01', '2024-02-29'],
    ['31 in a February of no leap year', '2023-02-31', '2030-01-01', '2023-02-28'],
    ['past the latest day is the latest day', '2005-03-25', '2005-03-20', '2005-03-20'],
    ['a later year past the latest day', '2006-01-01', '2005-03-20', '2005-03-20'],
    ['before the earliest day is the earliest day', '1989-12-31', '2005-03-20', '1990-01-01'],
  ])('%s', (_, picked, last, expected) => {
    expect(clampDay(day(picked), FIRST, day(last))).toEqual(day(expected));
  });

  it.each([
    ['a month between the bounds offers every day and month', '2001-02-10', [1, 28], [0, 11]],
    ['the latest month ends at the latest day', '2005-03-10', [1, 20], [0, 2]],
    ['the earliest month starts at the earliest day', '1990-01-10', [1, 31], [0, 11]],
  ])('%s', (_, picked, [firstDay, lastDay], [firstMonth, lastMonth]) => {
    // Months count from 0, so a pick of 2005-03-10 against this latest day gives months 0 to 2 and
    // days 1 to 20.
    const rows = wheelRows(day(picked), FIRST, day('2005-03-20'));
    expect([rows.days[0], rows.days.at(-1), rows.months[0], rows.months.at(-1)]).toEqual([
      firstDay,
      lastDay,
      firstMonth,
      lastMonth,
    ]);
    expect([rows.years[0], rows.years.at(-1)]).toEqual([1990, 2005]);
  });

  it('bounds that cross offer no day at all', () => {
    expect(wheelRows(day('2024-05-10'), day('2024-05-11'), day('2024-05-10'))).toEqual({
      days: [],
      months: [],
      years: [],
    });
  });

  it('reads the picked day in Indonesian', () => {
    expect(pickedText(day('2026-12-27'))).toBe('27 Desember 2026');
  });
});
