import { bool, int, list, record, text, unchecked } from '../utils/json_record';

/** One company membership in the account read of the OAuth sign-up (no "companyStatus" here). */
export class SelectCompanyRole extends record('SelectCompanyRole', {
  companyId: int(0).key('company_id'),
  companyName: text('').key('company_name'),
  imageUrl: text('').key('image_url'),
  authority: text(''),
  status: text(''),
}) {}

/** The account ("api/v3/account/me") as the OAuth sign-up reads it with the new token. */
export class SelectCompanyResponse extends record('SelectCompanyResponse', {
  id: int().key('ID'),
  login: text(),
  email: text(),
  phoneNumber: text().key('phone_number'),
  activated: bool(),
  activationKey: unchecked(),
  roles: text(),
  referralCode: text(),
  companyRoles: list(SelectCompanyRole, []).key('company_roles'),
}) {}
