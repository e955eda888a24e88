import type { ApplicantDatum, ApplicantExperience } from '../../../models/applicant_list_response';
import type { WorkerNoticeBody } from '../../../resources/endpoints/recruitment';
import { CompanyUtil } from '../../../utils/company_util';
import { heldFields, readDate } from '../../../utils/datetime_util';

/*
 * The rules of the applicant tabs: which status each tab lists, what the
 * card shows of an application, the status sheet and the notice an
 * applicant receives when the status changes.
 */

/** How a tab's status sheet compares its rows with the application's status. */
type CheckMark = 'exact' | 'own' | 'any-case';

export interface ApplicantTab {
  label: string;
  /** The query value of the tab ("" lists every status). */
  status: string;
  /** The key of the count in "jobStatusCount" ("" for the total). */
  countKey: string;
  checkMark: CheckMark;
}

/** The six tabs, in the order of the tab strip. */
export const APPLICANT_TABS: readonly ApplicantTab[] = [
  { label: 'Semua', status: '', countKey: '', checkMark: 'exact' },
  { label: 'Pelamar Baru', status: 'APPLIED', countKey: 'statusApplied', checkMark: 'own' },
  { label: 'Kandidat', status: 'SHORTLISTED', countKey: 'statusShortlisted', checkMark: 'any-case' },
  { label: 'Diterima', status: 'HIRED', countKey: 'statusHired', checkMark: 'any-case' },
  { label: 'Diskualifikasi', status: 'NOT_QUALIFIED', countKey: 'statusNotQualified', checkMark: 'any-case' },
  { label: 'Ditolak', status: 'REJECTED', countKey: 'statusRejected', checkMark: 'any-case' },
];

/** The rows of the status sheet, top to bottom. */
export const STATUS_ROWS: readonly (readonly [text: string, status: string])[] = [
  ['Pelamar Baru', 'APPLIED'],
  ['Kandidat', 'SHORTLISTED'],
  ['Diterima', 'HIRED'],
  ['Ditolak', 'REJECTED'],
  ['Diskualifikasi', 'NOT_QUALIFIED'],
];

/** Whether the sheet of `tab` puts the check mark on the row of `rowStatus`. */
export function isCurrentStatus(tab: ApplicantTab, rowStatus: string, current: string): boolean {
  const caseless = tab.checkMark === 'any-case' || (tab.checkMark === 'own' && rowStatus === tab.status);
  return caseless ? rowStatus === current.toUpperCase() : rowStatus === current;
}

/** The calendar fields a date holds: the UTC ones of a date that came with a zone. */
function held(date: Date): { y: number; m: number; d: number } {
  const f = heldFields(date);
  return { y: f.year, m: f.month - 1, d: f.day };
}

/**
 * Whole years from a birth date to `now`: one more on each birthday
 * reached. Absent gives 0; a text the birth-date pattern cannot read gives
 * null (the card shows "-" for it).
 */
export function ageOf(birthDate: unknown, now: Date): number | null {
  if (birthDate === undefined || birthDate === null) return 0;
  let born: Date;
  try {
    born = readDate(birthDate, 'yyyy-MM-ddTHH:mm:ss');
  } catch {
    return null;
  }
  if (Number.isNaN(born.getTime())) return null;
  const today = { y: now.getFullYear(), m: now.getMonth(), d: now.getDate() };
  const b = { y: born.getFullYear(), m: born.getMonth(), d: born.getDate() };
  const reached = today.m > b.m || (today.m === b.m && today.d >= b.d);
  return Math.max(0, today.y - b.y - (reached ? 0 : 1));
}

const dayNumber = (date: Date) => {
  const f = held(date);
  return Date.UTC(f.y, f.m, f.d) / 86_400_000;
};

/** The newest experience first; entries without a start go last, in their order. */
export function sortNewestFirst<T extends { startDate?: Date }>(entries: T[] | undefined): void {
  entries?.sort(
    (a, b) =>
      (b.startDate?.getTime() ?? Number.NEGATIVE_INFINITY) - (a.startDate?.getTime() ?? Number.NEGATIVE_INFINITY),
  );
}

/**
 * Whole years of work: for each entry with both a start and an end, the
 * whole days between the two calendar days divided by 365, rounded down.
 * An entry without either date adds nothing.
 */
export function workYears(entries: readonly ApplicantExperience[] | undefined): number {
  let total = 0;
  for (const e of entries ?? []) {
    if (!e.startDate || !e.endDate) continue;
    total += Math.max(0, Math.floor((dayNumber(e.endDate) - dayNumber(e.startDate)) / 365));
  }
  return total;
}

export interface ApplicantCardInputs {
  jobTitle: string;
  imageUrl: string;
  fullName: string;
  gender: string;
  /** null: the birth date could not be read (the card shows "-"). */
  age: number | null;
  location: string;
  lastPosition: string;
  lastEmployer: string;
  experienceYears: number;
  experienceCount: number;
  status: string;
}

/** What follows the name on a card: "(M, 27)"; a birth date that cannot be read gives "-" for the age. */
export function nameSuffix(c: Pick<ApplicantCardInputs, 'gender' | 'age'>): string {
  return `(${c.gender}, ${c.age ?? '-'})`;
}

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const NO_EXPERIENCE = 'Tidak ada pengalaman';

/** What one card shows of an application; sorts its experience and education lists in place. */
export function cardInputs(a: ApplicantDatum, now: Date): ApplicantCardInputs {
  const p = a.workerProfile;
  sortNewestFirst(a.workExperience);
  if (a.workEducationHistory?.length) sortNewestFirst(a.workEducationHistory);
  const newest = a.workExperience?.[0];
  const gender = a.user?.gender;
  return {
    jobTitle: a.job?.title ?? '',
    imageUrl: textOf(p?.imageUrl),
    fullName: textOf(p?.fullName),
    gender: gender === undefined || gender === null ? '' : gender === 'MALE' ? 'M' : 'F',
    age: ageOf(p?.birthDate, now),
    location: `${textOf(p?.addressSubDistrict)}, ${textOf(p?.addressCity)}`,
    lastPosition: newest ? (newest.position ?? '') : NO_EXPERIENCE,
    lastEmployer: newest ? (newest.companyName ?? '') : NO_EXPERIENCE,
    experienceYears: workYears(a.workExperience),
    experienceCount: a.workExperience?.length ?? 0,
    status: a.applicationStatus ?? '',
  };
}

/** The notice of a status change, to the applicant's account. */
export function statusNotice(p: {
  status: string;
  companyName: string;
  companyId: number;
  applicationId: number;
  userId: number | undefined;
  now: Date;
}): WorkerNoticeBody {
  return {
    title: 'Lamaran Status',
    content: `Status lamaran kamu di ${p.companyName} menjadi: ${CompanyUtil.convertEnumToAppliedStatus(p.status)}`,
    datetime: p.now.getTime(),
    tag: 'status-lamaran',
    data: [p.companyId, p.applicationId, p.userId ?? ''].join(','),
    isRead: false,
    userId: p.userId ?? null,
    target: 'portal',
  };
}
