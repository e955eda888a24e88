import type { JsonObject } from '../utils/json_reader';

/** One product line of a visit report, held in memory while the report is made. */
export class SkuCart {
  /** The catalogue product. */
  id: number;
  name?: string;
  color?: string;
  unit?: string;
  manufacturer?: string;
  msrp: number;
  imageURL?: string;
  category?: string;
  unitPerType?: number;
  requisitionQty?: number;
  stockQty?: number;
  display?: string;
  totalAmount?: number;
  /**
   * The stored line's id when the line was read from a stored report; never
   * mixed with the product id, which comes from another numbering.
   */
  lineId?: number;

  constructor(init: Partial<SkuCart> & { id: number; msrp: number }) {
    this.id = init.id;
    this.msrp = init.msrp;
    Object.assign(this, init);
  }

  /** A copy the product page can change without touching the form's line. */
  copy(): SkuCart {
    return new SkuCart({ ...this });
  }

  toJson(): JsonObject {
    const keys = [
      'id',
      'name',
      'color',
      'unit',
      'manufacturer',
      'msrp',
      'imageURL',
      'category',
      'unitPerType',
      'requisitionQty',
      'stockQty',
      'display',
      'totalAmount',
    ] as const;
    return Object.fromEntries(keys.map((k) => [k, this[k] ?? null]));
  }
}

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
