import { action, makeObservable, observable } from 'mobx';
import type { Company } from '../../../models/company';
import type { JobPostDatum } from '../../../models/list_jobs';
import type { LocationPicker } from '../../../models/location_picker';
import { dayText, heldDayText, heldFields } from '../../../utils/datetime_util';
import { FormKey, TextController } from '../../../widgets/form';
import type { JobFormValues } from './job_bodies';
import { formatSalary } from './job_rules';
import {
  CATEGORY_TYPES,
  COMMUTING_TYPES,
  EMPLOYMENT_TYPES,
  JOB_TYPE_CODES,
  JOB_TYPES,
  jobTypeOf,
  PAYMENT_TYPES,
} from './job_vocabulary';

/** "dd-MM-yyyy" of the calendar day a date holds. */
export function formDay(date: Date): string {
  const [y, m, d] = heldDayText(date).split('-');
  return `${d}-${m}-${y}`;
}

/** "lat,long" as two decimal numbers; null for any other text. */
export function coordinatesOf(text: string): [number, number] | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, long] = parts.map((p) => Number(p.trim()));
  return parts.every((p) => p.trim() !== '') && Number.isFinite(lat) && Number.isFinite(long) ? [lat, long] : null;
}

const addMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, d.getDate());
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** The calendar day a date holds (a stored post's day came as midnight UTC), at local midnight. */
const heldDay = (d: Date) => {
  const { year, month, day } = heldFields(d);
  return new Date(year, month - 1, day);
};

/** What the form keeps of the company: its address, location, industry and external address. */
export interface CompanyCopy {
  industry: string;
  location: string;
  street: string;
  district: string;
  subDistrict: string;
  city: string;
  zip: string;
  externalUrl: string;
}

export const EMPTY_COMPANY: CompanyCopy = {
  industry: '',
  location: '',
  street: '',
  district: '',
  subDistrict: '',
  city: '',
  zip: '',
  externalUrl: '',
};

export function companyCopyOf(c: Company): CompanyCopy {
  return {
    industry: c.industry,
    location: c.location,
    street: c.addressStreet,
    district: c.addressDistrict,
    subDistrict: c.addressSubDistrict,
    city: c.addressCity,
    zip: c.addressZip,
    externalUrl: typeof c.externalUrl === 'string' ? c.externalUrl : '',
  };
}

/** One coded field of the form: its code and the label the field shows. */
export class CodedField {
  code = '';
  readonly label = new TextController();

  constructor(readonly table: ReadonlyMap<string, string>) {
    makeObservable(this, { code: observable, choose: action, match: action });
  }

  choose(code: string): void {
    this.code = code;
    this.label.setText(this.table.get(code) ?? '');
  }

  /** A stored code: its row when the table has it exactly, else the field stays empty. */
  match(code: string): void {
    if (this.table.has(code)) this.choose(code);
  }
}

/**
 * The job post form's fields and their behaviour: pickers, dates, salary,
 * the work location. It sends nothing; `values` is what a save sends.
 */
export class JobForm {
  readonly formKey = new FormKey();
  readonly title = new TextController();
  readonly description = new TextController();
  readonly requirements = new TextController();
  readonly category = new CodedField(CATEGORY_TYPES);
  readonly jobType = new CodedField(JOB_TYPES);
  readonly employment = new CodedField(EMPLOYMENT_TYPES);
  readonly payment = new CodedField(PAYMENT_TYPES);
  readonly commuting = new CodedField(COMMUTING_TYPES);
  readonly start = new TextController();
  readonly end = new TextController();
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  readonly salaryMin = new TextController();
  readonly salaryMax = new TextController();
  hideSalary = false;
  useCompanyLocation = false;
  readonly street = new TextController();
  readonly subDistrict = new TextController();
  readonly district = new TextController();
  readonly city = new TextController();
  readonly zip = new TextController();
  latitude = 0;
  longitude = 0;
  company: CompanyCopy = EMPTY_COMPANY;
  /** The post being edited: it keeps its own location text, coordinates and external address. */
  post: JobPostDatum | null = null;
  /** The coordinates before the company-location tick, back when it is unticked. */
  private ownPoint: [number, number] = [0, 0];

  constructor() {
    makeObservable<JobForm, 'ownPoint'>(this, {
      startDate: observable.ref,
      endDate: observable.ref,
      hideSalary: observable,
      useCompanyLocation: observable,
      latitude: observable,
      longitude: observable,
      company: observable.ref,
      post: observable.ref,
      ownPoint: observable.ref,
      setCompany: action,
      fill: action,
      chooseJobType: action,
      setStart: action,
      setEnd: action,
      minChanged: action,
      maxChanged: action,
      toggleHideSalary: action,
      toggleCompanyLocation: action,
      setAddressFromMap: action,
    });
  }

  get isOther(): boolean {
    return this.jobType.code === 'other';
  }

  /** The company record arrived: its copy, and its coordinates unless the post has its own. */
  setCompany(copy: CompanyCopy): void {
    this.company = copy;
    if (this.post && coordinatesOf(`${this.post.latitude},${this.post.longitude}`)) return;
    const point = coordinatesOf(copy.location);
    if (point) [this.latitude, this.longitude] = point;
  }

  /** The stored post's values in the fields. */
  fill(post: JobPostDatum): void {
    this.post = post;
    const [typeCode, typeLabel] = jobTypeOf(post.employmentType, post.paymentType, post.commutingType);
    this.jobType.code = typeCode;
    this.jobType.label.setText(typeLabel);
    this.category.match(post.categoryType);
    this.employment.match(post.employmentType);
    this.payment.match(post.paymentType);
    this.commuting.match(post.commutingType);
    if (post.dateStart) this.setStart(post.dateStart);
    if (post.dateEnd) this.setEnd(post.dateEnd);
    this.title.setText(post.title);
    this.description.setText(post.description);
    this.requirements.setText(post.requirements);
    if (post.salaryMax !== 0) this.salaryMax.setText(formatSalary(String(post.salaryMax)));
    if (post.salaryMin !== 0) this.salaryMin.setText(formatSalary(String(post.salaryMin)));
    this.street.setText(post.addressStreet);
    this.subDistrict.setText(post.addressSubDistrict);
    this.district.setText(post.addressDistrict);
    this.city.setText(post.addressCity);
    this.zip.setText(post.addressZip);
    const own = coordinatesOf(`${post.latitude},${post.longitude}`);
    if (own) [this.latitude, this.longitude] = own;
  }

  /** A job type from the picker; a fixed type also sets the three codes it implies. */
  chooseJobType(code: string): void {
    this.jobType.choose(code);
    const fixed = JOB_TYPE_CODES.get(code);
    if (!fixed) return;
    this.employment.code = fixed.employment;
    this.payment.code = fixed.payment;
    this.commuting.code = fixed.commuting;
  }

  setStart(date: Date): void {
    this.startDate = date;
    this.start.setText(formDay(date));
  }

  setEnd(date: Date): void {
    this.endDate = date;
    this.end.setText(formDay(date));
  }

  /**
   * "Mulai": from today to the day before the end, or to a month from today.
   * A stored end that leaves no day from today on (a past-dated draft) would
   * cross the bounds and leave nothing to pick, so it bounds nothing: the
   * post can be dated again.
   */
  startBounds(now: Date): { first: Date; last: Date } {
    const beforeEnd = this.endDate ? addDays(heldDay(this.endDate), -1) : null;
    const usable = beforeEnd !== null && dayText(beforeEnd) >= dayText(now);
    return { first: now, last: usable ? beforeEnd : addMonth(now) };
  }

  /** "Berakhir": from the day after the start to a month after it; null before a start is picked. */
  endBounds(): { first: Date; last: Date } | null {
    if (this.start.text === '' || !this.startDate) return null;
    const start = heldDay(this.startDate);
    return { first: addDays(start, 1), last: addMonth(start) };
  }

  minChanged(text: string): void {
    if (text === '') this.salaryMax.setText('');
    this.hideSalary = false;
    this.salaryMin.setText(formatSalary(text));
  }

  maxChanged(text: string): void {
    this.salaryMax.setText(this.salaryMin.text === '' ? '' : formatSalary(text));
  }

  toggleHideSalary(): void {
    this.hideSalary = !this.hideSalary;
    if (this.hideSalary) {
      this.salaryMin.setText('');
      this.salaryMax.setText('');
    }
  }

  /** The company's address in the five fields (and its coordinates), or the fields emptied. */
  toggleCompanyLocation(): void {
    this.useCompanyLocation = !this.useCompanyLocation;
    const c = this.useCompanyLocation ? this.company : EMPTY_COMPANY;
    this.street.setText(c.street);
    this.city.setText(c.city);
    this.district.setText(c.district);
    this.subDistrict.setText(c.subDistrict);
    this.zip.setText(c.zip);
    if (this.useCompanyLocation) {
      this.ownPoint = [this.latitude, this.longitude];
      const point = coordinatesOf(this.company.location);
      if (point) [this.latitude, this.longitude] = point;
    } else [this.latitude, this.longitude] = this.ownPoint;
  }

  setAddressFromMap(place: LocationPicker): void {
    this.street.setText(place.street);
    this.city.setText(place.administrativeArea);
    this.district.setText(place.subLocality);
    this.subDistrict.setText(place.locality);
    this.zip.setText(place.postalCode);
    this.latitude = place.latitude;
    this.longitude = place.longitude;
  }

  /** What a save sends. */
  values(companyId: number): JobFormValues {
    const post = this.post;
    return {
      companyId,
      title: this.title.text,
      description: this.description.text,
      requirements: this.requirements.text,
      dateStart: this.startDate,
      dateEnd: this.endDate,
      latitude: this.latitude,
      longitude: this.longitude,
      employmentType: this.employment.code,
      categoryType: this.category.code,
      paymentType: this.payment.code,
      commutingType: this.commuting.code,
      salaryMin: this.salaryMin.text,
      salaryMax: this.salaryMax.text,
      street: this.street.text,
      subDistrict: this.subDistrict.text,
      district: this.district.text,
      city: this.city.text,
      zip: this.zip.text,
      location: post ? post.location : this.company.location,
      industryType: this.company.industry,
      area: this.company.city,
      externalUrl: post ? post.externalUrl : this.company.externalUrl,
    };
  }
}
