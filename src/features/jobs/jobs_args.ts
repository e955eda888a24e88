import { JobPostDatum } from '../../models/list_jobs';
import { TalentDatum } from '../../models/talent_response';
import { fields, int, recordOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/*
 * What the job and talent pages are opened with and close with. The list
 * hands over its own row: the form and the preview show that post, the
 * talent detail that talent at its index in the list.
 */

/** The job post form: a post to edit, or none for a new one. */
export interface PostJobsArgs {
  post: JobPostDatum | null;
}

/** The preview of one post. */
export interface PratinjauJobsArgs {
  post: JobPostDatum | null;
}

/** The talent detail: the row and its index in the list that opened it. */
export interface DetailTalentArgs {
  index: number;
  talent: TalentDatum | null;
}

const postOf = (v: unknown) => recordOf(v, JobPostDatum, (j) => JobPostDatum.fromJson(j));
const talentOf = (v: unknown) => recordOf(v, TalentDatum, (j) => TalentDatum.fromJson(j));

export const JOBS_PARSERS = {
  '/post-jobs': (raw: unknown): PostJobsArgs => ({ post: postOf(fields(raw).post) }),
  '/pratinjau-jobs': (raw: unknown): PratinjauJobsArgs => ({ post: postOf(fields(raw).post) }),
  '/detail-talent': (raw: unknown): DetailTalentArgs => {
    const a = fields(raw);
    return { index: int(a.index), talent: talentOf(a.talent) };
  },
} as const;

export const jobsArgs = routeReader(JOBS_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/post-jobs': PostJobsArgs;
    '/pratinjau-jobs': PratinjauJobsArgs;
    '/detail-talent': DetailTalentArgs;
  }
  interface RouteResults {
    /** true: the post was saved. */
    '/post-jobs': boolean;
    /** The post's new status in lower case, as a one-item list. */
    '/pratinjau-jobs': string[];
    /** true: a member was added. */
    '/add-team': boolean;
  }
}
