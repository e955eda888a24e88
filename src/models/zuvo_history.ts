import { int, list, nested, record, text } from '../utils/json_record';

/** One wage-access transaction of the history. */
export class ListElement extends record('ListElement', {
  amount: int(0),
  fee: int(0),
  approvalCode: text(''),
  bankId: int(0),
  productName: text(''),
  companyId: int(0),
  createdBy: text(''),
  /** Milliseconds since the epoch. */
  createdDate: int(0),
  customerID: text(''),
  id: int(0),
  lastModifiedBy: text(''),
  lastModifiedDate: int(0),
  product: text(''),
  status: text(''),
  userId: int(0),
  vendor: text(''),
  invoiceID: text(''),
  referenceData: text(''),
}) {}

/** The paging block of a wage-access history page (the controller reads none of it). */
export class EwaHistoryMeta extends record('Meta', {
  page: int(0),
  limit: int(0),
  countData: int(0),
}) {}

export class ZuvoHistoryData extends record('ZuvoHistoryData', {
  list: list(ListElement, []),
  meta: nested(EwaHistoryMeta).required(),
}) {}

/** One page of the wage-access history. */
export class ZuvoHistory extends record('ZuvoHistory', {
  data: nested(ZuvoHistoryData),
  status: text(),
  message: text(),
}) {}
