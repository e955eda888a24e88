/*
 * Runs the salary-advance partner's routes over real HTTP against one backend, then checks the
 * main API's own view of advances. Partner calls go through a bare fetch helper, because they
 * carry a bearer token and a company header, while the last test uses the logged-in API client. An
 * employee call takes two steps: a client token first, then a sign-in that yields the employee's
 * token. The backend starts once and is shared, so accounts and advances made by one test are
 * still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { settingOf } from '../env_asset.mjs';
import { client, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());

/** A call to the partner's stand-in: its own headers, no signature. */
async function partner(method: string, path: string, opts: { token?: string; company?: string; body?: unknown } = {}) {
  // The URL is joined without a slash, so the backend's url must end in one and path must not
  // start with one. Without a token the header reads "Bearer null".
  const res = await fetch(`${backend.url}kasbon/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${opts.token ?? 'null'}`,
      Company: opts.company ?? '',
      'Content-Type': 'application/json',
    },
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Read while the module loads, before beforeAll has started the backend.
 */
const INT = settingOf('KASBON_COMP_CODE_INT');

/**
 * Gets a client token, then signs the employee in with it. The sign-in reply is returned whole
 * rather than checked, so a test can also assert a refusal.
 */
async function employeeToken(code = '100103', phone = '+6281200000103') {
  const token = await partner('POST', 'auth/token', {
    body: {
      company_code: INT,
      client_id: settingOf('KASBON_CLIENT_ID_INT'),
      client_secret: settingOf('KASBON_CLIENT_SECRET_INT'),
    },
  });
  const signIn = await partner('POST', 'api/auth/signin', {
    token: String(token.body.access_token),
    company: INT,
    body: { employee_code: code, mobile_phone: phone, password: settingOf('KASBON_PASSWORD_INT') },
  });
  return { client: String(token.body.access_token), signIn };
}

describe('the salary-advance partner stand-in', () => {
  it('issues tokens only to its clients; refusals come as codes with status 200', async () => {
    const wrong = await partner('POST', 'auth/token', {
      body: { company_code: INT, client_id: 'x', client_secret: 'y' },
    });
    expect(wrong).toEqual({ status: 200, body: { code: '01', message: 'Client tidak dikenal' } });
    // The client credentials are valid here, so code 05 comes from the sign-in step, not from the
    // token step.
    const unknown = await employeeToken('100102', '+6281200000102');
    expect(unknown.signIn.body).toMatchObject({ code: '05' });
  });

  it('signs a known employee in, and a token of another company is no token', async () => {
    const { client: clientToken, signIn } = await employeeToken();
    expect(signIn.body).toMatchObject({ code: '0', employee_info: { employee_id: 5103, employee_code: '100103' } });
    // The token is genuine and only the Company header differs, which gives a real 401 instead of
    // a code with status 200.
    const banks = await partner('GET', 'api/info/bank/all', { token: clientToken, company: 'OTHER' });
    expect(banks.status).toBe(401);
  });

  it('a quote and an advance need an account of the employee and stay within the limit', async () => {
    const { signIn } = await employeeToken();
    const token = String(signIn.body.access_token);
    const added = await partner('POST', 'api/info/account/add', {
      token,
      company: INT,
      body: {
        employee_id: '5103',
        bank_code: 'ottoc',
        bank_name: 'OTTOCASH',
        emp_acc_name: 'Agus',
        emp_acc_number: '1234',
      },
    });
    expect(added.body).toMatchObject({ code: '08' });
    // Only the account number differs from the refused body: 081200000103 is the sign-in phone
    // +6281200000103 with 0 in place of +62.
    const ok = await partner('POST', 'api/info/account/add', {
      token,
      company: INT,
      body: {
        employee_id: '5103',
        bank_code: 'ottoc',
        bank_name: 'OTTOCASH',
        emp_acc_name: 'Agus',
        emp_acc_number: '081200000103',
      },
    });
    const accountId = ok.body.account_id;
    const fee = await partner('POST', 'api/info/fee', {
      token,
      company: INT,
      body: { employee_code: '100103', amount: 1_250_000, account_id: accountId },
    });
    // Fee and net amount add up to the request: 100,980 + 1,149,020 = 1,250,000.
    expect(fee.body).toMatchObject({ code: '0', total_fee: 100_980, net_amount: 1_149_020 });
    // Account and password match the accepted request below, so the amount alone causes code 10.
    const tooMuch = await partner('POST', 'api/sa/add', {
      token,
      company: INT,
      body: {
        employee_code: '100103',
        request_amt: 9_000_000,
        account_id: accountId,
        password: settingOf('KASBON_PASSWORD_INT'),
      },
    });
    expect(tooMuch.body).toMatchObject({ code: '10' });

    // applied at 14:33:22 in Jakarta: the partner's history reads that time of day
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T07:33:22Z') });
    const sent = await partner('POST', 'api/sa/add', {
      token,
      company: INT,
      body: {
        employee_code: '100103',
        request_amt: 1_250_000,
        account_id: accountId,
        password: settingOf('KASBON_PASSWORD_INT'),
      },
    });
    // Only Date was faked, which leaves the timers that network calls may rely on running. The
    // real clock returns before the history is read.
    vi.useRealTimers();
    expect(sent.body).toMatchObject({ code: '0' });
    const history = await partner('GET', 'v3/api/sa/orderhistory?employee_id=5103', { token, company: INT });
    const mine = (history.body.data as Array<{ sa_number: string; createtime: string }>).find(
      (o) => o.sa_number === sent.body.sa_number,
    );
    // Jakarta is seven hours ahead of UTC, so 07:33:22Z reads 14:33:22. An order missing from the
    // history leaves mine undefined and fails here.
    expect(mine?.createtime).toBe('2026-12-28 14:33:22');
  });

  it("the main back end's records are the signed-in employee's own", async () => {
    const token = await api.login('karyawan@demo.velkaro.id');
    const others = await api.call('GET', 'api/v3/finance/company/1/kasbon?user_id=101&limit=1', { token });
    expect(others.status).toBe(403);
    // The empty list holds only while no earlier test writes a record for user 103 to the shared
    // backend.
    const own = await api.call('GET', 'api/v3/finance/company/1/kasbon?user_id=103&limit=1', { token });
    expect(own.body).toMatchObject({ Kasbons: [], meta: { count: 0 } });
    const zip = await api.call('GET', 'api/v3/zip?zip_code=10350', { token });
    expect(zip.body).toMatchObject({ data: [{ province: 'DKI Jakarta' }] });
  });
});
