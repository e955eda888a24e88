import { bool, int, list, real, record, text, unchecked } from '../utils/json_record';
import { wholeNumber } from './kasbon_signin';

/** A bank or e-money provider the partner pays out to. */
export class KasbonMasterBank extends record('KasbonMasterBank', {
  bank_code: text(),
  bank_name: text(),
  type: text(),
  disburse_fee: real().required(),
}) {}

/** The partner's payout banks and e-money providers. */
export class KasbonListBankMaster extends record('KasbonListBankMaster', {
  code: text(),
  message: text(),
  emoney: list(KasbonMasterBank).required(),
  bank: list(KasbonMasterBank).required(),
}) {}

/** A payout account the partner keeps for the employee. */
export class BankAccount extends record('BankAccount', {
  account_id: int(),
  bank_code: text(),
  bank_name: text(),
  emp_acc_number: text(),
  emp_acc_name: text(),
}) {}

/** What the employee may draw now, and where it can be paid out. */
export class KasbonInfoSa extends record('KasbonInfoSa', {
  amount: wholeNumber().required(),
  company_name: text(),
  close_disburse: int(),
  code: text(),
  message: text(),
  flag_information: bool(),
  bank_account: list(BankAccount).required(),
  min_amount: int(),
}) {}

/** One area of a postal code. */
export class ZipCodeDatum extends record('ZipCodeDatum', {
  id: int(0),
  district: text(''),
  subDistrict: text(''),
  city: text(''),
  province: text(''),
  zipCode: int(0),
  areaCode: text(''),
}) {}

/** The postal-code look-up of the main back end. */
export class ZipCode extends record('ZipCode', {
  data: list(ZipCodeDatum),
  meta: unchecked(),
}) {}
