import { bool, date, int, list, record, text, texts, unchecked } from '../utils/json_record';
import { Bank } from './bank';
import { Docs } from './docs';
import { Educations } from './educations';
import { Experiences } from './experiences';

/** The full record of one employee of one company. */
export class EmployeeItem extends record('EmployeeItem', {
  id: int(0),
  userId: int(0),
  nik: text(''),
  email: text(''),
  phoneNumber: text(''),
  shiftId: int(0),
  companyId: int(0),
  companyName: text(''),
  companyImageUrl: text(''),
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
  selectedBankId: int(0),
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
  referralCode: text(''),
  medicalRecords: unchecked(''),
  hasCar: bool(false),
  hasMotor: bool(false),
  bank: list(Bank),
  docs: list(Docs),
  educations: list(Educations),
  experiences: list(Experiences),
  skills: texts(),
  createdDate: date(),
  lastModifiedBy: text(''),
  lastModifiedDate: date(),
}) {
  /** Project roles chosen in the project member picker; never in JSON. */
  projectRoles: string[] = ['member'];
  /** Already a member of the project in the picker (the card is dimmed); never in JSON. */
  isProjectMember = false;
  /** The picker's check mark; never in JSON. */
  isChecked = false;
}
