import { int, list, record, text } from '../utils/json_record';

/** One provider or product choice (a PDAM region, a postpaid product). */
export class DatumProductZuvo extends record('DatumProductZuvo', {
  name: text(''),
  /** The product code sent back to the provider. */
  value: text(''),
}) {}

/** The provider/product list reply; no "data" is no list at all, not an empty one. */
export class ProductZuvo extends record('ProductZuvo', {
  data: list(DatumProductZuvo),
  status: text(''),
  message: text(''),
}) {}

/** One denomination of a bill or top-up product. */
export class DatumPulsaDenom extends record('DatumPulsaDenom', {
  name: text(''),
  item: text(''),
  product: text(''),
  sellPrice: int(0),
  buyPrice: int(0),
  type: text(''),
}) {}
