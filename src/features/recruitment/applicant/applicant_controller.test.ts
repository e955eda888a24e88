/*
 * Runs the applicant controllers against a test backend and judges them mostly by the requests
 * they send. Replies are registered first, then a controller or a set of tabs is started, and
 * `until` waits for requests or state to arrive. Six tabs load together, so the list requests are
 * counted in steps of six: 6 after opening, 12 after one reload, 18 after the next. Tabs talk
 * through the event bus, which outlives a single test, so whatever a test opens is put on a shared
 * list and closed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { applicantList } from '../../../resources/endpoints/recruitment';
import { devicePrefs } from '../../../resources/session';
import { noRequestsOpen, until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { UpdateAllApplicant } from '../../../utils/events';
import { applicantTabControllers, NewApplicantController } from '../applicant_tabs/applicant_tab_controller';
import { recruitmentTestBed } from '../testing/recruitment_test_bed';
import { ApplicantController } from './applicant_controller';

const backend = recruitmentTestBed('/applicants');
const LIST = 'api/v3/applicant';
const COUNTS = 'api/v4/applicant';
const JOBS = 'api/v3/job';

/**
 * The user id is derived from the row id, so applicant 15 belongs to user 55, the number the
 * notice is later checked for. Job 77 is the one `opened` puts in the job list.
 */
const row = (id: number, status = 'APPLIED') => ({ id, userId: 40 + id, applicationStatus: status, jobId: 77 });

/**
 * The three replies are registered before `onInit`, since the controller's first requests follow
 * from it. A test can register another reply for the same address later, and requests made from
 * then on get that one.
 */
function opened(counts: unknown = { data: [], meta: { count: 0 } }) {
  backend.on('GET', LIST, { json: { data: [row(1)], meta: { count: 1 } } });
  backend.on('GET', COUNTS, { json: counts });
  backend.on('GET', JOBS, {
    json: { data: [{ id: 77, title: 'Kasir & Co', status: 'PUBLISHED' }], meta: { count: 1 } },
  });
  const c = new ApplicantController();
  c.onInit();
  // `open` is declared further down as a const. That works because this line runs when a test
  // calls the function, after the whole module has been evaluated.
  open.push(() => c.onClose());
  return c;
}

/** What a test opened is closed after it, also when it fails: no tab hears the next test's events. */
const open: Array<() => void> = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its closers, so none is run again after the
  // next test.
  for (const close of open.splice(0)) close();
  // replies still on their way land before the next test counts its requests
  await noRequestsOpen();
});

/**
 * The log is read anew at each call, so a wait built on this sees requests that came in after it
 * began.
 */
const listQueries = () => backend.seen('GET', LIST).map((r) => r.query);
/**
 * A request being seen doesn't mean its reply has been handled. Tests wait for this before the
 * next sort or filter, so that the reload starts from tabs at rest.
 */
const settledTabs = (c: ApplicantController) => until(() => c.tabs.every((t) => !t.paging.loading));

describe('the six tabs', () => {
  it('ask for their own status, ten a page, newest first, for every job', async () => {
    opened();
    // the counts and the job list are asked beside the tabs, not necessarily before their last page request
    await until(
      () =>
        listQueries().length === 6 && backend.seen('GET', COUNTS).length > 0 && backend.seen('GET', JOBS).length > 0,
    );
    // the six requests leave together: they may arrive in any order
    expect([...listQueries()].sort((a, b) => a.status.localeCompare(b.status))).toEqual(
      ['', 'APPLIED', 'HIRED', 'NOT_QUALIFIED', 'REJECTED', 'SHORTLISTED'].map((status) => ({
        company_id: '1',
        title: '',
        status,
        page: '0',
        limit: '10',
        metadata: 'true',
        sort: 'created_date:desc',
      })),
    );
    expect(backend.seen('GET', COUNTS)[0].query).toEqual({ company_id: '1', metadata: 'true' });
    expect(backend.seen('GET', JOBS)[0].query).toMatchObject({ company_id: '1', status: 'PUBLISHED', page: '0' });
  });

  it('all reload on a sort and on a job filter, each keeping the other, and the counts stay company-wide', async () => {
    const c = opened();
    await until(() => listQueries().length === 6 && c.jobList.length === 1);
    await settledTabs(c);
    c.sort('asc');
    await until(() => listQueries().length === 12);
    // The slice leaves out the six opening requests and looks at the reload alone; later steps
    // skip 12 and 18 in the same way. Without it, the older requests with the old sort would fail
    // the check.
    expect(
      listQueries()
        .slice(6)
        .every((q) => q.sort === 'created_date:asc' && q.title === ''),
    ).toBe(true);
    await settledTabs(c);
    // Picking a job and applying it are two steps: the reload is awaited after `applyFilter`. The
    // sort set earlier must still be in these requests.
    c.pickJob(c.jobList[0]);
    c.applyFilter();
    await until(() => listQueries().length === 18);
    expect(
      listQueries()
        .slice(12)
        .every((q) => q.sort === 'created_date:asc' && q.title === 'Kasir & Co'),
    ).toBe(true);
    // The latest counts request carries no title, even though a job filter is now in force on the
    // lists.
    expect(backend.seen('GET', COUNTS).at(-1)?.query).toEqual({ company_id: '1', metadata: 'true' });
    await settledTabs(c);
    c.removeFilter();
    await until(() => listQueries().length === 24);
    expect(
      listQueries()
        .slice(18)
        .every((q) => q.title === ''),
    ).toBe(true);
    expect(c.jobTitle.text).toBe('');
  });

  it('a pull to refresh in a tab clears the job filter the filter sheet shows', async () => {
    const c = opened();
    await until(() => listQueries().length === 6 && c.jobList.length === 1);
    await settledTabs(c);
    c.pickJob(c.jobList[0]);
    c.applyFilter();
    await until(() => listQueries().length === 12);
    expect(c.jobTitle.text).toBe('Kasir & Co');
    await settledTabs(c);
    // One tab is refreshed, yet six more requests are expected: the refresh reaches its siblings
    // too, and the title held by the parent controller is emptied along with it.
    c.tabs[0].refresh();
    await until(() => listQueries().length === 18);
    expect(c.jobTitle.text).toBe('');
  });

  it('send a job title as one encoded value', () => {
    const url = applicantList({
      page: 0,
      status: '',
      title: 'Kasir & Co',
      sortBy: 'created_date',
      sortDirection: 'desc',
    }).api.url;
    // A bare "&" would end the title and begin another parameter, so it has to travel as %26, and
    // the spaces as %20.
    expect(url).toContain('title=Kasir%20%26%20Co&status=&page=0');
  });
});

describe('the counts', () => {
  it('fill the labels from the status map, a missing status as 0, and a reply without meta changes nothing', async () => {
    // The first place is the total of 4 and the second the applied count of 3. The four statuses
    // absent from the map become 0 rather than undefined.
    const c = opened({ meta: { count: 4, jobStatusCount: { statusApplied: 3 } } });
    await until(() => c.counts[0] === 4);
    expect(c.counts).toEqual([4, 3, 0, 0, 0, 0]);
    // The new reply replaces the first one, and the event makes the controller ask for the counts
    // again. Old numbers must survive, so a reply without meta may not reset them to 0.
    backend.on('GET', COUNTS, { json: { data: [] } });
    eventBus.fire(new UpdateAllApplicant([true, '']));
    await until(() => backend.seen('GET', COUNTS).length === 2);
    await settledTabs(c);
    expect(c.counts).toEqual([4, 3, 0, 0, 0, 0]);
  });

  it('take the total of a reply without the status map and report the rest as broken', async () => {
    const c = opened({ meta: { count: 7 } });
    // Both conditions are awaited together because the total is kept although the same reply ends
    // in the error state: 7 is stored and the other places stay 0.
    await until(() => c.counts[0] === 7 && c.countState === PageState.error);
    expect(c.counts).toEqual([7, 0, 0, 0, 0, 0]);
  });
});

describe('a status change', () => {
  // Starts the tabs without the parent controller, so what happens here comes from the tabs and
  // the event bus alone. It returns after the opening load and one filtered reload, with 12 list
  // requests logged; the tests below count on from that number. The filter is there so that a
  // later empty title proves it was cleared.
  async function tabWithRow() {
    backend.on('GET', LIST, { json: { data: [row(15)], meta: { count: 1 } } });
    const tabs = applicantTabControllers();
    for (const t of tabs) t.onInit();
    open.push(() => {
      for (const t of tabs) t.onClose();
    });
    await until(() => tabs.every((t) => t.listAllApplicant.length === 1));
    // the employer filtered by a job
    eventBus.fire(new UpdateAllApplicant([true, 'Kasir']));
    await until(() => listQueries().length === 12);
    // The twelfth request may be logged before its reply is in. The row is taken from the list
    // only once the tabs have stopped loading.
    await until(() => tabs.every((t) => !t.paging.loading));
    const tab = tabs.find((t) => t instanceof NewApplicantController)!;
    return { tabs, tab, applicant: tab.listAllApplicant[0] };
  }

  it('writes the status in lower case, tells the applicant and reloads every tab, clearing the job filter', async () => {
    backend.on('PATCH', 'api/v3/applicant/15', { json: { id: 15 } });
    backend.on('POST', 'api/v3/notification', { json: { id: 1 } });
    const { tab, applicant } = await tabWithRow();
    await tab.updateApplicantStatus(applicant, 'SHORTLISTED');
    // The tab is given the status in capitals, as the lists use it, but the body sent to the
    // backend has it in lower case.
    expect(backend.seen('PATCH', 'api/v3/applicant/15')[0].body).toEqual({ status: 'shortlisted' });
    // The notice is awaited separately, so the test doesn't depend on its having been sent by the
    // time `updateApplicantStatus` resolves. In its data, 15 is the applicant and 55 the user, who
    // is also the addressee.
    await until(() => backend.seen('POST', 'api/v3/notification').length === 1);
    expect(backend.seen('POST', 'api/v3/notification')[0].body).toMatchObject({
      title: 'Lamaran Status',
      content: 'Status lamaran kamu di PT Demo menjadi: Kandidat terpilih',
      tag: 'status-lamaran',
      data: '1,15,55',
      isRead: false,
      userId: 55,
      target: 'portal',
    });
    await until(() => listQueries().length === 18);
    expect(
      listQueries()
        .slice(12)
        .every((q) => q.title === ''),
    ).toBe(true);
  });

  it('a pull to refresh in one tab reloads every tab without the job filter', async () => {
    const { tab } = await tabWithRow();
    tab.refresh();
    await until(() => listQueries().length === 18);
    expect(
      listQueries()
        .slice(12)
        .every((q) => q.title === ''),
    ).toBe(true);
  });

  it('refused, sends no notice and reloads nothing', async () => {
    backend.on('PATCH', 'api/v3/applicant/15', { status: 400, json: { error: 'x' } });
    const { tab, applicant } = await tabWithRow();
    await tab.updateApplicantStatus(applicant, 'HIRED');
    expect(backend.seen('POST', 'api/v3/notification')).toHaveLength(0);
    // Still 12 requests, the number `tabWithRow` left behind: a refused change must not look like
    // a successful one by reloading the lists.
    expect(listQueries()).toHaveLength(12);
  });

  it('stands when the notice fails: the tabs reload all the same', async () => {
    backend.on('PATCH', 'api/v3/applicant/15', { json: { id: 15 } });
    backend.on('POST', 'api/v3/notification', { status: 500, json: {} });
    const { tab, applicant } = await tabWithRow();
    await tab.updateApplicantStatus(applicant, 'REJECTED');
    // The status was saved before the notice failed, so the lists are out of date whatever became
    // of the notice. The count must therefore reach 18 here as well.
    await until(() => listQueries().length === 18);
  });
});

describe('the first-use intro', () => {
  it('scrolls the strip to its end and back once, then marks the intro seen', async () => {
    vi.useFakeTimers();
    const c = opened();
    const moves: string[] = [];
    // The strip is attached after `onInit` and before the fake clock moves, so the intro's timers
    // find it in place. Two seconds of fake time are enough for both moves.
    c.strip = { scrollTo: (stop, ms) => moves.push(`${stop} ${ms}`) };
    await vi.advanceTimersByTimeAsync(2000);
    expect(moves).toEqual(['end 1000', 'start 300']);
    expect(devicePrefs.isIntro.has()).toBe(true);
    const again = opened();
    again.strip = { scrollTo: (stop, ms) => moves.push(`${stop} ${ms}`) };
    await vi.advanceTimersByTimeAsync(2000);
    // The second controller gets a strip of its own that writes to the same list. A length still
    // at 2 shows that the stored mark, not something inside the first controller, stops the intro.
    expect(moves).toHaveLength(2);
  });

  it.each([
    [1, 'start'],
    [2, 'half'],
    [3, 'end'],
    [4, null],
  ])('a swipe to tab %i moves the strip to %s', (index, stop) => {
    const c = new ApplicantController();
    const moves: string[] = [];
    c.strip = { scrollTo: (s) => moves.push(s) };
    c.selectTab(index);
    // A null stop stands for no move at all: tab 4 leaves the strip where it is, but the tab is
    // selected all the same.
    expect(moves).toEqual(stop ? [stop] : []);
    expect(c.selectedTab).toBe(index);
  });
});

describe('the paging of a tab', () => {
  it('a full first page asks for the next, and an empty one ends the list; a reply without rows shows none', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => row(i + 1));
    backend.on('GET', LIST, (r) =>
      r.query.page === '0'
        ? { json: { data: rows, meta: { count: 10 } } }
        : { json: { data: [], meta: { count: 10 } } },
    );
    const tab = new NewApplicantController();
    tab.onInit();
    open.push(() => tab.onClose());
    await until(() => tab.listAllApplicant.length === 10 && !tab.paging.loading);
    // Ten rows fill a page of ten, so the list stays open although the reply's own count is also
    // 10. Page 1 then comes back empty, which closes the list and keeps the ten rows already
    // loaded.
    expect(tab.paging.isLastPage).toBe(false);
    await tab.initApplicant(tab.paging.page);
    expect(backend.seen('GET', LIST).map((r) => r.query.page)).toEqual(['0', '1']);
    expect([tab.paging.isLastPage, tab.listAllApplicant.length]).toEqual([true, 10]);
    // This reply has no `data` field at all. Loading page 0 again must treat that as an empty list
    // and not as an error.
    backend.on('GET', LIST, { json: { meta: { count: 0 } } });
    await tab.initApplicant(0);
    expect(tab.paging.pageState).toBe(PageState.empty);
  });
});
