/*
 * Exercises the company routes over HTTP, through a test client and one back end that is started
 * once and closed at the end. The control call "reset" runs before each test, so a renamed company
 * or a newly chosen account does not reach the next one. Tests therefore log in for themselves and
 * look up account ids in the list they read. Profile writes start from bodyFor, which turns what
 * was read into a full write body; account writes start from a row of the bank list.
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
beforeEach(async () => {
  await api.control('reset');
});

type Row = Record<string, unknown>;
const OWNER = 'owner@demo.velkaro.id';

/** The profile as read, turned into the 25-key body of a write. */
async function bodyFor(token: string, change: Row = {}) {
  const { body } = await api.call('GET', 'api/v3/company/1', { token });
  const c = body as Row;
  // The four lists only break up a long line. Joined they give 7 + 7 + 5 + 6 = 25 keys in the
  // order of PROFILE_KEYS, which matters because profileProblem compares the keys as one joined
  // string.
  const keys = ['name', 'url', 'industry', 'scale', 'addressStreet', 'addressDistrict', 'addressSubDistrict'];
  const more = ['addressCity', 'addressZip', 'description', 'phone', 'email', 'location', 'externalUrl'];
  const rest = ['howDoYouKnowUs', 'startYear', 'totalEmployee', 'transactionPerMonth', 'revenuePerMonth'];
  const links = ['webUrl', 'facebookUrl', 'twitterUrl', 'linkedinUrl', 'instagramUrl', 'notes'];
  const out: Row = {};
  // The profile is read with "web_url" but written with "webUrl". A field absent from the read
  // becomes null, so its key still takes its place in the body.
  for (const k of [...keys, ...more, ...rest, ...links]) out[k] = k === 'webUrl' ? c.web_url : (c[k] ?? null);
  // The write check accepts nothing but null for the start year, whatever the read returned.
  out.startYear = null;
  // Overriding a key that is already there keeps its position, so a change does not disturb the
  // key order.
  return { ...out, ...change };
}

describe('company profile write', () => {
  it('an owner changes the profile; the same body again is "not modified"', async () => {
    const token = await api.login(OWNER);
    const body = await bodyFor(token, { name: 'PT Demo Velkaro Jaya', webUrl: 'https://jaya.test' });
    expect((await api.call('PUT', 'api/v3/company/1', { token, body })).status).toBe(200);
    const { body: read } = await api.call('GET', 'api/v3/company/1', { token });
    expect(read).toMatchObject({ name: 'PT Demo Velkaro Jaya', web_url: 'https://jaya.test' });
    // The body now equals what the first write stored, so nothing is left to change.
    expect((await api.call('PUT', 'api/v3/company/1', { token, body })).status).toBe(304);
  });

  // The values sit just outside the rules: "1234" has four digits where a postal code needs five
  // or none, "halo@demo" lacks a top-level domain, and 2 ** 53 is one above the largest safe
  // integer.
  it.each([
    ['a missing key', { notes: undefined }],
    ['a bad postal code', { addressZip: '1234' }],
    ['a bad e-mail', { email: 'halo@demo' }],
    ['a figure beyond an exact integer', { totalEmployee: 2 ** 53 }],
    ['a start year', { startYear: '2010' }],
  ])('%s is refused', async (_, change) => {
    const token = await api.login(OWNER);
    // The JSON round trip drops a key whose value is undefined, so the "notes" row really sends 24
    // keys. The other rows come through unchanged.
    const body = JSON.parse(JSON.stringify(await bodyFor(token, change)));
    expect((await api.call('PUT', 'api/v3/company/1', { token, body })).status).toBe(400);
  });

  it('an employee may read the profile and accounts but change nothing (400 with a message, not a sign-out 403)', async () => {
    const token = await api.login('karyawan@demo.velkaro.id');
    expect((await api.call('GET', 'api/v3/company/1/bank', { token })).status).toBe(200);
    // The body is valid apart from who sends it, so the 400 below is down to the role and not to a
    // bad field.
    const body = await bodyFor(token, { name: 'Bukan milikku' });
    expect((await api.call('PUT', 'api/v3/company/1', { token, body })).status).toBe(400);
    // Passes accountProblem as it is: ten digits is the shortest number allowed and an empty
    // e-mail is accepted.
    const account = {
      bankAccount: '1234567890',
      bankName: 'bca',
      bankBeneficiary: 'X',
      bankEmail: '',
      differenceBeneficiary: false,
    };
    expect((await api.call('POST', 'api/v3/company/1/bank', { token, body: account })).status).toBe(400);
    expect((await api.call('DELETE', 'api/v3/company/1/bank/302', { token })).status).toBe(400);
  });
});

describe('company bank accounts', () => {
  // Cuts a row as read down to the five keys of ACCOUNT_KEYS, leaving out its id and its
  // "validated" and "selected" state. Tests add "selected" themselves.
  const fields = (b: Row) => ({
    bankAccount: b.bankAccount,
    bankName: b.bankName,
    bankBeneficiary: b.bankBeneficiary,
    differenceBeneficiary: b.differenceBeneficiary,
    bankEmail: b.bankEmail,
  });
  const list = async (token: string) =>
    ((await api.call('GET', 'api/v3/company/1/bank', { token })).body as { data: Row[] }).data;

  it('chooses only a verified account; a changed holder is checked again and may then be chosen', async () => {
    const token = await api.login(OWNER);
    // Relies on the demo data holding an account that is not yet verified; without one the test
    // stops at b.id.
    const unverified = (await list(token)).find((b) => b.validated !== 'ok')!;
    // The change is spread after the row's own fields so that it wins, and "selected" comes last
    // so that every call asks for the account to be chosen.
    const choose = (b: Row, change: Row = {}) =>
      api.call('PUT', `api/v3/company/1/bank/${b.id}`, { token, body: { ...fields(b), ...change, selected: true } });
    expect((await choose(unverified)).status).toBe(400);
    expect((await choose(unverified, { bankBeneficiary: 'PT Demo Velkaro' })).status).toBe(200);
    // Comparing the whole list of chosen ids also proves that the account chosen before has lost
    // its mark.
    expect((await list(token)).filter((b) => b.selected).map((b) => b.id)).toEqual([unverified.id]);
  });

  it('a change with "selected" null keeps the chosen account chosen', async () => {
    const token = await api.login(OWNER);
    const chosen = (await list(token)).find((b) => b.selected)!;
    // Null stands for "leave the choice alone", which differs from false; only the e-mail is meant
    // to change here.
    const res = await api.call('PUT', `api/v3/company/1/bank/${chosen.id}`, {
      token,
      body: { ...fields(chosen), bankEmail: 'baru@demo.velkaro.id', selected: null },
    });
    expect(res.status).toBe(200);
    expect((await list(token)).find((b) => b.id === chosen.id)).toMatchObject({ selected: true });
  });

  // Nine digits is one short of the minimum. The capital K fails because account addresses are
  // matched case-sensitively, whereas the profile's e-mail check ignores case.
  it.each([
    ['a short number', { bankAccount: '123456789' }],
    ['an unknown bank', { bankName: 'gopay' }],
    ['an upper-case e-mail', { bankEmail: 'Keuangan@demo.id' }],
  ])('%s is refused', async (_, change) => {
    const token = await api.login(OWNER);
    const body = {
      bankAccount: '1234567890',
      bankName: 'bca',
      bankBeneficiary: 'X',
      bankEmail: '',
      differenceBeneficiary: false,
      ...change,
    };
    expect((await api.call('POST', 'api/v3/company/1/bank', { token, body })).status).toBe(400);
  });

  it('the chosen account cannot be deleted', async () => {
    const token = await api.login(OWNER);
    const chosen = (await list(token)).find((b) => b.selected)!;
    expect((await api.call('DELETE', `api/v3/company/1/bank/${chosen.id}`, { token })).status).toBe(400);
  });
});

describe('company self-registration', () => {
  // The number goes into the name only, so that one test can register several companies and find
  // its own again by name.
  const signup = (n: number) => ({
    name: `Kopi Senja ${n}`,
    industry: 'food_and_beverages',
    phone: '62812345678',
    email: 'nadia@gmail.com',
    description: '',
    scale: 'm',
    url: 'https://files.velkaro.test/worker/1.jpg',
    howDoYouKnowUs: 'phone',
    location: '-6.26,106.81',
    addressStreet: '',
    addressDistrict: '',
    addressSubDistrict: '',
    addressCity: '',
    addressZip: '',
    registerVia: 'ruz_android',
  });

  it('gives every new company an id no company has, and its owner reads no one else’s employees', async () => {
    const token = await api.login('calon@demo.velkaro.id');
    const { body: db } = await api.control('db');
    // Ids are collected from the roles as well as the companies, since a role may name a company
    // that has no record of its own. A new company given such an id would take over that role's
    // holder as a member.
    const taken = new Set([
      ...(db as { companies: Row[] }).companies.map((c) => c.id),
      ...(db as { users: { roles: Row[] }[] }).users.flatMap((u) => u.roles.map((r) => r.company_id)),
    ]);
    const ids: number[] = [];
    // Two sign-ups in a row show that the first new id is itself counted as taken when the second
    // is given out.
    for (const n of [1, 2]) {
      const r = await api.call('POST', 'api/v3/company_self_register/150', { token, body: signup(n) });
      expect(r.status).toBe(200);
      ids.push((r.body as { id: number }).id);
    }
    expect(ids.filter((id) => taken.has(id))).toEqual([]);
    expect(new Set(ids).size).toBe(2);
    // The token from before the sign-up is used again, so the new owner role has to work without
    // another login.
    const employees = await api.call('GET', `api/v3/company/${ids[0]}/employee?status=active&page=0`, { token });
    expect(employees.body).toMatchObject({ data: [], meta: { count: 0 } });
  });

  it('serves the default picture a company without a logo names, as a picture from its own address', async () => {
    const token = await api.login('calon@demo.velkaro.id');
    // Joined without a slash because backend.url already ends in one.
    const url = `${backend.url}company/default_company.png`;
    await api.call('POST', 'api/v3/company_self_register/150', { token, body: { ...signup(3), url } });
    const me = await api.call('GET', 'api/v3/account/me', { token });
    const role = (me.body as { company_roles: Row[] }).company_roles.find((r) => r.company_name === 'Kopi Senja 3');
    // Fetched without a token or any other header, as a plain image request would be.
    const picture = await fetch(String(role?.image_url));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that the content matches its declared type.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
