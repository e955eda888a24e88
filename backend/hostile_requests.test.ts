/*
 * Sends requests that the back end must refuse, or accept only within limits, to one server shared
 * by the whole run, and compares the status codes. Each table row holds a name, a function that
 * does its own set-up and sends the final request, and the expected status; a loop near the end
 * turns the rows into tests. Codes that would arrive by e-mail are read back through a control
 * route. Time limits are tested by faking Date, which the server sees because it shares this
 * process.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { isLoopback } from './control.mjs';
import { type Answer, client, FILES, jakartaToday, recordBody, startBackend, type TestBackend } from './test_client';

/*
 * Requests an attacker (or a careless client) sends, and what the local back
 * end answers. Each case starts from fresh demo data.
 */

let backend: TestBackend;
let api: ReturnType<typeof client>;
const MINUTE = 60_000;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// The previous test's afterEach has already restored the real clock, so the reset runs at real
// time.
beforeEach(async () => {
  await api.control('reset');
});
// travel adds to Date.now(), so a clock left faked would carry its shift into the next test and
// add to that test's own.
afterEach(() => {
  vi.useRealTimers();
});

/** Moves the server's clock (it runs in this process) forward. */
const travel = (ms: number) => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + ms });

const EMPLOYEE = 'karyawan@demo.velkaro.id';
const HR = 'hr@demo.velkaro.id';

/**
 * Returns the stored picture's address, which clockIn sends as imageURLIn. The default id 103 goes
 * with EMPLOYEE's token; a case signed in as someone else passes that user's id.
 */
async function selfie(token: string, userId = 103) {
  const { body } = await api.upload(token, userId, FILES.jpeg, 'selfie.jpg');
  return (body as { uploadedFile: string }).uploadedFile;
}

const clockIn = (token: string, picture: string, company = 1, user = 103) =>
  api.call('POST', `api/v3/company/${company}/employee/${user}/clock_in`, {
    token,
    body: {
      commutingType: 'office',
      locationIn: '-6.2088,106.8456',
      addressIn: 'Jalan Jenderal Sudirman',
      imageURLIn: picture,
      flag: 'other',
      notes: '',
    },
  });

const resetWith = (key: string) =>
  api.call('POST', `api/v3/account/replace_password/${HR}`, { body: { resetKey: key, password: 'baru1234' } });

/** The key last "e-mailed" to an address, read from the demo data. */
async function mailedKey(to: string): Promise<string> {
  const { body } = await api.control('db');
  const mails = (body as { mailbox: Array<{ to: string; code: string }> }).mailbox.filter((m) => m.to === to);
  // issueKey appends to the mailbox, so the last match is the newest. Only the address is
  // compared, not the kind of mail, so a caller must have just requested the key it wants; with no
  // mail for the address this throws.
  return mails[mails.length - 1].code;
}

/**
 * Leaves the new account's code unused, so the case that called it decides when and how the code
 * is tried.
 */
async function signUp(): Promise<string> {
  await api.call('POST', 'api/v3/account/register', {
    body: {
      email: 'baru@demo.test',
      password: 'rahasia1',
      phoneNumber: '+6281355550000',
      referral: '',
      registerVia: 'ruz_android',
    },
  });
  return mailedKey('baru@demo.test');
}

/**
 * Changes the first letter only: "ABCDE" becomes "BBCDE" and "KBCDE" becomes "ABCDE". The result
 * is one letter off, which is what makes takeActivationCode count the wrong try against this very
 * code.
 */
const wrongOf = (code: string) => (code[0] === 'A' ? 'B' : 'A') + code.slice(1);

const lookUp = (token: string, email: string) => api.call('GET', `api/v3/account/${email}`, { token });

/** The manager's approval of the demo run waiting for it, as the app sends it after the password check. */
const approveRun = (token: string) =>
  api.call('PATCH', 'api/v4/company/1/payroll/2', { token, body: { status: 'manager_approved', reason: '' } });

type Case = [string, () => Promise<Answer | { status: number }>, number];

/**
 * Everything that needs api or backend sits inside the functions, because this table is built
 * while the module loads, before beforeAll has started the server.
 */
const cases: Case[] = [
  [
    'a JSON body past the cap, with its length declared',
    async () =>
      api.call('POST', 'api/v3/account/103/replace_password', {
        token: await api.login(EMPLOYEE),
        body: { password: 'x'.repeat(300 * 1024) },
      }),
    413,
  ],
  [
    'a body past the cap, streamed without a length',
    async () =>
      api.stream('api/v3/account/103/replace_password', 4 * 1024 * 1024, {
        Authorization: `Bearer ${await api.login(EMPLOYEE)}`,
        'X-Signature': api.signed(`${backend.url}api/v3/account/103/replace_password`),
        'Content-Type': 'application/json',
      }),
    413,
  ],
  [
    'an unsigned body of 64 MiB',
    () => api.stream('api/v3/authenticate', 64 * 1024 * 1024, { 'Content-Type': 'application/json' }),
    401,
  ],
  [
    'a signed body of 64 MiB without a token',
    () =>
      api.stream('api/v3/upload', 64 * 1024 * 1024, {
        'X-Signature': api.signed(`${backend.url}api/v3/upload`),
        'Content-Type': 'multipart/form-data; boundary=x',
      }),
    401,
  ],
  [
    'a clock-in in a company of an inactive membership',
    async () => {
      const token = await api.login('grup@demo.velkaro.id');
      // The picture is user 104's own fresh upload, so the 403 comes from the company; a bad
      // picture gives 400 in the cases further down.
      return clockIn(token, await selfie(token, 104), 3, 104);
    },
    403,
  ],
  [
    "a clock-in in a company that is not the user's",
    async () => {
      const token = await api.login(EMPLOYEE);
      return clockIn(token, await selfie(token), 2);
    },
    403,
  ],
  [
    "another company's colleague list",
    async () => api.call('GET', `api/v3/company/2/attendance?day=${jakartaToday()}`, { token: await api.login(HR) }),
    403,
  ],
  [
    'an inactive membership reading its company',
    async () => api.call('GET', 'api/v3/company/3', { token: await api.login('grup@demo.velkaro.id') }),
    403,
  ],
  [
    'a reset key 16 minutes after it was sent',
    async () => {
      await api.call('POST', `api/v3/account/reset/${HR}`);
      const key = await mailedKey(HR);
      // The key expires 15 minutes after issue, so at 16 takeResetKey drops it before comparing
      // anything. Only Date is faked; the timers behind the HTTP exchange keep running.
      travel(16 * MINUTE);
      return resetWith(key);
    },
    500,
  ],
  [
    'the right reset key after five wrong ones',
    async () => {
      await api.call('POST', `api/v3/account/reset/${HR}`);
      const key = await mailedKey(HR);
      // The fifth wrong try brings wrongTries to MAX_WRONG_TRIES and the entry is deleted, so the
      // right key sent next finds nothing to match.
      for (let i = 0; i < 5; i++) expect((await resetWith(wrongOf(key))).status).toBe(500);
      return resetWith(key);
    },
    500,
  ],
  [
    'an activation code 16 minutes after it was sent',
    async () => {
      const code = await signUp();
      // takeActivationCode removes expired codes before it looks for a match, so the correct code
      // is treated like an unknown one.
      travel(16 * MINUTE);
      return api.call('GET', `api/v3/account/activation/${code}`);
    },
    500,
  ],
  [
    'the right activation code after five wrong ones',
    async () => {
      const code = await signUp();
      // Each try is one letter away from the live code, so it counts against that code, and the
      // fifth removes it.
      for (let i = 0; i < 5; i++)
        expect((await api.call('GET', `api/v3/account/activation/${wrongOf(code)}`)).status).toBe(500);
      return api.call('GET', `api/v3/account/activation/${code}`);
    },
    500,
  ],
  [
    'an HTML page uploaded as "selfie.jpg"',
    async () => api.upload(await api.login(EMPLOYEE), 103, FILES.html, 'selfie.jpg', 'image/jpeg'),
    415,
  ],
  [
    'a script-carrying SVG uploaded as "logo.png"',
    async () => api.upload(await api.login(EMPLOYEE), 103, FILES.svg, 'logo.png', 'image/png'),
    415,
  ],
  [
    "a clock-in with another user's picture",
    async () => {
      // A real upload made moments ago by user 102, so that ownership is the only thing wrong with
      // it.
      const other = await selfie(await api.login(HR), 102);
      return clockIn(await api.login(EMPLOYEE), other);
    },
    400,
  ],
  [
    'a clock-in with a picture uploaded 16 minutes ago',
    async () => {
      const token = await api.login(EMPLOYEE);
      const picture = await selfie(token);
      // The token is as old as the picture; expecting 400 and not 401 shows that the picture's age
      // is what gets refused.
      travel(16 * MINUTE);
      return clockIn(token, picture);
    },
    400,
  ],
  [
    'a clock-in with a picture that was never uploaded',
    async () => clockIn(await api.login(EMPLOYEE), 'files/attendance/103/selfie.jpg'),
    400,
  ],
  [
    'a token past its lifetime',
    async () => {
      const token = await api.login(EMPLOYEE);
      // 15 * 24 * 60 minutes is 15 days, counted from just after the token was issued.
      travel(15 * 24 * 60 * MINUTE);
      return api.call('GET', 'api/v3/account/me', { token });
    },
    401,
  ],
  [
    'the token a renewal replaced',
    async () => {
      const token = await api.login(EMPLOYEE);
      // The renewal has to succeed first, or the 401 below would say nothing about replacement.
      // The new token is ignored and the old one sent again.
      expect((await api.call('GET', 'api/v3/account/refresh', { token })).status).toBe(200);
      return api.call('GET', 'api/v3/account/me', { token });
    },
    401,
  ],
  [
    'the right password after five wrong ones in a row',
    async () => {
      // Each of the five wrong passwords must still get 401, which places the start of the lock
      // after the fifth.
      for (let i = 0; i < 5; i++) expect((await api.signIn(EMPLOYEE, `salah${i}`)).status).toBe(401);
      // the lock's own refusal, told apart from a wrong password
      return api.signIn(EMPLOYEE);
    },
    429,
  ],
  [
    "a plain employee's own record written back with another employment type",
    async () => {
      const token = await api.login(EMPLOYEE);
      const { body } = await api.call('GET', 'api/v3/company/1/employee/103', { token });
      // Writes back the record just read with one field changed, so the refusal can be traced to
      // employmentType.
      return api.call('PUT', 'api/v3/company/1/employee/103', {
        token,
        body: recordBody(body, { employmentType: 'contract' }),
      });
    },
    403,
  ],
  ['an account look-up by a plain employee', async () => lookUp(await api.login(EMPLOYEE), HR), 403],
  [
    "walking worker ids: the profile of an account in none of HR's companies",
    async () => api.call('GET', 'api/v3/worker/150', { token: await api.login(HR) }),
    403,
  ],
  [
    'a payroll approval with no password check just before',
    async () => approveRun(await api.login('manajer@demo.velkaro.id')),
    400,
  ],
  [
    "a password check's token, once the approval it confirmed is done",
    async () => {
      // Two tokens of one manager are in play: signIn plays the password check, and login supplies
      // the token that carries the approval. The approval must return 200 before the check's token
      // is tried, since its completion is what ends that token.
      const check = await api.signIn('manajer@demo.velkaro.id');
      expect((await approveRun(await api.login('manajer@demo.velkaro.id'))).status).toBe(200);
      return api.call('GET', 'api/v3/account/me', { token: (check.body as { id_token: string }).id_token });
    },
    401,
  ],
  [
    'an employee document at an address this back end never stored',
    async () =>
      api.call('POST', 'api/v3/worker/103/document', {
        token: await api.login(EMPLOYEE),
        body: { docUrl: `${backend.url}files/worker/103/ktp.png`, docType: 'ktp', docStatus: 'pending' },
      }),
    400,
  ],
  ['a control route without the secret', () => api.control('db', {}, ''), 403],
  ['a control route with a wrong secret', () => api.control('db', {}, 'f'.repeat(48)), 403],
  ['the mailbox under a name that is not this machine', () => api.rawGet('mailbox', { Host: 'rebound.example' }), 403],
];

describe('hostile requests', () => {
  // Status moves to second place because %s and %i in the title take the arguments in order; the
  // function comes last and is not printed.
  it.each(cases.map(([name, send, status]) => [name, status, send] as const))('%s: %i', async (_, status, send) => {
    expect((await send()).status).toBe(status);
  });

  it('answers an oversized or unsigned stream before reading it all', async () => {
    const unsigned = await api.stream('api/v3/authenticate', 64 * 1024 * 1024, {});
    // Fewer bytes written than the full 64 MiB means the answer came while the client was still
    // sending.
    expect(unsigned.written).toBeLessThan(64 * 1024 * 1024);
  });

  it('the right key works within its lifetime and tries, once', async () => {
    await api.call('POST', `api/v3/account/reset/${HR}`);
    const key = await mailedKey(HR);
    // Four wrong tries leave the count one short of the limit, and 14 minutes is one short of the
    // lifetime, so the key must still work.
    for (let i = 0; i < 4; i++) await resetWith(wrongOf(key));
    travel(14 * MINUTE);
    // Lower case is accepted because sameKey compares both sides in upper case.
    expect((await resetWith(key.toLowerCase())).status).toBe(200);
    // The successful use deleted the entry, so the same key fails the second time.
    expect((await resetWith(key)).status).toBe(500);
  });

  it('control routes never carry CORS headers, with or without the secret', async () => {
    const refused = await fetch(`${backend.url}__control/db`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test' },
    });
    const allowed = await fetch(`${backend.url}__control/log`, {
      method: 'POST',
      headers: { Origin: 'http://evil.test', 'X-Control-Secret': backend.controlSecret },
    });
    // Confirms that the secret was accepted, so the missing header is checked on a successful
    // answer as well as on the request sent without it.
    expect(allowed.status).toBe(200);
    for (const res of [refused, allowed]) expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    ['128.0.0.1', false],
    ['fe80::1', false],
    ['', false],
  ])('%s is loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});
