import type { JsonObject } from '../utils/json_reader';
import { debugText, type SkuCart } from './sku_cart';

/** One product line as a report create carries it. */
export class SkuItem {
  constructor(
    readonly skuId: number,
    readonly requisitionQty: number | undefined,
    readonly stockQty: number | undefined,
    readonly display: string | undefined,
    readonly totalAmount: number | undefined,
    readonly price: number,
  ) {}

  static of(line: SkuCart): SkuItem {
    return new SkuItem(line.id, line.requisitionQty, line.stockQty, line.display, line.totalAmount, line.msrp);
  }

  toString(): string {
    const t = debugText;
    return (
      `SkuItem(skuId: ${this.skuId}, requisitionQty: ${t(this.requisitionQty, true)}, ` +
      `stockQty: ${t(this.stockQty, true)}, display: ${t(this.display)}, ` +
      `totalAmount: ${t(this.totalAmount, true)}, price: ${this.price})`
    );
  }

  toJson(): JsonObject {
    return {
      skuId: this.skuId,
      requisitionQty: this.requisitionQty ?? null,
      stockQty: this.stockQty ?? null,
      display: this.display ?? null,
      totalAmount: this.totalAmount ?? null,
      price: this.price,
    };
  }
}
