import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { client, startBackend, type TestBackend } from '../test_client';

const ACCESS = 'demoaksesunggah';
let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  process.env.PAYROLL_UPLOAD_ACCESS = ACCESS;
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await api.control('reset');
});

/** Opens the upload socket, sends `message` when given, and collects the replies until it closes or `until` holds. */
function upload(token: string, runId: number, message?: unknown, access = ACCESS) {
  const host = backend.url.replace(/^http:\/\//, '');
  const url = `ws://${host}api/v4/company/1/payroll/${runId}/upload?Authorization=${encodeURIComponent(`Bearer ${token}`)}&X-Gandalf=${access}`;
  return new Promise<{ replies: unknown[]; closedWith: number }>((resolve) => {
    const replies: unknown[] = [];
    const ws = new WebSocket(url);
    ws.on('open', () => message !== undefined && ws.send(JSON.stringify(message)));
    ws.on('message', (d) => {
      const reply = JSON.parse(String(d));
      replies.push(reply);
      if (Array.isArray(reply) || 'companyId' in reply) ws.close(1000);
    });
    ws.on('close', (code) => resolve({ replies, closedWith: code }));
  });
}

const row = (email: string, base: string, amount = base) => ({
  email,
  amount,
  salaryBase: base,
  ...Object.fromEntries(
    [
      'allowanceTitle',
      'allowanceTransport',
      'allowanceMeal',
      'deductionBpjsKes',
      'deductionBpjsTk',
      'deductionPph21',
      'deductionAdmin',
      'deductionAttendance',
      'incomeOther',
      'incomeIncentives',
      'incomePerdiem',
      'incomeOvertime',
      'deductionOther',
      'deductionLoan',
    ].map((k) => [k, '0']),
  ),
});

describe('payroll upload socket', () => {
  it.each([
    ['a wrong access value', 'tok', 'salahsalahsalah'],
    ['an unknown token', 'not-a-token', ACCESS],
  ])('closes at once on %s', async (_what, token, access) => {
    const t = token === 'tok' ? await api.login('hr@demo.velkaro.id') : token;
    const out = await upload(t, 1, undefined, access);
    expect(out.closedWith).toBe(1008);
  });

  it('refuses an employee already in the run and a wrong amount, adding nothing', async () => {
    const token = await api.login('hr@demo.velkaro.id');
    const first = await upload(token, 1, { items: [row('karyawan@demo.velkaro.id', '100')] });
    expect(first.replies.at(-1)).toMatchObject({ companyId: 1, payrollId: 1 });
    const second = await upload(token, 1, {
      items: [row('karyawan@demo.velkaro.id', '100'), row('dimas202@mail.velkaro.id', '100', '99')],
    });
    expect(second.replies.slice(0, 2)).toEqual([
      { current: 1, total: 2 },
      { current: 2, total: 2 },
    ]);
    expect(second.replies.at(-1)).toEqual([
      { Email: 'karyawan@demo.velkaro.id', Message: 'employee already added to this payroll' },
      { Email: 'dimas202@mail.velkaro.id', Message: 'amount not equal income minus deduction' },
    ]);
    const items = await api.call('GET', 'api/v4/company/1/payroll/1?status=draft&page=0&limit=10', { token });
    expect((items.body as { payrollItem: unknown[] }).payrollItem).toHaveLength(1);
  });

  it.each([
    ['HR', 'hr@demo.velkaro.id'],
    ['finance', 'keuangan@demo.velkaro.id'],
  ])(
    '%s uploads employees of the employee list with their stored salaries and pay-out accounts',
    async (_who, email) => {
      const token = await api.login(email);
      const found = await api.call('GET', 'api/v3/company/1/employee?status=active&full_name=dimas&page=0&limit=10', {
        token,
      });
      expect(found.status).toBe(200);
      const [dimas] = (found.body as { data: { userId: number; email: string }[] }).data;
      const salary = await api.call('GET', `api/v3/company/1/employee/${dimas.userId}/salary`, { token });
      expect(salary.status).toBe(200);
      const stored = salary.body as Record<string, string>;
      const out = await upload(token, 1, { items: [{ ...stored, email: dimas.email }] });
      expect(out.replies.at(-1)).toMatchObject({ companyId: 1, payrollId: 1, count: 1 });
      const hr = await api.login('hr@demo.velkaro.id');
      const { body: record } = await api.call('GET', `api/v3/company/1/employee/${dimas.userId}`, { token: hr });
      const payout = (record as { bank: { selected: boolean; bankAccount: string }[] }).bank.find((b) => b.selected);
      expect(payout?.bankAccount).toMatch(/^[0-9]+$/);
      const items = await api.call('GET', 'api/v4/company/1/payroll/1?status=draft&page=0&limit=10', { token });
      expect((items.body as { payrollItem: unknown[] }).payrollItem).toEqual([
        expect.objectContaining({
          userId: dimas.userId,
          amount: stored.amount,
          salaryBase: stored.salaryBase,
          bankAccount: payout?.bankAccount,
        }),
      ]);
    },
  );

  it('a run that is not a draft takes no upload', async () => {
    const token = await api.login('hr@demo.velkaro.id');
    expect((await upload(token, 2, { items: [] })).closedWith).toBe(1008);
  });
});

describe('payroll routes', () => {
  it('a manager reads item amounts enciphered and cannot give the finance approval', async () => {
    const token = await api.login('manajer@demo.velkaro.id');
    const items = await api.call('GET', 'api/v4/company/1/payroll/3?status=manager_approved&page=0&limit=10', {
      token,
    });
    const [first] = (items.body as { payrollItem: { amount: string }[] }).payrollItem;
    expect(first.amount).not.toMatch(/^[0-9]+$/);
    const change = await api.call('PATCH', 'api/v4/company/1/payroll/3', {
      token,
      body: { status: 'finance_approved', reason: '' },
    });
    expect(change.status).toBe(400);
  });

  it('an employee is kept out of payroll administration but reads their own payslips', async () => {
    const token = await api.login('karyawan@demo.velkaro.id');
    expect((await api.call('GET', 'api/v4/company/1/payroll?status=draft&page=0', { token })).status).toBe(403);
    const slips = await api.call('GET', 'api/v3/company/1/employee/103/payslips', { token });
    expect((slips.body as unknown[]).length).toBe(3);
    expect((await api.call('GET', 'api/v3/company/1/employee/101/payslips', { token })).status).toBe(403);
  });
});
