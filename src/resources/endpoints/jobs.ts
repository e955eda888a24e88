import { JobListResponse, JobPostDatum } from '../../models/list_jobs';
import { isJsonObject, type JsonObject, JsonReadError } from '../../utils/json_reader';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, jsonReply, objectReply, queryText, segment } from './endpoint';

/** Posts of one page of the job list. */
export const JOB_PAGE_SIZE = 10;

type Ids = Pick<SessionIds, 'token' | 'companyId'>;

const jobPath = (jobId: number) => `api/v3/job/${segment(jobId)}`;

/** What the job list asks for. */
export interface JobListQuery {
  /** Statuses in capitals, in filter order; none sends an empty value. */
  statuses: readonly string[];
  title: string;
  page: number;
  sortKey: string;
  sortDirection: string;
}

/** The job list's address below the base URL; the typed title is encoded, the list ends in "&&" as the back end expects. */
export function jobListPath(companyId: number, q: JobListQuery): string {
  const query = queryText({
    company_id: companyId,
    status: q.statuses.join(','),
    title: q.title,
    limit: JOB_PAGE_SIZE,
    page: Math.trunc(q.page),
    metadata: true,
    sort: `${q.sortKey}:${q.sortDirection}`,
  });
  return `api/v3/job?${query}&&`;
}

/** One page of the company's job posts. */
export function jobList(p: Ids & JobListQuery): Endpoint<JobListResponse> {
  const ids = sessionIds(p);
  return new Endpoint('get', jobListPath(ids.companyId, p), ids.token, (json) => JobListResponse.fromJson(json));
}

/** A post's new status, sent in lower case; the reply is the post. */
export function jobStatus(p: Pick<SessionIds, 'token'> & { jobId: number; status: string }): Endpoint<JobPostDatum> {
  const ids = sessionIds(p);
  return new Endpoint('patch', jobPath(p.jobId), ids.token, (json) => JobPostDatum.fromJson(json), {
    status: p.status.toLowerCase(),
  });
}

/** A stopped post published again with its whole body. */
export function jobRepublish(
  p: Pick<SessionIds, 'token'> & { jobId: number; body: JsonObject },
): Endpoint<JsonObject | unknown[]> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${jobPath(p.jobId)}/republish`, ids.token, jsonReply, { ...p.body });
}

/** The id of the post a create made: the reply must carry it as a whole number. */
export const createdJobId = (json: unknown): number => {
  const id = isJsonObject(json) ? json.id : undefined;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)
    throw new JsonReadError('JobPostDatum', 'id', 'expects the new post id');
  return id;
};

/** A new post; the reply's id is the post's. */
export function jobCreate(p: Pick<SessionIds, 'token'> & { body: JsonObject }): Endpoint<number> {
  const ids = sessionIds(p);
  return new Endpoint('post', 'api/v3/job', ids.token, createdJobId, { ...p.body });
}

/** A stored post written whole. */
export function jobUpdate(p: Pick<SessionIds, 'token'> & { jobId: number; body: JsonObject }): Endpoint<JsonObject> {
  const ids = sessionIds(p);
  return new Endpoint('put', jobPath(p.jobId), ids.token, objectReply, { ...p.body });
}
