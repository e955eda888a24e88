import { list, record } from '../utils/json_record';
import { BeneficiaryBank } from './beneficiary_bank';

/** The banks that accept transfers ("api/v3/midtrans/supported_bank"). */
export class BankSupport extends record('BankSupport', {
  beneficiaryBanks: list(BeneficiaryBank, []).key('beneficiary_banks'),
}) {}
