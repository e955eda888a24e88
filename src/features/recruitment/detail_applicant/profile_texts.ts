import type { WorkerProfile } from '../../../models/applicant_list_response';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { formatIsoDate } from '../../../utils/json_reader';

/*
 * What the applicant detail shows of the job-seeker's profile, with what
 * stands in for an absent value.
 */

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const orDash = (v: unknown) => (present(v) ? String(v) : '-');
/** "-" for a value the reply lacks; an empty text is a value and shows as it is. */
export const dashWhenAbsent = (v: unknown) => (v === undefined || v === null ? '-' : String(v));

/** A date-time in the form the date texts read ("yyyy-MM-dd HH:mm:ss..."), by its held fields. */
const standard = (d: Date) => formatIsoDate(d).replace('T', ' ');

export interface ProfileTexts {
  name: string;
  /** After the name, in grey: " (L, 28)". */
  suffix: string;
  company: string;
  location: string;
  education: string;
  phone: string;
  email: string;
  age: string;
  address: string;
  gender: string;
}

export function profileTexts(p: WorkerProfile, now: Date): ProfileTexts {
  const male = p.gender === 'MALE';
  const age = present(p.age) ? String(p.age) : '-';
  const experiences = p.experiences;
  const lastWork = experiences?.[experiences.length - 1];
  const educations = p.educations;
  const lastSchool = educations?.[educations.length - 1];
  return {
    name: dashWhenAbsent(p.fullName),
    suffix: ` (${male ? 'L' : 'P'}, ${age})`,
    company: !lastWork ? 'Tanpa pengalaman kerja' : (lastWork.companyName ?? 'Tanpa pengalaman Kerja'),
    location: dashWhenAbsent(p.addressStreet),
    education: !lastSchool
      ? 'Tidak memiliki pendidikan'
      : `${dashWhenAbsent(lastSchool.degree)} (${DatetimeUtil.convertToYear(standard(lastSchool.endDate ?? now))})`,
    phone: orDash(p.phoneNumber),
    email: orDash(p.email),
    age: age === '-' ? '-' : `${age} Tahun`,
    address: dashWhenAbsent(p.addressStreet),
    gender: !present(p.gender) ? '-' : male ? 'Laki-laki' : 'Perempuan',
  };
}
