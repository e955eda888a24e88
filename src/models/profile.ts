import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  listToJson,
  orNull,
  type RecordFields,
} from '../utils/json_reader';
import { Address } from './address';
import { Documents } from './documents';
import { Educations } from './educations';
import { WorkExperience } from './work_experience';
import { WorkTimePreference } from './work_time_preference';

/** A job-seeker profile ("api/v3/worker/" + user id). */
export class Profile {
  id?: number;
  login = '';
  firstName?: unknown;
  lastName?: unknown;
  fullName = '';
  gender = '';
  birthDate?: Date;
  email?: string;
  activated = false;
  phoneNumber = '';
  phoneVerified = false;
  maritalStatus = '';
  siblingNo = 0;
  siblings = 0;
  medicalRecords = '';
  createdBy = '';
  createdDate?: Date;
  resetDate?: Date;
  lastModifiedBy = '';
  lastModifiedDate?: Date;
  registeredViaWeb = false;
  registeredVia?: unknown;
  referralCode = '';
  imageUrl = '';
  facebookId?: unknown;
  langKey = '';
  activationKey?: unknown;
  resetKey?: unknown;
  pinActivationKey?: unknown;
  smsActivationKey?: unknown;
  pinResetKey = '';
  address?: Address;
  workExperience?: WorkExperience[];
  educations?: Educations[];
  workTimePreference?: WorkTimePreference;
  documents?: Documents[];

  constructor(fields: Partial<RecordFields<Profile>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Profile {
    const r = new JsonReader(json, 'Profile');
    return new Profile({
      id: r.int('id'),
      login: r.text('login', ''),
      firstName: r.any('firstName'),
      lastName: r.any('lastName'),
      fullName: r.text('fullName', ''),
      gender: r.text('gender', ''),
      birthDate: r.date('birthDate'),
      email: r.text('email'),
      activated: r.bool('activated', false),
      phoneNumber: r.text('phoneNumber', ''),
      phoneVerified: r.bool('phoneVerified', false),
      maritalStatus: r.text('maritalStatus', ''),
      siblingNo: r.int('siblingNo', 0),
      siblings: r.int('siblings', 0),
      medicalRecords: r.text('medicalRecords', ''),
      createdBy: r.text('createdBy', ''),
      createdDate: r.date('createdDate'),
      resetDate: r.date('resetDate'),
      lastModifiedBy: r.text('lastModifiedBy', ''),
      lastModifiedDate: r.date('lastModifiedDate'),
      registeredViaWeb: r.bool('registeredViaWeb', false),
      registeredVia: r.any('registeredVia'),
      referralCode: r.text('referralCode', ''),
      imageUrl: r.text('imageUrl', ''),
      facebookId: r.any('facebookId'),
      langKey: r.text('langKey', ''),
      activationKey: r.any('activationKey'),
      resetKey: r.any('resetKey'),
      pinActivationKey: r.any('pinActivationKey'),
      smsActivationKey: r.any('smsActivationKey'),
      pinResetKey: r.text('pinResetKey', ''),
      address: r.object('address', Address.fromJson),
      workExperience: r.list('experiences', WorkExperience.fromJson),
      educations: r.list('educations', Educations.fromJson),
      workTimePreference: r.object('workTimePreference', WorkTimePreference.fromJson),
      documents: r.list('documents', Documents.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      login: this.login,
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      fullName: this.fullName,
      gender: this.gender,
      birthDate: dateToJson(this.birthDate),
      email: orNull(this.email),
      activated: this.activated,
      phoneNumber: this.phoneNumber,
      phoneVerified: this.phoneVerified,
      maritalStatus: this.maritalStatus,
      siblingNo: this.siblingNo,
      siblings: this.siblings,
      medicalRecords: this.medicalRecords,
      createdBy: this.createdBy,
      createdDate: dateToJson(this.createdDate),
      resetDate: dateToJson(this.resetDate),
      lastModifiedBy: this.lastModifiedBy,
      lastModifiedDate: dateToJson(this.lastModifiedDate),
      registeredViaWeb: this.registeredViaWeb,
      registeredVia: orNull(this.registeredVia),
      referralCode: this.referralCode,
      imageUrl: this.imageUrl,
      facebookId: orNull(this.facebookId),
      langKey: this.langKey,
      activationKey: orNull(this.activationKey),
      resetKey: orNull(this.resetKey),
      pinActivationKey: orNull(this.pinActivationKey),
      smsActivationKey: orNull(this.smsActivationKey),
      pinResetKey: this.pinResetKey,
      address: this.address?.toJson() ?? null,
      experiences: listToJson(this.workExperience),
      educations: listToJson(this.educations),
      workTimePreference: this.workTimePreference?.toJson() ?? null,
      documents: listToJson(this.documents),
    };
  }

  toString(): string {
    return describeRecord('Profile', this);
  }
}
