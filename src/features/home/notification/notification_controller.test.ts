/*
 * Tests the notification list's controller against a scripted backend: paging in steps of 15 rows,
 * refreshing, the end of the list and taps on rows, and then the wording of relative times. onInit
 * asks for page 0, loadMore for the page after the last one, and refresh begins again at page 0.
 * Replies arrive later, so the tests wait for a visible state before the next step; a loadMore
 * during a load is ignored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Notification, NotificationDatum, NotificationMeta } from '../../../models/notification';
import { nav } from '../../../routing/navigator';
import type { FakeReply, SeenRequest } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { deferred, settled, until } from '../../../test_support/wait';
import { NotificationController } from './notification_controller';
import { NotificationProvider } from './notification_provider';
import { relativeTime } from './notification_time';

/**
 * The list is the page on the stack, so a tap that opens nothing leaves this route current, and
 * nav.back() has a page to return to.
 */
const backend = testBed({ stack: ['/notification'] });
const LIST = 'api/v3/notification';

/**
 * Ids start one above the offset and contents at it: rows(15, 100) gives ids 101 to 115 with n100
 * to n114.
 */
const rows = (n: number, from = 0, data = '{"tag":"other"}') =>
  Array.from(
    { length: n },
    (_, i) => new NotificationDatum({ id: from + i + 1, content: `n${from + i}`, isRead: false, data }),
  );

/**
 * The count is the number of rows on this page, not a total for the whole list.
 */
const page = (list: NotificationDatum[]): FakeReply => ({
  json: new Notification({ data: list, meta: new NotificationMeta({ count: list.length }) }).toJson(),
});

/**
 * The page numbers in the order they were asked; a query carries text, hence the conversion.
 */
const pagesAsked = () => backend.seen('GET', LIST).map((r) => Number(r.query.page));

/**
 * Nothing else creates the controller here, so onInit, which loads the first page, is called by
 * hand.
 */
function started() {
  const c = new NotificationController(new NotificationProvider());
  c.onInit();
  return c;
}

beforeEach(async () => {});

describe('notification list paging', () => {
  // Each case gives the rows per page, with the page number as index, then the expected row total
  // and whether the list has ended.
  it.each([
    ['14 rows end the list at once', [14], 14, true],
    ['15 rows, then an empty page', [15, 0], 15, true],
    // the end is a page without rows or fewer than 15 rows in all, not a short later page
    ['15 rows, then 5: twenty rows in all go on', [15, 5], 20, false],
    ['15 rows, 5, then an empty page', [15, 5, 0], 20, true],
    ['15 and 15 rows: more may follow', [15, 15], 30, false],
  ])('%s', async (_, sizes, total, last) => {
    // Pages beyond the listed sizes come back empty. For [15, 5], page 1 holds ids 101 to 105 and
    // page 2 nothing.
    backend.on('GET', LIST, (r: SeenRequest) =>
      page(rows(sizes[Number(r.query.page)] ?? 0, 100 * Number(r.query.page))),
    );
    const c = started();
    for (let i = 0; i < sizes.length; i++) {
      // Page 0 was already asked for by onInit, so only the later rounds call loadMore.
      if (i > 0) c.loadMore();
      // Both conditions are needed: loading can be false before a request has gone out, and the
      // count alone says nothing about its reply.
      await until(() => !c.paging.loading && pagesAsked().length === i + 1, `page ${i}`);
    }
    expect(c.notifications).toHaveLength(total);
    expect(c.isLastPage).toBe(last);
    // at the end of the scroll only a list that may go on asks again
    c.loadMore();
    await until(() => !c.paging.loading, 'the next page');
    // For [15, 5] the list may go on, so a third request is made; for [15, 0] it has ended and the
    // count stays at 2.
    expect(pagesAsked()).toHaveLength(sizes.length + (last ? 0 : 1));
  });

  it("asks for one page at a time with the session's user and token, however often the end is reached", async () => {
    // Every page returns the same ids 1 to 15, so the 30 rows below also show that pages are
    // appended without dropping repeated ids.
    backend.on('GET', LIST, page(rows(15)));
    const c = started();
    await until(() => c.notifications.length === 15, 'the first page');
    // The first call starts the load of page 1; the other two fall into it and ask for nothing.
    c.loadMore();
    c.loadMore();
    c.loadMore();
    await until(() => c.notifications.length === 30, 'the second page');
    expect(pagesAsked()).toEqual([0, 1]);
    const first = backend.seen('GET', LIST)[0];
    // Pages count from 0, and all values arrive as text.
    expect(first.query).toEqual({
      sort: 'id:desc',
      metadata: 'true',
      target: 'ruz',
      user_id: '103',
      page: '0',
      limit: '15',
    });
    expect(first.headers.authorization).toBe('Bearer tok');
  });

  it('a refresh supersedes a page under way', async () => {
    // Tells the two replies for page 0 apart: 15 rows at first, so that a further page may be
    // asked for, then 3 after the refresh.
    let firstPages = 0;
    const latePage = deferred();
    backend.on('GET', LIST, (r: SeenRequest) => {
      if (r.query.page === '1') return latePage.promise.then(() => page(rows(15, 100)));
      return page(rows(firstPages++ === 0 ? 15 : 3));
    });
    const c = started();
    await until(() => c.notifications.length === 15, 'the first page');
    c.loadMore();
    // Page 1 must really be on its way before the refresh, or there would be no late reply to
    // drop.
    await until(() => pagesAsked().length === 2, 'page 1 asked');
    // Not awaited, because the next check looks at the emptied list before the new page 0 arrives.
    void c.refresh();
    // the refresh empties the list to the full-page loading until page 0 is in
    expect([c.notifications.length, c.isLoading]).toEqual([0, true]);
    await until(() => c.notifications.length === 3, 'the refreshed page');
    // the late page 1 arrives and is dropped
    latePage.resolve();
    // Gives the late rows time to do harm: if they were appended, the list would hold 18 rows
    // instead of 3.
    await settled();
    expect(c.notifications).toHaveLength(3);
  });

  it('a 404 ends the list silently; its first page shows the empty state', async () => {
    backend.on('GET', LIST, { status: 404, json: { status: 404 } });
    const c = started();
    await until(() => c.isLastPage, 'the end of the list');
    expect({ loading: c.isLoading, error: c.isError, last: c.isLastPage, rows: c.notifications.length }).toEqual({
      loading: false,
      error: false,
      last: true,
      rows: 0,
    });
  });
});

describe('a tap on a row', () => {
  // The target of a row is JSON text inside the row, not an object. Its id 7 is the last part of
  // the address that marks it read.
  const oneRow = (data: object, isRead = false) =>
    backend.on('GET', LIST, page([new NotificationDatum({ id: 7, isRead, data: JSON.stringify(data), userId: 103 })]));

  it.each([
    ['interview', { tag: 'interview_confirm' }, '/applicants'],
    ['installment loan', { tag: 'tovaki_detail', id: 5 }, '/tovaki-history-detail'],
    ['bill payment', { tag: 'zuvo_transaction_detail', zuvoTransactionHistoryID: 9 }, '/zuvo-detail-history'],
    ['leave request', { tag: 'leave_request', id: 42, start: '2024-03-05' }, '/leave-detail'],
  ])('%s: marked read, opens %s', async (_, data, route) => {
    oneRow(data);
    backend.on('PUT', `${LIST}/7`, { json: {} });
    const c = started();
    await until(() => c.notifications.length === 1, 'the row');
    c.onTapRow(0);
    // Checked without a wait: the page opens at once and does not depend on the reply to the read
    // mark.
    expect(nav.currentRoute).toBe(route);
    await until(() => c.notifications[0].isRead === true, 'the read mark');
    const marks = backend.seen('PUT', `${LIST}/7`);
    expect(marks).toHaveLength(1);
    // The mark sends row fields back along with the flag, and data goes out as the same text that
    // came in.
    expect(marks[0].body).toMatchObject({ isRead: true, tag: null, data: JSON.stringify(data), userId: 103 });
  });

  it('a row already read is marked again on every tap', async () => {
    oneRow({ tag: 'interview_confirm' }, true);
    backend.on('PUT', `${LIST}/7`, { json: {} });
    const c = started();
    await until(() => c.notifications.length === 1, 'the row');
    c.onTapRow(0);
    // Returns to the list, so that the second tap starts from the same page as the first.
    nav.back();
    c.onTapRow(0);
    await until(() => backend.seen('PUT', `${LIST}/7`).length === 2, 'two read marks');
  });

  it('a row that leads nowhere opens nothing and stays unread', async () => {
    oneRow({ tag: 'promo' });
    // Scripted although no mark is expected, so that an unwanted one would be answered and
    // counted.
    backend.on('PUT', `${LIST}/7`, { json: {} });
    const c = started();
    await until(() => c.notifications.length === 1, 'the row');
    c.onTapRow(0);
    // A request that must not happen cannot be waited for, so pending work is allowed to finish
    // before the count is read.
    await settled();
    expect(backend.seen('PUT', `${LIST}/7`)).toHaveLength(0);
    expect(nav.currentRoute).toBe('/notification');
    expect(c.notifications[0].isRead).toBe(false);
  });

  it('hands the row itself to the page it opens', async () => {
    backend.on('GET', LIST, page([new NotificationDatum({ id: 7, data: '{"tag":"tovaki_detail","id":5}' })]));
    const c = started();
    await until(() => c.notifications.length === 1, 'the row');
    const row = c.notifications[0];
    c.onTapRow(0);
    expect(nav.current?.arguments).toEqual({ source: 'from_notif', notification: row });
  });
});

describe('relative times', () => {
  // A fixed moment, noon UTC on 15 May 2024, is passed in as the present, so the results do not
  // depend on the machine's clock.
  const now = Date.UTC(2024, 4, 15, 12);
  const ago = (s: number) => relativeTime(now - s * 1000, now);
  // The pair 44 and 45 pins the step from "less than a minute" to "a minute". The others lie
  // inside their ranges: 36 hours still read as one day, and 100 days as 3 months.
  it.each([
    [44, 'kurang dari semenit'],
    [45, 'semenit'],
    [30 * 60, '30 menit'],
    [50 * 60, 'sekitar sejam'],
    [5 * 3600, '5 jam'],
    [36 * 3600, 'sehari'],
    [10 * 86400, '10 hari'],
    [45 * 86400, 'sekitar sebulan'],
    [100 * 86400, '3 bulan'],
    [400 * 86400, 'sekitar setahun'],
    [3 * 365 * 86400, '3 tahun'],
  ])('%s seconds: "%s yang lalu"', (s, text) => {
    expect(ago(s)).toBe(`${text} yang lalu`);
  });
});
