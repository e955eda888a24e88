import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { ZuvoHistoryController } from './zuvo_history_controller';
import { ZuvoHistoryProvider } from './zuvo_history_provider';

const HISTORY = 'api/v3/zuvo/company/1/transaction-history';
const backend = testBed({ stack: ['/home', '/zuvo-init', '/zuvo-history'] });
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, vendorCode: 'pulsa', amount: '1000', zuvoFee: '0' }));

async function opened() {
  const c = new ZuvoHistoryController(new ZuvoHistoryProvider());
  c.onInit();
  await until(() => c.paging.pageState !== PageState.loading);
  await settled();
  return c;
}

describe('the transaction history', () => {
  it('asks for ten of the own transactions, newest first, and ends on a short page', async () => {
    backend.on('GET', HISTORY, (r) => ({ json: { data: r.query.page === '0' ? rows(1, 10) : rows(11, 2) } }));
    const c = await opened();
    expect(backend.seen('GET', HISTORY)[0].query).toEqual({
      user_id: '103',
      page: '0',
      limit: '10',
      sort: 'created_date:desc',
      status: 'pending,success,failed,processing,on_process',
    });
    await c.paging.loadMore();
    expect([c.paging.items.length, c.paging.isLastPage]).toEqual([12, true]);
    await c.paging.loadMore();
    expect(backend.seen('GET', HISTORY)).toHaveLength(2);
  });

  it.each([
    ['a 404', { status: 404, json: { status: 404, title: 'Not Found' } }],
    ['a reply without data', { json: { meta: { count: 0 } } }],
    ['a reply with null data', { json: { data: null } }],
  ])('%s is an empty history', async (_what, reply) => {
    backend.on('GET', HISTORY, reply);
    const c = await opened();
    expect(c.paging.pageState).toBe(PageState.empty);
  });
});
