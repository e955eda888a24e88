/*
 * Turns the JSON object of one company into an instance with ready defaults, and back again.
 * Reading goes key by key through a JsonReader, and the values then pass through the constructor,
 * which lays them over the field initializers. Writing builds a plain object under the same JSON
 * keys. A property therefore lives in three places (declaration, fromJson and toJson), and a new
 * one must be added to all three to survive a round trip.
 */
import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/**
 * The selected company as the home dashboard reads it ("api/v3/company/" + company id):
 * the profile, its counters and the six module flags (false unless the back end sends true).
 */
export class CompanyDetail {
  /**
   * No default: stays undefined when the reply brings no id, so callers must handle a company
   * without one.
   */
  id?: number;
  /**
   * Name and url fall back to a dash, while the other texts fall back to an empty one. The dash is
   * an ordinary value afterwards: toJson writes it out like a real name.
   */
  name = '-';
  url = '-';
  industry = '';
  scale = '';
  addressStreet = '';
  addressDistrict = '';
  addressSubDistrict = '';
  addressCity = '';
  addressZip = '';
  description = '';
  phone = '';
  email = '';
  location = '';
  /**
   * Typed unknown because fromJson accepts a value of any kind here: a number, a text or an object
   * arrives as sent. Code that uses such a field must check its kind first.
   */
  externalUrl?: unknown;
  howDoYouKnowUs?: unknown;
  status = '';
  startYear = '';
  totalEmployee = 0;
  transactionPerMonth = 0;
  revenuePerMonth = 0;
  /**
   * The link fields and notes start as an empty text but are still of any kind, so the default
   * does not promise a string.
   */
  webUrl: unknown = '';
  facebookUrl: unknown = '';
  twitterUrl: unknown = '';
  linkedinUrl: unknown = '';
  instagramUrl: unknown = '';
  notes: unknown = '';
  /**
   * Unlike totalEmployee, which falls back to 0, these counters stay undefined when absent, so
   * "not sent" can be told apart from zero.
   */
  jobCount?: unknown;
  jobActiveCount?: unknown;
  applicantCount?: unknown;
  applicantActiveCount?: unknown;
  companyPreferenceId = 0;
  jobTitle = '';
  whenWorkersNeeded = '';
  howManyWorkers?: unknown;
  jobLocation = '';
  salaryMin = 0;
  salaryMax = 0;
  requiredSkills = '';
  requiredExperience = '';
  kasbonEnabled = false;
  attendanceEnabled = false;
  gajiGesaEnabled = false;
  /**
   * The JSON spelling differs from the property here: "AttendanceCIWithoutCO" and, for the next
   * field, "attendanceLateCI". fromJson and toJson must both keep those exact spellings.
   */
  attendanceCiWithoutCo?: unknown;
  attendanceLateCi?: unknown;
  payrollEnabled = false;
  zuvoEnabled = false;
  tovakiEnabled = false;
  lastModifiedBy = '';
  lastModifiedDate?: Date;

  /**
   * With no argument the initializers above stand alone, giving a company made of defaults.
   */
  constructor(fields: Partial<RecordFields<CompanyDetail>> = {}) {
    // Runs after the field initializers, so given values win. Object.assign also copies keys whose
    // value is undefined, which would wipe out a default: passing { name: undefined } leaves name
    // undefined, not "-".
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CompanyDetail {
    const r = new JsonReader(json, 'CompanyDetail');
    // The defaults are repeated here because every key is passed to the constructor, and an
    // undefined one would overwrite its initializer. Keep both sets equal, or a company read from
    // {} will differ from new CompanyDetail().
    return new CompanyDetail({
      id: r.int('id'),
      name: r.text('name', '-'),
      url: r.text('url', '-'),
      industry: r.text('industry', ''),
      scale: r.text('scale', ''),
      addressStreet: r.text('addressStreet', ''),
      addressDistrict: r.text('addressDistrict', ''),
      addressSubDistrict: r.text('addressSubDistrict', ''),
      addressCity: r.text('addressCity', ''),
      addressZip: r.text('addressZip', ''),
      description: r.text('description', ''),
      phone: r.text('phone', ''),
      email: r.text('email', ''),
      location: r.text('location', ''),
      externalUrl: r.any('externalUrl'),
      howDoYouKnowUs: r.any('howDoYouKnowUs'),
      status: r.text('status', ''),
      startYear: r.text('startYear', ''),
      totalEmployee: r.int('totalEmployee', 0),
      transactionPerMonth: r.int('transactionPerMonth', 0),
      revenuePerMonth: r.int('revenuePerMonth', 0),
      webUrl: r.any('webUrl', ''),
      facebookUrl: r.any('facebookUrl', ''),
      twitterUrl: r.any('twitterUrl', ''),
      linkedinUrl: r.any('linkedinUrl', ''),
      instagramUrl: r.any('instagramUrl', ''),
      notes: r.any('notes', ''),
      jobCount: r.any('jobCount'),
      jobActiveCount: r.any('jobActiveCount'),
      applicantCount: r.any('applicantCount'),
      applicantActiveCount: r.any('applicantActiveCount'),
      companyPreferenceId: r.int('companyPreferenceId', 0),
      jobTitle: r.text('jobTitle', ''),
      whenWorkersNeeded: r.text('whenWorkersNeeded', ''),
      howManyWorkers: r.any('howManyWorkers'),
      jobLocation: r.text('jobLocation', ''),
      salaryMin: r.int('salaryMin', 0),
      salaryMax: r.int('salaryMax', 0),
      requiredSkills: r.text('requiredSkills', ''),
      requiredExperience: r.text('requiredExperience', ''),
      kasbonEnabled: r.bool('kasbonEnabled', false),
      zuvoEnabled: r.bool('zuvoEnabled', false),
      tovakiEnabled: r.bool('tovakiEnabled', false),
      attendanceEnabled: r.bool('attendanceEnabled', false),
      gajiGesaEnabled: r.bool('gajiGesaEnabled', false),
      attendanceCiWithoutCo: r.any('AttendanceCIWithoutCO'),
      attendanceLateCi: r.any('attendanceLateCI'),
      payrollEnabled: r.bool('payrollEnabled', false),
      lastModifiedBy: r.text('lastModifiedBy', ''),
      lastModifiedDate: r.date('lastModifiedDate'),
    });
  }

  /**
   * Mirrors fromJson key for key, so that its result can be read back by fromJson.
   */
  toJson(): JsonObject {
    // Values that may be undefined go through orNull, since JSON.stringify drops keys holding
    // undefined. Fields with a typed default are written directly.
    return {
      id: orNull(this.id),
      name: this.name,
      url: this.url,
      industry: this.industry,
      scale: this.scale,
      addressStreet: this.addressStreet,
      addressDistrict: this.addressDistrict,
      addressSubDistrict: this.addressSubDistrict,
      addressCity: this.addressCity,
      addressZip: this.addressZip,
      description: this.description,
      phone: this.phone,
      email: this.email,
      location: this.location,
      externalUrl: orNull(this.externalUrl),
      howDoYouKnowUs: orNull(this.howDoYouKnowUs),
      status: this.status,
      startYear: this.startYear,
      totalEmployee: this.totalEmployee,
      transactionPerMonth: this.transactionPerMonth,
      revenuePerMonth: this.revenuePerMonth,
      webUrl: orNull(this.webUrl),
      facebookUrl: orNull(this.facebookUrl),
      twitterUrl: orNull(this.twitterUrl),
      linkedinUrl: orNull(this.linkedinUrl),
      instagramUrl: orNull(this.instagramUrl),
      notes: orNull(this.notes),
      jobCount: orNull(this.jobCount),
      jobActiveCount: orNull(this.jobActiveCount),
      applicantCount: orNull(this.applicantCount),
      applicantActiveCount: orNull(this.applicantActiveCount),
      companyPreferenceId: this.companyPreferenceId,
      jobTitle: this.jobTitle,
      whenWorkersNeeded: this.whenWorkersNeeded,
      howManyWorkers: orNull(this.howManyWorkers),
      jobLocation: this.jobLocation,
      salaryMin: this.salaryMin,
      salaryMax: this.salaryMax,
      requiredSkills: this.requiredSkills,
      requiredExperience: this.requiredExperience,
      kasbonEnabled: this.kasbonEnabled,
      zuvoEnabled: this.zuvoEnabled,
      tovakiEnabled: this.tovakiEnabled,
      attendanceEnabled: this.attendanceEnabled,
      gajiGesaEnabled: this.gajiGesaEnabled,
      AttendanceCIWithoutCO: orNull(this.attendanceCiWithoutCo),
      attendanceLateCI: orNull(this.attendanceLateCi),
      payrollEnabled: this.payrollEnabled,
      lastModifiedBy: this.lastModifiedBy,
      lastModifiedDate: dateToJson(this.lastModifiedDate),
    };
  }

  toString(): string {
    return describeRecord('CompanyDetail', this);
  }
}
