import { bool, date, flags, int, list, nested, record, text, unchecked } from '../utils/json_record';

/*
 * One page of the company's job applications, with the job post and the
 * applicant nested in each. Nothing here has a default: an absent or null
 * key is an empty member, written back as null. Integers, texts, booleans
 * and dates are checked; a wrong kind anywhere fails the whole page.
 *
 * The account and the profile do not keep the applicant's activation,
 * reset or PIN keys nor third-party tokens, which the back end may send:
 * no screen needs them, so they are neither read nor written back.
 */

/** One work-experience entry ("UserID" in capitals, as the back end spells it). */
export class ApplicantExperience extends record('ApplicantExperience', {
  id: int(),
  UserID: int(),
  position: text(),
  salary: int(),
  companyName: text(),
  description: text(),
  type: text(),
  industry: text(),
  startDate: date(),
  endDate: date(),
  addressStreet: text(),
  addressDistrict: text(),
  addressSubDistrict: text(),
  addressCity: text(),
  addressZip: text(),
  referenceName: unchecked(),
  referenceOccupation: unchecked(),
  referenceCompanyName: unchecked(),
  referencePosition: unchecked(),
  referencePhone: unchecked(),
  referenceRelationType: unchecked(),
}) {}

/** One education entry. */
export class WorkEducationHistory extends record('WorkEducationHistory', {
  id: int(),
  institution: text(),
  major: text(),
  degree: text(),
  description: text(),
  startDate: date(),
  endDate: date(),
  userId: int(),
  isInformal: bool(),
}) {}

/** One uploaded document of the applicant. */
export class ApplicantDocument extends record('ApplicantDocument', {
  id: int(),
  docUrl: text(),
  docType: text(),
  docStatus: text(),
  timestamp: date(),
}) {}

/** The applicant's account. */
export class User extends record('User', {
  id: int(),
  login: text(),
  firstName: unchecked(),
  lastName: unchecked(),
  email: text(),
  facebookId: unchecked(),
  imageUrl: unchecked(),
  activated: bool(),
  phoneNumber: text(),
  phoneVerified: bool(),
  emailVerified: bool(),
  langKey: text(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: unchecked(),
  lastModifiedDate: unchecked(),
  authorities: unchecked(),
  gender: unchecked(),
  birthDate: unchecked(),
  registeredViaWeb: bool(),
  registeredVia: text(),
  referralCode: text(),
  useReferralCode: unchecked(),
}) {}

/** The applicant's job-seeker profile. */
export class WorkerProfile extends record('WorkerProfile', {
  id: int(),
  login: text(),
  fullName: unchecked(),
  gender: unchecked(),
  birthDate: unchecked(),
  age: unchecked(),
  email: text(),
  activated: bool(),
  phoneNumber: text(),
  phoneVerified: bool(),
  maritalStatus: unchecked(),
  siblingNo: unchecked(),
  siblings: unchecked(),
  medicalRecords: unchecked(),
  resetDate: date(),
  registeredViaWeb: bool(),
  registeredVia: text(),
  referralCode: text(),
  imageUrl: unchecked(),
  facebookId: unchecked(),
  langKey: text(),
  addressStreet: unchecked(),
  addressDistrict: unchecked(),
  addressSubDistrict: unchecked(),
  addressCity: unchecked(),
  addressZip: unchecked(),
  facebookUrl: unchecked(),
  googleUrl: unchecked(),
  twitterUrl: unchecked(),
  linkedInUrl: unchecked(),
  instagramUrl: unchecked(),
  websiteUrl: unchecked(),
  hasCar: bool(),
  hasMotor: bool(),
  expectedSalary: unchecked(),
  currentSalary: unchecked(),
  preferenceCategories: unchecked(),
  preferenceCommuting: unchecked(),
  preferenceLocations: unchecked(),
  preferenceSkills: unchecked(),
  preferenceLanguages: unchecked(),
  experiences: list(ApplicantExperience),
  educations: list(WorkEducationHistory),
  documents: list(ApplicantDocument),
  workTimePreference: flags(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {}

/** The job post an application is for; its own record, without the job list's defaults. */
export class Job extends record('Job', {
  id: int(),
  url: unchecked(),
  title: text(),
  shortDesc: text(),
  description: text(),
  dateStart: date(),
  dateEnd: date(),
  latitude: text(),
  longitude: text(),
  employmentType: text(),
  paymentType: text(),
  salaryMin: int(),
  salaryMax: int(),
  requirements: text(),
  address: text(),
  commutingType: text(),
  categoryType: text(),
  jobType: text(),
  status: text(),
  isDeactivated: bool(),
  location: text(),
  displayStartDate: date(),
  displayEndDate: date(),
  area: text(),
  externalUrl: text(),
  industryType: text(),
  companyId: int(),
  companyName: text(),
  companyUrl: text(),
  addressCity: text(),
  addressStreet: text(),
  addressSubDistrict: text(),
  addressDistrict: text(),
  addressProvince: text(),
  addressZip: text(),
  minimumEducation: text(),
  companyIndustry: text(),
  companyDescription: text(),
  verified: bool(),
  isVerified: unchecked(),
  verified_date: unchecked(),
  campaignId: unchecked(),
  statusApplied: int(),
  statusHired: int(),
  statusRejected: int(),
  statusJobFinished: int(),
  statusShortlisted: int(),
  statusNotQualified: int(),
  statusNewApplicant: int(),
  statusForwarded: int(),
  statusRead: int(),
  statusExpired: int(),
  applicantCount: int(),
  isBookmarked: unchecked(),
  isApplied: unchecked(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {}

/** One application of one job-seeker to one job post of the company. */
export class ApplicantDatum extends record('ApplicantDatum', {
  id: int(),
  applicationDate: date(),
  CurrentSalary: unchecked(),
  expectedSalary: unchecked(),
  applicationStatus: text(),
  availability: unchecked(),
  notes: unchecked(),
  userId: int(),
  userLogin: text(),
  jobId: int(),
  campaignId: unchecked(),
  isFollowup: bool(),
  workerProfile: nested(WorkerProfile),
  workEducationHistory: list(WorkEducationHistory),
  workExperience: list(ApplicantExperience),
  job: nested(Job),
  user: nested(User),
}) {}

/** The paging block; the tabs end their list by the number of rows, not by it. */
export class ApplicantListMeta extends record('ApplicantListMeta', {
  count: int(),
}) {}

/** The reply of one page: no "data" is no row list (not an empty one). */
export class ApplicantListResponse extends record('ApplicantListResponse', {
  data: list(ApplicantDatum),
  meta: nested(ApplicantListMeta),
}) {}
