import type { Company } from '../../models/company';
import { CommonUtil } from '../../utils/common_util';

/*
 * The back end takes the company profile only whole: every edit page sends
 * the same 25 keys in this order, its own values from its form and every
 * other value from the record it was handed.
 */

export interface CompanyBody {
  name: unknown;
  url: unknown;
  industry: unknown;
  scale: unknown;
  addressStreet: unknown;
  addressDistrict: unknown;
  addressSubDistrict: unknown;
  addressCity: unknown;
  addressZip: unknown;
  description: unknown;
  phone: unknown;
  email: unknown;
  location: unknown;
  externalUrl: unknown;
  howDoYouKnowUs: unknown;
  startYear: null;
  totalEmployee: unknown;
  transactionPerMonth: unknown;
  revenuePerMonth: unknown;
  webUrl: unknown;
  facebookUrl: unknown;
  twitterUrl: unknown;
  linkedinUrl: unknown;
  instagramUrl: unknown;
  notes: unknown;
}

const orNull = (v: unknown) => v ?? null;

/** The record's phone in "+62" form; a record without one sends null, as every value it lacks. */
const recordPhone = (phone: string | undefined) => (phone === undefined ? null : CommonUtil.cleanupPhoneNumber(phone));

/** The body with every value from the record, "startYear" always null. */
export function companyBody(c: Company, changes: Partial<Omit<CompanyBody, 'startYear'>> = {}): CompanyBody {
  const body: CompanyBody = {
    name: orNull(c.name),
    url: orNull(c.url),
    industry: orNull(c.industry),
    scale: orNull(c.scale),
    addressStreet: orNull(c.addressStreet),
    addressDistrict: orNull(c.addressDistrict),
    addressSubDistrict: orNull(c.addressSubDistrict),
    addressCity: orNull(c.addressCity),
    addressZip: orNull(c.addressZip),
    description: orNull(c.description),
    phone: recordPhone(c.phone),
    email: orNull(c.email),
    location: orNull(c.location),
    externalUrl: orNull(c.externalUrl),
    howDoYouKnowUs: orNull(c.howDoYouKnowUs),
    startYear: null,
    totalEmployee: orNull(c.totalEmployee),
    transactionPerMonth: orNull(c.transactionPerMonth),
    revenuePerMonth: orNull(c.revenuePerMonth),
    webUrl: orNull(c.webUrl),
    facebookUrl: orNull(c.facebookUrl),
    twitterUrl: orNull(c.twitterUrl),
    linkedinUrl: orNull(c.linkedinUrl),
    instagramUrl: orNull(c.instagramUrl),
    notes: orNull(c.notes),
  };
  // assigning into the built object keeps the key order above
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (body as unknown as Record<string, unknown>)[key] = value;
  }
  return body;
}

export interface BasicFields {
  name: string;
  url: unknown;
  industry: string;
  description: string;
  /** The digits typed after the fixed "+62". */
  phone: string;
  email: string;
}

/** Basic data: the phone into "+62" form, the scale in lower case ("s" without one), "website" without a source. */
export function basicBody(c: Company, f: BasicFields): CompanyBody {
  return companyBody(c, {
    name: f.name,
    url: f.url,
    industry: f.industry,
    scale: (c.scale ?? 's').toLowerCase(),
    description: f.description,
    phone: CommonUtil.cleanupPhoneNumber(CommonUtil.cleanupPhoneNumberInverse(f.phone)),
    email: f.email,
    howDoYouKnowUs: c.howDoYouKnowUs ?? 'website',
  });
}

export interface LinkFields {
  facebook: string;
  instagram: string;
  linkedin: string;
  twitter: string;
  web: string;
}

export function contactBody(c: Company, f: LinkFields): CompanyBody {
  return companyBody(c, {
    webUrl: f.web,
    facebookUrl: f.facebook,
    twitterUrl: f.twitter,
    linkedinUrl: f.linkedin,
    instagramUrl: f.instagram,
  });
}

/** The largest whole number a JSON integer carries exactly through the app and the back end. */
export const LARGEST_EXACT_INTEGER = Number.MAX_SAFE_INTEGER;

/** A figure typed as digits (separators allowed): 0 when empty, capped where a JSON integer stops being exact. */
export function figure(text: string): number {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return 0;
  if (digits.length > 16) return LARGEST_EXACT_INTEGER;
  return Math.min(Number(digits), LARGEST_EXACT_INTEGER);
}

export interface OprationalFields {
  employees: string;
  revenue: string;
  transactions: string;
}

export function oprationalBody(c: Company, f: OprationalFields): CompanyBody {
  return companyBody(c, {
    totalEmployee: figure(f.employees),
    transactionPerMonth: figure(f.transactions),
    revenuePerMonth: figure(f.revenue),
  });
}

export interface LocationFields {
  street: string;
  district: string;
  subDistrict: string;
  city: string;
  postalCode: string;
  location: string;
}

export function locationBody(c: Company, f: LocationFields): CompanyBody {
  return companyBody(c, {
    addressStreet: f.street,
    addressDistrict: f.district,
    addressSubDistrict: f.subDistrict,
    addressCity: f.city,
    addressZip: f.postalCode,
    location: f.location,
  });
}
