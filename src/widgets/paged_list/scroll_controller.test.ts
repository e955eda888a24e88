/*
 * Drives the scroll controller through reloads, further pages, failures and row edits, and checks
 * what a screen would read from it. Most paging cases are tables of steps: `run` plays them on a
 * controller from `harness`, whose fetcher leaves every request open until a step answers it, so
 * replies can come late or in the wrong order. `turn` lets settled promises reach the controller
 * before the next step or check. Tests that need no such control give their own fetcher, which
 * answers by itself. The frame tests also replace timers and `requestAnimationFrame`, and must put
 * them back, since both are shared by the whole process.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../velkaro_kit/enums';
import { copyRow, KIT_PAGING_RULES, type PagingRules, VelkaroScrollController } from './scroll_controller';

interface Row {
  id: number;
  name: string;
}

/** Lets replies already settled reach the list. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A list whose fetcher only records what it was asked; each request is
 * answered later, by its number, in any order.
 */
function harness(pageSize?: number, rules?: Partial<PagingRules>) {
  // One entry for each call of the fetcher, in the order of the calls. Answered entries stay, so
  // an index keeps meaning the same request: after a reload, a further page and another reload,
  // entries 0, 1 and 2 hold pages 0, 1 and 0.
  const requests: Array<{ page: number; size: number; resolve: (rows: Row[]) => void; reject: (e: unknown) => void }> =
    [];
  // Pages whose failure was passed to `onError`. A failure the controller drops as stale must
  // leave no entry here.
  const reported: number[] = [];
  // Pages whose reply was taken into the list, in the order they were taken. Comparing it with the
  // pages asked for shows which replies were dropped: asked 0, 1, 0 and taken 0, 0 means page 1
  // was ignored.
  const taken: number[] = [];
  const c = new VelkaroScrollController<Row>({
    pageSize,
    rules,
    // A promise's executor runs at once, so the entry is in `requests` as soon as the controller
    // calls the fetcher. The promise stays pending until a test calls the stored `resolve` or
    // `reject`.
    fetch: (page, size) => new Promise((resolve, reject) => requests.push({ page, size, resolve, reject })),
    id: (row) => row.id,
    onPage: (_, page) => taken.push(page),
    onError: (_, page) => reported.push(page),
  });
  return { c, requests, reported, taken };
}

/** `n` rows with ids from `from`. */
const rows = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `r${from + i}` }));

/** A screen's move, or the back end answering request `n` (with `count` rows from id `from`). */
type Step =
  ['reload'] | ['more'] | ['load'] | ['clear'] | ['ok', n: number, count: number, from?: number] | ['fail', n: number];

/**
 * Plays the steps in order on a new list and returns what it shows after the last one. The number
 * in an `ok` or `fail` step is the request's place in `requests`, not its page: after a failed
 * page 1 is retried, `['ok', 2, 3]` answers the third request, which is for page 1 again.
 */
async function run(steps: Step[], rules?: Partial<PagingRules>, pageSize?: number) {
  const h = harness(pageSize, rules);
  const { c, requests } = h;
  for (const step of steps) {
    // The promise is not awaited: the reply it waits for comes from a later step, so awaiting it
    // here would hang the run.
    if (step[0] === 'reload') void c.reload();
    else if (step[0] === 'more') void c.loadMore();
    else if (step[0] === 'load') void c.load();
    else if (step[0] === 'clear') c.clear();
    else if (step[0] === 'ok')
      requests[step[1]].resolve(rows(step[2], step[3] ?? requests[step[1]].page * c.pageSize + 1));
    else requests[step[1]].reject(new Error('refused'));
    // Each step's effects must be in before the next step. Without this pause a `more` right after
    // an `ok` would reach a list that has not taken the first page yet, and would ask for nothing.
    await turn();
  }
  // A snapshot of plain values, so a table row can name just the fields it is about. Rows are
  // given ids from their page unless the step says otherwise: page 1 at ten rows a page starts at
  // 1 * 10 + 1 = 11.
  return {
    asked: requests.map((r) => r.page),
    page: c.page,
    ids: c.items.map((r) => r.id),
    count: c.items.length,
    state: c.pageState,
    last: c.isLastPage,
    pageError: c.pageError,
    loading: c.loading,
    refreshing: c.refreshing,
    canLoadMore: c.canLoadMore,
    reported: h.reported,
    taken: h.taken,
  };
}

// The first table runs with the controller's default rules and page size, where ten rows make a
// full page. By default a reload empties the list, a page shorter than the size ends it, and a
// retry at the foot asks for the failed page again.
describe('VelkaroScrollController paging', () => {
  it.each<[string, Step[], Partial<Awaited<ReturnType<typeof run>>>]>([
    [
      'full pages let the next page come',
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 10]],
      { asked: [0, 1], count: 20, state: PageState.content, last: false, canLoadMore: true, taken: [0, 1] },
    ],
    [
      'a short page ends the list and no further page is asked for',
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 4], ['more']],
      { asked: [0, 1], count: 14, last: true, state: PageState.content, canLoadMore: false },
    ],
    [
      'an empty first page is the empty state',
      [['reload'], ['ok', 0, 0], ['more']],
      { asked: [0], count: 0, last: true, state: PageState.empty, canLoadMore: false },
    ],
    [
      'ten rows then an empty page ends the list with its rows',
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 0]],
      { count: 10, last: true, state: PageState.content },
    ],
    [
      'one request at a time: the end reached again while a page loads asks for nothing',
      [['reload'], ['ok', 0, 10], ['more'], ['more'], ['load'], ['ok', 1, 10]],
      { asked: [0, 1], count: 20 },
    ],
    ['no next page before the first is in', [['more']], { asked: [], state: PageState.loading, loading: false }],
    [
      'a reload empties the list to the full-page loading',
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 10], ['reload']],
      { asked: [0, 1, 0], count: 0, page: 0, state: PageState.loading, loading: true, refreshing: false },
    ],
    [
      'a reload after a failed later page empties the list, its retry row too',
      [['reload'], ['ok', 0, 10], ['more'], ['fail', 1], ['reload']],
      { asked: [0, 1, 0], count: 0, state: PageState.loading, pageError: false, last: false },
    ],
    [
      "the reload's first page takes the place of the rows",
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 10], ['reload'], ['ok', 2, 3, 50]],
      { ids: [50, 51, 52], last: true, loading: false, refreshing: false, taken: [0, 1, 0] },
    ],
    [
      'a reply of the list before a reload is dropped, also when it comes last',
      [['reload'], ['ok', 0, 10], ['more'], ['reload'], ['ok', 2, 10, 50], ['ok', 1, 10]],
      { asked: [0, 1, 0], ids: rows(10, 50).map((r) => r.id), canLoadMore: true, taken: [0, 0] },
    ],
    [
      'a stale reply does not end the request of the reload',
      [['reload'], ['reload'], ['ok', 0, 10]],
      { asked: [0, 0], count: 0, loading: true, state: PageState.loading },
    ],
    [
      'a failure of the list before a reload is dropped and not reported',
      [['reload'], ['ok', 0, 10], ['more'], ['reload'], ['fail', 1]],
      { pageError: false, loading: true, count: 0, state: PageState.loading, reported: [] },
    ],
    [
      'a failed first page is the full-page error',
      [['reload'], ['fail', 0]],
      { count: 0, state: PageState.error, pageError: false, loading: false, canLoadMore: false, reported: [0] },
    ],
    [
      'a failed reload shows the full-page error, not the rows of before',
      [['reload'], ['ok', 0, 10], ['reload'], ['fail', 1]],
      { count: 0, state: PageState.error, refreshing: false, reported: [0] },
    ],
    [
      'a failed later page keeps the rows and shows the list error',
      [['reload'], ['ok', 0, 10], ['more'], ['fail', 1]],
      { count: 10, state: PageState.content, pageError: true, canLoadMore: false, reported: [1] },
    ],
    [
      'the retry of a failed later page asks for that page again',
      [['reload'], ['ok', 0, 10], ['more'], ['fail', 1], ['more'], ['ok', 2, 3]],
      { asked: [0, 1, 1], count: 13, last: true, pageError: false, ids: [...rows(10).map((r) => r.id), 11, 12, 13] },
    ],
    [
      'load asks for the first page, then the next',
      [['load'], ['ok', 0, 10], ['load'], ['ok', 1, 10]],
      { asked: [0, 1], count: 20 },
    ],
    [
      'load after a failed first page asks for page 0 again',
      [['load'], ['fail', 0], ['load'], ['ok', 1, 2]],
      { asked: [0, 0], count: 2, state: PageState.content },
    ],
    ['load asks nothing more of an empty list', [['load'], ['ok', 0, 0], ['load']], { asked: [0] }],
    [
      'clearing drops the reply still out',
      [['reload'], ['clear'], ['ok', 0, 10]],
      { count: 0, state: PageState.loading, loading: false, taken: [] },
    ],
  ])('%s', async (_name, steps, expected) => {
    // `toMatchObject` ignores the fields a table row leaves out, but an array it names must match
    // whole: `asked: [0, 1]` fails if a third request went out.
    expect(await run(steps)).toMatchObject(expected);
  });

  // Under these rules a failed later page costs the whole list: with pages 0 and 1 in and page 2
  // failing, 20 rows become none and `page` goes back to 0. An empty first page leaves the content
  // state, not the empty one.
  const kit = KIT_PAGING_RULES;
  // The rule touches only reloads. A later page that fails still leaves the ten rows before it in
  // place, with `pageError` set.
  const clears: Partial<PagingRules> = { reload: 'clear' };
  // The old rows stay, with `loading` and `refreshing` both true, until the new first page
  // answers. Meanwhile `canLoadMore` is false, so no next page is added to rows about to be
  // replaced.
  const keeps: Partial<PagingRules> = { reload: 'keepRows' };
  // The end is judged by the rows held in all, not by the last page's length. At 15 a page, 14
  // rows end the list, but 15 + 5 = 20 do not, so page 2 is still asked for; only a page without
  // rows ends such a list.
  const fewerInAll: Partial<PagingRules> = { lastPage: 'fewerInAll' };
  // Each case names its rules and page size, as both decide when the list ends. A rule left out of
  // the object keeps its default: the case with only `footRetry` set still ends its pages by their
  // length.
  it.each<[string, Partial<PagingRules>, number, Step[], Partial<Awaited<ReturnType<typeof run>>>]>([
    [
      "the kit's rule: a failed later page puts the whole list in the error state",
      kit,
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 10], ['more'], ['fail', 2]],
      { count: 0, page: 0, state: PageState.error, pageError: false, last: false, canLoadMore: false, reported: [2] },
    ],
    [
      "the kit's rule: the error state's retry empties the list and starts again from page 0",
      kit,
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 10], ['more'], ['fail', 2], ['load']],
      { asked: [0, 1, 2, 0], count: 0, state: PageState.loading, loading: true },
    ],
    [
      "the kit's rule: the retried first page is the list again",
      kit,
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['fail', 1], ['reload'], ['ok', 2, 4]],
      { asked: [0, 1, 0], ids: [1, 2, 3, 4], state: PageState.content, last: true },
    ],
    [
      "the kit's rule: an empty first page shows no rows over the end of the list",
      kit,
      10,
      [['reload'], ['ok', 0, 0], ['more'], ['load']],
      { asked: [0], count: 0, state: PageState.content, last: true, canLoadMore: false },
    ],
    [
      "the kit's rule: a reload empties the list to the full-page loading",
      kit,
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 10], ['reload']],
      { asked: [0, 1, 0], count: 0, page: 0, state: PageState.loading, refreshing: false, loading: true },
    ],
    [
      'a reload that keeps the rows shows them until its reply',
      keeps,
      10,
      [['reload'], ['ok', 0, 10], ['reload']],
      { asked: [0, 0], count: 10, state: PageState.content, loading: true, refreshing: true, canLoadMore: false },
    ],
    [
      'a reload that keeps the rows drops a failure of the list before it, rows and all',
      keeps,
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['reload'], ['fail', 1]],
      { pageError: false, loading: true, refreshing: true, count: 10, reported: [] },
    ],
    [
      'a clearing reload drops the reply still out and shows no rows of before',
      clears,
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['reload'], ['ok', 1, 10]],
      { asked: [0, 1, 0], count: 0, state: PageState.loading, loading: true, taken: [0] },
    ],
    [
      'a clearing reload still keeps the rows under the retry row of a failed later page',
      clears,
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['fail', 1]],
      { count: 10, state: PageState.content, pageError: true },
    ],
    [
      'a foot retry of the first page asks for page 0, not the page that failed',
      { reload: 'clear', footRetry: 'firstPage' },
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['ok', 1, 10], ['more'], ['fail', 2], ['more']],
      { asked: [0, 1, 2, 0], count: 0, state: PageState.loading, pageError: false },
    ],
    [
      'after the foot retry of the first page the list goes on from page 1',
      { footRetry: 'firstPage' },
      10,
      [['reload'], ['ok', 0, 10], ['more'], ['fail', 1], ['more'], ['ok', 2, 10], ['more']],
      { asked: [0, 1, 0, 1], count: 10, pageError: false },
    ],
    [
      'ending by the rows in all: a first page shorter than a page ends the list',
      fewerInAll,
      15,
      [['reload'], ['ok', 0, 14], ['more']],
      { asked: [0], count: 14, last: true },
    ],
    [
      'ending by the rows in all: a short later page does not end a list of a page or more',
      fewerInAll,
      15,
      [['reload'], ['ok', 0, 15], ['more'], ['ok', 1, 5], ['more']],
      { asked: [0, 1, 2], count: 20, last: false },
    ],
    [
      'ending by the rows in all: a page without rows ends the list',
      fewerInAll,
      15,
      [['reload'], ['ok', 0, 15], ['more'], ['ok', 1, 5], ['more'], ['ok', 2, 0], ['more']],
      { asked: [0, 1, 2], count: 20, last: true, state: PageState.content },
    ],
    [
      'ending by the rows in all: an empty first page is the empty state',
      fewerInAll,
      15,
      [['reload'], ['ok', 0, 0]],
      { count: 0, last: true, state: PageState.empty },
    ],
  ])('%s', async (_name, rules, pageSize, steps, expected) => {
    // The table puts the rules and the size before the steps, while `run` takes the steps first,
    // so the order changes here.
    expect(await run(steps, rules, pageSize)).toMatchObject(expected);
  });

  // The request is answered straight after `reload`, with no turn between, so this also holds the
  // controller to calling its fetcher before `reload` returns. `settled` then waits until the
  // reply is taken in.
  it('asks with its page size; a first page shorter than it ends the list', async () => {
    const h = harness(15);
    void h.c.reload();
    h.requests[0].resolve(rows(14));
    await h.c.settled();
    expect([h.requests[0].size, h.c.isLastPage, h.c.canLoadMore]).toEqual([15, true, false]);
  });

  // The constructor itself must throw, before any request. The call sits in a function so that
  // `expect` can catch the error.
  it.each([0, -1, 2.5])('refuses the page size %o', (pageSize) => {
    expect(() => harness(pageSize)).toThrow(RangeError);
  });

  // The fetcher throws before it returns a promise, which is another path than a rejected one. The
  // error must not escape from `reload`: the awaited call has to resolve, leaving the error state,
  // no loading and a single report.
  it('takes a fetcher that throws as a failed page', async () => {
    const errors: unknown[] = [];
    const c = new VelkaroScrollController<Row>({
      fetch: () => {
        throw new Error('no session');
      },
      id: (r) => r.id,
      onError: (e) => errors.push(e),
    });
    await c.reload();
    await turn();
    expect([c.pageState, c.loading, errors.length]).toEqual([PageState.error, false, 1]);
  });

  // The end of the list is judged by the rows fetched, not by those kept. Ten fetched rows of
  // which five are kept still count as a full page, so more may come, while five fetched with
  // three kept end the list.
  it.each([
    ['a full page counts whole for the end, whatever it keeps', 10, [1, 3, 5, 7, 9], PageState.content, false],
    ['a short page ends the list', 5, [1, 3, 5], PageState.content, true],
    ['a page with nothing kept is the empty state', 1, [], PageState.empty, true],
  ])('keeping only some rows: %s', async (_, count, ids, state, last) => {
    const c = new VelkaroScrollController<Row>({
      fetch: async () => rows(count),
      // The check on `count` is for the last case: its only row has id 1, which is odd and would
      // be kept without it.
      keep: (row) => row.id % 2 === 1 && count > 1,
      id: (r) => r.id,
    });
    await c.reload();
    expect([c.items.map((r) => r.id), c.pageState, c.isLastPage]).toEqual([ids, state, last]);
  });

  // pages of `sizes` rows (ids from page * 10 + 1); the list keeps the odd ids it is given by `kept`
  it.each<[string, number[], (id: number) => boolean, number[], number[], PageState, boolean]>([
    [
      'full pages that keep nothing ask for the next at once',
      [10, 10, 10, 4],
      (id) => id > 20,
      [0, 1, 2],
      [21, 23, 25, 27, 29],
      PageState.content,
      false,
    ],
    [
      'the short page after them ends the list',
      [10, 10, 4],
      (id) => id > 20,
      [0, 1, 2],
      [21, 23],
      PageState.content,
      true,
    ],
    [
      'full pages that keep nothing, then a short page, are the empty state',
      [10, 10, 4],
      () => false,
      [0, 1, 2],
      [],
      PageState.empty,
      true,
    ],
    [
      'a page that keeps rows waits for the end of the scroll',
      [10, 10, 3],
      (id) => id <= 10,
      [0],
      [1, 3, 5, 7, 9],
      PageState.content,
      false,
    ],
  ])('keeping no rows: %s', async (_, sizes, kept, asked, ids, state, last) => {
    // Records the pages asked for, to show whether the controller went on by itself after a page
    // that kept no rows.
    const pages: number[] = [];
    const c = new VelkaroScrollController<Row>({
      fetch: async (page) => {
        pages.push(page);
        // A page past the end of `sizes` comes back empty, so a controller that asked too far
        // would end there and fail on the recorded pages rather than run on without end.
        return rows(sizes[page] ?? 0, page * 10 + 1);
      },
      // Both conditions must hold. With ids over 20 kept, pages 0 and 1 (ids 1 to 20) give
      // nothing, and page 2 gives the odd ids from 21.
      keep: (row) => row.id % 2 === 1 && kept(row.id),
      id: (r) => r.id,
    });
    // This one await has to cover the whole chain of requests: the promise of `reload` may settle
    // only once a page has kept a row or the list has ended. `loading` is false by then.
    await c.reload();
    expect([pages, c.items.map((r) => r.id), c.pageState, c.isLastPage, c.loading]).toEqual([
      asked,
      ids,
      state,
      last,
      false,
    ]);
  });

  // Page 0 keeps ids 1 and 2, so the list stops there until `loadMore`. Pages 1 and 2 (ids 11 to
  // 30) keep nothing and are passed in the same call; page 3 brings 31 and 32 and, being short,
  // ends the list. `page` is then 4, the number after the last page taken.
  it('the end of the scroll after a page that keeps rows runs through the full pages that keep none', async () => {
    const sizes = [10, 10, 10, 2];
    const c = new VelkaroScrollController<Row>({
      fetch: async (page) => rows(sizes[page] ?? 0, page * 10 + 1),
      keep: (row) => row.id <= 2 || row.id > 30,
      id: (r) => r.id,
    });
    await c.reload();
    await c.loadMore();
    expect([c.items.map((r) => r.id), c.isLastPage, c.page]).toEqual([[1, 2, 31, 32], true, 4]);
  });

  // The harness lends only its list of requests here. The controller under test is the one made
  // below, because `harness` takes no `keep`.
  it('a reload while full pages that keep nothing are still out drops the rest of them', async () => {
    const h = harness();
    const c = new VelkaroScrollController<Row>({
      fetch: (page, size) => new Promise((resolve, reject) => h.requests.push({ page, size, resolve, reject })),
      keep: (row) => row.id > 100,
      id: (r) => r.id,
    });
    void c.reload();
    h.requests[0].resolve(rows(10));
    await turn();
    // Page 0 was full but kept nothing, so page 1 is already asked for. The list must still be
    // loading in between: the empty state would be wrong while rows may yet come.
    expect([h.requests.map((r) => r.page), c.pageState, c.loading]).toEqual([[0, 1], PageState.loading, true]);
    void c.reload();
    // This answers page 1 of the list before the reload. Taken as current, it would be a full page
    // without kept rows and lead to a fourth request, so the three pages checked below show that
    // the old chain stopped.
    h.requests[1].resolve(rows(10, 11));
    h.requests[2].resolve(rows(3, 101));
    await turn();
    expect([h.requests.map((r) => r.page), c.items.map((r) => r.id), c.isLastPage]).toEqual([
      [0, 1, 0],
      [101, 102, 103],
      true,
    ]);
  });

  // Taking off the last row gives the empty state only if the list has ended. Three rows are a
  // short page and end it; ten are a full page, so more may follow and the state stays content.
  it.each<[string, number, Partial<PagingRules> | undefined, PageState]>([
    ['an ended list', 3, undefined, PageState.empty],
    ['a list that goes on', 10, undefined, PageState.content],
    ["an ended list of the kit's rule (no rows over its end)", 3, KIT_PAGING_RULES, PageState.content],
  ])('the last row taken off %s leaves it in the state %s', async (_, count, rules, state) => {
    const c = new VelkaroScrollController<Row>({ rules, fetch: async () => rows(count), id: (r) => r.id });
    await c.reload();
    for (const r of rows(count)) c.remove(r.id);
    expect([c.items.length, c.pageState]).toEqual([0, state]);
  });

  // The second type argument is the whole reply, and `rows` picks the list out of it. A null there
  // must count as a page without rows, which ends the list, and not as a failure.
  it('reads the rows of a reply that carries more than its rows', async () => {
    const c = new VelkaroScrollController<Row, { data?: Row[] | null; total: number }>({
      fetch: async () => ({ data: null, total: 0 }),
      rows: (reply) => reply.data,
      id: (r) => r.id,
    });
    await c.reload();
    expect([c.pageState, c.isLastPage]).toEqual([PageState.empty, true]);
  });

  it('settles at once when nothing is out, and when the reply comes otherwise', async () => {
    const h = harness();
    // With no request out this has to resolve by itself; otherwise the test would hang here.
    await h.c.settled();
    void h.c.reload();
    // A promise's state cannot be read directly, so a flag set by its callback tells whether it
    // has settled. It must still be false after a full turn with the request unanswered.
    let done = false;
    const wait = h.c.settled().then(() => {
      done = true;
    });
    await turn();
    expect(done).toBe(false);
    h.requests[0].resolve(rows(3));
    await wait;
    expect(done).toBe(true);
  });
});

describe('VelkaroScrollController in a page that draws frames', () => {
  // Runs after a failed test too, so fake timers or a stubbed frame function never leak into the
  // tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('takes a later page once a frame is drawn, or after a short wait where none comes, and a first page at once', async () => {
    // Just these two are faked because `turn` needs the real `setImmediate`: with that faked as
    // well, every `await turn()` would wait for ever.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: Array<() => void> = [];
    // Frames are collected instead of run, so the test decides when one is drawn. `push` returns
    // the new length, which serves as the number a real `requestAnimationFrame` returns.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const { c, requests } = harness();
    void c.reload();
    requests[0].resolve(rows(10));
    await turn();
    // The first page is in although no frame has run and the clock has not moved: with no rows on
    // screen it has nothing to wait for.
    expect(c.items).toHaveLength(10);

    void c.loadMore();
    requests[1].resolve(rows(10, 11));
    await turn();
    // The reply has arrived but its rows are held back. `loading` stays true meanwhile, so the
    // page counts as still under way.
    expect([c.items.length, c.loading]).toEqual([10, true]);
    // `splice(0)` empties the list before its callbacks run, so a frame asked for by one of them
    // is kept for later and not run in this pass.
    for (const run of frames.splice(0)) run();
    // Moves the clock by nothing, which still fires timers due now, such as one a frame callback
    // sets with no delay.
    vi.advanceTimersByTime(0);
    await turn();
    expect([c.items.length, c.loading]).toEqual([20, false]);

    // a page out of sight draws no frames
    void c.loadMore();
    requests[2].resolve(rows(10, 21));
    await turn();
    // The turn before this lets the reply reach the controller and start its wait, so the clock
    // counts from there. No frame runs this time: at 249 ms the page is still held, and the next
    // millisecond, the 250th, brings it in.
    vi.advanceTimersByTime(249);
    await turn();
    expect(c.items).toHaveLength(20);
    vi.advanceTimersByTime(1);
    await turn();
    expect(c.items).toHaveLength(30);
  });
});

describe('VelkaroScrollController rows by id', () => {
  /** A list showing `ids`, in that order. */
  async function showing(ids: Array<number | undefined>) {
    // The id is optional in this row type, so a list can hold rows that no id finds. Their name
    // reads `rundefined`, from the template string.
    const c = new VelkaroScrollController<{ id?: number; name: string }>({
      fetch: async () => ids.map((id) => ({ id, name: `r${id}` })),
      id: (row) => row.id,
    });
    await c.reload();
    return c;
  }
  const names = (c: Awaited<ReturnType<typeof showing>>) => c.items.map((r) => r.name);

  // The last two columns are the names expected afterwards and the result of the call, which is
  // true only when a row with that id was listed.
  it.each<[string, Array<number | undefined>, (c: Awaited<ReturnType<typeof showing>>) => boolean, string[], boolean]>([
    [
      'patch puts the new row in place',
      [1, 2, 3],
      (c) => c.patch(2, { id: 2, name: 'new' }),
      ['r1', 'new', 'r3'],
      true,
    ],
    [
      'patch with a function makes the row from the one listed',
      [1, 2, 3],
      (c) => c.patch(3, (row) => ({ ...row, name: `${row.name}!` })),
      ['r1', 'r2', 'r3!'],
      true,
    ],
    [
      'patch changes every copy of a row a shifted page brought twice',
      [1, 2, 2, 3],
      (c) => c.patch(2, { id: 2, name: 'x' }),
      ['r1', 'x', 'x', 'r3'],
      true,
    ],
    [
      'patch of a row no longer listed changes nothing',
      [1, 2],
      (c) => c.patch(9, { id: 9, name: 'x' }),
      ['r1', 'r2'],
      false,
    ],
    [
      'a row without id is left alone',
      [undefined, 1],
      (c) => c.patch(1, { id: 1, name: 'x' }),
      ['rundefined', 'x'],
      true,
    ],
    ['remove takes the row off', [1, 2, 3], (c) => c.remove(2), ['r1', 'r3'], true],
    ['remove of a row no longer listed changes nothing', [1, 2], (c) => c.remove(9), ['r1', 'r2'], false],
  ])('%s', async (_, ids, change, expected, found) => {
    const c = await showing(ids);
    // Kept to compare the array itself, not its contents: a change must put a new array in
    // `items`, and a call that finds no row must leave the same one.
    const before = c.items;
    expect(change(c)).toBe(found);
    expect(names(c)).toEqual(expected);
    // an unchanged list keeps its array: nothing redraws
    expect(c.items === before).toBe(!found);
  });

  // Guards against row positions remembered from before a reload. Row 1 moves from index 0 to
  // index 1, so a patch using its old place would change row 3 instead.
  it('a patch after a reload finds the row where the new order put it', async () => {
    let order = [1, 2, 3];
    const c = new VelkaroScrollController<Row>({
      fetch: async () => order.map((id) => ({ id, name: `r${id}` })),
      id: (row) => row.id,
    });
    await c.reload();
    const untouched = c.items[2];
    // The fetcher reads `order` when it is called, so the next reload brings the same three rows
    // in this order.
    order = [3, 1, 2];
    await c.reload();
    c.patch(1, (row) => ({ ...row, name: 'changed' }));
    expect(c.items.map((r) => r.name)).toEqual(['r3', 'changed', 'r2']);
    // only the patched row is a new object
    expect(c.items[0]).not.toBe(untouched);
    // `find` must return the very object in the list, at its new place: row 3 was last and is now
    // first.
    expect(c.find(3)).toBe(c.items[0]);
  });
});

describe('copyRow', () => {
  // Inside this block the name hides TypeScript's own `Record` type. The class has what a plain
  // object spread would lose, a method on its prototype, and a field its constructor does not
  // take.
  class Record {
    constructor(
      public id: number,
      public name: string,
    ) {}
    /** Not in the JSON: only the screen sets it. */
    isChecked = false;
    label() {
      return `${this.id}:${this.name}`;
    }
  }

  it('copies the class and every field, with the change', () => {
    const row = new Record(1, 'a');
    // Set away from its initial false, so a copy made by running the constructor again, without
    // carrying the field over, would fail.
    row.isChecked = true;
    // `label` gives `1:b` only if the copy has both the class's method and the changed name, with
    // the id carried over. The source row must keep its name `a`.
    const copy = copyRow(row, { name: 'b' });
    expect([copy instanceof Record, copy.label(), copy.isChecked, row.name, copy === row]).toEqual([
      true,
      '1:b',
      true,
      'a',
      false,
    ]);
  });
});
