/*
 * Drives the visit reports and the store search through the HTTP API, as an employee who reports
 * and as an owner who manages the project. The server is shared by all tests, but its data is
 * reset before each one, so the tests may change reports freely and still rely on the seeded ids.
 * Reports are built from one valid draft body, in which a test replaces just the fields it is
 * about, and photos are really uploaded first because a report refers to them by path or address.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, FILES, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// Without the reset, the report approved in one test would show up with another status in the
// lists of the next.
beforeEach(async () => {
  await api.control('reset');
});

type Row = Record<string, unknown>;
const P = 'api/v3/company/1/project/7';
const EMPLOYEE = 'karyawan@demo.velkaro.id';
const OWNER = 'owner@demo.velkaro.id';

/** A photo uploaded under the module "motorist". */
async function motoristPhoto(token: string): Promise<string> {
  // `userID` has to be the signed-in user's, so the token must be that of user 103. The module
  // matters as well: a visit takes only photos uploaded as "motorist".
  const form = new FormData();
  form.append('uploadFile', new Blob([FILES.jpeg], { type: 'image/jpeg' }), 'toko.jpg');
  form.append('userID', '103');
  form.append('module', 'motorist');
  const { body } = await api.call('POST', 'api/v3/upload', { token, body: form });
  return (body as { uploadedFile: string }).uploadedFile;
}

/** The same upload's address, as the preview keeps it. */
async function motoristPhotoAddress(token: string): Promise<string> {
  // Uploads again and returns the full address, with scheme and host, where the helper above
  // returns the bare stored path.
  const form = new FormData();
  form.append('uploadFile', new Blob([FILES.jpeg], { type: 'image/jpeg' }), 'toko.jpg');
  form.append('userID', '103');
  form.append('module', 'motorist');
  const { body } = await api.call('POST', 'api/v3/upload', { token, body: form });
  return (body as { uploadedURL: string }).uploadedURL;
}

/**
 * Fixed once when the tests load, five minutes back to agree with `duration: 5`. Two bodies built
 * later therefore carry the same start, which the unchanged-report check needs.
 */
const START = new Date(Date.now() - 5 * 60_000).toISOString();
/**
 * A draft the server accepts as it stands; `over` is spread last, so its fields replace the
 * defaults.
 */
const body = (over: Row = {}) => ({
  userId: 103,
  poiId: 402,
  pjpId: 3,
  category: 'modern_market',
  start: START,
  end: null,
  duration: 5,
  status: 'draft',
  merchantPhoto: '',
  selfiePhoto: '',
  photo1: '',
  photo2: '',
  photo3: '',
  notes: '',
  ...over,
});

describe('visit reports', () => {
  it("lists a member's own reports, and a project manager every member's filed ones", async () => {
    const member = await api.login(EMPLOYEE);
    const own = await api.call(
      'GET',
      `${P}/motorist?metadata=true&status=draft,submitted,approved,rejected&userId=103&limit=10&page=0`,
      {
        token: member,
      },
    );
    // The list comes newest start first; sorting the statuses makes the comparison independent of
    // the seeded dates.
    expect((own.body as { data: Row[] }).data.map((r) => r.status).sort()).toEqual([
      'approved',
      'draft',
      'rejected',
      'submitted',
    ]);
    const manager = await api.login(OWNER);
    const all = await api.call(
      'GET',
      `${P}/motorist?metadata=true&status=draft,submitted,approved,rejected&userId=101&limit=10&page=0`,
      {
        token: manager,
      },
    );
    // The employee's draft is missing although the query asks for drafts: a manager sees only what
    // other members have filed.
    expect((all.body as { data: Row[] }).data.map((r) => r.status).sort()).toEqual([
      'approved',
      'rejected',
      'submitted',
    ]);
  });

  // Each case changes a single field of the valid draft, so the 400 can only come from that field.
  it.each([
    ['a draft with an end', { end: new Date().toISOString() }],
    ['a duration that is not whole minutes', { duration: 1.5 }],
    ['another user', { userId: 101 }],
    ['a photo that is not an upload of the reporter', { merchantPhoto: 'files/motorist/101/x.jpg' }],
    ['an unknown category', { category: 'mall' }],
  ])('refuses %s', async (_, over) => {
    const token = await api.login(EMPLOYEE);
    const res = await api.call('POST', `${P}/motorist`, { token, body: { ...body(over), items: [] } });
    expect(res.status).toBe(400);
  });

  it('keeps a draft with its lines and its uploaded photo, then takes it submitted', async () => {
    const token = await api.login(EMPLOYEE);
    const photo = await motoristPhoto(token);
    // another module's upload is not a visit photo
    const { body: other } = await api.upload(token, 103, FILES.jpeg, 'absen.jpg');
    const refused = await api.call('POST', `${P}/motorist`, {
      token,
      body: { ...body({ merchantPhoto: (other as { uploadedFile: string }).uploadedFile }), items: [] },
    });
    expect(refused.status).toBe(400);
    // Of these fields only `skuId` and `requisitionQty` are looked for in the stored line below.
    const items = [{ skuId: 301, requisitionQty: 2, stockQty: null, display: null, totalAmount: 9000, price: 4500 }];
    const created = await api.call('POST', `${P}/motorist`, {
      token,
      body: { ...body({ merchantPhoto: photo }), items },
    });
    expect(created.status).toBe(200);
    const id = (created.body as Row).id;
    const detail = await api.call('GET', `${P}/motorist/${id}`, { token });
    expect(detail.body).toMatchObject({
      end: null,
      merchantPhoto: photo,
      items: { data: [{ skuId: 301, requisitionQty: 2 }] },
    });
    // Sends the same values as the creation, without the lines, and so expects 304: the lines are
    // no part of this comparison.
    const same = await api.call('PUT', `${P}/motorist/${id}`, { token, body: body({ merchantPhoto: photo }) });
    expect(same.status).toBe(304);
    // The end comes together with the new status, because a draft that has an end is refused.
    const sent = await api.call('PUT', `${P}/motorist/${id}`, {
      token,
      body: body({ merchantPhoto: photo, status: 'submitted', end: new Date().toISOString() }),
    });
    expect(sent.status).toBe(200);
  });

  it('takes a photo by the address its upload answered with', async () => {
    const token = await api.login(EMPLOYEE);
    const address = await motoristPhotoAddress(token);
    expect(address).toMatch(/^http:\/\/.+\/files\/motorist\/103\//);
    const created = await api.call('POST', `${P}/motorist`, {
      token,
      body: { ...body({ merchantPhoto: address }), items: [] },
    });
    expect(created.status).toBe(200);
    // Same path on another host: the file name alone does not make an address acceptable, the host
    // has to fit too.
    const elsewhere = address.replace(/^http:\/\/[^/]+\//, 'http://elsewhere.example/');
    const refused = await api.call('POST', `${P}/motorist`, {
      token,
      body: { ...body({ merchantPhoto: elsewhere }), items: [] },
    });
    expect(refused.status).toBe(400);
  });

  it('lets only a project manager rate, never their own report, and a rejection needs a reason', async () => {
    const member = await api.login(EMPLOYEE);
    const manager = await api.login(OWNER);
    // A seeded report of the employee that is filed but not yet rated, so the owner may rate it.
    const submitted = 701;
    // told with a message rather than a 403, which would sign the user out
    const byMember = await api.call('PATCH', `${P}/motorist/${submitted}`, {
      token: member,
      body: { status: 'approved', reason: '' },
    });
    expect([byMember.status, (byMember.body as Row).error]).toEqual([
      400,
      'Hanya manajer proyek yang dapat menilai laporan',
    ]);
    // the report written back as it stands changes nothing
    expect(
      (
        await api.call('PATCH', `${P}/motorist/${submitted}`, {
          token: manager,
          body: { status: 'submitted', reason: '' },
        })
      ).status,
    ).toBe(304);
    // A single blank is a text and differs from the stored reason, so it gets past the earlier
    // checks and fails only because it is empty once trimmed.
    expect(
      (
        await api.call('PATCH', `${P}/motorist/${submitted}`, {
          token: manager,
          body: { status: 'rejected', reason: ' ' },
        })
      ).status,
    ).toBe(400);
    // The calls before this one changed nothing, so the report is still "submitted" here.
    const ok = await api.call('PATCH', `${P}/motorist/${submitted}`, {
      token: manager,
      body: { status: 'approved', reason: '' },
    });
    expect(ok.body).toMatchObject({ status: 'approved' });
    // a manager's own draft cannot be read by anyone else, nor rated
    expect(
      (await api.call('PATCH', `${P}/motorist/700`, { token: manager, body: { status: 'approved', reason: '' } }))
        .status,
    ).toBe(404);
  });

  // The two words sit in different fields of the stores, yet both are sent as `district` and must
  // find the same three stores.
  it.each([
    ['district', 'Tanah'],
    ['sub-district', 'Karet'],
  ])('finds the stores of a city and %s, ten a page', async (_, district) => {
    const token = await api.login(EMPLOYEE);
    const res = await api.call(
      'GET',
      `api/v3/company/1/poi?metadata=true&addressCity=Jakarta&district=${district}&limit=10&page=0`,
      { token },
    );
    expect((res.body as { data: Row[] }).data.map((p) => p.name)).toEqual([
      'Toko Sumber Rejeki',
      'Minimarket Sejahtera',
      'Kios Pak Darto',
    ]);
    // The empty district matches any store, so the city alone rules them all out; the reply then
    // holds null and not an empty list.
    const none = await api.call(
      'GET',
      'api/v3/company/1/poi?metadata=true&addressCity=Bandung&district=&limit=10&page=0',
      { token },
    );
    expect((none.body as { data: unknown }).data).toBeNull();
  });
});
