/*
 * Exercises a worker's own records over the API of a running back end: refusals on other accounts,
 * the education list, the personal data, documents, account deletion and referrals. One back end
 * and two logins are set up once and shared, so whatever a test writes is still there for the
 * tests after it. The worker's token belongs to user 103 and the owner's to user 104, and the
 * paths rely on these ids. Expected statuses separate a foreign id (403), an invalid body (400)
 * and a missing entry (404).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, FILES, recordBody, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;
let worker = '';
let owner = '';

// The client needs the started back end, and the logins need the client, so these steps cannot be
// reordered.
beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
  worker = await api.login('karyawan@demo.velkaro.id');
  owner = await api.login('grup@demo.velkaro.id');
});
afterAll(() => backend.close());

/**
 * A valid body; the PUT below breaks it by changing the end date alone. A null endDate is accepted
 * as still ongoing.
 */
const education = {
  institution: 'ITB',
  major: 'Fisika',
  degree: 'S1',
  description: '',
  startDate: '2015-01-05T00:00:00Z',
  endDate: null,
};

describe("the worker's own records", () => {
  it.each([
    ['GET', 'api/v3/worker/104/education'],
    ['POST', 'api/v3/worker/104/work'],
    ['DELETE', 'api/v3/worker/104/document/1'],
    ['PUT', 'api/v3/company/1/employee/104'],
    ['GET', 'api/v3/referral?referrerUserId=104'],
    ['POST', 'api/v3/account/delete/104'],
  ])("%s %s of someone else's is refused", async (method, path) => {
    // The writes send an empty object, which the work route would answer with 400 if it checked
    // the body first. Expecting 403 therefore also pins that ownership is checked before content.
    const r = await api.call(method, path, {
      token: worker,
      body: method === 'GET' || method === 'DELETE' ? undefined : {},
    });
    expect(r.status).toBe(403);
  });

  it('an education is added, listed ten a page, changed and deleted', async () => {
    const added = await api.call('POST', 'api/v3/worker/103/education', { token: worker, body: education });
    expect(added.status).toBe(200);
    // The id is handed out by a counter on the server, so it is read from the reply instead of
    // being assumed.
    const id = (added.body as { id: number }).id;
    const list = await api.call('GET', 'api/v3/worker/103/education?page=0&size=10', { token: worker });
    // New entries are appended, so this one is on page 0 only while the worker has at most nine
    // earlier ones.
    expect((list.body as { data: { id: number }[] }).data.map((e) => e.id)).toContain(id);
    // The end in 2014 lies before the start in 2015. The route looks the entry up before checking
    // the body, so 400 rather than 404 also shows that the entry exists.
    const bad = await api.call('PUT', `api/v3/worker/103/education/${id}`, {
      token: worker,
      body: { ...education, endDate: '2014-01-01T00:00:00Z' },
    });
    expect(bad.status).toBe(400);
    expect((await api.call('DELETE', `api/v3/worker/103/education/${id}`, { token: worker })).status).toBe(200);
    // The second delete removes nothing, which the route answers with 404.
    expect((await api.call('DELETE', `api/v3/worker/103/education/${id}`, { token: worker })).status).toBe(404);
  });

  it('the personal-data write (the whole record, as the app sends it) is read back with the employee record', async () => {
    const path = 'api/v3/company/1/employee/103';
    const { body: read } = await api.call('GET', path, { token: worker });
    // The overrides leave employmentType alone, so finding full_time afterwards shows that the
    // write kept it.
    const body = recordBody(read, { fullName: 'Agus P', addressZip: '10220', birthDate: '1990-05-17T00:00:00.000Z' });
    expect((await api.call('PUT', path, { token: worker, body })).status).toBe(200);
    const again = await api.call('GET', path, { token: worker });
    expect(again.body).toMatchObject({
      fullName: 'Agus P',
      addressZip: '10220',
      employmentType: 'full_time',
      userId: 103,
    });
    // Five digits are not enough here: this zip code has the right length and is still refused.
    const zero = await api.call('PUT', path, { token: worker, body: { ...body, addressZip: '00000' } });
    expect(zero.status).toBe(400);
  });

  it('a document must name a known type, a file this back end stored for the worker and "pending"', async () => {
    const uploaded = async (token: string, user: number) =>
      ((await api.upload(token, user, FILES.png, 'ktp.png', 'image/png')).body as { uploadedURL: string }).uploadedURL;
    const own = await uploaded(worker, 103);
    const others = await uploaded(owner, 104);
    const doc = { docUrl: own, docType: 'ktp', docStatus: 'pending' };
    expect((await api.call('POST', 'api/v3/worker/103/document', { token: worker, body: doc })).status).toBe(200);
    // Each case overrides one field of the document accepted above, so a 400 can only come from
    // that field. The last three addresses look like uploads but name no stored file, another host
    // and a file of the owner.
    for (const wrong of [
      { docType: 'foto' },
      { docStatus: 'verified' },
      { docUrl: 'javascript:x' },
      { docUrl: 'https://f.example/a.jpg' },
      { docUrl: own.replace(/[0-9a-f]{32}/, '0'.repeat(32)) },
      { docUrl: own.replace(/^http:\/\/[^/]+/, 'http://files.example') },
      { docUrl: others },
    ])
      expect(
        (await api.call('POST', 'api/v3/worker/103/document', { token: worker, body: { ...doc, ...wrong } })).status,
      ).toBe(400);
  });

  // The owner asks for their own account, so the refusal is 400 and not the 403 given for someone
  // else's. Reading the account with the same token proves it survived.
  it("an owner's account is not deleted", async () => {
    const r = await api.call('POST', 'api/v3/account/delete/104', { token: owner });
    expect(r.status).toBe(400);
    expect(r.body).toMatchObject({ extendedMessage: expect.stringContaining('User telah terdaftar') });
    expect((await api.call('GET', 'api/v3/account/me', { token: owner })).status).toBe(200);
  });

  // The route reads only referrerUserId and page; its page size is fixed at ten, and the count
  // covers all uses, not just the page.
  it('the referral list counts the uses and pages them', async () => {
    const r = await api.call('GET', 'api/v3/referral?sort=id:desc&metadata=true&page=0&limit=10&referrerUserId=103', {
      token: worker,
    });
    expect(r.body).toMatchObject({ meta: { count: 2 } });
  });
});
