import { date, int, list, nested, record, text, unchecked } from '../utils/json_record';

/** The schedule list's meta block: nothing in it is used. */
export class InterviewMeta extends record('InterviewMeta', {}) {}

/** One interview schedule of the company. */
export class InterviewDatum extends record('InterviewDatum', {
  id: int(),
  companyId: int(),
  startDate: date(),
  endDate: date(),
  interviewerName: text(),
  url: text(),
  location: text(),
  addressStreet: text(),
  addressDistrict: text(),
  addressSubdistrict: text(),
  addressCity: text(),
  notes: text(),
  isConfirmed: unchecked(),
  confirmedName: unchecked(),
  invitations: unchecked(),
  confirmedInvitation: unchecked(),
  confirmedWorkerId: unchecked(),
  confirmedWorkerName: unchecked(),
  createdDate: date(),
  lastModifiedDate: date(),
}) {
  /** Set once the schedule was deleted on the back end; never read from or written to JSON. */
  isDeleted = false;

  /** The names of the workers who confirmed, when the back end sent a list. */
  get confirmedNames(): string[] | undefined {
    const v = this.confirmedWorkerName;
    if (v === undefined || v === null) return undefined;
    return Array.isArray(v) ? v.map((n) => String(n)) : [String(v)];
  }
}

/** One page of schedules; a reply without "meta" is unreadable. */
export class Interview extends record('Interview', {
  data: list(InterviewDatum, []),
  meta: nested(InterviewMeta).required(),
}) {}
