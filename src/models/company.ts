import { int, record, text, unchecked } from '../utils/json_record';

/**
 * The company profile ("api/v3/company/" + company id) as the company pages read it.
 * The edit pages build their bodies from its fields.
 */
export class Company extends record('Company', {
  id: int(),
  name: text(),
  url: unchecked(''),
  industry: text(''),
  scale: text(),
  addressStreet: text(''),
  addressDistrict: text(''),
  addressSubDistrict: text(''),
  addressCity: text(''),
  addressZip: text(''),
  description: unchecked(''),
  phone: text(),
  email: text(),
  location: text(''),
  externalUrl: unchecked(''),
  howDoYouKnowUs: unchecked(),
  status: unchecked(),
  startYear: unchecked(),
  totalEmployee: int(),
  transactionPerMonth: int(),
  revenuePerMonth: int(),
  webUrl: unchecked().key('web_url'),
  facebookUrl: unchecked(),
  twitterUrl: unchecked(),
  linkedinUrl: unchecked(),
  instagramUrl: unchecked(),
  notes: unchecked(),
  jobTitle: text(),
  whenWorkersNeeded: text(),
  howManyWorkers: unchecked(),
  jobLocation: text(),
  salaryMin: int(),
  salaryMax: int(),
  requiredSkills: text(),
  requiredExperience: text(),
}) {}
