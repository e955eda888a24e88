import type { JsonObject } from '../utils/json_reader';
import { bool, date, Field, int, list, nested, record, text, unchecked } from '../utils/json_record';

/*
 * The applicant overview ("api/v4/applicant"): one flat row per application,
 * read and checked but shown nowhere, and the company-wide counts per
 * status that label the applicants screen's tabs.
 */

/** An object taken whole, its values unchecked; absent or null is none. */
const wholeObject = () =>
  Field.of<JsonObject | undefined>({
    expected: 'an object',
    read: (r, key) => r.object(key, (json) => ({ ...(json as JsonObject) })),
    write: (value) => (value ? { ...value } : null),
    initial: () => undefined,
  });

/** A key the reader never fills: written as null. */
const unread = () =>
  Field.of<unknown>({
    expected: 'nothing',
    read: () => undefined,
    write: () => null,
    initial: () => undefined,
  });

/** The counts: the total and the map of counts by status, held as it came. */
export class ApplicantCountMeta extends record('ApplicantCountMeta', {
  count: int(0),
  jobStatusCount: wholeObject(),
}) {
  /** A status count of the map: 0 when absent; a value that is no integer is a broken reply. */
  statusCount(key: string): number {
    const v = this.jobStatusCount?.[key];
    if (v === undefined || v === null) return 0;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`jobStatusCount.${key} is not an integer`);
    return v;
  }
}

/** One application as the overview lists it (written in the back end's own key order). */
export class ApplicantSummaryDatum extends record('ApplicantSummaryDatum', {
  id: int(0),
  applicationDate: date(),
  applicationStatus: text(''),
  isFollowup: bool(false),
  availability: unchecked(''),
  notes: unchecked(''),
  campaignId: unread(),
  jobId: unread(),
  companyId: int(0),
  jobTitle: text(''),
  gender: text(''),
  workProfileId: int(0),
  userId: unread(),
  age: unread(),
  workprofileAddresscity: text(''),
  workprofileFullname: text(''),
  workprofileLastTitle: text(''),
  workprofileLastCompany: text(''),
  companyName: text(''),
  JhiUserIDid: unchecked(''),
  firstName: unchecked(''),
  lastName: unchecked(''),
}) {}

export class ApplicantResponse extends record('ApplicantResponse', {
  data: list(ApplicantSummaryDatum, []),
  meta: nested(ApplicantCountMeta),
}) {}
