import { describe, expect, it } from 'vitest';
import { PageState } from '../../../velkaro_kit/enums';
import { type PageRequest, VelkaroScrollController } from './scroll_controller';

/** One step of a screen talking to the paging state: start a request, answer request n, or clear. */
type Step = ['begin'] | ['ok', number, number] | ['fail', number] | ['clear'];

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);

function run(steps: Step[]) {
  const c = new VelkaroScrollController<string>();
  const requests: Array<PageRequest | null> = [];
  const accepted: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'begin') requests.push(c.beginRequest());
    else if (step[0] === 'clear') c.clearItems();
    else if (step[0] === 'ok') accepted.push(c.addList(rows(step[2], c.items.length), requests[step[1]]!));
    else accepted.push(c.handleError(requests[step[1]]!));
  }
  return {
    asked: requests.map((r) => (r ? r.page : null)),
    accepted,
    items: c.items.length,
    page: c.page,
    state: c.pageState,
    last: c.isLastPage,
    pageError: c.pageError,
    loading: c.loading,
    canLoadMore: c.canLoadMore,
  };
}

describe('VelkaroScrollController', () => {
  it.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    [
      'full pages ask for the next page each time',
      [['begin'], ['ok', 0, 10], ['begin'], ['ok', 1, 10]],
      { asked: [0, 1], items: 20, page: 2, state: PageState.content, last: false, canLoadMore: true },
    ],
    [
      'a short page ends the list and no further page is asked for',
      [['begin'], ['ok', 0, 10], ['begin'], ['ok', 1, 4], ['begin']],
      { asked: [0, 1, null], items: 14, last: true, state: PageState.content, canLoadMore: false },
    ],
    [
      'an empty page 0 is the empty state',
      [['begin'], ['ok', 0, 0]],
      { items: 0, last: true, state: PageState.empty, canLoadMore: false },
    ],
    [
      'ten rows then an empty page 1 ends the list with its rows',
      [['begin'], ['ok', 0, 10], ['begin'], ['ok', 1, 0]],
      { items: 10, last: true, state: PageState.content },
    ],
    [
      'a failed page 0 is the full-page error',
      [['begin'], ['fail', 0]],
      { items: 0, state: PageState.error, pageError: false, loading: false, canLoadMore: false },
    ],
    [
      'a failed later page keeps the rows and shows the list error',
      [['begin'], ['ok', 0, 10], ['begin'], ['fail', 1]],
      { items: 10, page: 1, state: PageState.content, pageError: true, canLoadMore: false },
    ],
    [
      'the retry of a failed later page asks for that page again',
      [['begin'], ['ok', 0, 10], ['begin'], ['fail', 1], ['begin'], ['ok', 2, 3]],
      { asked: [0, 1, 1], items: 13, page: 2, last: true, pageError: false, accepted: [true, true, true] },
    ],
    [
      'a reply that arrives after a reload is dropped',
      [['begin'], ['clear'], ['begin'], ['ok', 0, 10], ['ok', 1, 5]],
      { asked: [0, 0], accepted: [false, true], items: 5, last: true, state: PageState.content },
    ],
    [
      'a stale reply does not end the request of the reload',
      [['begin'], ['clear'], ['begin'], ['ok', 0, 10]],
      { accepted: [false], items: 0, loading: true, state: PageState.loading },
    ],
    [
      'a failure that arrives after a reload is dropped',
      [['begin'], ['ok', 0, 10], ['begin'], ['clear'], ['fail', 1]],
      { accepted: [true, false], items: 0, state: PageState.loading, pageError: false },
    ],
    [
      'a second scroll end while a page loads asks for nothing',
      [['begin'], ['ok', 0, 10], ['begin'], ['begin'], ['ok', 1, 10]],
      { asked: [0, 1, null], items: 20, page: 2 },
    ],
    [
      'a reply delivered twice counts once',
      [['begin'], ['ok', 0, 10], ['ok', 0, 10]],
      { accepted: [true, false], items: 10, page: 1 },
    ],
    [
      'clearing starts again from page 0 in the loading state',
      [['begin'], ['ok', 0, 10], ['begin'], ['ok', 1, 2], ['clear'], ['begin']],
      { asked: [0, 1, 0], items: 0, page: 0, last: false, state: PageState.loading, loading: true },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  it('keeps the rows in arrival order', () => {
    const c = new VelkaroScrollController<string>();
    const first = c.beginRequest()!;
    c.addList(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'], first);
    c.addList(['k'], c.beginRequest()!);
    expect(c.items).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k']);
  });

  it.each([
    [undefined, 10, false],
    [undefined, 9, true],
    [15, 15, false],
    [15, 10, true],
    [15, 14, true],
  ])('with page size %o a first page of %i rows ends the list: %o', (pageSize, count, last) => {
    const c = new VelkaroScrollController<string>({ pageSize });
    c.addList(rows(count), c.beginRequest()!);
    expect([c.isLastPage, c.canLoadMore, c.page]).toEqual([last, !last, 1]);
  });

  it.each([0, -1, 2.5])('refuses the page size %o', (pageSize) => {
    expect(() => new VelkaroScrollController<string>({ pageSize })).toThrow(RangeError);
  });

  it('takes a missing row list as an empty page', () => {
    const c = new VelkaroScrollController<string>();
    c.addList(null, c.beginRequest()!);
    expect([c.pageState, c.isLastPage]).toEqual([PageState.empty, true]);
  });

  it('settles the refresh wait when the reply comes, and at once when nothing is out', async () => {
    const c = new VelkaroScrollController<string>();
    await c.settled();
    const request = c.beginRequest()!;
    let done = false;
    const wait = c.settled().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    c.addList(rows(3), request);
    await wait;
    expect(done).toBe(true);
  });
});
