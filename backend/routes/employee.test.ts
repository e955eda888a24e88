/*
 * Drives the employee, salary and bank-account routes through a running test backend and checks
 * status codes, refusal texts and stored rows. One backend is started for all tests and reached
 * through a shared client; its data is reset before each test, so a test logs in for itself and
 * then calls the routes as that demo user. The first group covers the list and its access rules,
 * the second salary, registration and bank writes. The last reads a record, sends it back whole or
 * altered, and compares the outcome with the database itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, recordBody, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// Several tests write to the shared data. Registering an employee in company 1, for instance,
// could shift the 23 rows the paging test counts, so no test may lean on what another left behind.
beforeEach(async () => {
  await api.control('reset');
});

type Row = Record<string, unknown>;
/**
 * The query goes into the path as it is, so callers must pass it already URL-encoded.
 */
const list = (token: string, query: string) => api.call('GET', `api/v3/company/1/employee?${query}`, { token });
/**
 * A reply without data gives an empty list, so a refused call fails on the comparison and not on a
 * missing property.
 */
const names = (body: unknown) => ((body as { data: Row[] }).data ?? []).map((r) => r.fullName);
/**
 * The page is left out because the paging test appends it; without one the route answers page 0.
 */
const DEFAULT =
  'metadata=false&limit=10&status=active&employment_type=full_time,part_time,freelance&join_date_min=&join_date_max=&full_name=&sort=full_name:asc';

describe('employee list', () => {
  // With a limit of 10, page 2 slices rows 20 to 29 and finds 3, while page 3 starts at 30, past
  // the end, and must answer an empty list and not an error.
  it('pages 23 active employees as 10, 10 and 3, sorted by name', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const pages = await Promise.all([0, 1, 2, 3].map((p) => list(token, `${DEFAULT}&page=${p}`)));
    expect(pages.map((p) => names(p.body).length)).toEqual([10, 10, 3, 0]);
    // Joining the pages in request order also checks the order across page borders. The expected
    // list is sorted from a copy because sort works in place and would otherwise reorder the very
    // list under test.
    const all = pages.flatMap((p) => names(p.body)) as string[];
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b, 'id')));
  });

  // In the first query the plus signs decode to spaces and %26 to an ampersand; a bare ampersand
  // would end the parameter after "Budi".
  it.each([
    ['a name with an ampersand', 'full_name=Budi+%26+Co', ['Budi & Co Wijaya']],
    ['title descending', 'sort=title:desc&limit=2', ['Teknisi', 'Supervisor Gudang']],
    ['freelancers', 'employment_type=freelance', ['Budi & Co Wijaya', 'Fajar Nugroho', 'Lukman Hakim']],
  ])('%s', async (_, query, expected) => {
    const token = await api.login('hr@demo.velkaro.id');
    const { body } = await list(token, `status=active&page=0&${query}`);
    const rows = (body as { data: Row[] }).data;
    // The title case is judged by its titles, since those are what the sort orders; the other
    // cases compare names.
    const field = query.startsWith('sort=title') ? 'title' : 'fullName';
    expect(rows.map((r) => r[field])).toEqual(expected);
  });

  it('is refused to a plain employee, who still reads their own record but no one else’s', async () => {
    const token = await api.login('karyawan@demo.velkaro.id');
    expect((await list(token, DEFAULT)).status).toBe(403);
    expect((await api.call('GET', 'api/v3/company/1/employee/103', { token })).status).toBe(200);
    expect((await api.call('GET', 'api/v3/company/1/employee/101', { token })).status).toBe(403);
    // The status change has no exception for one's own record, so user 103 is refused although the
    // body is valid.
    const patch = await api.call('PATCH', 'api/v3/company/1/employee/103', {
      token,
      body: { status: 'inactive', quitReason: 'mengundurkan diri' },
    });
    expect(patch.status).toBe(403);
  });
});

describe('employee writes', () => {
  it('a salary whose amount does not balance is refused; an unchanged one answers 304', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const { body: salary } = await api.call('GET', 'api/v3/company/1/employee/201/salary', { token });
    const s = salary as Row;
    const path = 'api/v3/company/1/employee/201/salary';
    // Only the amount is altered, so it no longer equals income minus deduction. The refused write
    // stores nothing, which lets the next call send the same salary and count as unchanged.
    expect((await api.call('PUT', path, { token, body: { ...s, amount: '1' } })).body).toMatchObject({
      error: "income minus deduction doesn't equal to total amount",
    });
    expect((await api.call('PUT', path, { token, body: s })).status).toBe(304);
  });

  it("an employee without a salary is answered with the Go back end's missing-row text, comma included", async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const reply = await api.call('GET', 'api/v3/company/1/employee/208/salary', { token });
    expect(reply.status).toBe(404);
    // The reply text is matched up to the comma, so the word that follows it may vary.
    expect(reply.text).toContain('no rows in result set,');
  });

  it('registering an owner needs an owner; the one-time password must be long', async () => {
    // Everything but the role is acceptable, because the route checks the fields, e-mail and
    // password before it asks whether the caller may add an owner. An invalid field would hide the
    // 403 behind another refusal.
    const body = {
      email: 'baru@mail.velkaro.id',
      phone: '+6281299990000',
      password: 'x'.repeat(20),
      fullName: 'Karyawan Baru',
      employmentType: 'full_time',
      title: 'Staff',
      department: 'Sales',
      birthDate: '1990-01-01T00:00:00Z',
      gender: 'male',
      roles: 'role_owner',
      employeeCode: '12345',
    };
    const hr = await api.login('hr@demo.velkaro.id');
    const path = 'api/v3/company/1/register_bypass';
    expect((await api.call('POST', path, { token: hr, body })).status).toBe(403);
    // The role becomes one HR may add, so the five-letter password, under the minimum of 16, is
    // the reason for the refusal.
    expect(
      (await api.call('POST', path, { token: hr, body: { ...body, roles: 'role_hr', password: 'short' } })).status,
    ).toBe(400);
    expect((await api.call('POST', path, { token: hr, body: { ...body, roles: 'role_hr' } })).status).toBe(200);
    // The first call gave the new user a role in company 1, so the same e-mail is now reported as
    // already in the company and not merely as registered.
    const again = await api.call('POST', path, { token: hr, body: { ...body, roles: 'role_hr' } });
    expect(again.body).toMatchObject({ error: 'user already in company' });
  });

  it('selecting an account makes it the only pay-out account', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const { body: before } = await api.call('GET', 'api/v3/company/1/employee/201', { token });
    const accounts = (before as { bank: Row[] }).bank;
    // The account must be unselected and validated: selecting an unvalidated one is refused, and
    // one already selected would answer 304.
    const other = accounts.find((a) => !a.selected && a.validated === 'ok')!;
    const { bankAccount, bankName, bankBeneficiary, differenceBeneficiary, bankEmail } = other;
    const put = await api.call('PUT', `api/v3/company/1/employee/201/bank/${other.id}`, {
      token,
      body: { bankAccount, bankName, bankBeneficiary, differenceBeneficiary, bankEmail, selected: true },
    });
    expect(put.status).toBe(200);
    const { body: after } = await api.call('GET', 'api/v3/company/1/employee/201', { token });
    // Comparing the whole list of selected ids also proves that the earlier account lost its flag.
    const selected = (after as { bank: Row[] }).bank.filter((a) => a.selected).map((a) => a.id);
    expect(selected).toEqual([other.id]);
  });
});

describe('an employee record read and written back whole', () => {
  const EMPLOYEE = 'karyawan@demo.velkaro.id';
  const path = (user: number) => `api/v3/company/1/employee/${user}`;
  // Reads the row from the database dump and not through the employee route, so a fault in the
  // route's read cannot hide itself. Employees are grouped there under the company id as text.
  const stored = async (user: number) => {
    const { body } = await api.control('db');
    return (body as { employees: Record<string, Row[]> }).employees['1'].find((e) => e.userId === user) as Row;
  };
  // Hands back the token with the record, so that the write that follows is made by the same user.
  const own = async (email: string, user: number) => {
    const token = await api.login(email);
    return { token, read: (await api.call('GET', path(user), { token })).body as Row };
  };

  it.each([
    ['owner@demo.velkaro.id', 101, 'Direktur Utama'],
    ['karyawan@demo.velkaro.id', 103, 'Sales Supervisor'],
    ['grup@demo.velkaro.id', 104, 'Manajer Operasional'],
  ])('%s reads their own record as it is stored (title %s)', async (email, user, title) => {
    const { read } = await own(email, user);
    // The user's own read adds these four profile parts, so they are taken off both sides; all
    // that remains must match the stored row exactly.
    const { educations, experiences, docs, referralCode, ...record } = read;
    const { educations: _e, experiences: _x, docs: _d, referralCode: _r, ...kept } = await stored(user);
    expect(record).toEqual(kept);
    expect(record).toMatchObject({ title, employmentType: 'full_time' });
    expect(referralCode).toBe(`VLK${user}`);
  });

  it("the owner's own record, written back with a changed phone, keeps its title and employment type", async () => {
    const { token, read } = await own('owner@demo.velkaro.id', 101);
    // An owner's write takes the title, employment type and join date from the body, so they
    // survive only if the read delivered them correctly.
    const body = recordBody(read, { econPhone: '+6281311112222' });
    expect((await api.call('PUT', path(101), { token, body })).status).toBe(200);
    expect(await stored(101)).toMatchObject({
      econPhone: '+6281311112222',
      title: 'Direktur Utama',
      employmentType: 'full_time',
      joinDate: '2015-01-05T00:00:00.000Z',
    });
  });

  it('a plain employee saves their own personal data; the same record again is "not modified"', async () => {
    const { token, read } = await own(EMPLOYEE, 103);
    // dates come back in the app's own form: still the same instants
    expect((await api.call('PUT', path(103), { token, body: recordBody(read) })).status).toBe(304);
    // All three are personal fields, which an employee may change; the employment terms go back as
    // they were read.
    const body = recordBody(read, { addressZip: '10220', maritalStatus: 'married', fullName: 'Agus Pratama Putra' });
    const saved = await api.call('PUT', path(103), { token, body });
    expect(saved.status).toBe(200);
    const again = await api.call('GET', path(103), { token });
    expect(again.body).toMatchObject({ addressZip: '10220', maritalStatus: 'married', title: 'Sales Supervisor' });
    expect((await api.call('GET', 'api/v3/account/me', { token })).status).toBe(200);
    expect((await api.call('PUT', path(103), { token, body: recordBody(again.body) })).status).toBe(304);
  });

  it.each([
    ['the job title', { title: 'Direktur' }],
    ['the employment type', { employmentType: 'freelance' }],
    ['the join date', { joinDate: '2020-01-01T00:00:00.000Z' }],
    ['the department', { department: 'Finance' }],
    ['the employee number', { nik: '1' }],
    ['the work e-mail', { corporateEmail: 'bos@velkaro.co.id' }],
    ['the pay-out account', { selectedBankId: 0 }],
    ['the modules', { modules: 'payroll' }],
  ])("a plain employee's own write may not change %s", async (_, change) => {
    const { token, read } = await own(EMPLOYEE, 103);
    const before = await stored(103);
    // Each case pairs one managed key with a permitted postal code change. The row must then equal
    // its earlier state, which shows that the write is refused whole and the permitted part is not
    // saved.
    const r = await api.call('PUT', path(103), { token, body: recordBody(read, { addressZip: '10220', ...change }) });
    expect(r.status).toBe(403);
    expect(await stored(103)).toEqual(before);
  });

  // Five zeros pass the five-digit pattern and are refused by a check of their own. The number
  // sent as hobby fails earlier, when the body's types are checked.
  it.each([
    ['a postal code of zeros', { addressZip: '00000' }, 'Kode pos tidak valid'],
    ['a short postal code', { addressZip: '1022' }, 'Kode pos tidak valid'],
    ['a one-letter name', { fullName: 'A' }, 'Nama tidak valid'],
    ['a number for a text', { hobby: 3 }, 'hobby harus berupa teks'],
  ])("a plain employee's own write with %s is refused", async (_, change, error) => {
    const { token, read } = await own(EMPLOYEE, 103);
    const r = await api.call('PUT', path(103), { token, body: recordBody(read, change) });
    expect([r.status, (r.body as Row).error]).toEqual([400, error]);
  });
});
