/*
 * Checks what the loan, account, payroll retry and upload calls would send, by building each
 * endpoint and reading its verb, address and body without sending it. The cases cover bodies whose
 * key order or value type matters, posts with no body, and a code refused while the endpoint is
 * being built. The base address is set once for the file, and a small helper strips it so that
 * expectations show the path alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Env } from '../env';
import * as account from './account';
import * as loan from './loan';
import { payrollRetry } from './payroll';
import { uploadFile } from './upload';

const ids = { token: 'tok', companyId: 1, userId: 103 };
const BASE = 'https://go.example/';
/**
 * Cuts by length, 19 characters here, so it gives a meaningful path just for addresses built on
 * BASE.
 */
const path = (url: string) => url.slice(BASE.length);

beforeAll(() => Env.set({ BASE_URL_GO: BASE }));

describe('the installment advance requests', () => {
  // The code has to stay text all the way: as a number, 04217 would become 4217.
  it('sends the code as the five digits typed, a leading zero kept', () => {
    const e = loan.loanSubmit({ token: 'tok', id: 200, code: '04217' });
    expect([e.verb, path(e.api.url)]).toEqual(['patch', 'api/v3/loan/tovaki/200']);
    expect(e.api.data).toEqual({ status: 'submitted', requestCode: '04217' });
  });

  // Too short, too long, a letter among five characters, and empty: a check of the length alone
  // would let "0421a" through. The error comes from the factory call itself, so the call is
  // wrapped in a function for toThrow to catch.
  it.each(['4217', '042170', '0421a', ''])('refuses the code %j before anything is sent', (code) => {
    expect(() => loan.loanSubmit({ token: 'tok', id: 200, code })).toThrow(RangeError);
  });

  // these posts carry no body at all, not even "{}"
  it.each([
    [
      'the e-mailed loan code',
      () => loan.loanOtpRequest({ ...ids, id: 200 }),
      'api/v3/loan/tovaki/200/user/103/otp_request',
    ],
    ['a reset key', () => account.reset({ email: 'a@b.id' }), 'api/v3/account/reset/a%40b.id'],
    ['the account deletion', () => account.accountDelete(ids), 'api/v3/account/delete/103'],
    [
      'a payout again',
      () => payrollRetry({ ...ids, runId: 7, itemId: 9 }),
      'api/v4/company/1/payroll/7/item/9/payout_retry',
    ],
  ])('asks for %s with no body', (_, make, url) => {
    const e = make();
    expect([e.verb, path(e.api.url)]).toEqual(['post', url]);
    // Null is asserted exactly: undefined or an empty object would fail.
    expect(e.api.data).toBeNull();
  });

  it('simulates with the principal as text as the only key', () => {
    const e = loan.loanSimulation({ token: 'tok', id: 200, principal: 1_500_000 });
    expect(path(e.api.url)).toBe('api/v3/loan/tovaki/200/simulation');
    // The number 1500000 in place of the text would not match.
    expect(e.api.data).toEqual({ principal: '1500000' });
  });

  it('creates the draft with its keys in order, null for the rest', () => {
    const e = loan.loanCreate({ ...ids, assetClassId: 4 });
    const body = e.api.data as Record<string, unknown>;
    // Object.keys lists these names in the order they were added. The object matchers ignore
    // order, so it needs this check and the one on the last key.
    expect(Object.keys(body).slice(0, 4)).toEqual(['companyID', 'userID', 'loanAcID', 'bankID']);
    // A partial match: keys not named here may be present with other values.
    expect(body).toMatchObject({
      companyID: 1,
      userID: 103,
      loanAcID: 4,
      bankID: null,
      status: 'draft',
      agreeTnCTovaki: true,
    });
    expect(Object.keys(body).at(-1)).toBe('agreeTnCTovaki');
  });

  it('asks for the history ten at a time, newest first, drafts left out', () => {
    expect(path(loan.loanHistory({ ...ids, page: 0 }).api.url)).toBe(
      'api/v3/loan/tovaki?metadata=true&company_id=1&user_id=103&page=0&limit=10&status=submitted,rejected,approved,completed,processed&sort=id:desc',
    );
  });

  it("asks for the wizard's accounts a hundred at once, and the history's without paging", () => {
    expect(path(loan.loanAccounts(ids).api.url)).toBe('api/v3/company/1/employee/103/bank?page=0&limit=100');
    // Without paging the address must end at "bank", with no "?" left behind.
    expect(path(loan.loanAccounts({ ...ids, paged: false }).api.url)).toBe('api/v3/company/1/employee/103/bank');
  });

  it('uploads a file with exactly three form fields under "tovaki"', () => {
    const e = uploadFile({ ...ids, file: new Blob(['x']), fileName: 'a.jpg', module: 'tovaki' });
    const form = e.api.formData as FormData;
    // A form lists a field once per append, so a repeated field would show up here. The company id
    // is passed in with the other ids but must not become a field.
    expect([...form.keys()]).toEqual(['uploadFile', 'userID', 'module']);
    expect(form.get('module')).toBe('tovaki');
  });
});
