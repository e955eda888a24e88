import { bool, int, list, record, text } from '../utils/json_record';
import { CompanyRole } from './company_role';

/** The signed-in account ("api/v3/account/me", also the account lookup by e-mail). */
export class Me extends record('Me', {
  id: int().key('ID'),
  login: text(),
  email: text(),
  phoneNumber: text().key('phone_number'),
  activated: bool(),
  roles: text(),
  companyRoles: list(CompanyRole).key('company_roles'),
}) {}
