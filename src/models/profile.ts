import { bool, date, int, list, nested, record, text, unchecked } from '../utils/json_record';
import { Address } from './address';
import { Documents } from './documents';
import { Educations } from './educations';
import { WorkExperience } from './work_experience';
import { WorkTimePreference } from './work_time_preference';

/** A job-seeker profile ("api/v3/worker/" + user id). */
export class Profile extends record('Profile', {
  id: int(),
  login: text(''),
  firstName: unchecked(),
  lastName: unchecked(),
  fullName: text(''),
  gender: text(''),
  birthDate: date(),
  email: text(),
  activated: bool(false),
  phoneNumber: text(''),
  phoneVerified: bool(false),
  maritalStatus: text(''),
  siblingNo: int(0),
  siblings: int(0),
  medicalRecords: text(''),
  createdBy: text(''),
  createdDate: date(),
  resetDate: date(),
  lastModifiedBy: text(''),
  lastModifiedDate: date(),
  registeredViaWeb: bool(false),
  registeredVia: unchecked(),
  referralCode: text(''),
  imageUrl: text(''),
  facebookId: unchecked(),
  langKey: text(''),
  activationKey: unchecked(),
  resetKey: unchecked(),
  pinActivationKey: unchecked(),
  smsActivationKey: unchecked(),
  pinResetKey: text(''),
  address: nested(Address),
  workExperience: list(WorkExperience).key('experiences'),
  educations: list(Educations),
  workTimePreference: nested(WorkTimePreference),
  documents: list(Documents),
}) {}
