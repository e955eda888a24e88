/*
 * Pins down the two places where operational figures are limited: the grouping shown while typing,
 * and the employee count put into the request body.
 */
import { describe, expect, it } from 'vitest';
import companyFixture from '../../../../backend/fixtures/company.json';
import { Company } from '../../../models/company';
import { oprationalBody } from '../../../resources/endpoints/company_body';
import { formatFigure, REVENUE_CAP, TRANSACTION_CAP } from './company_edit_oprational_rules';

describe('operational figures', () => {
  // Commas already in the text are ignored and set anew: adding 8 to "1,234,567" gives
  // "1,234,5678", shown as "12,345,678". A value equal to the cap stays, and one above it becomes
  // the cap.
  it.each([
    ['', REVENUE_CAP, ''],
    ['1234567', REVENUE_CAP, '1,234,567'],
    ['1,234,5678', REVENUE_CAP, '12,345,678'],
    ['10000000000000', REVENUE_CAP, '10,000,000,000,000'],
    ['10000000000001', REVENUE_CAP, '10,000,000,000,000'],
    ['99999999999999999999999', REVENUE_CAP, '10,000,000,000,000'],
    ['1000000000001', TRANSACTION_CAP, '1,000,000,000,000'],
    ['0', TRANSACTION_CAP, '0'],
  ])('%j under the cap %d shows %j', (text, cap, shown) => {
    expect(formatFigure(text, cap)).toBe(shown);
  });

  // the field takes the count as typed, uncapped; only the write stops at an exact JSON integer
  it.each([
    ['', 0],
    ['0120', 120],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740991],
    ['1'.repeat(30), 9007199254740991],
  ])('employees typed as %j are written as %d', (text, sent) => {
    // Revenue and transactions are left empty because only the employee count is examined. The
    // limit 9007199254740991 is Number.MAX_SAFE_INTEGER, so one more is already written as that
    // value.
    const body = oprationalBody(Company.fromJson({ ...companyFixture, id: 1 }), {
      employees: text,
      revenue: '',
      transactions: '',
    });
    expect(body.totalEmployee).toBe(sent);
  });
});
