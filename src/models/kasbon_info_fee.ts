import { list, real, record, text } from '../utils/json_record';
import { wholeNumber } from './kasbon_signin';

/** One fee line of a quote. */
export class Fee extends record('Fee', {
  fee_name: text(),
  fee_label: text(),
  fee_amount: wholeNumber(),
}) {}

/** The partner's fee quote for an amount and a payout account. */
export class KasbonInfoFee extends record('KasbonInfoFee', {
  code: text(),
  message: text(),
  amount: wholeNumber(),
  total_fee: wholeNumber(),
  net_amount: wholeNumber(),
  fee: list(Fee, []),
}) {}

/** A fee line of an order's status, its amount as the partner wrote it. */
export class OrderFee extends record('OrderFee', {
  fee_name: text(),
  fee_label: text(),
  fee_amount: real(),
}) {}
