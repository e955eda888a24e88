import { JsonReadError } from '../utils/json_reader';
import { bool, date, Field, int, list, nested, record, text, unchecked } from '../utils/json_record';

/** One member of the company's team (an employee record). */
export class TeamMemberDatum extends record('TeamMemberDatum', {
  id: int(),
  userId: int(),
  fullName: text(''),
  nik: text(''),
  selectedBankId: int(0),
  shiftId: int(0),
  email: text(''),
  phoneNumber: text(''),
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
  bpjs: text(''),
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
  quitReason: unchecked(''),
  quitDate: date(),
  status: text(''),
  imageUrl: text(''),
  gender: text(''),
  birthDate: unchecked(''),
  maritalStatus: text(''),
  siblingNo: unchecked(0),
  siblings: unchecked(0),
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
  hasCar: bool(false),
  hasMotor: bool(false),
  roles: unchecked(''),
  referralCode: text(''),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedDate: date(),
}) {}

/** The departments of the team list's meta: texts, a null element read as "". */
const departments = Field.of<string[]>({
  expected: 'a list of texts',
  read: (r, key) =>
    (r.anyList(key) ?? []).map((element, i) => {
      if (element === null) return '';
      if (typeof element !== 'string') throw new JsonReadError(r.record, `${key}[${i}]`, 'expects a text');
      return element;
    }),
  write: (list) => [...list],
  initial: () => [],
});

/** The team list's paging block (read, never used for paging); a null department reads as "". */
export class TeamListMeta extends record('TeamListMeta', {
  count: int(0),
  department: departments,
}) {}

/** One page of the team list. */
export class ManageTeamResponse extends record('ManageTeamResponse', {
  data: list(TeamMemberDatum),
  meta: nested(TeamListMeta),
}) {}
