import { date, int, list, nested, record, text } from '../utils/json_record';

/** One product of the company's catalogue. */
export class SkuDatum extends record('SkuDatum', {
  id: int(0),
  companyId: int(0),
  companyName: text(''),
  name: text(''),
  color: text(''),
  unit: text(''),
  manufacturer: text(''),
  msrp: int(0),
  imageURL: text(''),
  category: text(''),
  unitPerType: int(0),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date().required(),
}) {}

export class SkuMeta extends record('SkuMeta', { count: int(0) }) {}

export class Sku extends record('Sku', {
  data: list(SkuDatum),
  meta: nested(SkuMeta),
}) {}
