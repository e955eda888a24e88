import type { JsonObject } from '../utils/json_reader';

/** A value as the debug texts print it: "null" when absent, a decimal with its point (2.0). */
export function debugText(value: string | number | undefined, decimal = false): string {
  if (value === undefined) return 'null';
  return decimal && typeof value === 'number' && Number.isInteger(value) ? value.toFixed(1) : String(value);
}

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

  /** The debug text; the line's picture does not appear. */
  toString(): string {
    const t = debugText;
    return (
      `SkuCart(id: ${t(this.id)}, name: ${t(this.name)}, color: ${t(this.color)}, unit: ${t(this.unit)}, ` +
      `manufacturer: ${t(this.manufacturer)}, msrp: ${t(this.msrp)}, category: ${t(this.category)}, ` +
      `unitPerType: ${t(this.unitPerType)}, requisitionQty: ${t(this.requisitionQty, true)}, ` +
      `stockQty: ${t(this.stockQty, true)}, display: ${t(this.display)}, totalAmount: ${t(this.totalAmount, true)})`
    );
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
