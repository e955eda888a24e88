import { bool, date, int, list, nested, record, text, uncheckedList } from '../utils/json_record';

/** One row of the company's employee list: a flat record without nested lists. */
export class EmployeeDatum extends record('EmployeeDatum', {
  id: int(),
  userId: int(),
  nik: text(''),
  email: text(''),
  companyId: int(0),
  companyName: text(''),
  title: text(''),
  department: text(''),
  joinDate: date(),
  religion: text(''),
  ktp: text(''),
  ktpAddress: text(''),
  npwp: text(''),
  personalEmail: text(''),
  corporateEmail: text(''),
  nationality: text(''),
  hobby: text(''),
  parentSimpleAddress: text(''),
  homeBase: text(''),
  econName: text(''),
  econSimpleAddress: text(''),
  econPhone: text(''),
  econRelationship: text(''),
  modules: text(''),
  employmentType: text(''),
  selectedBankId: int(),
  quitReason: text(''),
  quitDate: date(),
  status: text(''),
  fullName: text(''),
  imageUrl: text(''),
  gender: text(''),
  birthDate: date(),
  maritalStatus: text(''),
  siblingNo: int(0),
  siblings: int(0),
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
  medicalRecords: text(''),
  hasCar: bool(),
  hasMotor: bool(),
}) {}

/** The meta block of the employee list: read (so a malformed one fails the reply), not kept. */
export class EmployeeListMeta extends record('EmployeeListMeta', {
  count: int(0),
  department: uncheckedList([]),
}) {}

/** One page of the employee list. */
export class Employee extends record('Employee', {
  data: list(EmployeeDatum),
  meta: nested(EmployeeListMeta).notWritten(),
}) {}
