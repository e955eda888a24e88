/*
 * Checks the seeded demo data from outside, through one back end started for all the tests. Each
 * test takes a dump of the whole database over the control call, then either follows what the dump
 * names with real requests (logins, company and employee reads, file fetches) or compares rows
 * inside it. The back end and its client are set once before the first test and shared after that.
 */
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
    // Failures are gathered as text and compared with an empty list at the end, so one run names
    // every broken account instead of stopping at the first.
    const failures: string[] = [];
    for (const u of users) {
      const token = await api.login(u.email);
      for (const r of u.roles.filter((x) => x.status === 'active')) {
        const company = await api.call('GET', `api/v3/company/${r.company_id}`, { token });
        const own = await api.call('GET', `api/v3/company/${r.company_id}/employee/${u.id}`, { token });
        // Only the presence of each key that recordBody produces is checked; a key holding null or
        // an empty text still passes.
        const missing = Object.keys(recordBody({})).filter((k) => !(k in (own.body as object)));
        if (company.status !== 200) failures.push(`${u.email} company ${r.company_id}: ${company.status}`);
        if (own.status !== 200 || missing.length)
          failures.push(`${u.email} own record in ${r.company_id}: ${own.status} ${missing.join()}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('every picture and file the demo data names is served by the back end itself, as under `npm start`', async () => {
    const { body } = await api.control('db');
    const named = new Set<string>();
    // JSON.stringify serves as a tree walk: the replacer sees every nested value and must return
    // it for the walk to go deeper, and the resulting text is dropped.
    JSON.stringify(body, (_, v) => {
      if (typeof v === 'string' && /\.(png|jpe?g|gif|webp|pdf)$/i.test(v) && !/^https?:/i.test(v)) named.add(v);
      return v;
    });
    // the applicant whose photo is missing on the file host on purpose (the card shows its placeholder)
    named.delete('assets/images/pelamar_tidak_ada.jpg');
    // Without this floor an empty set would skip the loop below and pass.
    expect(named.size).toBeGreaterThan(2);
    const failures: string[] = [];
    for (const path of named) {
      const res = await fetch(`${backend.url}${path}`);
      if (res.status !== 200 || (await res.arrayBuffer()).byteLength === 0) failures.push(`${path}: ${res.status}`);
    }
    expect(failures).toEqual([]);
  });

  it("the employee's leave requests differ from one another in their dates and reasons", async () => {
    const { body } = await api.control('db');
    const own = (body as { leaves: Array<{ user_id: number; start: string; notes: string }> }).leaves.filter(
      (l) => l.user_id === 103,
    );
    expect(own.length).toBeGreaterThan(7);
    expect(new Set(own.map((l) => l.start)).size).toBe(own.length);
    expect(new Set(own.map((l) => l.notes)).size).toBe(own.length);
  });
});
