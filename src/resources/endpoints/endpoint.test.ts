/*
 * Pins the exact address text of the read requests. The first suite runs the query writer alone on
 * small inputs; the second builds endpoints through their factory functions and compares the whole
 * URL, base included. Nothing goes over the network: an endpoint works out its address in its
 * constructor, and send is not called here. The base address is shared state in Env, so it must be
 * set before the first endpoint is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { projectListQuery } from '../../utils/project_util';
import { Env } from '../env';
import { companyAttendance, companyLeave } from './attendance';
import { queryText } from './endpoint';
import { jobList } from './jobs';
import { kasbonLastRecord } from './kasbon';
import { payrollItems, payrollRuns } from './payroll';
import { pointTransactions } from './points';
import { pjpList, projectList, projectMembers } from './project';
import { talentFavourites, talentSearch } from './talents';
import { motoristList } from './visit';
import { referral } from './worker';
import { zuvoHistory } from './zuvo';

// Keys and values are percent-encoded first, then "%2C" and "%3A" in values are turned back into
// "," and ":". So "start:desc" passes through "start%3Adesc" and comes out as it went in, while
// the "&" in "a&b" stays "%26". The swap covers the whole value, so a comma inside typed text also
// ends up bare.
describe('queryText', () => {
  // Each row gives a test name, the query and the expected text. Null and the empty string are
  // different cases: null writes the key alone, '' writes the key with its "=". The last row uses
  // pairs because an object cannot hold "metadata" twice.
  it.each([
    ['a bare key and a sort', { user_id: 103, type: null, sort: 'start:desc' }, 'user_id=103&type&sort=start:desc'],
    [
      'a list and a time',
      { status: 'approved,rejected', start: '2024-03-15T00:00:00Z' },
      'status=approved,rejected&start=2024-03-15T00:00:00Z',
    ],
    ['an empty value keeps its "="', { status: '' }, 'status='],
    // typed text cannot add a key, end the query or reach the path
    ['a value with "&", "=", "#", "?" and "/"', { q: 'a&b=c#d?e/f' }, 'q=a%26b%3Dc%23d%3Fe%2Ff'],
    ['a value with spaces and non-ASCII', { q: 'Budi Café' }, 'q=Budi%20Caf%C3%A9'],
    [
      'pairs, a key twice',
      [
        ['metadata', true],
        ['page', 0],
        ['metadata', true],
      ] as const,
      'metadata=true&page=0&metadata=true',
    ],
  ])('%s', (_, query, text) => {
    // An exact text match also fixes the order of the keys, which a comparison of parsed
    // parameters would let slip.
    expect(queryText(query)).toBe(text);
  });
});

describe('the lists’ queries, as the address carries them', () => {
  // The company and user ids differ on purpose of the check: if a factory swapped them, 103 would
  // show up where the path expects 1. Rows spread these ids into the factory's own arguments.
  const ids = { token: 'tok', companyId: 1, userId: 103 };
  // The trailing slash matters: Endpoint joins base and path with nothing in between, and the
  // paths start with "api/", without a slash of their own.
  const BASE = 'https://go.example/';
  // Vitest evaluates the table rows while it collects the tests, before this hook runs. That is
  // why a row holds a function instead of a finished endpoint: built in the table, it would read
  // the base address before it is set here.
  beforeAll(() => Env.set({ BASE_URL_GO: BASE }));

  // lists joined with a bare ",", sorts and times with a bare ":"; typed text encoded
  it.each<[string, () => { api: { url: string; data?: unknown } }, string]>([
    [
      'the payroll runs',
      () =>
        payrollRuns({
          ...ids,
          page: 0,
          status: 'draft,request_approval',
          scheduledDateMin: '2026-12-01T00:00:00.000Z',
          scheduledDateMax: '',
          sort: 'scheduled_date:desc',
        }),
      'api/v4/company/1/payroll?metadata=true&status=draft,request_approval' +
        '&scheduled_date_min=2026-12-01T00:00:00.000Z&scheduled_date_max=&page=0&limit=10&sort=scheduled_date:desc',
    ],
    [
      'a run’s items, a typed name encoded',
      () =>
        payrollItems({
          ...ids,
          runId: 7,
          page: 1,
          status: 'draft,failed',
          fullName: 'Budi & Co',
          sort: 'wpr.full_name:asc',
        }),
      'api/v4/company/1/payroll/7?metadata=true&status=draft,failed&full_name=Budi%20%26%20Co&limit=10&page=1' +
        '&sort=wpr.full_name:asc',
    ],
    [
      'a day’s attendance',
      () =>
        companyAttendance({
          ...ids,
          query: { metadata: true, day: '2024-01-05T00:00:00Z', commuting_type: 'remote,office', page: 0, limit: 200 },
        }),
      'api/v3/company/1/attendance?metadata=true&day=2024-01-05T00:00:00Z&commuting_type=remote,office&page=0&limit=200',
    ],
    [
      'a day’s approved leave',
      () =>
        companyLeave({
          ...ids,
          query: { metadata: true, status: 'approved', start: '2024-01-05T00:00:00Z', end: '2024-01-05T00:00:00Z' },
        }),
      'api/v3/company/1/attendance/leave?metadata=true&status=approved&start=2024-01-05T00:00:00Z&end=2024-01-05T00:00:00Z',
    ],
    [
      'the talent search, "metadata" twice',
      () =>
        talentSearch({
          ...ids,
          name: 'Sari #1',
          area: '',
          title: '',
          genders: 'male,female',
          page: 0,
          sortField: 'full_name',
          sortDirection: 'desc',
          categories: '',
          skills: '',
        }),
      'api/v3/company/1/talent/search?metadata=true&preference_categories=&preference_skills=&full_name=Sari%20%231' +
        '&area=&title=&gander=male,female&limit=10&page=0&metadata=true&sort=full_name:desc',
    ],
    [
      'the favourite talents',
      () =>
        talentFavourites({
          ...ids,
          name: '',
          area: '',
          title: '',
          genders: 'female',
          page: 2,
          sortField: 'full_name',
          sortDirection: 'asc',
        }),
      'api/v3/company/1/talent/bookmark?metadata=true&full_name=&area=&title=&gander=female&limit=10&page=2' +
        '&metadata=true&sort=full_name:asc',
    ],
    [
      'the job posts, ending in "&&"',
      () =>
        jobList({
          ...ids,
          statuses: ['DRAFT', 'PUBLISHED'],
          title: 'Sales & Ops',
          page: 0,
          sortKey: 'created_date',
          sortDirection: 'desc',
        }),
      'api/v3/job?company_id=1&status=DRAFT,PUBLISHED&title=Sales%20%26%20Ops&limit=10&page=0&metadata=true' +
        '&sort=created_date:desc&&',
    ],
    [
      'the point history',
      () => pointTransactions({ ...ids, page: 1, statuses: ['pending', 'expired'] }),
      'api/v3/point-transactions?metadata=true&page=1&limit=23&sort=created_date:desc&company_id=1' +
        '&point_status=pending,expired',
    ],
    [
      'the projects',
      () =>
        projectList({
          ...ids,
          page: 0,
          query: projectListQuery({
            search: 'toko & co',
            statuses: ['active', 'inactive'],
            types: ['sales_support', 'sales_motorist'],
            startMin: '2026-01-01T08:00:00Z',
            startMax: '',
            sortField: 'member_count',
            sortOrder: 'desc',
          }),
        }),
      'api/v3/company/1/project?metedata=true&name=toko%20%26%20co&status=active,inactive&type=sales_support,sales_motorist' +
        '&start_date_min=2026-01-01T08:00:00Z&start_date_max=&sort=member_count:desc&limit=10&page=0',
    ],
    [
      'a project’s members, a page of them',
      () =>
        projectMembers({ ...ids, projectId: 5, paged: { page: 0, status: 'active,inactive', sort: 'full_name:asc' } }),
      'api/v3/company/1/project/5/member?metadata=true&status=active,inactive&sort=full_name:asc&limit=10&page=0',
    ],
    [
      'a project’s members, all of them',
      () => projectMembers({ ...ids, projectId: 5 }),
      'api/v3/company/1/project/5/member?metadata=true',
    ],
    [
      'the visit plans, a typed name encoded',
      () => pjpList({ ...ids, page: 0, name: 'Rute = 1' }),
      'api/v3/company/1/pjp?limit=15&page=0&name=Rute%20%3D%201',
    ],
    [
      'the field visits',
      () =>
        motoristList({
          ...ids,
          projectId: 5,
          query: {
            metadata: true,
            status: 'submitted,approved',
            start_min: '2026-01-01T00:00:00Z',
            sort: 'start:desc',
          },
        }),
      'api/v3/company/1/project/5/motorist?metadata=true&status=submitted,approved&start_min=2026-01-01T00:00:00Z' +
        '&sort=start:desc',
    ],
    [
      'the referrals',
      () => referral({ ...ids, page: 0 }),
      'api/v3/referral?sort=id:desc&metadata=true&page=0&limit=10&referrerUserId=103',
    ],
    [
      'the last salary advance',
      () => kasbonLastRecord(ids),
      'api/v3/finance/company/1/kasbon?user_id=103&limit=1&sort=created_date:desc',
    ],
    [
      'the bill payments',
      () => zuvoHistory({ ...ids, page: 3 }),
      'api/v3/zuvo/company/1/transaction-history?user_id=103&page=3&limit=10&sort=created_date:desc' +
        '&status=pending,success,failed,processing,on_process',
    ],
  ])('%s', (_, make, path) => {
    // The endpoint is built here, inside the test, when the base address is in place. The row type
    // asks just for the api's url and data, so endpoints with different reply types fit in one
    // table.
    const e = make();
    // Order, repeated keys, empty values and the spelling of each key all count. In the job posts
    // row the statuses are joined to "DRAFT,PUBLISHED" and keep their bare comma, "Sales & Ops"
    // becomes "Sales%20%26%20Ops", and the closing "&&" is added after the query writer has
    // finished, so it is not encoded.
    expect(e.api.url).toBe(`${BASE}${path}`);
    // The filters must travel in the address alone. A factory that passed them as the request's
    // data, as the postal-code look-up does, would fail here even with a correct path. Null fails
    // too: these factories leave the data argument out.
    expect(e.api.data).toBeUndefined();
  });
});
