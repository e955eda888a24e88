import { int, nested, record, text } from '../utils/json_record';

/** The cash-out as the provider recorded it. */
export class TransferZuvoData extends record('TransferZuvoData', {
  amount: int(0),
  approvalCode: text(''),
  bankId: int(0),
  companyId: int(0),
  createdBy: text(''),
  createdDate: int(0),
  customerID: text(''),
  id: int(0),
  lastModifiedBy: text(''),
  lastModifiedDate: int(0),
  product: text(''),
  status: text(''),
  userId: int(0),
  vendor: text(''),
}) {}

/** The reply of a cash-out; a reply without its "data" object is no transfer reply. */
export class TransferZuvo extends record('TransferZuvo', {
  data: nested(TransferZuvoData).required(),
  status: text('status null'),
  message: text('message null'),
}) {}
