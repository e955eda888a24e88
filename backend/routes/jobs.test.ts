/*
 * Exercises the job, talent and team endpoints by sending requests to a running test back end. One
 * back end serves the whole suite, and its data is reset before each test, so a test may rely on
 * the seeded records but not on what another test did. Each test logs in for a token and passes it
 * with its calls. Besides the answers, some tests read or patch the stored data through the
 * control calls, which is how the point balance is observed and emptied.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

// The client is built from the started back end, so the start must be awaited first; both are then
// shared by the tests.
beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// Undoes posts, spent points and bookmarks, without which the counts and exact lists below would
// depend on the order of the tests.
beforeEach(async () => {
  await api.control('reset');
});

/**
 * The common shape of the paged answers; the rows stay loosely typed because jobs and talents both
 * use it.
 */
type Rows = { data: Array<Record<string, unknown>>; meta: Record<string, number> };

/**
 * Names four statuses and leaves out EXPIRED on purpose for the listing test, which checks that no
 * such post comes back. The empty title matches all posts.
 */
const LIST = 'api/v3/job?company_id=1&status=DRAFT,PUBLISHED,SOFT_DELETED,REJECTED&title=&limit=10&page=0';

/**
 * A complete body that passes the save checks, so a test can spoil one field and know what caused
 * the refusal. Create, update and republish share it; the update test relies on it being identical
 * to the created post's fields.
 */
const save = {
  companyId: 1,
  title: 'Penjaga Toko',
  jobType: 'job',
  shortDesc: 'Menjaga toko',
  description: 'Menjaga toko',
  dateEnd: '2030-02-10T00:00:00Z',
  dateStart: '2030-01-10T00:00:00Z',
  latitude: '-6.2',
  longitude: '106.8',
  location: '-6.2,106.8',
  employmentType: 'full_time',
  categoryType: 'sales',
  industryType: 'retail',
  paymentType: 'pay_periodical',
  commutingType: 'office',
  salaryMax: 5000000,
  salaryMin: 4000000,
  requirements: 'Jujur dan rajin',
  minimumEducation: null,
  address: 'Jl. Mawar 1',
  addressStreet: 'Jl. Mawar 1',
  addressSubdistrict: 'Karet',
  addressDistrict: 'Setiabudi',
  addressCity: 'Jakarta',
  addressProvince: '',
  addressZip: '12920',
  area: 'Jakarta',
  externalUrl: '',
  displayStartDate: '2030-01-10T00:00:00Z',
  displayEndDate: '2030-02-10T00:00:00Z',
};

describe('job back end', () => {
  // The same request runs under three roles, so the status can differ only through the user's
  // rights: an employee is refused, HR and the owner are served.
  it.each([
    ['an employee', 'karyawan@demo.velkaro.id', 403],
    ['HR staff', 'hr@demo.velkaro.id', 200],
    ['the owner', 'owner@demo.velkaro.id', 200],
  ])('%s listing jobs: %s', async (_, email, status) => {
    const token = await api.login(email);
    // The trailing "&&" leaves empty pairs in the query, which the route has to tolerate.
    expect((await api.call('GET', `${LIST}&metadata=true&sort=created_date:desc&&`, { token })).status).toBe(status);
  });

  it('lists by status and title, a page at a time', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const first = (await api.call('GET', `${LIST}&metadata=true&sort=title:asc&&`, { token })).body as Rows;
    // A full page of ten shows that the limit was applied to the list.
    expect(first.data).toHaveLength(10);
    expect(first.data.some((p) => p.status === 'EXPIRED')).toBe(false);
    // The lower-case "staf" must find titles beginning with "Staf", so this covers the
    // case-insensitive search together with the status filter.
    const drafts = (await api.call('GET', 'api/v3/job?company_id=1&status=DRAFT&title=staf&limit=10&page=0', { token }))
      .body as Rows;
    // Sorting the titles here keeps the check independent of the order the server chose.
    expect(drafts.data.map((p) => p.title).sort()).toEqual(['Staf Keuangan', 'Staf Marketing Digital']);
  });

  it('keeps a post through its statuses, spending a point per publication', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const created = await api.call('POST', 'api/v3/job', { token, body: save });
    const id = (created.body as { id: number; status: string }).id;
    expect((created.body as { status: string }).status).toBe('DRAFT');
    // Writing the very body the post was created from changes no field, so the answer is 304.
    expect((await api.call('PUT', `api/v3/job/${id}`, { token, body: save })).status).toBe(304);
    // A minimum of 6000000 against the body's maximum of 5000000 breaks the salary rule.
    expect((await api.call('PUT', `api/v3/job/${id}`, { token, body: { ...save, salaryMin: 6000000 } })).status).toBe(
      400,
    );
    // Reads the balance from the stored data on each call, for company 1; the key is text because
    // JSON object keys are strings.
    const points = async () => ((await api.control('db')).body as { points: Record<string, number> }).points['1'];
    const before = await points();
    const published = await api.call('PATCH', `api/v3/job/${id}`, { token, body: { status: 'published' } });
    expect(published.body).toMatchObject({ id, status: 'PUBLISHED' });
    expect(await points()).toBe(before - 1);
    // The post has to leave PUBLISHED first, since a republication of a published post is refused.
    await api.call('PATCH', `api/v3/job/${id}`, { token, body: { status: 'soft_deleted' } });
    const again = await api.call('POST', `api/v3/job/${id}/republish`, { token, body: save });
    expect(again.body).toMatchObject({ status: 'PUBLISHED' });
    // Two publications cost two points; the soft delete in between neither costs nor returns one.
    expect(await points()).toBe(before - 2);
  });

  it('refuses a publication with no points left', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    // Sets company 1's balance to zero directly, which spares the test from publishing until the
    // points run out.
    await api.control('db', { patch: { points: { 1: 0 } } });
    const refused = await api.call('PATCH', 'api/v3/job/2', { token, body: { status: 'published' } });
    expect(refused.status).toBe(400);
    // The text is checked as well as the status, because other refusals, such as one for an
    // already published post, could also answer 400.
    expect(JSON.stringify(refused.body)).toContain('insufficient point');
  });

  it('searches talents, keeps favourites and takes an invitation with its notice', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    const q = 'metadata=true&full_name=&area=&title=&gander=female&limit=10&page=0&metadata=true&sort=full_name:asc';
    const women = (await api.call('GET', `api/v3/company/1/talent/search?preference_categories=&${q}`, { token }))
      .body as Rows;
    expect(women.data.every((t) => t.gender === 'female')).toBe(true);
    await api.call('POST', 'api/v3/company/1/talent/bookmark/804', { token, body: {} });
    const favs = (await api.call('GET', `api/v3/company/1/talent/bookmark?${q}`, { token })).body as Rows;
    // 802 is not bookmarked in this test, so it comes from the reset data, and 804 from the call
    // above. The exact list also fixes the order.
    expect(favs.data.map((t) => [t.id, t.isBookmarked])).toEqual([
      [802, true],
      [804, true],
    ]);
    expect((await api.call('GET', 'api/v3/worker/804', { token })).body).toMatchObject({ id: 804 });
    // An invitation tied to no job, application or schedule: only the user is given, and the other
    // references are sent as null.
    const body = {
      userId: 804,
      jobApplicationId: null,
      scoutingId: null,
      jobId: null,
      scheduleId: null,
      accepted: null,
    };
    expect((await api.call('POST', 'api/v3/company/1/invitation', { token, body })).status).toBe(200);
    // The notice is a separate request after the invitation. Its data is comma-separated text, the
    // user's id and a marker for no job, not JSON.
    const notice = {
      title: 'T',
      content: 'C',
      datetime: 1,
      tag: 'interview',
      data: '804,no-job',
      isRead: false,
      userId: 804,
      target: 'portal',
    };
    expect((await api.call('POST', 'api/v3/notification', { token, body: notice })).status).toBe(200);
    // The talent search is open to staff only, so the same query under an employee's token ends in
    // 403.
    const employee = await api.login('karyawan@demo.velkaro.id');
    expect((await api.call('GET', `api/v3/company/1/talent/search?${q}`, { token: employee })).status).toBe(403);
  });
});

describe('team back end', () => {
  it('adds a job-seeker to the team once', async () => {
    const token = await api.login('owner@demo.velkaro.id');
    // The lookup goes by e-mail address, and its answer spells the key "ID" in capitals.
    const found = await api.call('GET', 'api/v3/account/pekerja805@demo.velkaro.id', { token });
    expect(found.body).toMatchObject({ ID: 805, email: 'pekerja805@demo.velkaro.id' });
    // The text fields sent as empty strings, so the body is complete while only the fields set
    // below carry information.
    const texts = ['nik', 'title', 'department', 'religion', 'ktp', 'ktpAddress', 'npwp', 'corporateEmail'];
    const body = {
      ...Object.fromEntries(texts.map((k) => [k, ''])),
      userID: 805,
      personalEmail: 'pekerja805@demo.velkaro.id',
      joinDate: '8026-01-05T00:00:00Z',
      employmentType: 'full_time',
    };
    const first = await api.call('POST', 'api/v3/company/1/employee', { token, body });
    expect(first.status).toBe(200);
    // The identical body is sent twice; only the state left by the first call can make the second
    // one fail.
    const again = await api.call('POST', 'api/v3/company/1/employee', { token, body });
    expect(again.status).toBe(400);
    expect(JSON.stringify(again.body)).toContain('employee is already');
  });
});
