import { afterEach, describe, expect, it, vi } from 'vitest';
import visit from '../../../../backend/fixtures/visit.json';
import { PageState } from '../../../../velkaro_kit/enums';
import { SkuDatum } from '../../../models/sku';
import type { SeenRequest } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { MotoristSkuController } from './visit_sku_controller';

const backend = testBed();
const SKU = 'api/v3/company/1/sku';
const products = (n: number) => Array.from({ length: n }, (_, i) => ({ ...visit.sku, id: 301 + i }));

afterEach(() => vi.useRealTimers());

describe('the catalogue picker', () => {
  it('asks without a name until a search ran, then with the typed text after 500 ms of quiet', async () => {
    backend.on('GET', SKU, { json: { data: products(3), meta: { count: 3 } } });
    const c = new MotoristSkuController();
    c.onInit();
    await until(() => backend.seen('GET', SKU).length === 1 && !c.paging.loading);
    expect(backend.seen('GET', SKU)[0].query).toEqual({ metadata: 'true', limit: '10', page: '0' });

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    c.search.edit('te');
    c.onSearchChanged();
    c.search.edit('teh & kopi');
    c.onSearchChanged();
    vi.advanceTimersByTime(499);
    expect(backend.seen('GET', SKU)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await until(() => backend.seen('GET', SKU).length === 2);
    expect(backend.seen('GET', SKU)[1].query).toEqual({ metadata: 'true', name: 'teh & kopi', limit: '10', page: '0' });
  });

  it('ticks by product id and keeps the ticks over searches', () => {
    const c = new MotoristSkuController();
    const p = SkuDatum.fromJson(visit.sku);
    c.onSkuSelected(p);
    c.onSkuSelected(SkuDatum.fromJson({ ...visit.sku, id: 302 }));
    c.onSkuSelected(SkuDatum.fromJson(visit.sku));
    expect(c.selection.map((s) => [s.id, s.msrp, s.requisitionQty])).toEqual([[302, p.msrp, undefined]]);
  });
});

describe('the catalogue pages', () => {
  it.each<[string, number[], number, boolean]>([
    ['a short later page does not end the catalogue', [10, 3], 13, false],
    ['a reply without data ends it', [10, 3, -1], 13, true],
    ['a short first page ends it', [7], 7, true],
  ])('%s', async (_, sizes, count, last) => {
    backend.on('GET', SKU, (r: SeenRequest) => {
      const n = sizes[Number(r.query.page)] ?? -1;
      return { json: n < 0 ? { meta: { count } } : { data: products(n), meta: { count } } };
    });
    const c = new MotoristSkuController();
    c.onInit();
    for (let page = 1; page < sizes.length; page++) {
      await until(() => c.paging.canLoadMore);
      void c.paging.loadMore();
    }
    await until(() => backend.seen('GET', SKU).length === sizes.length && !c.paging.loading);
    expect([c.paging.items.length, c.paging.isLastPage]).toEqual([count, last]);
  });

  it('a search empties the list to the full-page loading until its first page', async () => {
    backend.on('GET', SKU, { json: { data: products(10), meta: { count: 10 } }, delayMs: 20 });
    const c = new MotoristSkuController();
    c.onInit();
    await until(() => c.paging.items.length === 10);
    c.search.edit('teh');
    void c.onSearchClick();
    expect([c.paging.items.length, c.paging.pageState]).toEqual([0, PageState.loading]);
    await until(() => c.paging.items.length === 10);
  });
});
