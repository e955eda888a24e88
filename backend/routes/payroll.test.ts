/*
 * Runs a real backend and exercises its payroll features over HTTP and WebSocket: uploading rows
 * to a draft run, reading enciphered or clear amounts by role, mailing payslips, and approvals
 * that need a fresh password check. One backend and one client serve the whole file, so the reset
 * before each test is what keeps items, mails and approvals of one test from reaching the next.
 * Tests log in for a token, act through the client or the upload helper, then read the stored
 * state back, so a refusal is also checked for having changed nothing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
// @ts-expect-error the back end is plain JavaScript
import { decipher } from '../amount_cipher.mjs';
import { client, startBackend, type TestBackend } from '../test_client';

/**
 * The upload handler compares the access value in the socket address with this setting and turns
 * down every upload while the setting is empty, so it must be in the environment before any test
 * connects.
 */
const ACCESS = 'demoaksesunggah';
let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  process.env.PAYROLL_UPLOAD_ACCESS = ACCESS;
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// Uploads add items to run 1 and approvals move a run on. Expectations such as exactly one item,
// or a mail numbered 0, hold only from a restored state.
beforeEach(async () => {
  await api.control('reset');
});
// One case below moves the clock forward; left in place, the shifted Date would carry over into
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/** Opens the upload socket, sends `message` when given (a text as it is), and collects the replies until it closes. */
function upload(token: string, runId: number, message?: unknown, access = ACCESS) {
  // The base address ends in a slash, so the path below follows the host without one of its own.
  const host = backend.url.replace(/^http:\/\//, '');
  // The handler reads both the token and the access value from the query. The token is
  // percent-encoded because of the space after Bearer.
  const url = `ws://${host}api/v4/company/1/payroll/${runId}/upload?Authorization=${encodeURIComponent(`Bearer ${token}`)}&X-Gandalf=${access}`;
  return new Promise<{ replies: unknown[]; closedWith: number }>((resolve) => {
    const replies: unknown[] = [];
    const ws = new WebSocket(url);
    // With no message nothing is sent, which suits the cases where the server closes by itself. A
    // string goes out unchanged, so a test can prepare the exact text.
    ws.on(
      'open',
      () => message !== undefined && ws.send(typeof message === 'string' ? message : JSON.stringify(message)),
    );
    ws.on('message', (d) => {
      const reply = JSON.parse(String(d));
      replies.push(reply);
      // Progress objects hold only current and total, so they keep the socket open. An array
      // (refusals) or an object with companyId (success) is the last reply. The server leaves the
      // socket open after it, so without this close the promise would never resolve.
      if (Array.isArray(reply) || 'companyId' in reply) ws.close(1000);
    });
    ws.on('close', (code) => resolve({ replies, closedWith: code }));
  });
}

/**
 * A row whose parts add up: all fourteen other parts are '0', so the net is the base and the
 * default amount matches it. Every part must be present, since the handler refuses a row with a
 * missing figure. Passing a different amount makes a row that is wrong in that one respect.
 */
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
  // Each case breaks one credential and keeps the other valid. Run 1 is a draft, so the 1008 can't
  // come from the check on the run's status.
  it.each([
    ['a wrong access value', 'tok', 'salahsalahsalah'],
    ['an unknown token', 'not-a-token', ACCESS],
  ])('closes at once on %s', async (_what, token, access) => {
    // The table is built before the backend is up, so 'tok' only marks the case that needs a real
    // login here.
    const t = token === 'tok' ? await api.login('hr@demo.velkaro.id') : token;
    const out = await upload(t, 1, undefined, access);
    expect(out.closedWith).toBe(1008);
  });

  it('refuses an employee already in the run and a wrong amount, adding nothing', async () => {
    const token = await api.login('hr@demo.velkaro.id');
    const first = await upload(token, 1, { items: [row('karyawan@demo.velkaro.id', '100')] });
    expect(first.replies.at(-1)).toMatchObject({ companyId: 1, payrollId: 1 });
    // The first row repeats the employee added above; the second has a net of 100 but claims 99.
    // One refusal would be enough to keep the whole message out.
    const second = await upload(token, 1, {
      items: [row('karyawan@demo.velkaro.id', '100'), row('dimas202@mail.velkaro.id', '100', '99')],
    });
    // Progress is sent for each row once it is checked, refused or not, so both rows are counted
    // before the refusals arrive.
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
      // The stored salary has the same fields as an upload row and lacks only the e-mail, by which
      // the handler finds the employee. This works for roles that read salaries in the clear;
      // enciphered figures would fail the digit check.
      const out = await upload(token, 1, { items: [{ ...stored, email: dimas.email }] });
      expect(out.replies.at(-1)).toMatchObject({ companyId: 1, payrollId: 1, count: 1 });
      const hr = await api.login('hr@demo.velkaro.id');
      const { body: record } = await api.call('GET', `api/v3/company/1/employee/${dimas.userId}`, { token: hr });
      const payout = (record as { bank: { selected: boolean; bankAccount: string }[] }).bank.find((b) => b.selected);
      // Also fails when no account is selected, so the comparison below can't rest on an undefined
      // value.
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

  it('refuses an employee named twice in one message, adding nothing', async () => {
    const token = await api.login('hr@demo.velkaro.id');
    const one = row('karyawan@demo.velkaro.id', '100');
    // The first row passes and its employee is remembered; the second and third are then refused,
    // giving two refusals for three rows. The valid first row isn't added either.
    const out = await upload(token, 1, { items: [one, one, one] });
    expect(out.replies.at(-1)).toEqual([
      { Email: 'karyawan@demo.velkaro.id', Message: 'employee listed more than once in this upload' },
      { Email: 'karyawan@demo.velkaro.id', Message: 'employee listed more than once in this upload' },
    ]);
    const items = await api.call('GET', 'api/v4/company/1/payroll/1?status=draft&page=0&limit=10', { token });
    expect((items.body as { payrollItem: unknown[] }).payrollItem).toEqual([]);
  });

  it('closes on a message past the cap without reading it as rows', async () => {
    const token = await api.login('hr@demo.velkaro.id');
    // The row itself is valid and the text is proper JSON, so only the padding of 2 MiB can be the
    // reason for the refusal. 1009 is the WebSocket code for a message too big.
    const huge = JSON.stringify({ items: [row('karyawan@demo.velkaro.id', '100')], pad: 'x'.repeat(2 * 1024 * 1024) });
    const out = await upload(token, 1, huge);
    expect(out).toEqual({ replies: [], closedWith: 1009 });
    const items = await api.call('GET', 'api/v4/company/1/payroll/1?status=draft&page=0&limit=10', { token });
    expect((items.body as { payrollItem: unknown[] }).payrollItem).toEqual([]);
  });

  it('a run that is not a draft takes no upload', async () => {
    const token = await api.login('hr@demo.velkaro.id');
    // The socket is closed on connecting, before a message is looked at. On a draft run the empty
    // list would instead be answered with a 'no items' refusal.
    expect((await upload(token, 2, { items: [] })).closedWith).toBe(1008);
  });
});

describe('payroll routes', () => {
  const itemsOf = async (email: string) => {
    const token = await api.login(email);
    const r = await api.call('GET', 'api/v4/company/1/payroll/3?status=manager_approved&page=0&limit=10', { token });
    return (r.body as { payrollItem: Record<string, string>[] }).payrollItem;
  };

  it('a manager reads item amounts enciphered under the key: no digits, nothing to decode without it', async () => {
    const [clear] = await itemsOf('keuangan@demo.velkaro.id');
    // Two separate reads of the same item, so that two encipherings of one figure can be compared.
    const [first, again] = [
      (await itemsOf('manajer@demo.velkaro.id'))[0],
      (await itemsOf('manajer@demo.velkaro.id'))[0],
    ];
    for (const k of ['amount', 'salaryBase', 'deductionPph21']) {
      expect(clear[k]).toMatch(/^[0-9]+$/);
      expect(first[k]).not.toMatch(/^[0-9]+$/);
      // Rules out plain base64 of the digits: 5850000 would begin with NTg1MD. Only the start is
      // compared, as the last characters depend on what follows the figure.
      expect(first[k]).not.toContain(Buffer.from(clear[k]).toString('base64').slice(0, 6));
      expect(decipher(first[k])).toBe(clear[k]);
      // a fresh nonce every time: equal figures do not show as equal texts
      expect(again[k]).not.toBe(first[k]);
    }
  });

  it.each([
    ['HR', 'hr@demo.velkaro.id', true],
    ['finance', 'keuangan@demo.velkaro.id', true],
    ['a manager', 'manajer@demo.velkaro.id', false],
  ])("%s reads an employee's stored salary in the clear: %s", async (_, email, clear) => {
    const token = await api.login(email);
    const { body } = await api.call('GET', 'api/v3/company/1/employee/202/salary', { token });
    const s = body as Record<string, string>;
    // For a manager the test must fail on the digits, and the next line shows that the text still
    // deciphers to a figure.
    expect(/^[0-9]+$/.test(s.amount)).toBe(clear);
    if (!clear) expect(decipher(s.salaryBase)).toMatch(/^[0-9]+$/);
  });

  it('a manager may not rewrite the figures they cannot read', async () => {
    const token = await api.login('manajer@demo.velkaro.id');
    const r = await api.call('PUT', 'api/v4/company/1/payroll/1/item/1', { token, body: {} });
    expect(r.status).toBe(403);
  });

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
    // 103 is the caller's own employee number; the same request for 101 is refused below.
    const slips = await api.call('GET', 'api/v3/company/1/employee/103/payslips', { token });
    expect((slips.body as unknown[]).length).toBe(3);
    expect((await api.call('GET', 'api/v3/company/1/employee/101/payslips', { token })).status).toBe(403);
  });
});

describe('a payslip sent to the e-mail', () => {
  const send = async (index: number) => {
    const token = await api.login('karyawan@demo.velkaro.id');
    return api.call('GET', `api/v3/company/1/employee/103/payslips?index=${index}&is_download=true`, { token });
  };
  const mailbox = async () => (await fetch(`${backend.url}mailbox`)).text();

  it('reaches the demo mailbox, addressed to the employee, with the payslip as its PDF', async () => {
    const sent = await send(1);
    expect(sent.text).toBe('Slip gaji Gaji Juni 2026 telah dikirim ke karyawan@demo.velkaro.id');
    const html = await mailbox();
    // The lazy match stops at the first closing tag, so the checks below see this mail alone. With
    // no match the empty text makes them fail as plain assertions.
    const mail = /<article[^>]*aria-label="Slip gaji Gaji Juni 2026">([\s\S]*?)<\/article>/.exec(html)?.[1] ?? '';
    expect(mail).toContain('<dd>karyawan@demo.velkaro.id</dd>');
    const link = /<a href="([^"]+)">slip-gaji-juni-2026\.pdf<\/a>/.exec(mail)?.[1];
    // Number 0, as this is the first mail since the reset.
    expect(link).toBe(`${backend.url}mailbox/0/slip-gaji-juni-2026.pdf`);
    const pdf = await fetch(link as string);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(pdf.headers.get('content-disposition')).toBe('attachment; filename="slip-gaji-juni-2026.pdf"');
    // latin1 turns each byte into one character, so the binary parts of the PDF don't disturb the
    // text search.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    for (const line of ['Slip Gaji - Gaji Juni 2026', 'Nama: Agus Pratama', 'Overtime: Rp 350.000'])
      expect(text).toContain(`${line}) Tj`);
    expect(text).toContain('(Gaji Diterima: Rp 5.850.000) Tj');
  });

  // Each path differs from the working link of the mail just sent in one part only.
  it.each([
    ['another number', 'mailbox/1/slip-gaji-juni-2026.pdf'],
    ['another name', 'mailbox/0/slip-gaji-juli-2026.pdf'],
    ['no number', 'mailbox/x/slip-gaji-juni-2026.pdf'],
  ])('answers 404 for an attachment by %s', async (_what, path) => {
    await send(1);
    expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
  });

  it('sends nothing for a payslip there is not', async () => {
    // The employee has three payslips, so index 7 is past the end.
    expect((await send(7)).status).toBe(404);
    expect(await mailbox()).toContain('Belum ada e-mail.');
  });
});

describe('approvals confirmed with the password', () => {
  const MANAGER = 'manajer@demo.velkaro.id';
  /** The run the seed has waiting for the manager's approval. */
  async function waitingRun(token: string) {
    const r = await api.call('GET', 'api/v4/company/1/payroll?status=request_approval&page=0', { token });
    return (r.body as { data: { id: number }[] }).data[0].id;
  }
  const approve = (token: string, run: number) =>
    api.call('PATCH', `api/v4/company/1/payroll/${run}`, { token, body: { status: 'manager_approved', reason: '' } });

  it('as the app sends it: the password check, then the change with the stored token', async () => {
    const token = await api.login(MANAGER);
    const run = await waitingRun(token);
    // The check comes after the login and its token is not used for the change; the approval goes
    // out with the session's own token.
    const check = await api.signIn(MANAGER);
    expect(check.status).toBe(200);
    expect((await approve(token, run)).status).toBe(200);
    // the check's token was for this change alone
    const checkToken = (check.body as { id_token: string }).id_token;
    expect((await api.call('GET', 'api/v3/account/me', { token: checkToken })).status).toBe(401);
    expect((await api.call('GET', 'api/v3/account/me', { token })).status).toBe(200);
  });

  it.each([
    ['without a password check', async () => undefined],
    ['after a wrong password', async () => void (await api.signIn(MANAGER, 'salah123'))],
    [
      'with a check three minutes old',
      async () => {
        await api.signIn(MANAGER);
        // Only Date is faked, so timers and network traffic go on as usual. The check is made on
        // the real clock first and is then three minutes old when the approval arrives.
        vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 3 * 60_000 });
      },
    ],
    ["with another user's check", async () => void (await api.signIn('owner@demo.velkaro.id'))],
  ])('is refused %s', async (_, before) => {
    const token = await api.login(MANAGER);
    const run = await waitingRun(token);
    // Runs after the login and the lookup, so that just the approval meets the prepared situation.
    // The first case also shows that the login itself doesn't count as a password check.
    await before();
    const r = await approve(token, run);
    // The text is compared too, since 400 is also the answer to other refused changes.
    expect([r.status, (r.body as { error: string }).error]).toEqual([400, 'Konfirmasi kata sandi diperlukan']);
  });

  it('one check confirms one change', async () => {
    // An owner may give both the manager's and the finance approval, so the role can't explain the
    // refusal below.
    const token = await api.login('owner@demo.velkaro.id');
    const run = await waitingRun(token);
    await api.signIn('owner@demo.velkaro.id');
    expect((await approve(token, run)).status).toBe(200);
    const finance = () =>
      api.call('PATCH', `api/v4/company/1/payroll/${run}`, { token, body: { status: 'finance_approved', reason: '' } });
    // The first approval used up the check. The same request succeeds after a new one, so the
    // missing check was what stopped it.
    expect((await finance()).status).toBe(400);
    await api.signIn('owner@demo.velkaro.id');
    expect((await finance()).status).toBe(200);
  });
});
