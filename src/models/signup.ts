import { bool, int, record, text, unchecked } from '../utils/json_record';

/** The reply of the account registration ("api/v3/account/register"). Every key but "roles" must be present. */
export class Signup extends record('Signup', {
  id: int().key('ID').required(),
  login: text().required(),
  email: text().required(),
  phoneNumber: text().key('phone_number').required(),
  activated: bool().required(),
  /** Kept as sent; "" when absent. */
  roles: unchecked(''),
  referralCode: text().required(),
}) {}
