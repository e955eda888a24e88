import { date, int, list, nested, record, text } from '../utils/json_record';

/*
 * Another person's worker profile ("api/v3/worker/" + id) as the talent
 * detail page reads it: only the keys it shows. The account's keys, codes
 * and linked sign-ins are never read, so they are neither kept nor named in
 * an error text.
 */

export class TalentAddress extends record('TalentAddress', {
  addressStreet: text(''),
}) {}

export class TalentExperience extends record('TalentExperience', {
  position: text(''),
  companyName: text(''),
  addressCity: text(''),
  description: text(''),
  startDate: date(),
  endDate: date(),
}) {}

export class TalentEducation extends record('TalentEducation', {
  institution: text(),
  major: text(),
  degree: text(),
  startDate: date(),
  endDate: date(),
}) {}

export class TalentProfile extends record('TalentProfile', {
  id: int(),
  fullName: text(''),
  gender: text(''),
  phoneNumber: text(''),
  imageUrl: text(''),
  birthDate: date(),
  email: text(),
  address: nested(TalentAddress),
  experiences: list(TalentExperience),
  educations: list(TalentEducation),
}) {}
