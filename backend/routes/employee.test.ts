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
const list = (token: string, query: string) => api.call('GET', `api/v3/company/1/employee?${query}`, { token });
const names = (body: unknown) => ((body as { data: Row[] }).data ?? []).map((r) => r.fullName);
const DEFAULT =
  'metadata=false&limit=10&status=active&employment_type=full_time,part_time,freelance&join_date_min=&join_date_max=&full_name=&sort=full_name:asc';

describe('employee list', () => {
  it('pages 23 active employees as 10, 10 and 3, sorted by name', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const pages = await Promise.all([0, 1, 2, 3].map((p) => list(token, `${DEFAULT}&page=${p}`)));
    expect(pages.map((p) => names(p.body).length)).toEqual([10, 10, 3, 0]);
    const all = pages.flatMap((p) => names(p.body)) as string[];
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b, 'id')));
  });

  it.each([
    ['a name with an ampersand', 'full_name=Budi+%26+Co', ['Budi & Co Wijaya']],
    ['title descending', 'sort=title:desc&limit=2', ['Teknisi', 'Supervisor Gudang']],
    ['freelancers', 'employment_type=freelance', ['Budi & Co Wijaya', 'Fajar Nugroho', 'Lukman Hakim']],
  ])('%s', async (_, query, expected) => {
    const token = await api.login('hr@demo.velkaro.id');
    const { body } = await list(token, `status=active&page=0&${query}`);
    const rows = (body as { data: Row[] }).data;
    const field = query.startsWith('sort=title') ? 'title' : 'fullName';
    expect(rows.map((r) => r[field])).toEqual(expected);
  });

  it('is refused to a plain employee, who still reads their own record but no one else’s', async () => {
    const token = await api.login('karyawan@demo.velkaro.id');
    expect((await list(token, DEFAULT)).status).toBe(403);
    expect((await api.call('GET', 'api/v3/company/1/employee/103', { token })).status).toBe(200);
    expect((await api.call('GET', 'api/v3/company/1/employee/101', { token })).status).toBe(403);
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
    expect((await api.call('PUT', path, { token, body: { ...s, amount: '1' } })).body).toMatchObject({
      error: "income minus deduction doesn't equal to total amount",
    });
    expect((await api.call('PUT', path, { token, body: s })).status).toBe(304);
  });

  it('registering an owner needs an owner; the one-time password must be long', async () => {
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
    expect(
      (await api.call('POST', path, { token: hr, body: { ...body, roles: 'role_hr', password: 'short' } })).status,
    ).toBe(400);
    expect((await api.call('POST', path, { token: hr, body: { ...body, roles: 'role_hr' } })).status).toBe(200);
    const again = await api.call('POST', path, { token: hr, body: { ...body, roles: 'role_hr' } });
    expect(again.body).toMatchObject({ error: 'user already in company' });
  });

  it('selecting an account makes it the only pay-out account', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const { body: before } = await api.call('GET', 'api/v3/company/1/employee/201', { token });
    const accounts = (before as { bank: Row[] }).bank;
    const other = accounts.find((a) => !a.selected && a.validated === 'ok')!;
    const { bankAccount, bankName, bankBeneficiary, differenceBeneficiary, bankEmail } = other;
    const put = await api.call('PUT', `api/v3/company/1/employee/201/bank/${other.id}`, {
      token,
      body: { bankAccount, bankName, bankBeneficiary, differenceBeneficiary, bankEmail, selected: true },
    });
    expect(put.status).toBe(200);
    const { body: after } = await api.call('GET', 'api/v3/company/1/employee/201', { token });
    const selected = (after as { bank: Row[] }).bank.filter((a) => a.selected).map((a) => a.id);
    expect(selected).toEqual([other.id]);
  });
});
