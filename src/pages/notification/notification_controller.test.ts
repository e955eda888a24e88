import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notification, NotificationDatum, NotificationMeta } from '../../models/notification';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import { RequestFailure } from '../../resources/request_failure';
import { nav } from '../../routing/navigator';
import { ROUTE_NAMES } from '../../velkaro_app';
import { NotificationController } from './notification_controller';
import type { NotificationProvider } from './notification_provider';
import { relativeTime } from './notification_time';

const rows = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) =>
      new NotificationDatum({ id: from + i + 1, content: `n${from + i}`, isRead: false, data: '{"tag":"other"}' }),
  );

/** Requests wait until the test answers them. */
function fakeProvider() {
  const pages: Array<{ page: number; ok: (r: Notification) => void; fail: (e: unknown) => void }> = [];
  const marks: number[] = [];
  const provider = {
    getNotificationList(fail: (e: unknown) => void, ok: (r: Notification) => void, page: number) {
      pages.push({ page, ok, fail });
      return Promise.resolve();
    },
    updateIsReadNotification(row: NotificationDatum, _fail: unknown, ok: () => void) {
      marks.push(row.id!);
      ok();
      return Promise.resolve();
    },
  } as unknown as NotificationProvider;
  const answer = (n: number) =>
    pages.shift()!.ok(new Notification({ data: rows(n, 100 * n), meta: new NotificationMeta({ count: n }) }));
  return { provider, pages, marks, answer };
}

beforeEach(async () => {
  setPlatform(standInServices());
  await platform.store.write('userId', '103');
  nav.reset();
  nav.setRoutes(ROUTE_NAMES);
  nav.offAllNamed('/notification');
});

describe('notification list paging', () => {
  it.each([
    ['14 rows end the list at once', [14], 14, true],
    ['15 rows, then an empty page', [15, 0], 15, true],
    ['15 rows, then 5: a short page is the last', [15, 5], 20, true],
    ['15 and 15 rows: more may follow', [15, 15], 30, false],
  ])('%s', (_, sizes, total, last) => {
    const f = fakeProvider();
    const c = new NotificationController(f.provider);
    c.onInit();
    for (const size of sizes) {
      f.answer(size);
      c.loadMore();
    }
    expect(c.notifications).toHaveLength(total);
    expect(c.isLastPage).toBe(last);
    expect(f.pages.map((p) => p.page)).toEqual(last ? [] : [sizes.length]);
  });

  it('asks for one page at a time, however often the end is reached', () => {
    const f = fakeProvider();
    const c = new NotificationController(f.provider);
    c.onInit();
    f.answer(15);
    c.loadMore();
    c.loadMore();
    c.loadMore();
    expect(f.pages.map((p) => p.page)).toEqual([1]);
  });

  it('a refresh supersedes a page under way', () => {
    const f = fakeProvider();
    const c = new NotificationController(f.provider);
    c.onInit();
    f.answer(15);
    c.loadMore();
    c.refresh();
    f.answer(15); // the late page 1
    expect(c.notifications).toHaveLength(0);
    f.answer(3);
    expect(c.notifications).toHaveLength(3);
  });

  it('a 404 ends the list silently; its first page shows the empty state', async () => {
    const f = fakeProvider();
    const c = new NotificationController(f.provider);
    c.onInit();
    f.pages.shift()!.fail(new RequestFailure('badResponse', 'x', { statusCode: 404, data: {} }));
    await vi.waitFor(() => expect(c.isLastPage).toBe(true));
    expect({ loading: c.isLoading, error: c.isError, last: c.isLastPage, rows: c.notifications.length }).toEqual({
      loading: false,
      error: false,
      last: true,
      rows: 0,
    });
  });
});

describe('a tap on a row', () => {
  it.each([
    ['interview', { tag: 'interview_confirm' }, '/applicants'],
    ['installment loan', { tag: 'tovaki_detail', id: 5 }, '/tovaki-history-detail'],
    ['bill payment', { tag: 'zuvo_transaction_detail', zuvoTransactionHistoryID: 9 }, '/zuvo-detail-history'],
    ['leave request', { tag: 'leave_request', id: 42, start: '2024-03-05' }, '/leave-detail'],
    ['another tag', { tag: 'promo' }, '/notification'],
  ])('%s: marked read, opens %s', async (_, data, route) => {
    const f = fakeProvider();
    const c = new NotificationController(f.provider);
    c.onInit();
    f.pages.shift()!.ok(
      new Notification({
        data: [new NotificationDatum({ id: 7, isRead: false, data: JSON.stringify(data) })],
        meta: new NotificationMeta(),
      }),
    );
    c.onTapRow(0);
    await vi.waitFor(() => expect(c.notifications[0].isRead).toBe(true));
    expect(f.marks).toEqual([7]);
    expect(nav.currentRoute).toBe(route);
  });

  it('hands the row itself to the page it opens', () => {
    const f = fakeProvider();
    const c = new NotificationController(f.provider);
    c.onInit();
    const row = new NotificationDatum({ id: 7, data: '{"tag":"tovaki_detail","id":5}' });
    f.pages.shift()!.ok(new Notification({ data: [row], meta: new NotificationMeta() }));
    c.onTapRow(0);
    expect(nav.current?.arguments).toEqual(['from_notif', row]);
  });
});

describe('relative times', () => {
  const now = Date.UTC(2024, 4, 15, 12);
  const ago = (s: number) => relativeTime(now - s * 1000, now);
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
