import { bool, date, int, list, nested, record, text, unchecked } from '../utils/json_record';

/** One job-seeker of the talent lists. */
export class TalentDatum extends record('TalentDatum', {
  id: int(),
  email: unchecked(),
  activated: unchecked(),
  fullName: text(),
  addressCity: text(),
  imageUrl: text(),
  age: int(),
  gender: text(),
  lastCompany: text(),
  lastTitle: text(),
  lastInstitution: text(),
  lastMajor: text(),
  lastDegree: text(),
  preferenceSkill: unchecked(),
  preferenceIndustry: unchecked(),
  isBookmarked: bool(false),
  createdBy: text(),
  createdDate: date(),
  lastModifiedDate: date(),
  lastModifiedBy: text(),
}) {}

/** The paging block of a talent list (paging itself goes by the number of rows). */
export class TalentListMeta extends record('TalentListMeta', {
  totalCount: int(),
  count: int(),
  provider: text(),
}) {}

/** One page of talent search or of the favourites. */
export class TalentResponse extends record('TalentResponse', {
  data: list(TalentDatum),
  meta: nested(TalentListMeta),
}) {}
