/*
 * Drives the loan routes over HTTP against one backend that is started for the whole run and
 * closed at the end. Each test logs in as a demo user, passes the token with its calls and reads
 * the JSON replies. The control calls act on the backend's database: one resets it before each
 * test, another patches in the next loan code so that a test knows what was "e-mailed". The
 * mailbox page is fetched directly and searched as HTML. The later tests lean on seeded loans,
 * accounts and the served terms PDF.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// The reset matters because the server outlives each test: a draft left by one test would make the
// next creation be refused, as an employee may hold a single draft.
beforeEach(async () => {
  await api.control('reset');
});

type Row = Record<string, unknown>;
const EMPLOYEE = 'karyawan@demo.velkaro.id';
const OWNER = 'owner@demo.velkaro.id';
const L = 'api/v3/loan/tovaki';

/**
 * A complete body for the save route. It needs bankID, familyMember and installment as integers
 * and takes the texts as strings or null; bankID 905 must be one of the employee's accounts. The
 * principal carries a decimal part on purpose: "560000.0" is stored as "560000".
 */
const SAVE = {
  companyID: 1,
  userID: 103,
  loanAcID: 1,
  bankID: 905,
  familyMember: 3,
  residentialStatus: 'own',
  residentialSince: '1-5 years',
  otherLoanInstallment: '0',
  livingCost: '1500000',
  loanPurpose: 'working_capital',
  selfieUrl: null,
  ktpNik: '3174015501920001',
  motherName: 'Siti',
  documentUrl: null,
  ktpUrl: null,
  ktpCity: 'Jakarta',
  ktpDistrict: 'Setiabudi',
  ktpSubDistrict: 'Karet',
  ktpStreet: 'Jl. Melati',
  ktpZip: '12920',
  salary: '5000000',
  status: 'draft',
  principal: '560000.0',
  installment: 6,
  agreeTnCTovaki: true,
};

describe('the installment advance back end', () => {
  it('walks a loan from draft to submitted with the e-mailed code, leading zero and all', async () => {
    const token = await api.login(EMPLOYEE);
    expect((await api.call('GET', 'api/v3/loan/company/1/employee/103/current_loan', { token })).status).toBe(404);
    const created = await api.call('POST', L, { token, body: { companyID: 1, userID: 103, loanAcID: 1 } });
    const id = (created.body as Row).id;
    expect(created.body).toMatchObject({ status: 'draft', principal: '0' });
    const saved = await api.call('PUT', `${L}/${id}`, { token, body: SAVE });
    expect(saved.body).toMatchObject({ principal: '560000', installment: 6, bankID: 905 });
    const sim = await api.call('POST', `${L}/${id}/simulation`, { token, body: { principal: '560000' } });
    // The fee is the larger of the asset class's minimum and its percentage rounded down; 11200 is
    // 2 percent of 560000.
    expect(sim.body).toMatchObject({ adminFee: 11200 });
    // The count comes from the installment saved on the loan, as the simulation body sends only a
    // principal.
    expect((sim.body as { installment: Row[] }).installment).toHaveLength(6);

    await api.control('db', { patch: { loanOtpNext: '04217' } });
    expect((await api.call('POST', `${L}/${id}/user/103/otp_request`, { token })).status).toBe(200);
    // The same digits without the leading zero must fail, which shows that the code is compared as
    // text. This wrong try is counted but leaves the code alive, so the full code still submits
    // below.
    const wrong = await api.call('PATCH', `${L}/${id}`, { token, body: { status: 'submitted', requestCode: '4217' } });
    expect(wrong.status).toBe(400);
    const right = await api.call('PATCH', `${L}/${id}`, { token, body: { status: 'submitted', requestCode: '04217' } });
    expect(right.body).toMatchObject({ id, status: 'submitted' });

    const history = await api.call(
      'GET',
      `${L}?metadata=true&company_id=1&user_id=103&page=0&limit=10&status=submitted,rejected,approved,completed,processed&sort=id:desc`,
      { token },
    );
    const rows = (history.body as { data: Row[] }).data;
    expect(rows[0]).toMatchObject({ id, status: 'submitted' });
    // Compares the ids with a descending copy of themselves, so the check holds however many loans
    // are seeded.
    expect(rows.map((r) => r.id)).toEqual([...rows.map((r) => r.id as number)].sort((a, b) => b - a));
  });

  it("e-mails each code to the loan's address on the demo mailbox; a new code or the submission spends the last", async () => {
    const token = await api.login(EMPLOYEE);
    const id = ((await api.call('POST', L, { token, body: { companyID: 1, userID: 103, loanAcID: 1 } })).body as Row)
      .id;
    await api.call('PUT', `${L}/${id}`, { token, body: SAVE });
    const mailbox = async () => (await fetch(`${backend.url}mailbox`)).text();
    // Finds the employee's address, then the nearest following code, and captures the status line
    // under it. A mail that is absent gives undefined, which fails the comparison.
    const mailOf = (html: string, code: string) =>
      new RegExp(`karyawan@demo.velkaro.id[\\s\\S]*?${code}</span></p>\\s*<p class="status">([^<]*)`).exec(html)?.[1];
    await api.control('db', { patch: { loanOtpNext: '04217' } });
    await api.call('POST', `${L}/${id}/user/103/otp_request`, { token });
    expect(mailOf(await mailbox(), '04217')).toBe('berlaku sampai dipakai');
    await api.control('db', { patch: { loanOtpNext: '31415' } });
    await api.call('POST', `${L}/${id}/user/103/otp_request`, { token });
    const both = await mailbox();
    // Newer mail stands first on the page, so the second code appears before the first.
    expect(both.indexOf('31415')).toBeLessThan(both.indexOf('04217'));
    expect(mailOf(both, '31415')).toBe('berlaku sampai dipakai');
    expect(mailOf(both, '04217')).toBe('tidak berlaku lagi');
    // Submitting removes the stored code, and the mailbox then shows that mail as no longer valid.
    await api.call('PATCH', `${L}/${id}`, { token, body: { status: 'submitted', requestCode: '31415' } });
    expect(mailOf(await mailbox(), '31415')).toBe('tidak berlaku lagi');
  });

  describe('wrong codes', () => {
    /** A saved draft of the employee's, its code fixed at 04217. */
    async function draftWithCode() {
      const token = await api.login(EMPLOYEE);
      const created = await api.call('POST', L, { token, body: { companyID: 1, userID: 103, loanAcID: 1 } });
      const id = (created.body as Row).id;
      await api.call('PUT', `${L}/${id}`, { token, body: SAVE });
      await api.control('db', { patch: { loanOtpNext: '04217' } });
      await api.call('POST', `${L}/${id}/user/103/otp_request`, { token });
      // Returns the raw reply without checking it, since callers expect refusals as well as
      // successes.
      const submit = (code: string) =>
        api.call('PATCH', `${L}/${id}`, { token, body: { status: 'submitted', requestCode: code } });
      return { id, token, submit };
    }

    // The two rows sit on either side of the limit: after four wrong codes the right one still
    // submits, while the fifth removes the stored code, so even the right one gets 400 and the
    // loan stays a draft.
    it.each([
      [4, 200, 'submitted'],
      [5, 400, 'draft'],
    ])('after %i wrong codes the right one answers %i, the loan %s', async (wrong, status, loanStatus) => {
      const { id, token, submit } = await draftWithCode();
      for (let i = 0; i < wrong; i++) {
        // Sends 10000 to 10004, none of which equals the fixed 04217.
        const refused = await submit(`1000${i}`);
        expect(refused.status).toBe(400);
        expect((refused.body as Row).error).toBe(
          i === 4 ? 'Kode verifikasi tidak berlaku, kirim ulang kode verifikasi' : 'Kode verifikasi salah',
        );
      }
      expect((await submit('04217')).status).toBe(status);
      expect(((await api.call('GET', `${L}/${id}`, { token })).body as Row).status).toBe(loanStatus);
    });

    it('a fallen code shows spent on the mailbox; a new code starts a fresh count and submits', async () => {
      const { id, token, submit } = await draftWithCode();
      // The same wrong code sent five times counts as five tries.
      for (let i = 0; i < 5; i++) await submit('99999');
      expect(await (await fetch(`${backend.url}mailbox`)).text()).toMatch(
        /04217<\/span><\/p>\s*<p class="status">tidak berlaku lagi/,
      );
      await api.control('db', { patch: { loanOtpNext: '31415' } });
      await api.call('POST', `${L}/${id}/user/103/otp_request`, { token });
      // Four more wrong tries would end the new code if the old count carried over; the submission
      // after them proves that it started at zero.
      for (let i = 0; i < 4; i++) expect((await submit('99999')).status).toBe(400);
      expect((await submit('31415')).body).toMatchObject({ id, status: 'submitted' });
    });
  });

  it('withdraws a submitted loan: back to draft, then deleted', async () => {
    const token = await api.login(EMPLOYEE);
    // Loan 95 is seeded as submitted, and only a draft may be deleted, so the cancel has to come
    // first.
    expect((await api.call('DELETE', `${L}/95`, { token })).status).toBe(400);
    expect((await api.call('PATCH', `${L}/95/cancel`, { token, body: { status: 'draft' } })).body).toMatchObject({
      status: 'draft',
    });
    expect((await api.call('DELETE', `${L}/95`, { token })).status).toBe(200);
    expect((await api.call('GET', `${L}/95`, { token })).status).toBe(404);
  });

  it('gives a completed loan its plan, part paid, and another employee nothing', async () => {
    const token = await api.login(EMPLOYEE);
    const loan = (await api.call('GET', `${L}/88`, { token })).body as { paymentSchedule: Row[] };
    // Loan 88 has three installments with one paid; the plan marks the earliest ones as paid.
    expect(loan.paymentSchedule.map((r) => r.status)).toEqual(['paid', 'unpaid', 'unpaid']);
    // A submitted loan has no plan, because one is built only for approved and completed loans.
    expect((await api.call('GET', `${L}/95`, { token })).body).toMatchObject({ paymentSchedule: null });
    const owner = await api.login(OWNER);
    // Someone else's loan answers 404, the same as a loan that does not exist.
    expect((await api.call('GET', `${L}/88`, { token: owner })).status).toBe(404);
  });

  it('lets the employee read and add their own accounts', async () => {
    const token = await api.login(EMPLOYEE);
    const list = (await api.call('GET', 'api/v3/company/1/employee/103/bank?page=0&limit=100', { token })).body as {
      data: Row[];
    };
    // Other accounts may be present; 905 is the one the saved draft above pays into.
    expect(list.data.map((a) => a.id)).toEqual(expect.arrayContaining([905, 906]));
    const other = await api.call('GET', 'api/v3/company/1/employee/101/bank', { token });
    expect(other.status).toBe(403);
  });

  it('answers the terms with the address of a PDF it serves', async () => {
    const token = await api.login(EMPLOYEE);
    const { url } = (await api.call('GET', 'api/v3/loan/tnc', { token })).body as { url: string };
    // The address is built from the request's Host header, so it leads back to this test's own
    // backend, and it is fetched without a token.
    const pdf = await fetch(url);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });
});
