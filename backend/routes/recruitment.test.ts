/*
 * Checks the recruitment routes together with the notification and invitation calls a company
 * makes around them. One back end serves the whole file and its data is reset before each test, so
 * a test can change a status or add a schedule without disturbing the next. Some tests act and
 * then read again, through a list, the counts or the back end's own data, to show that a change
 * was kept. Refusals are checked by role and by malformed input.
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

/**
 * The status counts are optional because the v4 overview sends them and the v3 list does not.
 */
type Rows = { data: Array<Record<string, unknown>>; meta: { count: number; jobStatusCount?: Record<string, number> } };
/**
 * The empty title and status mean no filter here. Tests fill one in by replacing "title=" or
 * "status=", so both must stay in the text, or the replacement does nothing and the list comes
 * back unfiltered.
 */
const LIST = 'api/v3/applicant?company_id=1&title=&status=&page=0&limit=10&metadata=true&sort=created_date:desc';

describe('recruitment back end', () => {
  it.each([
    ['an employee', 'karyawan@demo.velkaro.id', 403],
    ['HR staff', 'hr@demo.velkaro.id', 200],
    ['the owner', 'owner@demo.velkaro.id', 200],
  ])('%s listing applicants: %i', async (_, email, status) => {
    const token = await api.login(email);
    expect((await api.call('GET', LIST, { token })).status).toBe(status);
  });

  it('moves an application to another status, and the counts follow', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    // Reads the counts afresh at each call, so the same function serves before and after the
    // change.
    const counts = async () =>
      ((await api.call('GET', 'api/v4/applicant?company_id=1&metadata=true', { token })).body as Rows).meta;
    const before = await counts();
    // Takes whichever application is first under APPLIED, which avoids relying on a seeded id but
    // needs at least one to exist.
    const applied = ((await api.call('GET', LIST.replace('status=', 'status=APPLIED'), { token })).body as Rows)
      .data[0];
    const res = await api.call('PATCH', `api/v3/applicant/${applied.id}`, { token, body: { status: 'shortlisted' } });
    expect(res.status).toBe(200);
    const after = await counts();
    // The change moves one application between tabs: the total stays, APPLIED loses one and
    // SHORTLISTED gains one. Comparing with the earlier counts keeps the test independent of the
    // seeded numbers.
    expect(after.count).toBe(before.count);
    expect(after.jobStatusCount?.statusApplied).toBe((before.jobStatusCount?.statusApplied ?? 0) - 1);
    expect(after.jobStatusCount?.statusShortlisted).toBe((before.jobStatusCount?.statusShortlisted ?? 0) + 1);
    expect((await api.call('PATCH', `api/v3/applicant/${applied.id}`, { token, body: { status: 'X' } })).status).toBe(
      400,
    );
  });

  it('filters by one job title given encoded', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const jobs = (await api.call('GET', 'api/v3/job?company_id=1&status=PUBLISHED&limit=10&page=0&limit=30', { token }))
      .body as Rows;
    // Uses the title of a real job post and encodes it, so spaces or an "&" in it reach the filter
    // as one value.
    const title = String(jobs.data[0].title);
    const rows = (await api.call('GET', LIST.replace('title=', `title=${encodeURIComponent(title)}`), { token }))
      .body as Rows;
    expect(rows.data.length).toBeGreaterThan(0);
    expect(rows.data.length).toBeLessThan(13);
    // The check on every row would also hold for an empty list, so the test for at least one row
    // above is what gives it meaning.
    expect(rows.data.every((a) => (a.job as { title: string }).title === title)).toBe(true);
  });

  it('keeps schedules: creates, lists highest id first, refuses a bad link and deletes', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const body = {
      startDate: '2027-02-01T03:00:00.000Z',
      endDate: '2027-02-01T04:00:00.000Z',
      interviewerName: 'Budi',
      url: '',
      location: 'Kantor',
      addressStreet: '',
      addressDistrict: '',
      addressSubDistrict: '',
      addressCity: '',
      notes: '',
    };
    const made = await api.call('POST', 'api/v3/company/1/schedule', { token, body });
    expect(made.status).toBe(200);
    const id = (made.body as { id: number }).id;
    // The same body with only the link changed, so the 400 is due to the link. The empty link in
    // the first request was accepted.
    const bad = await api.call('POST', 'api/v3/company/1/schedule', { token, body: { ...body, url: 'javascript:x' } });
    expect(bad.status).toBe(400);
    const page = (
      await api.call('GET', 'api/v3/company/1/schedule?limit=15&page=0&metadata=true&sort=id:desc', { token })
    ).body as Rows;
    // The new schedule has the highest id and the list runs from highest to lowest, so it must be
    // the first row.
    expect(page.data[0].id).toBe(id);
    expect((await api.call('DELETE', `api/v3/company/1/schedule/${id}`, { token })).status).toBe(204);
  });

  it('records the notices it receives', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const notice = {
      title: 'Lamaran Status',
      content: 'x',
      datetime: 1,
      tag: 'status-lamaran',
      data: '1,8201,861',
      isRead: false,
      userId: 861,
      target: 'portal',
    };
    const res = await api.call('POST', 'api/v3/notification', { token, body: notice });
    expect(res.status).toBe(200);
    // Reads the back end's data directly, because the answer to the post alone would not show that
    // the notice was stored for the right user and target.
    const db = (await api.control('db')).body as { notifications: Array<Record<string, unknown>> };
    expect(db.notifications.filter((n) => n.userId === 861 && n.target === 'portal')).toHaveLength(1);
    // The user id sent as text is refused: it has to be a number, even when the digits are the
    // same.
    const broken = await api.call('POST', 'api/v3/notification', { token, body: { ...notice, userId: '861' } });
    expect(broken.status).toBe(400);
    const employee = await api.login('karyawan@demo.velkaro.id');
    expect((await api.call('POST', 'api/v3/notification', { token: employee, body: notice })).status).toBe(403);
  });

  it('lets the company invite its applicants and tell them', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const body = {
      userId: 861,
      jobApplicationId: 8201,
      scoutingId: null,
      jobId: 1,
      scheduleId: null,
      accepted: null,
    };
    const res = await api.call('POST', 'api/v3/company/1/invitation', { token, body });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ companyId: 1, userId: 861, jobApplicationId: 8201, jobId: 1 });
    const employee = await api.login('karyawan@demo.velkaro.id');
    // Repeats the body that has just been accepted for the owner, so the 403 comes from the
    // employee's role and not from the content.
    expect((await api.call('POST', 'api/v3/company/1/invitation', { token: employee, body })).status).toBe(403);
  });
});
