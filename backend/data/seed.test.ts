import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, recordBody, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());

type Role = { company_id: number; status: string };
type User = { id: number; email: string; roles: Role[] };

describe('demo data', () => {
  it('every company a demo account is active in reads, with its own whole employee record there', async () => {
    const { body } = await api.control('db');
    const users = (body as { users: User[] }).users;
    const failures: string[] = [];
    for (const u of users) {
      const token = await api.login(u.email);
      for (const r of u.roles.filter((x) => x.status === 'active')) {
        const company = await api.call('GET', `api/v3/company/${r.company_id}`, { token });
        const own = await api.call('GET', `api/v3/company/${r.company_id}/employee/${u.id}`, { token });
        const missing = Object.keys(recordBody({})).filter((k) => !(k in (own.body as object)));
        if (company.status !== 200) failures.push(`${u.email} company ${r.company_id}: ${company.status}`);
        if (own.status !== 200 || missing.length)
          failures.push(`${u.email} own record in ${r.company_id}: ${own.status} ${missing.join()}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
