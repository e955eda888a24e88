import { describeRecord, type JsonObject, JsonReader, orNull, type RecordFields } from '../utils/json_reader';

/**
 * The company profile ("api/v3/company/" + company id) as the company pages read it.
 * The edit pages build their bodies from its fields.
 */
export class Company {
  id?: number;
  name?: string;
  url: unknown = '';
  industry = '';
  scale?: string;
  addressStreet = '';
  addressDistrict = '';
  addressSubDistrict = '';
  addressCity = '';
  addressZip = '';
  description: unknown = '';
  phone?: string;
  email?: string;
  location = '';
  externalUrl: unknown = '';
  howDoYouKnowUs?: unknown;
  status?: unknown;
  startYear?: unknown;
  totalEmployee?: number;
  transactionPerMonth?: number;
  revenuePerMonth?: number;
  webUrl?: unknown;
  facebookUrl?: unknown;
  twitterUrl?: unknown;
  linkedinUrl?: unknown;
  instagramUrl?: unknown;
  notes?: unknown;
  jobTitle?: string;
  whenWorkersNeeded?: string;
  howManyWorkers?: unknown;
  jobLocation?: string;
  salaryMin?: number;
  salaryMax?: number;
  requiredSkills?: string;
  requiredExperience?: string;

  constructor(fields: Partial<RecordFields<Company>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Company {
    const r = new JsonReader(json, 'Company');
    return new Company({
      id: r.int('id'),
      name: r.text('name'),
      url: r.any('url', ''),
      industry: r.text('industry', ''),
      scale: r.text('scale'),
      addressStreet: r.text('addressStreet', ''),
      addressDistrict: r.text('addressDistrict', ''),
      addressSubDistrict: r.text('addressSubDistrict', ''),
      addressCity: r.text('addressCity', ''),
      addressZip: r.text('addressZip', ''),
      description: r.any('description', ''),
      phone: r.text('phone'),
      email: r.text('email'),
      location: r.text('location', ''),
      externalUrl: r.any('externalUrl', ''),
      howDoYouKnowUs: r.any('howDoYouKnowUs'),
      status: r.any('status'),
      startYear: r.any('startYear'),
      totalEmployee: r.int('totalEmployee'),
      transactionPerMonth: r.int('transactionPerMonth'),
      revenuePerMonth: r.int('revenuePerMonth'),
      webUrl: r.any('web_url'),
      facebookUrl: r.any('facebookUrl'),
      twitterUrl: r.any('twitterUrl'),
      linkedinUrl: r.any('linkedinUrl'),
      instagramUrl: r.any('instagramUrl'),
      notes: r.any('notes'),
      jobTitle: r.text('jobTitle'),
      whenWorkersNeeded: r.text('whenWorkersNeeded'),
      howManyWorkers: r.any('howManyWorkers'),
      jobLocation: r.text('jobLocation'),
      salaryMin: r.int('salaryMin'),
      salaryMax: r.int('salaryMax'),
      requiredSkills: r.text('requiredSkills'),
      requiredExperience: r.text('requiredExperience'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      url: orNull(this.url),
      industry: this.industry,
      scale: orNull(this.scale),
      addressStreet: this.addressStreet,
      addressDistrict: this.addressDistrict,
      addressSubDistrict: this.addressSubDistrict,
      addressCity: this.addressCity,
      addressZip: this.addressZip,
      description: orNull(this.description),
      phone: orNull(this.phone),
      email: orNull(this.email),
      location: this.location,
      externalUrl: orNull(this.externalUrl),
      howDoYouKnowUs: orNull(this.howDoYouKnowUs),
      status: orNull(this.status),
      startYear: orNull(this.startYear),
      totalEmployee: orNull(this.totalEmployee),
      transactionPerMonth: orNull(this.transactionPerMonth),
      revenuePerMonth: orNull(this.revenuePerMonth),
      web_url: orNull(this.webUrl),
      facebookUrl: orNull(this.facebookUrl),
      twitterUrl: orNull(this.twitterUrl),
      linkedinUrl: orNull(this.linkedinUrl),
      instagramUrl: orNull(this.instagramUrl),
      notes: orNull(this.notes),
      jobTitle: orNull(this.jobTitle),
      whenWorkersNeeded: orNull(this.whenWorkersNeeded),
      howManyWorkers: orNull(this.howManyWorkers),
      jobLocation: orNull(this.jobLocation),
      salaryMin: orNull(this.salaryMin),
      salaryMax: orNull(this.salaryMax),
      requiredSkills: orNull(this.requiredSkills),
      requiredExperience: orNull(this.requiredExperience),
    };
  }

  toString(): string {
    return describeRecord('Company', this);
  }
}
