import { bool, date, flags, int, list, record, text, unchecked, uncheckedList } from '../utils/json_record';

/*
 * The worker profile ("api/v3/worker/" + id) as the OAuth sign-up reads it
 * with the new token. Separate from the shared `Profile`: this flow reads
 * only "fullName" but holds the rest as received.
 */

/** One work experience. Its user key is "UserId" with a capital U. */
export class WorkerResponseExperience extends record('WorkerResponseExperience', {
  id: int(),
  userId: int().key('UserId'),
  position: text(''),
  salary: int(0),
  companyName: text(''),
  description: text(''),
  type: text(''),
  industry: unchecked(''),
  startDate: date(),
  endDate: date(),
  addressStreet: text(''),
  addressDistrict: text(''),
  addressSubDistrict: text(''),
  addressCity: text(''),
  addressZip: text(''),
  referenceName: unchecked(''),
  referenceOccupation: unchecked(''),
  referenceCompanyName: unchecked(''),
  referencePosition: unchecked(''),
  referencePhone: unchecked(''),
  referenceRelationType: unchecked(''),
}) {}

/** One education entry. Its user key is "userId". */
export class WorkerResponseEducation extends record('WorkerResponseEducation', {
  id: int(),
  institution: text(''),
  major: text(''),
  degree: text(''),
  description: text(''),
  startDate: date(),
  endDate: date(),
  userId: int(),
  isUneducated: bool(false),
  isInformal: bool(false),
}) {}

/** One document of the worker. */
export class WorkerResponseDocument extends record('WorkerResponseDocument', {
  id: int(),
  docUrl: text(''),
  docType: text(''),
  docStatus: text(''),
  timestamp: unchecked(''),
}) {}

export class WorkerResponse extends record(
  'WorkerResponse',
  {
    id: int(),
    login: text(),
    fullName: text(''),
    gender: text(''),
    birthDate: date(),
    age: int(0),
    email: text(''),
    activated: bool(),
    phoneNumber: text(),
    phoneVerified: bool(false),
    maritalStatus: text(''),
    siblingNo: int(0),
    siblings: int(0),
    medicalRecords: text(''),
    resetDate: unchecked(''),
    registeredViaWeb: bool(false),
    registeredVia: text(''),
    referralCode: text(''),
    imageUrl: text(''),
    facebookId: unchecked(''),
    langKey: text(''),
    activationKey: unchecked(),
    resetKey: unchecked(''),
    pinActivationKey: unchecked(''),
    smsActivationKey: unchecked(''),
    pinResetKey: unchecked(''),
    addressStreet: text(''),
    addressDistrict: text(''),
    addressSubDistrict: text(''),
    addressCity: text(''),
    addressZip: text(''),
    facebookUrl: text(''),
    googleUrl: text(''),
    twitterUrl: text(''),
    linkedInUrl: text(''),
    instagramUrl: text(''),
    websiteUrl: text(''),
    hasCar: bool(false),
    hasMotor: bool(false),
    expectedSalary: unchecked(0),
    currentSalary: int(0),
    preferenceCategories: uncheckedList([]),
    preferenceCommuting: uncheckedList([]),
    preferenceLocations: uncheckedList([]),
    preferenceSkills: uncheckedList([]),
    preferenceLanguages: uncheckedList([]),
    experiences: list(WorkerResponseExperience),
    educations: list(WorkerResponseEducation),
    documents: list(WorkerResponseDocument),
    workTimePreference: flags(),
  },
  // a reply without a body (null, "") reads as the empty object
  { emptyWithoutBody: true },
) {}
