/*
 * Pins the limits of the wizard's field rules, mostly with pairs of values on either side of a
 * boundary, then walks the amount stepper over its whole range. The rules are pure functions, so
 * no controller, page or server is set up.
 */
import { describe, expect, it } from 'vitest';
import { stepDown, stepUp } from '../../../widgets/amount_stepper';
import {
  accountNumberLongEnough,
  accountNumberTooShort,
  amountBounds,
  distinctName,
  distinctPhone,
  validBirthPlace,
  validKtp,
  validPhone,
  validSalary,
} from './kasbon_applying_rules';

describe('the wizard field rules', () => {
  // In an identity number digits seven and eight are the birth day, with 40 added for women: 55
  // means day 15 and passes, while 72 would mean day 32. The too-short rule is negated so that
  // true means acceptable in each row.
  it.each([
    ['birth place', validBirthPlace, 'Bogo', true],
    ['birth place', validBirthPlace, 'Bog', false],
    ['identity card', validKtp, '3174015501900001', true],
    ['identity card (day 72)', validKtp, '3174017201900001', false],
    ['identity card (15 digits)', validKtp, '317401550190000', false],
    ['income', validSalary, '50000000', true],
    ['income', validSalary, '50000001', false],
    ['income', validSalary, '', false],
    ['income (twenty digits)', validSalary, '12345678901234567890', false],
    ['phone (5 digits)', validPhone, '81234', false],
    ['phone (6 digits)', validPhone, '812345', true],
    ['phone (13 digits)', validPhone, '8123456789012', true],
    ['phone (14 digits)', validPhone, '81234567890123', false],
    ['account number warning (4 digits)', (t: string) => !accountNumberTooShort(t), '1234', false],
    ['account number warning (5 digits)', (t: string) => !accountNumberTooShort(t), '12345', true],
    ['account number saved (3 digits)', accountNumberLongEnough, '123', false],
    ['account number saved (4 digits)', accountNumberLongEnough, '1234', true],
  ])('%s %j', (_what, rule, text, valid) => {
    expect(rule(text)).toBe(valid);
  });

  it.each([
    ['the employee in another case', 'AGUS pratama', 'Agus Pratama', '', false],
    ['the other contact', 'Rina', 'Agus', 'rina', false],
    ['someone else', 'Rina', 'Agus', 'Dodi', true],
  ])('a contact name: %s', (_what, name, employee, other, distinct) => {
    expect(distinctName(name, employee, other)).toBe(distinct);
  });

  // Numbers are compared in local form with a leading 0, so 81311112222 and 081311112222 count as
  // the same phone. An undefined previous home phone excludes nothing.
  it.each([
    ['the home phone', '81311112222', undefined, '81311112222', '', false],
    ['the other contact in local form', '81311112222', undefined, '215551234', '081311112222', false],
    ['the previous home phone', '215551234', '0215551234', '', '', false],
    ['its own', '81311112222', '0215551234', '215551234', '', true],
  ])('a contact phone like %s', (_what, phone, last, home, other, distinct) => {
    expect(distinctPhone(phone, last, home, other)).toBe(distinct);
  });

  it('the stepper walks by 50.000 from 200.000 to the limit and back', () => {
    const up: number[] = [];
    // The walk ends when a step no longer changes the amount. From 200.000 to 1.200.000 there are
    // 21 values, and the limit of 1.234.567 makes 22.
    for (let a = 200_000; up.at(-1) !== a; a = stepUp(a, amountBounds(1_234_567)).amount) up.push(a);
    expect(up.slice(-3)).toEqual([1_150_000, 1_200_000, 1_234_567]);
    expect(up).toHaveLength(22);
    const down: number[] = [];
    for (let a = 1_234_567; down.at(-1) !== a; a = stepDown(a, amountBounds(1_234_567)).amount) down.push(a);
    // The first step down from an uneven limit lands on 1.200.000, the next lower multiple of the
    // step, and not on 1.184.567.
    expect(down.slice(0, 3)).toEqual([1_234_567, 1_200_000, 1_150_000]);
    expect(down.at(-1)).toBe(200_000);
    expect([
      stepDown(1_500_000, amountBounds(1_500_000)).amount,
      stepUp(1_500_000, amountBounds(1_500_000)).amount,
      stepDown(200_000, amountBounds(1_500_000)).amount,
    ]).toEqual([1_450_000, 1_500_000, 200_000]);
  });
});
