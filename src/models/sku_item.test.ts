import { describe, expect, it } from 'vitest';
import { SkuCart } from './sku_cart';
import { SkuItem } from './sku_item';

describe('SkuItem', () => {
  const line = new SkuCart({ id: 5, name: 'Teh', unit: 'pcs', msrp: 15000, requisitionQty: 2, totalAmount: 30000 });

  it('carries a line without stock or placement with both keys present and empty', () => {
    expect(JSON.stringify(SkuItem.of(line).toJson())).toBe(
      '{"skuId":5,"requisitionQty":2,"stockQty":null,"display":null,"totalAmount":30000,"price":15000}',
    );
  });

  it.each([
    [
      SkuItem.of(line),
      'SkuItem(skuId: 5, requisitionQty: 2.0, stockQty: null, display: null, totalAmount: 30000.0, price: 15000)',
    ],
    [
      new SkuCart({ ...line, imageURL: 'files/sku/5.png', stockQty: 2.5, display: 'rack' }),
      'SkuCart(id: 5, name: Teh, color: null, unit: pcs, manufacturer: null, msrp: 15000, category: null, ' +
        'unitPerType: null, requisitionQty: 2.0, stockQty: 2.5, display: rack, totalAmount: 30000.0)',
    ],
  ])('debug text %#', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
