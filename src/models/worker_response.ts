import {
  dateToJson,
  describeRecord,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  JsonReader,
  jsonTypeName,
  listToJson,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/*
 * The worker profile ("api/v3/worker/" + id) as the OAuth sign-up reads it
 * with the new token. Separate from the shared `Profile`: this flow reads
 * only "fullName" but holds the rest as received.
 */

/** A list of unchecked values; absent or null gives the empty list. */
function anyList(r: JsonReader, record: string, key: string): unknown[] {
  const v = r.any(key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new JsonReadError(record, key, `expects a list, got ${jsonTypeName(v)}`);
  return [...v];
}

/** An object of text keys and bool values, read into a new map. */
function boolMap(r: JsonReader, record: string, key: string): Record<string, boolean> | undefined {
  const v = r.any(key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) throw new JsonReadError(record, key, `expects an object, got ${jsonTypeName(v)}`);
  const out: Record<string, boolean> = {};
  for (const [k, value] of Object.entries(v)) {
    if (typeof value !== 'boolean')
      throw new JsonReadError(record, `${key}.${k}`, `expects a boolean, got ${jsonTypeName(value)}`);
    out[k] = value;
  }
  return out;
}

/** One work experience. Its user key is "UserId" with a capital U. */
export class WorkerResponseExperience {
  id?: number;
  userId?: number;
  position = '';
  salary = 0;
  companyName = '';
  description = '';
  type = '';
  industry: unknown = '';
  startDate?: Date;
  endDate?: Date;
  addressStreet = '';
  addressDistrict = '';
  addressSubDistrict = '';
  addressCity = '';
  addressZip = '';
  referenceName: unknown = '';
  referenceOccupation: unknown = '';
  referenceCompanyName: unknown = '';
  referencePosition: unknown = '';
  referencePhone: unknown = '';
  referenceRelationType: unknown = '';

  constructor(fields: Partial<RecordFields<WorkerResponseExperience>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorkerResponseExperience {
    const r = new JsonReader(json, 'WorkerResponseExperience');
    return new WorkerResponseExperience({
      id: r.int('id'),
      userId: r.int('UserId'),
      position: r.text('position', ''),
      salary: r.int('salary', 0),
      companyName: r.text('companyName', ''),
      description: r.text('description', ''),
      type: r.text('type', ''),
      industry: r.any('industry', ''),
      startDate: r.date('startDate'),
      endDate: r.date('endDate'),
      addressStreet: r.text('addressStreet', ''),
      addressDistrict: r.text('addressDistrict', ''),
      addressSubDistrict: r.text('addressSubDistrict', ''),
      addressCity: r.text('addressCity', ''),
      addressZip: r.text('addressZip', ''),
      referenceName: r.any('referenceName', ''),
      referenceOccupation: r.any('referenceOccupation', ''),
      referenceCompanyName: r.any('referenceCompanyName', ''),
      referencePosition: r.any('referencePosition', ''),
      referencePhone: r.any('referencePhone', ''),
      referenceRelationType: r.any('referenceRelationType', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      UserId: orNull(this.userId),
      position: this.position,
      salary: this.salary,
      companyName: this.companyName,
      description: this.description,
      type: this.type,
      industry: this.industry,
      startDate: dateToJson(this.startDate),
      endDate: dateToJson(this.endDate),
      addressStreet: this.addressStreet,
      addressDistrict: this.addressDistrict,
      addressSubDistrict: this.addressSubDistrict,
      addressCity: this.addressCity,
      addressZip: this.addressZip,
      referenceName: this.referenceName,
      referenceOccupation: this.referenceOccupation,
      referenceCompanyName: this.referenceCompanyName,
      referencePosition: this.referencePosition,
      referencePhone: this.referencePhone,
      referenceRelationType: this.referenceRelationType,
    };
  }

  toString(): string {
    return describeRecord('WorkerResponseExperience', this);
  }
}

/** One education entry. Its user key is "userId". */
export class WorkerResponseEducation {
  id?: number;
  institution = '';
  major = '';
  degree = '';
  description = '';
  startDate?: Date;
  endDate?: Date;
  userId?: number;
  isUneducated = false;
  isInformal = false;

  constructor(fields: Partial<RecordFields<WorkerResponseEducation>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorkerResponseEducation {
    const r = new JsonReader(json, 'WorkerResponseEducation');
    return new WorkerResponseEducation({
      id: r.int('id'),
      institution: r.text('institution', ''),
      major: r.text('major', ''),
      degree: r.text('degree', ''),
      description: r.text('description', ''),
      startDate: r.date('startDate'),
      endDate: r.date('endDate'),
      userId: r.int('userId'),
      isUneducated: r.bool('isUneducated', false),
      isInformal: r.bool('isInformal', false),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      institution: this.institution,
      major: this.major,
      degree: this.degree,
      description: this.description,
      startDate: dateToJson(this.startDate),
      endDate: dateToJson(this.endDate),
      userId: orNull(this.userId),
      isUneducated: this.isUneducated,
      isInformal: this.isInformal,
    };
  }

  toString(): string {
    return describeRecord('WorkerResponseEducation', this);
  }
}

/** One document of the worker. */
export class WorkerResponseDocument {
  id?: number;
  docUrl = '';
  docType = '';
  docStatus = '';
  timestamp: unknown = '';

  constructor(fields: Partial<RecordFields<WorkerResponseDocument>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorkerResponseDocument {
    const r = new JsonReader(json, 'WorkerResponseDocument');
    return new WorkerResponseDocument({
      id: r.int('id'),
      docUrl: r.text('docUrl', ''),
      docType: r.text('docType', ''),
      docStatus: r.text('docStatus', ''),
      timestamp: r.any('timestamp', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      docUrl: this.docUrl,
      docType: this.docType,
      docStatus: this.docStatus,
      timestamp: this.timestamp,
    };
  }

  toString(): string {
    return describeRecord('WorkerResponseDocument', this);
  }
}

export class WorkerResponse {
  id?: number;
  login?: string;
  fullName = '';
  gender = '';
  birthDate?: Date;
  age = 0;
  email = '';
  activated?: boolean;
  phoneNumber?: string;
  phoneVerified = false;
  maritalStatus = '';
  siblingNo = 0;
  siblings = 0;
  medicalRecords = '';
  resetDate: unknown = '';
  registeredViaWeb = false;
  registeredVia = '';
  referralCode = '';
  imageUrl = '';
  facebookId: unknown = '';
  langKey = '';
  activationKey?: unknown;
  resetKey: unknown = '';
  pinActivationKey: unknown = '';
  smsActivationKey: unknown = '';
  pinResetKey: unknown = '';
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
  hasCar = false;
  hasMotor = false;
  expectedSalary: unknown = 0;
  currentSalary = 0;
  preferenceCategories: unknown[] = [];
  preferenceCommuting: unknown[] = [];
  preferenceLocations: unknown[] = [];
  preferenceSkills: unknown[] = [];
  preferenceLanguages: unknown[] = [];
  experiences?: WorkerResponseExperience[];
  educations?: WorkerResponseEducation[];
  documents?: WorkerResponseDocument[];
  workTimePreference?: Record<string, boolean>;

  /** Takes every field by name; absent ones keep the defaults above. */
  constructor(fields: Partial<RecordFields<WorkerResponse>> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the reply; a reply without a body (null, "") reads as the empty object. */
  static fromJson(json: unknown): WorkerResponse {
    const body = json === null || json === undefined || json === '' ? {} : json;
    const name = 'WorkerResponse';
    const r = new JsonReader(body, name);
    return new WorkerResponse({
      id: r.int('id'),
      login: r.text('login'),
      fullName: r.text('fullName', ''),
      gender: r.text('gender', ''),
      birthDate: r.date('birthDate'),
      age: r.int('age', 0),
      email: r.text('email', ''),
      activated: r.bool('activated'),
      phoneNumber: r.text('phoneNumber'),
      phoneVerified: r.bool('phoneVerified', false),
      maritalStatus: r.text('maritalStatus', ''),
      siblingNo: r.int('siblingNo', 0),
      siblings: r.int('siblings', 0),
      medicalRecords: r.text('medicalRecords', ''),
      resetDate: r.any('resetDate', ''),
      registeredViaWeb: r.bool('registeredViaWeb', false),
      registeredVia: r.text('registeredVia', ''),
      referralCode: r.text('referralCode', ''),
      imageUrl: r.text('imageUrl', ''),
      facebookId: r.any('facebookId', ''),
      langKey: r.text('langKey', ''),
      activationKey: r.any('activationKey'),
      resetKey: r.any('resetKey', ''),
      pinActivationKey: r.any('pinActivationKey', ''),
      smsActivationKey: r.any('smsActivationKey', ''),
      pinResetKey: r.any('pinResetKey', ''),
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
      hasCar: r.bool('hasCar', false),
      hasMotor: r.bool('hasMotor', false),
      expectedSalary: r.any('expectedSalary', 0),
      currentSalary: r.int('currentSalary', 0),
      preferenceCategories: anyList(r, name, 'preferenceCategories'),
      preferenceCommuting: anyList(r, name, 'preferenceCommuting'),
      preferenceLocations: anyList(r, name, 'preferenceLocations'),
      preferenceSkills: anyList(r, name, 'preferenceSkills'),
      preferenceLanguages: anyList(r, name, 'preferenceLanguages'),
      experiences: r.list('experiences', WorkerResponseExperience.fromJson),
      educations: r.list('educations', WorkerResponseEducation.fromJson),
      documents: r.list('documents', WorkerResponseDocument.fromJson),
      workTimePreference: boolMap(r, name, 'workTimePreference'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      login: orNull(this.login),
      fullName: this.fullName,
      gender: this.gender,
      birthDate: dateToJson(this.birthDate),
      age: this.age,
      email: this.email,
      activated: orNull(this.activated),
      phoneNumber: orNull(this.phoneNumber),
      phoneVerified: this.phoneVerified,
      maritalStatus: this.maritalStatus,
      siblingNo: this.siblingNo,
      siblings: this.siblings,
      medicalRecords: this.medicalRecords,
      resetDate: this.resetDate,
      registeredViaWeb: this.registeredViaWeb,
      registeredVia: this.registeredVia,
      referralCode: this.referralCode,
      imageUrl: this.imageUrl,
      facebookId: this.facebookId,
      langKey: this.langKey,
      activationKey: orNull(this.activationKey),
      resetKey: this.resetKey,
      pinActivationKey: this.pinActivationKey,
      smsActivationKey: this.smsActivationKey,
      pinResetKey: this.pinResetKey,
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
      hasCar: this.hasCar,
      hasMotor: this.hasMotor,
      expectedSalary: this.expectedSalary,
      currentSalary: this.currentSalary,
      preferenceCategories: [...this.preferenceCategories],
      preferenceCommuting: [...this.preferenceCommuting],
      preferenceLocations: [...this.preferenceLocations],
      preferenceSkills: [...this.preferenceSkills],
      preferenceLanguages: [...this.preferenceLanguages],
      experiences: listToJson(this.experiences),
      educations: listToJson(this.educations),
      documents: listToJson(this.documents),
      workTimePreference: this.workTimePreference ? { ...this.workTimePreference } : null,
    };
  }

  toString(): string {
    return describeRecord('WorkerResponse', this);
  }
}
