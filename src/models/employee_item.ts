import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  listToJson,
  orNull,
  type RecordFields,
} from '../utils/json_reader';
import { Bank } from './bank';
import { Docs } from './docs';
import { Educations } from './educations';
import { Experiences } from './experiences';

/** The full record of one employee of one company. */
export class EmployeeItem {
  id = 0;
  userId = 0;
  nik = '';
  email = '';
  phoneNumber = '';
  shiftId = 0;
  companyId = 0;
  companyName = '';
  companyImageUrl = '';
  title = '';
  department = '';
  joinDate?: Date;
  religion = '';
  ktp = '';
  ktpAddress = '';
  npwp = '';
  personalEmail = '';
  corporateEmail = '';
  nationality = '';
  hobby = '';
  parentSimpleAddress = '';
  homeBase = '';
  econName = '';
  econSimpleAddress = '';
  econPhone = '';
  econRelationship = '';
  modules = '';
  employmentType = '';
  selectedBankId = 0;
  quitReason = '';
  quitDate?: Date;
  status = '';
  fullName = '';
  imageUrl = '';
  gender = '';
  birthDate?: Date;
  maritalStatus = '';
  siblingNo = 0;
  siblings = 0;
  addressStreet = '';
  addressDistrict = '';
  addressSubDistrict = '';
  addressCity = '';
  addressZip = '';
  facebookUrl = '';
  googleUrl = '';
  twitterUrl = '';
  linkedInUrl = '';
  instagramUrl = '';
  websiteUrl = '';
  referralCode = '';
  medicalRecords: unknown = '';
  /** Project roles chosen in the project member picker; never in JSON. */
  projectRoles: string[] = ['member'];
  /** Already a member of the project in the picker (the card is dimmed); never in JSON. */
  isProjectMember = false;
  /** The picker's check mark; never in JSON. */
  isChecked = false;
  hasCar = false;
  hasMotor = false;
  bank?: Bank[];
  docs?: Docs[];
  educations?: Educations[];
  experiences?: Experiences[];
  skills?: string[];
  createdDate?: Date;
  lastModifiedBy = '';
  lastModifiedDate?: Date;

  constructor(fields: Partial<RecordFields<EmployeeItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EmployeeItem {
    const r = new JsonReader(json, 'EmployeeItem');
    return new EmployeeItem({
      id: r.int('id', 0),
      userId: r.int('userId', 0),
      nik: r.text('nik', ''),
      email: r.text('email', ''),
      phoneNumber: r.text('phoneNumber', ''),
      shiftId: r.int('shiftId', 0),
      companyId: r.int('companyId', 0),
      companyName: r.text('companyName', ''),
      companyImageUrl: r.text('companyImageUrl', ''),
      title: r.text('title', ''),
      department: r.text('department', ''),
      joinDate: r.date('joinDate'),
      religion: r.text('religion', ''),
      ktp: r.text('ktp', ''),
      ktpAddress: r.text('ktpAddress', ''),
      npwp: r.text('npwp', ''),
      personalEmail: r.text('personalEmail', ''),
      corporateEmail: r.text('corporateEmail', ''),
      nationality: r.text('nationality', ''),
      hobby: r.text('hobby', ''),
      parentSimpleAddress: r.text('parentSimpleAddress', ''),
      homeBase: r.text('homeBase', ''),
      econName: r.text('econName', ''),
      econSimpleAddress: r.text('econSimpleAddress', ''),
      econPhone: r.text('econPhone', ''),
      econRelationship: r.text('econRelationship', ''),
      modules: r.text('modules', ''),
      employmentType: r.text('employmentType', ''),
      selectedBankId: r.int('selectedBankId', 0),
      quitReason: r.text('quitReason', ''),
      quitDate: r.date('quitDate'),
      status: r.text('status', ''),
      fullName: r.text('fullName', ''),
      imageUrl: r.text('imageUrl', ''),
      gender: r.text('gender', ''),
      birthDate: r.date('birthDate'),
      maritalStatus: r.text('maritalStatus', ''),
      siblingNo: r.int('siblingNo', 0),
      siblings: r.int('siblings', 0),
      addressStreet: r.text('addressStreet', ''),
      addressDistrict: r.text('addressDistrict', ''),
      addressSubDistrict: r.text('addressSubDistrict', ''),
      addressCity: r.text('addressCity', ''),
      addressZip: r.text('addressZip', ''),
      facebookUrl: r.text('facebookUrl', ''),
      googleUrl: r.text('googleUrl', ''),
      twitterUrl: r.text('twitterUrl', ''),
      linkedInUrl: r.text('linkedInUrl', ''),
      instagramUrl: r.text('instagramUrl', ''),
      websiteUrl: r.text('websiteUrl', ''),
      referralCode: r.text('referralCode', ''),
      medicalRecords: r.any('medicalRecords', ''),
      hasCar: r.bool('hasCar', false),
      hasMotor: r.bool('hasMotor', false),
      bank: r.list('bank', Bank.fromJson),
      docs: r.list('docs', Docs.fromJson),
      educations: r.list('educations', Educations.fromJson),
      experiences: r.list('experiences', Experiences.fromJson),
      skills: r.textList('skills'),
      createdDate: r.date('createdDate'),
      lastModifiedBy: r.text('lastModifiedBy', ''),
      lastModifiedDate: r.date('lastModifiedDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      nik: this.nik,
      email: this.email,
      phoneNumber: this.phoneNumber,
      shiftId: this.shiftId,
      companyId: this.companyId,
      companyName: this.companyName,
      companyImageUrl: this.companyImageUrl,
      title: this.title,
      department: this.department,
      joinDate: dateToJson(this.joinDate),
      religion: this.religion,
      ktp: this.ktp,
      ktpAddress: this.ktpAddress,
      npwp: this.npwp,
      personalEmail: this.personalEmail,
      corporateEmail: this.corporateEmail,
      nationality: this.nationality,
      hobby: this.hobby,
      parentSimpleAddress: this.parentSimpleAddress,
      homeBase: this.homeBase,
      econName: this.econName,
      econSimpleAddress: this.econSimpleAddress,
      econPhone: this.econPhone,
      econRelationship: this.econRelationship,
      modules: this.modules,
      employmentType: this.employmentType,
      selectedBankId: this.selectedBankId,
      quitReason: this.quitReason,
      quitDate: dateToJson(this.quitDate),
      status: this.status,
      fullName: this.fullName,
      imageUrl: this.imageUrl,
      gender: this.gender,
      birthDate: dateToJson(this.birthDate),
      maritalStatus: this.maritalStatus,
      siblingNo: this.siblingNo,
      siblings: this.siblings,
      addressStreet: this.addressStreet,
      addressDistrict: this.addressDistrict,
      addressSubDistrict: this.addressSubDistrict,
      addressCity: this.addressCity,
      addressZip: this.addressZip,
      facebookUrl: this.facebookUrl,
      googleUrl: this.googleUrl,
      twitterUrl: this.twitterUrl,
      linkedInUrl: this.linkedInUrl,
      instagramUrl: this.instagramUrl,
      websiteUrl: this.websiteUrl,
      referralCode: this.referralCode,
      medicalRecords: orNull(this.medicalRecords),
      hasCar: this.hasCar,
      hasMotor: this.hasMotor,
      bank: listToJson(this.bank),
      docs: listToJson(this.docs),
      educations: listToJson(this.educations),
      experiences: listToJson(this.experiences),
      skills: orNull(this.skills),
      createdDate: dateToJson(this.createdDate),
      lastModifiedBy: this.lastModifiedBy,
      lastModifiedDate: dateToJson(this.lastModifiedDate),
    };
  }

  toString(): string {
    return describeRecord('EmployeeItem', this);
  }
}
