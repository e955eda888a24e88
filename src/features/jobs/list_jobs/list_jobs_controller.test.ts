/*
 * Tests the job list controller and the query it sends, against a scripted back end. The cases
 * cover the filters, the choice of action sheet, and the two actions that may spend a point:
 * publishing a draft and republishing a stopped post. For those, the outcome decides what follows:
 * a success changes the row, a refusal leaves it, and an unknown outcome makes the list load
 * again. The last group follows the lock that jobsMoney holds for a post until a fresh list
 * settles it.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { JobListResponse, JobPostDatum } from '../../../models/list_jobs';
import { jobListPath } from '../../../resources/endpoints/jobs';
import { until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { ReloadPoint } from '../../../utils/events';
import { snackbarState } from '../../../utils/reusable_getx';
import { jobsMoney } from '../parts/jobs_money';
import { dialogTitles, jobsTestBed } from '../testing/jobs_test_bed';
import { INITIAL_STATUSES, ListJobsController, menuKindOf } from './list_jobs_controller';
import { JobListProvider } from './list_jobs_provider';

const backend = jobsTestBed('/list-jobs');
/**
 * The path without its query, under which the list requests are both answered and counted.
 */
const LIST = 'api/v3/job';

/**
 * Months count from 0, so the post runs from 1 January to 1 February 2030.
 */
const post = (id: number, status: string) =>
  new JobPostDatum({
    id,
    title: `Lowongan ${id}`,
    status,
    dateStart: new Date(2030, 0, 1),
    dateEnd: new Date(2030, 1, 1),
  });
/**
 * The rows pass through the model's own toJson, so the controller parses them as it would a real
 * answer. Undefined stands for an answer without a list.
 */
const reply = (rows: JobPostDatum[] | undefined) => ({ json: new JobListResponse({ data: rows }).toJson() });

/**
 * Both halves of the wait are needed: loading could be false before the first request has begun,
 * and the count proves that one went out.
 */
async function started(rows: JobPostDatum[] | undefined) {
  backend.on('GET', LIST, reply(rows));
  const c = new ListJobsController(new JobListProvider());
  c.onInit();
  await until(() => !c.paging.loading && backend.seen('GET', LIST).length > 0);
  return c;
}

describe('the job list query', () => {
  // The whole string is pinned, with the order of the statuses and the two trailing ampersands.
  it('first opening of company 42', () => {
    expect(
      jobListPath(42, {
        statuses: INITIAL_STATUSES,
        title: '',
        page: 0,
        sortKey: 'created_date',
        sortDirection: 'desc',
      }),
    ).toBe(
      'api/v3/job?company_id=42&status=DRAFT,PUBLISHED,SOFT_DELETED,REJECTED&title=&limit=10&page=0&metadata=true&sort=created_date:desc&&',
    );
  });

  // The "&" in the title becomes %26 and the space %20, so the title cannot start a parameter of
  // its own. The status parameter stays in the query with an empty value.
  it('sends no status when all are unticked and a title as one encoded value', () => {
    expect(
      jobListPath(1, { statuses: [], title: 'a&b c', page: 2, sortKey: 'title', sortDirection: 'desc' }),
    ).toContain('&status=&title=a%26b%20c&limit=10&page=2&metadata=true&sort=title:desc&&');
  });

  // PUBLISHED starts in second place. Unticking leaves the other three in order, and ticking it
  // again appends it instead of restoring its place, which also changes the order in the query.
  it('a status ticked again goes last; unticking takes off what contains it', async () => {
    const c = await started([]);
    c.toggleStatus('PUBLISHED');
    expect(c.statuses).toEqual(['DRAFT', 'SOFT_DELETED', 'REJECTED']);
    c.toggleStatus('PUBLISHED');
    expect(c.statuses).toEqual(['DRAFT', 'SOFT_DELETED', 'REJECTED', 'PUBLISHED']);
  });

  it('a first page without a list is the empty list', async () => {
    const c = await started(undefined);
    expect(c.paging.pageState).toBe(PageState.empty);
  });
});

describe('status actions', () => {
  // An unknown status falls back to the draft sheet. Lower case must match too, because
  // republishing writes "published" into the row.
  it.each([
    ['DRAFT', 'draft'],
    ['REJECTED', 'draft'],
    ['whatever', 'draft'],
    ['published', 'published'],
    ['SOFT_DELETED', 'softDeleted'],
    ['EXPIRED', 'expired'],
  ])('%s gets the %s sheet', (status, kind) => {
    expect(menuKindOf(status)).toBe(kind);
  });

  it('publishing a draft sends the status in lower case and writes it into the row', async () => {
    const c = await started([post(17, 'DRAFT')]);
    backend.on('PATCH', 'api/v3/job/17', { json: { id: 17, status: 'PUBLISHED' } });
    await c.patchJob(c.listJobs[0], 'PUBLISHED');
    // The body is in lower case although the caller passed "PUBLISHED"; the row keeps the
    // upper-case form.
    expect(backend.seen('PATCH', 'api/v3/job/17')[0].body).toEqual({ status: 'published' });
    expect(c.listJobs[0].status).toBe('PUBLISHED');
    expect(snackbarState.current?.message).toBe('Lowongan berhasil dipublish');
    // Still only the opening request: a clear success updates the row in place without loading the
    // list again.
    expect(backend.seen('GET', LIST)).toHaveLength(1);
  });

  // Both answers are a 400, so the error text alone picks the dialog title.
  it.each([
    ['{"error":"insufficient point"}', 'Oops, point kamu sudah habis'],
    ['{"error":"already published"}', 'Terjadi Kesalahan'],
  ])('a refusal %s shows %s and keeps the status', async (text, title) => {
    const c = await started([post(17, 'DRAFT')]);
    backend.on('PATCH', 'api/v3/job/17', { status: 400, text, contentType: 'application/json' });
    await c.patchJob(c.listJobs[0], 'PUBLISHED');
    expect(dialogTitles()).toEqual([title]);
    expect(c.listJobs[0].status).toBe('DRAFT');
  });

  it('activating a stopped post republishes its own body', async () => {
    const c = await started([post(4, 'SOFT_DELETED')]);
    backend.on('POST', 'api/v3/job/4/republish', { json: { id: 4 } });
    await c.republishJob(c.listJobs[0]);
    expect(backend.seen('POST', 'api/v3/job/4/republish')[0].body).toMatchObject({
      companyId: 1,
      jobType: 'job',
      minimumEducation: null,
    });
    // The reply holds only an id, so this lower-case status was set by the controller and not read
    // from the answer.
    expect(c.listJobs[0].status).toBe('published');
  });

  // The last column is the number of ReloadPoint events. A success gives 1 and a clear refusal
  // with 400 gives 0. A dropped connection or a 500 leaves the outcome open, so it counts as 1.
  it.each([
    ['"Posting Lowongan"', 'DRAFT', 'PATCH', 'api/v3/job/4', { json: { id: 4, status: 'PUBLISHED' } }, 1],
    ['"Posting Lowongan" refused', 'DRAFT', 'PATCH', 'api/v3/job/4', { status: 400, json: { error: 'x' } }, 0],
    ['"Aktifkan Lowongan"', 'SOFT_DELETED', 'POST', 'api/v3/job/4/republish', { json: { id: 4 } }, 1],
    ['"Aktifkan Lowongan" refused', 'SOFT_DELETED', 'POST', 'api/v3/job/4/republish', { status: 400, json: {} }, 0],
    // a point may have gone: the balance is read again
    ['"Posting Lowongan" lost', 'DRAFT', 'PATCH', 'api/v3/job/4', { drop: true } as const, 1],
    [
      '"Aktifkan Lowongan" answered 500',
      'SOFT_DELETED',
      'POST',
      'api/v3/job/4/republish',
      { status: 500, json: {} },
      1,
    ],
  ])('%s tells the point balance to reload %i time(s)', async (_what, status, verb, path, answer, reloads) => {
    const c = await started([post(4, status)]);
    backend.on(verb, path, answer);
    const heard: ReloadPoint[] = [];
    const sub = eventBus.on(ReloadPoint, (e) => heard.push(e));
    // The subscription is cancelled even if the action throws; otherwise it would go on listening
    // during later cases.
    try {
      await (status === 'DRAFT' ? c.patchJob(c.listJobs[0], 'PUBLISHED') : c.republishJob(c.listJobs[0]));
    } finally {
      sub.cancel();
    }
    expect(heard).toHaveLength(reloads);
  });

  // Each row brings its own action, since the two differ in method and path but must treat an HTML
  // answer alike.
  it.each([
    [
      '"Posting Lowongan"',
      'DRAFT',
      'PATCH',
      'api/v3/job/4',
      (c: ListJobsController) => c.patchJob(c.listJobs[0], 'PUBLISHED'),
    ],
    [
      '"Aktifkan Lowongan"',
      'SOFT_DELETED',
      'POST',
      'api/v3/job/4/republish',
      (c: ListJobsController) => c.republishJob(c.listJobs[0]),
    ],
  ])(
    '%s answered by a portal page: unknown, sent once, and the list is read again',
    async (_what, status, verb, path, act) => {
      const c = await started([post(4, status)]);
      backend.on(verb, path, { text: '<html>Wi-Fi</html>', contentType: 'text/html' });
      await act(c);
      expect(dialogTitles()).toEqual(['Status Transaksi Belum Diketahui']);
      // the list read again shows the post as the back end has it
      await until(() => backend.seen('GET', LIST).length === 2);
      // The repeated list request must not come with a second spend: sending it again could cost
      // another point.
      expect(backend.seen(verb, path)).toHaveLength(1);
    },
  );
});

describe('the list read again after a point spend of unknown outcome', () => {
  // The flag says whether the lock opens. A list narrowed by status or title may leave the post
  // out, so reading it settles nothing and the lock stays; the list with its first filters
  // releases it.
  it.each<[string, boolean, (c: ListJobsController) => void]>([
    ['as it first opens', true, () => undefined],
    ['a status unticked', false, (c) => c.toggleStatus('DRAFT')],
    ['a title searched', false, (c) => c.searchField.setText('kasir')],
  ])('%s: the spend opens again: %s', async (_, opens, narrow) => {
    const c = await started([post(1, 'PUBLISHED')]);
    // Locked after the first load, so only the reading started below can open it.
    jobsMoney.post(1).lock('serverError');
    // Applied before the search click, so that the new request already carries the narrower
    // filter.
    narrow(c);
    c.onSearchClick();
    await until(() => !c.paging.loading);
    expect(jobsMoney.post(1).isLocked).toBe(!opens);
    // jobsMoney is shared by the cases, so a lock that was meant to stay is opened by hand at the
    // end.
    jobsMoney.post(1).release();
  });
});
