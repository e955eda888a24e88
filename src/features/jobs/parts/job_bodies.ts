import type { JobPostDatum } from '../../../models/list_jobs';
import type { TeamMemberBody } from '../../../resources/endpoints/team';
import { dayText, heldDayText } from '../../../utils/datetime_util';
import type { JsonObject } from '../../../utils/json_reader';
import { salaryAmount } from './job_rules';

/*
 * The bodies the job screens send, key by key in the back end's order. The
 * sub-district goes out as "addressSubdistrict" (small d), though the post
 * reads it as "addressSubDistrict".
 */

/** A date as the back end takes a day: its calendar date (as the value holds it) at midnight "Z". */
export function jobDay(date: Date | undefined): string {
  if (!date) throw new Error('tanggal belum dipilih');
  return `${heldDayText(date)}T00:00:00Z`;
}

/** A coordinate as decimal text; a whole number keeps one decimal ("0.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the job post form sends: the typed fields and the location it saves with. */
export interface JobFormValues {
  companyId: number;
  title: string;
  description: string;
  requirements: string;
  dateStart: Date | undefined;
  dateEnd: Date | undefined;
  latitude: number;
  longitude: number;
  employmentType: string;
  categoryType: string;
  paymentType: string;
  commutingType: string;
  salaryMin: string;
  salaryMax: string;
  street: string;
  subDistrict: string;
  district: string;
  city: string;
  zip: string;
  /** The location text, industry, area and external address the post carries. */
  location: string;
  industryType: string;
  area: string;
  externalUrl: string;
}

/** The save body of the form (create and edit alike): thirty keys, no status. */
export function jobSaveBody(v: JobFormValues): JsonObject {
  const dateEnd = jobDay(v.dateEnd);
  const dateStart = jobDay(v.dateStart);
  return {
    companyId: v.companyId,
    title: v.title,
    jobType: 'job',
    shortDesc: v.description,
    description: v.description,
    dateEnd,
    dateStart,
    latitude: decimalText(v.latitude),
    longitude: decimalText(v.longitude),
    location: v.location,
    employmentType: v.employmentType,
    categoryType: v.categoryType,
    industryType: v.industryType,
    paymentType: v.paymentType.toLowerCase(),
    commutingType: v.commutingType.toLowerCase(),
    salaryMax: salaryAmount(v.salaryMax),
    salaryMin: salaryAmount(v.salaryMin),
    requirements: v.requirements,
    minimumEducation: null,
    address: v.street,
    addressStreet: v.street,
    addressSubdistrict: v.subDistrict,
    addressDistrict: v.district,
    addressCity: v.city,
    addressProvince: '',
    addressZip: v.zip,
    area: v.area,
    externalUrl: v.externalUrl,
    displayStartDate: dateStart,
    displayEndDate: dateEnd,
  };
}

/** The republish body of a stored post: its own values, thirty keys. */
export function republishBody(post: JobPostDatum, companyId: number): JsonObject {
  return {
    companyId,
    title: post.title,
    jobType: 'job',
    shortDesc: post.shortDesc,
    description: post.description,
    dateEnd: jobDay(post.dateEnd),
    dateStart: jobDay(post.dateStart),
    latitude: post.latitude,
    longitude: post.longitude,
    location: post.location,
    employmentType: post.employmentType,
    categoryType: post.categoryType,
    industryType: post.industryType,
    paymentType: post.paymentType.toLowerCase(),
    commutingType: post.commutingType.toLowerCase(),
    salaryMax: post.salaryMax,
    salaryMin: post.salaryMin,
    requirements: post.requirements,
    minimumEducation: null,
    address: post.address,
    addressStreet: post.addressStreet,
    addressSubdistrict: post.addressSubDistrict,
    addressDistrict: post.addressDistrict,
    addressCity: post.addressCity,
    addressProvince: post.addressProvince,
    addressZip: post.addressZip,
    area: post.area,
    externalUrl: post.externalUrl,
    // a post shown without its own display period republishes over its recruitment period
    displayStartDate: jobDay(post.displayStartDate ?? post.dateStart),
    displayEndDate: jobDay(post.displayEndDate ?? post.dateEnd),
  };
}

/** A team member's body: the account, today as join date, every personal field empty. */
export function teamMemberBody(account: { id: number; email: string }, today: Date): TeamMemberBody {
  return {
    nik: '',
    userID: account.id,
    title: '',
    department: '',
    joinDate: `${dayText(today)}T00:00:00Z`,
    religion: '',
    ktp: '',
    ktpAddress: '',
    npwp: '',
    personalEmail: account.email,
    corporateEmail: '',
    nationality: '',
    hobby: '',
    parentSimpleAddress: '',
    homeBase: '',
    econName: '',
    econSimpleAddress: '',
    econPhone: '',
    econRelationship: '',
    modules: '',
    employmentType: 'full_time',
  };
}
