/*
 * Drives the account routes over HTTP against one back end in this process, with its data put back
 * before each test. Codes and reset keys are picked up from the control "db" call or the demo
 * mailbox page, then spent through the same routes the app or a browser would use. Limits that
 * depend on time are crossed by moving Date forward, which reaches the server because it shares
 * the process. The test client gets the app's JSON answers, while a plain fetch of an activation
 * address gets the browser page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { client, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// Several tests register the same addresses and phone numbers; without the reset the second
// registration would be refused as already taken.
beforeEach(async () => {
  await api.control('reset');
});
// A clock moved by travel would otherwise stay ahead for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

const EMPLOYEE = 'karyawan@demo.velkaro.id';
/** Moves the server's clock (it runs in this process) forward. */
const travel = (ms: number) => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + ms });
/**
 * The tries go one after another, not in parallel, because the lock counts wrong passwords in a
 * row and the expected statuses depend on that order.
 */
const statuses = async (tries: Array<[string, string]>) => {
  const out: number[] = [];
  for (const [name, password] of tries) out.push((await api.signIn(name, password)).status);
  return out;
};

describe('password sign-in', () => {
  it.each([
    ['the e-mail', 'karyawan@demo.velkaro.id', 'demo123', 200],
    ['the e-mail in capitals', 'KARYAWAN@demo.velkaro.id', 'demo123', 200],
    ['the phone number as the app sends it', '+6281200000103', 'demo123', 200],
    ['the phone number in its national form', '081200000103', 'demo123', 200],
    ['the phone number with a wrong password', '+6281200000103', 'demo1234', 401],
    ['an unknown phone number', '+6281299999999', 'demo123', 401],
    ['a password that is not a text', 'karyawan@demo.velkaro.id', ['demo123'], 401],
  ])('with %s', async (_, username, password, status) => {
    // The body is built here so that the array password reaches the server as an array. The route
    // demands a string and compares strictly; a loose comparison would take ['demo123'] for
    // 'demo123'.
    const res = await api.call('POST', 'api/v3/authenticate', { body: { username, password, rememberMe: 'true' } });
    expect(res.status).toBe(status);
    if (status === 200) {
      const me = await api.call('GET', 'api/v3/account/me', { token: (res.body as { id_token: string }).id_token });
      // Every accepted spelling of the name must lead to the same account, not merely to some
      // account.
      expect(me.body).toMatchObject({ ID: 103 });
    }
  });
});

describe('sign-in throttling', () => {
  const wrong = (n: number, name = EMPLOYEE): Array<[string, string]> =>
    Array.from({ length: n }, () => [name, 'salah123']);

  it('five wrong passwords in a row refuse the account for a minute, the right one too', async () => {
    // The fifth wrong password is itself still answered 401; it sets the lock. The sixth request
    // meets the lock before its password is compared, hence 429 for the right one.
    expect(await statuses([...wrong(5), [EMPLOYEE, 'demo123']])).toEqual([401, 401, 401, 401, 401, 429]);
    // The tries are kept by account id, so changing from the e-mail to the phone number does not
    // get round the lock.
    const refused = await api.signIn('+6281200000103');
    expect(refused.body).toMatchObject({
      error: 'Terlalu banyak percobaan masuk yang salah. Coba lagi dalam 1 menit',
    });
    // other accounts sign in meanwhile
    expect((await api.signIn('hr@demo.velkaro.id')).status).toBe(200);
    // One second past the 60 000 ms lock.
    travel(61_000);
    expect((await api.signIn(EMPLOYEE)).status).toBe(200);
  });

  it('a right password starts the count again', async () => {
    // Were the count not cleared by the right password, the first wrong one of the second run
    // would be the fifth and the rest would answer 429.
    const tries: Array<[string, string]> = [...wrong(4), [EMPLOYEE, 'demo123'], ...wrong(4), [EMPLOYEE, 'demo123']];
    expect(await statuses(tries)).toEqual([401, 401, 401, 401, 200, 401, 401, 401, 401, 200]);
  });
});

describe('password checks', () => {
  // Reading the account also counts as using the token, so calling this on a token changes how
  // long it lives.
  const live = async (token: string) => (await api.call('GET', 'api/v3/account/me', { token })).status;
  const tokenOf = (r: { body: unknown }) => (r.body as { id_token: string }).id_token;

  it('a sign-in token that is used lives on; one never used is gone after two minutes', async () => {
    const used = tokenOf(await api.signIn(EMPLOYEE));
    expect(await live(used)).toBe(200);
    const checks = [];
    // These tokens are deliberately not read before the clock moves; a single call of live would
    // keep them alive.
    for (let i = 0; i < 5; i++) checks.push(tokenOf(await api.signIn(EMPLOYEE)));
    // One second past the two minutes an unused token lasts.
    travel(121_000);
    expect(await live(used)).toBe(200);
    for (const token of checks) expect(await live(token)).toBe(401);
  });
});

describe('account look-up by e-mail', () => {
  const lookUp = async (as: string, email: string) =>
    api.call('GET', `api/v3/account/${encodeURIComponent(email)}`, { token: await api.login(as) });
  type Me = { ID: number; phone_number: string; company_roles: Array<{ company_id: number }> };

  // The last column holds the company ids the caller may see. The colleague belongs to several
  // companies, but HR of company 1 sees just that membership. The employee's look-up of themself
  // succeeds because the route answers the caller's own address before it checks for a staff role.
  it.each([
    ['HR, an account of no company', 'hr@demo.velkaro.id', 'calon@demo.velkaro.id', 200, []],
    ['HR, a colleague in several companies', 'hr@demo.velkaro.id', 'grup@demo.velkaro.id', 200, [1]],
    ['a plain employee, anyone', EMPLOYEE, 'hr@demo.velkaro.id', 403, null],
    ['a manager, anyone', 'manajer@demo.velkaro.id', 'calon@demo.velkaro.id', 403, null],
    ['a plain employee, themself', EMPLOYEE, EMPLOYEE, 200, [1]],
  ])('%s', async (_, as, email, status, companies) => {
    const r = await lookUp(as, email);
    expect(r.status).toBe(status);
    // An empty list is truthy, so "no company" is checked too; null marks the refusals, which
    // carry no roles.
    if (companies) expect((r.body as Me).company_roles.map((c) => c.company_id)).toEqual(companies);
  });

  it("tells no phone number of an account outside the caller's companies", async () => {
    // The number is blanked, not left out, when the account shares no company with the caller.
    expect(((await lookUp('hr@demo.velkaro.id', 'calon@demo.velkaro.id')).body as Me).phone_number).toBe('');
    expect(((await lookUp('hr@demo.velkaro.id', EMPLOYEE)).body as Me).phone_number).toBe('+6281200000103');
  });
});

describe('worker profile of another account', () => {
  const read = async (token: string, id: number) => (await api.call('GET', `api/v3/worker/${id}`, { token })).status;

  it('HR reads a member of the company, and an outsider only after finding them by e-mail', async () => {
    const hr = await api.login('hr@demo.velkaro.id');
    expect(await read(hr, 104)).toBe(200);
    // Refused first on purpose: the same token and id succeed below, so the look-up in between is
    // what opens the profile.
    expect(await read(hr, 150)).toBe(403);
    await api.call('GET', 'api/v3/account/calon@demo.velkaro.id', { token: hr });
    expect(await read(hr, 150)).toBe(200);
  });

  // An id of no account gets the same 403 as a real one, so the answer does not tell which ids
  // exist. Account 150 was looked up by HR in the test above, so its refusal here also relies on
  // the reset forgetting look-ups.
  it.each([
    ['a plain employee, a colleague', EMPLOYEE, 101],
    ['HR, an id of no account', 'hr@demo.velkaro.id', 99999],
    ['HR, a new account no one looked up', 'hr@demo.velkaro.id', 150],
    ['a manager, an account of no company', 'manajer@demo.velkaro.id', 150],
  ])('%s: refused alike', async (_, as, id) => {
    expect(await read(await api.login(as), id)).toBe(403);
  });
});

describe('activation wrong tries', () => {
  /** A new account's activation code, as its e-mail carries it. */
  async function newAccount(email: string, phone: string): Promise<string> {
    await api.call('POST', 'api/v3/account/register', {
      body: { email, password: 'rahasia1', phoneNumber: phone, referral: '', registerVia: 'ruz_android' },
    });
    // Nothing is really mailed; the code is read from the server's own mailbox list, from the
    // first entry to this address.
    const { body } = await api.control('db');
    return (body as { mailbox: Array<{ to: string; code: string }> }).mailbox.filter((m) => m.to === email)[0].code;
  }
  // Sent through the test client, so a bad code answers 500 as for the app; a plain fetch of the
  // same address gets a 404 page.
  const activate = (code: string) => api.call('GET', `api/v3/account/activation/${code}`);
  /** The code with one letter changed, as a slip of the finger makes it. */
  const slip = (code: string, at: number) => code.slice(0, at) + (code[at] === 'A' ? 'B' : 'A') + code.slice(at + 1);

  it.each([
    [4, 200],
    [5, 500],
  ])(
    "after %i slips of one code the right one answers %i; another account's code activates all the same",
    async (slips, status) => {
      const mine = await newAccount('nadia@demo.test', '+6281355550001');
      const theirs = await newAccount('rafi@demo.test', '+6281355550002');
      // Each round alters a different letter of the five, so no wrong code is repeated: four slips
      // change positions 0 to 3, and the fifth, at position 4, makes the code fall.
      for (let i = 0; i < slips; i++) expect((await activate(slip(mine, i))).status).toBe(500);
      expect((await activate(mine)).status).toBe(status);
      // the other account, as the app activates it and as its e-mail's link opens it
      expect((await activate(theirs)).body).toEqual({ activated: true });
      expect((await api.signIn('rafi@demo.test', 'rahasia1')).body).toMatchObject({ activated: true });
    },
  );

  it("a fallen code is spent on the mailbox and its link page says so; another's link still activates", async () => {
    const mine = await newAccount('nadia@demo.test', '+6281355550001');
    const theirs = await newAccount('rafi@demo.test', '+6281355550002');
    for (let i = 0; i < 5; i++) await activate(slip(mine, i));
    const html = await (await fetch(`${backend.url}mailbox`)).text();
    // The mailbox drops the link of a fallen code but keeps the other account's, which shows the
    // tries are not counted across accounts.
    expect(html).not.toContain(`api/v3/account/activation/${mine}`);
    expect(html).toContain(`api/v3/account/activation/${theirs}`);
    const fallen = await fetch(`${backend.url}api/v3/account/activation/${mine}`);
    expect(fallen.status).toBe(404);
    expect(await fallen.text()).toContain('Kode aktivasi tidak berlaku');
    const link = await fetch(`${backend.url}api/v3/account/activation/${theirs}`);
    expect(await link.text()).toContain('Akun <strong>rafi@demo.test</strong> sudah aktif');
  });
});

describe('demo mailbox', () => {
  const page = async () => (await fetch(`${backend.url}mailbox`)).text();

  it('shows the reset key it "sent", and that a used key is spent', async () => {
    await api.call('POST', 'api/v3/account/reset/hr@demo.velkaro.id');
    const { body } = await api.control('db');
    const { key } = (body as { resetKeys: Record<string, { key: string }> }).resetKeys['hr@demo.velkaro.id'];
    // The address, its key and the "valid until" words must come in this order; [\s\S]* lets the
    // match run across line breaks.
    expect(await page()).toMatch(new RegExp(`hr@demo.velkaro.id[\\s\\S]*${key}[\\s\\S]*berlaku sampai`));
    await api.call('POST', 'api/v3/account/replace_password/hr@demo.velkaro.id', {
      body: { resetKey: key, password: 'baru1234' },
    });
    expect(await page()).toContain('tidak berlaku lagi');
  });

  it('shows an address as text, never as markup', async () => {
    // The address passes the sign-up's pattern, which refuses spaces and a second @ but not angle
    // brackets. Markup can therefore be stored, and the mailbox page has to escape it.
    const email = '<svg/onload=alert(1)>@demo.test';
    const res = await api.call('POST', 'api/v3/account/register', {
      body: { email, password: 'rahasia1', phoneNumber: '+6281355550000', referral: '', registerVia: 'ruz_android' },
    });
    // Without this, a refused sign-up would let the check for absent markup pass on a page that
    // never held the address.
    expect(res.status).toBe(200);
    const html = await page();
    expect(html).not.toContain('<svg');
    expect(html).toContain('&lt;svg/onload=alert(1)&gt;@demo.test');
  });

  // The phone number is fixed, so this works once per test: a second address would be refused for
  // the taken number.
  const register = (email: string) =>
    api.call('POST', 'api/v3/account/register', {
      body: { email, password: 'rahasia1', phoneNumber: '+6281355550001', referral: '', registerVia: 'ruz_android' },
    });
  /** The activation link of the newest e-mail, as the page names it. */
  const activationLink = async () => /<a href="([^"]+)">Aktifkan akun<\/a>/.exec(await page())?.[1];

  it('links an activation e-mail to the activation, which a browser opens as a page; the link is then spent', async () => {
    await register('nadia@demo.test');
    const link = await activationLink();
    // The link is absolute, starting with the back end's own address, so it can be opened as it
    // stands.
    expect(link).toMatch(new RegExp(`^${backend.url}api/v3/account/activation/[A-Z2-9]{5}$`));
    const opened = await fetch(link as string, { headers: { Accept: 'text/html' } });
    expect(opened.status).toBe(200);
    expect(opened.headers.get('content-type')).toContain('text/html');
    expect(opened.headers.get('access-control-allow-origin')).toBeNull();
    expect(opened.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(await opened.text()).toContain('Akun <strong>nadia@demo.test</strong> sudah aktif');
    expect((await api.signIn('nadia@demo.test', 'rahasia1')).body).toMatchObject({ activated: true });
    // A spent code loses its link on the page, so the pattern finds nothing.
    expect(await activationLink()).toBeUndefined();
    expect(await page()).toContain('tidak berlaku lagi');
    const again = await fetch(link as string);
    expect(again.status).toBe(404);
    expect(await again.text()).toContain('Kode aktivasi tidak berlaku');
  });

  it('checks a signed activation as before, whatever a browser may open', async () => {
    await register('nadia@demo.test');
    const link = (await activationLink()) as string;
    // A request that carries a signature is held to it, although the same address opens without
    // one. The refusal must also leave the code unspent, or the signed call below could not
    // activate the account.
    const forged = await fetch(link, { headers: { 'X-Signature': 'f'.repeat(128) } });
    expect(forged.status).toBe(401);
    // The client takes a path without the server's address, so that part is cut off the link.
    const signed = await api.call('GET', link.slice(backend.url.length));
    expect(signed.body).toEqual({ activated: true });
  });

  it('sends no CORS headers and may not be framed', async () => {
    // The Origin header makes this a cross-origin request, the case in which a CORS header would
    // be expected if the page allowed it.
    const res = await fetch(`${backend.url}mailbox`, { headers: { Origin: 'http://evil.test' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});
