/*
 * Exercises the project, member and employee list routes through the test client against one
 * running back end. The back end starts once for the file, while its data is reset before each
 * test, so tests may add, change and delete records freely. A test signs in first and passes the
 * token with its calls. Most checks read the answer of the call itself, and the worker list test
 * also checks that changes made by the owner show up in what the worker reads.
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
// The tests rest on seeded ids and totals, so the data must start afresh each time. Without this,
// the "a&b" project added by one test or the deletes of projects 2 and 7 would change the lists
// later tests read.
beforeEach(async () => {
  await api.control('reset');
});

type Rows = { data: Array<Record<string, unknown>>; meta: { count: number } };

/**
 * A body that passes the checks as it stands. The refusal cases spread one change over it, so the
 * expected message can come only from that change. Both dates are at midnight UTC because the back
 * end takes no other time of day.
 */
const body = {
  name: 'Uji',
  description: '',
  type: 'sales_support',
  status: 'active',
  configs: '',
  location: 'Bekasi',
  startDate: '2026-03-01T00:00:00Z',
  endDate: '2026-03-31T00:00:00Z',
};

describe('project back end', () => {
  // HR staff are refused here although the applicant list admits them: projects belong to owners
  // and managers, recruitment to owners and HR.
  it.each([
    ['an employee', 'karyawan@demo.velkaro.id', 403],
    ['HR staff', 'hr@demo.velkaro.id', 403],
    ['the owner', 'owner@demo.velkaro.id', 200],
  ])('%s listing projects: %i', async (_, email, status) => {
    const token = await api.login(email);
    expect((await api.call('GET', 'api/v3/company/1/project?limit=10&page=0', { token })).status).toBe(status);
  });

  it('pages, filters and searches by name as one encoded value', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const first = (
      await api.call('GET', 'api/v3/company/1/project?metedata=true&name=&sort=name%3Aasc&limit=10&page=0', { token })
    ).body as Rows;
    // With 12 seeded projects and a limit of 10, the page holds 10 rows while the count still
    // gives the total before paging.
    expect(first.data).toHaveLength(10);
    expect(first.meta.count).toBe(12);
    // An empty "status" is a filter that matches nothing, unlike the empty "name" above, which
    // leaves the list unfiltered.
    const none = (await api.call('GET', 'api/v3/company/1/project?status=&limit=10&page=0', { token })).body as Rows;
    expect(none.data).toHaveLength(0);
    await api.call('POST', 'api/v3/company/1/project', { token, body: { ...body, name: 'a&b' } });
    // The %26 has to reach the server encoded. A bare "&" would end the name at "a" and begin
    // another parameter called "b".
    const found = (await api.call('GET', 'api/v3/company/1/project?name=a%26b&limit=10&page=0', { token }))
      .body as Rows;
    expect(found.data.map((p) => p.name)).toEqual(['a&b']);
  });

  // Each case breaks one rule. The start at 08:00 fails the date format, which is checked before
  // the order of the dates, while the end on 1 February is well formed but comes before the start
  // on 1 March.
  it.each([
    ['an unknown type', { type: 'x' }, 'Tipe proyek tidak dikenal'],
    ['an end before the start', { endDate: '2026-02-01T00:00:00Z' }, 'Tanggal proyek tidak benar'],
    ['a date with a time', { startDate: '2026-03-01T08:00:00Z' }, 'Tanggal tidak valid'],
  ])('refuses a project with %s', async (_, change, error) => {
    const token = await api.login('owner@demo.velkaro.id');
    const res = await api.call('POST', 'api/v3/company/1/project', { token, body: { ...body, ...change } });
    expect(res.status).toBe(400);
    expect(res.text).toContain(error);
  });

  it('adds a member once and changes its roles and visit plan', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    // A function rather than a stored promise, so that the same request is really sent twice: the
    // first adds user 202, the second is refused as a duplicate.
    const add = () =>
      api.call('POST', 'api/v3/company/1/project/2/member', {
        token,
        body: { userId: 202, status: 'active', roles: 'member' },
      });
    expect((await add()).status).toBe(200);
    expect((await add()).status).toBe(400);
    const put = await api.call('PUT', 'api/v3/company/1/project/2/member/202', {
      token,
      body: { status: 'active', roles: 'member,project_manager', pjpId: 2 },
    });
    // Roles go in as one comma-separated text and come back as an array. The request carries only
    // the plan id 2, so the area name has to be looked up by the back end.
    expect(put.body).toMatchObject({
      userId: 202,
      roles: ['member', 'project_manager'],
      pjpId: 2,
      pjp_area: 'Tangerang',
    });
  });
  it('adds an employee the picker lists under that employee record, and no one else', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const list = await api.call('GET', 'api/v3/company/1/employee?status=active&full_name=eka&limit=10&page=0', {
      token,
    });
    // The user id is taken from the picker's answer instead of being written here, which ties the
    // two routes together: what the picker offers must be accepted as a member.
    const picked = (list.body as Rows).data.find((e) => e.fullName === 'Eka Putri');
    expect(picked).toBeDefined();
    const add = (userId: unknown) =>
      api.call('POST', 'api/v3/company/1/project/2/member', {
        token,
        body: { userId, status: 'active', roles: 'member' },
      });
    // The request holds no name, so "Eka Putri" in the answer shows that the id was resolved to
    // the employee record. The id 9999 is a valid integer and so fails on the lookup with 404, not
    // on the body check with 400.
    expect((await add(picked?.userId)).body).toMatchObject({ userId: picked?.userId, fullName: 'Eka Putri' });
    expect((await add(9999)).status).toBe(404);
  });

  it("gives the worker's own project list from the projects' teams: one id, the plan set, none once deleted", async () => {
    const owner = await api.login('owner@demo.velkaro.id');
    const worker = await api.login('karyawan@demo.velkaro.id');
    // Asks again at each call, so every expectation sees the state after the latest change. This
    // route answers a bare array, not a page with "data" and "meta".
    const own = async () =>
      (await api.call('GET', 'api/v3/company/1/employee/103/project', { token: worker })).body as Array<
        Record<string, unknown>
      >;
    const visits = { id: 7, name: 'Kunjungan Toko Jakarta', type: 'sales_motorist', roles: ['member'], pjpId: 3 };
    expect(await own()).toContainEqual(expect.objectContaining(visits));
    const listed = (
      await api.call('GET', 'api/v3/company/1/project?name=kunjungan%20toko&limit=10&page=0', { token: owner })
    ).body as Rows;
    expect(listed.data.map((p) => [p.id, p.name])).toEqual([[7, 'Kunjungan Toko Jakarta']]);

    // Moves the worker from plan 3 to plan 1 as the owner. The worker's list must then show the
    // new plan with the other fields unchanged.
    await api.call('PUT', 'api/v3/company/1/project/7/member/103', {
      token: owner,
      body: { status: 'active', roles: 'member', pjpId: 1 },
    });
    expect(await own()).toContainEqual(expect.objectContaining({ ...visits, pjpId: 1 }));
    await api.call('DELETE', 'api/v3/company/1/project/2', { token: owner });
    // Compares the exact ids in order, so a leftover project 2 or a second row for project 7 would
    // fail.
    expect((await own()).map((p) => p.id)).toEqual([1, 7]);
    // Must come before project 7 is deleted. It shows that a worker on the team can read the
    // motorist list although the company's project list is closed to employees.
    expect(
      (await api.call('GET', 'api/v3/company/1/project/7/motorist?limit=10&page=0', { token: worker })).status,
    ).toBe(200);
    await api.call('DELETE', 'api/v3/company/1/project/7', { token: owner });
    expect((await own()).map((p) => p.id)).toEqual([1]);
  });

  it("seeds its demo members with the employee records' names", async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const { body: members } = await api.call('GET', 'api/v3/company/1/project/1/member', { token });
    const { body: staff } = await api.call('GET', 'api/v3/company/1/employee?limit=100', { token });
    const names = new Map((staff as Rows).data.map((e) => [e.userId, e.fullName]));
    const rows = (members as Rows).data;
    // Without this the loop below would pass on an empty member list, having compared nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const m of rows) expect(m.fullName).toBe(names.get(m.userId));
  });
});
