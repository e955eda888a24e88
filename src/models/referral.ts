import { date, int, list, nested, record, text, unchecked } from '../utils/json_record';

/** One use of the user's referral code. */
export class ReferralDatum extends record('ReferralDatum', {
  id: int(),
  referrerUserId: int(),
  referrerCode: text(),
  usedByUserId: int(),
  usedByEmail: text().key('UsedByEmail'),
  remark: unchecked(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {}

/** How many times the code was used, as the back end counts it. */
export class ReferralMeta extends record('ReferralMeta', {
  count: int(),
}) {}

/** The reply of the referral list. */
export class Referral extends record('Referral', {
  data: list(ReferralDatum),
  meta: nested(ReferralMeta),
}) {}
