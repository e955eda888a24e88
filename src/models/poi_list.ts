/*
 * Reads one page of stores: each entry of "data" becomes a store record and "meta" carries the
 * count. A store's absent texts read as '' and absent numbers as 0, while absent dates, "data" or
 * "meta" stay empty.
 */
import { date, int, list, nested, record, text } from '../utils/json_record';

/** One store near the user. */
export class PoiListDatum extends record('PoiListDatum', {
  id: int(0),
  name: text(''),
  companyName: text(''),
  addressStreet: text(''),
  addressDistrict: text(''),
  addressSubDistrict: text(''),
  addressCity: text(''),
  addressZip: text(''),
  /** "latitude,longitude" */
  location: text(''),
  ownerName: text(''),
  ownerPhone: text(''),
  category: text(''),
  companyId: int(0),
  createdBy: text(''),
  createdDate: date(),
  /** The last visit. */
  lastModifiedDate: date(),
}) {}

export class PoiListMeta extends record('PoiListMeta', { count: int(0) }) {}

export class PoiList extends record('PoiList', {
  data: list(PoiListDatum),
  meta: nested(PoiListMeta),
}) {}
