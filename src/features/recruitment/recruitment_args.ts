import { ApplicantDatum } from '../../models/applicant_list_response';
import { fields, recordOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/*
 * What the recruitment pages are opened with and close with. The applicant
 * detail takes the very application of the tab's list; one given as its
 * JSON object is read, anything else is no application.
 */

/** The applicant detail: the application opened from a status tab. */
export interface DetailApplicantArgs {
  applicant: ApplicantDatum;
}

const applicantOf = (v: unknown) => recordOf(v, ApplicantDatum, (j) => ApplicantDatum.fromJson(j));

export const RECRUITMENT_PARSERS = {
  '/detail-applicants': (raw: unknown) => ({ applicant: applicantOf(fields(raw).applicant) }),
} as const;

export const recruitmentArgs = routeReader(RECRUITMENT_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/detail-applicants': DetailApplicantArgs;
  }
  interface RouteResults {
    /** true: the schedule was saved (the interview list reloads). */
    '/add-interview': boolean;
    /** true: the applicant was invited. */
    '/detail-applicants': boolean;
  }
}
