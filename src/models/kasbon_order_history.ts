import { int, list, nested, real, record, text } from '../utils/json_record';
import { OrderFee } from './kasbon_info_fee';

/** One order the partner keeps for the employee; every text "" when absent. */
export class KasbonOrderHistoryDatum extends record('KasbonOrderHistoryDatum', {
  referenceid: text(''),
  loanid: text(''),
  productid: text(''),
  loanamount: text(''),
  orderstatus: text(''),
  orderstatus_desc: text(''),
  createtime: text(''),
}) {}

/** The partner's order history of the employee. */
export class KasbonHistory extends record('KasbonHistory', {
  code: text(),
  message: text(),
  data: list(KasbonOrderHistoryDatum).required(),
}) {}

export class Bills extends record('Bills', {
  installmentNumber: int(),
  status: text(),
  amount: text(),
  paidAmount: text(),
  dueDate: text(),
}) {}

export class KasbonHistoryDetailData extends record('KasbonHistoryDetailData', {
  referenceId: text(),
  productId: text(),
  loanAmount: text(),
  orderStatus: text(''),
  orderStatusDesc: text(''),
  createTime: text(),
  loanId: text(),
  disburseTime: text(),
  disbursalAmount: text(),
  bills: nested(Bills),
  reason: text(),
}) {}

/** The partner's status of one order. */
export class KasbonHistoryDetail extends record('KasbonHistoryDetail', {
  code: text(),
  message: text(),
  data: nested(KasbonHistoryDetailData),
  total_fee: real(),
  fee: list(OrderFee),
  bank_name: text(),
  bank_account: text(),
  request_amt: real(),
}) {}
