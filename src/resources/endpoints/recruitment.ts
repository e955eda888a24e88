import { ApplicantListResponse } from '../../models/applicant_list_response';
import { ApplicantResponse } from '../../models/applicant_response';
import { Interview } from '../../models/interview_response';
import { JobListResponse } from '../../models/list_jobs';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, jsonReply, objectReply, segment, textReply } from './endpoint';

/** Applications per page of a status tab. */
export const APPLICANT_PAGE_SIZE = 10;
/** Interview schedules per page. */
export const INTERVIEW_PAGE_SIZE = 15;

const q = encodeURIComponent;
const schedules = (companyId: number) => `api/v3/company/${segment(companyId)}/schedule`;

/** The company-wide counts of applications per status (no job filter, no sort). */
export function applicantCounts(p: SessionIds = {}): Endpoint<ApplicantResponse> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v4/applicant?company_id=${q(ids.companyId)}&metadata=true`, ids.token, (json) =>
    ApplicantResponse.fromJson(json),
  );
}

/** One page of the company's published job posts, for the job filter ("limit" twice, as the back end takes it). */
export function activeJobs(p: SessionIds & { page: number }): Endpoint<JobListResponse> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/job?company_id=${q(ids.companyId)}&status=PUBLISHED&limit=10&page=${q(p.page)}&limit=30`,
    ids.token,
    (json) => JobListResponse.fromJson(json),
  );
}

export interface ApplicantQuery {
  page: number;
  /** The tab's status ("" for every status). */
  status: string;
  /** The job title filter ("" for every job). */
  title: string;
  sortBy: string;
  sortDirection: string;
}

/** One page of a status tab; every query value is encoded. */
export function applicantList(p: SessionIds & ApplicantQuery): Endpoint<ApplicantListResponse> {
  const ids = sessionIds(p);
  const query =
    `company_id=${q(ids.companyId)}&title=${q(p.title)}&status=${q(p.status)}&page=${q(p.page)}` +
    `&limit=${APPLICANT_PAGE_SIZE}&metadata=true&sort=${q(p.sortBy)}:${q(p.sortDirection)}`;
  return new Endpoint('get', `api/v3/applicant?${query}`, ids.token, (json) => ApplicantListResponse.fromJson(json));
}

/** A new status of one application, in lower case; the reply is the changed application. */
export function applicantStatus(p: SessionIds & { applicationId: number; status: string }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('patch', `api/v3/applicant/${segment(p.applicationId)}`, ids.token, objectReply, {
    status: p.status.toLowerCase(),
  });
}

/**
 * An in-app notice to a job-seeker's account (an applicant's status, an
 * interview invitation of an applicant or of a talent); any JSON reply
 * (the stored notice) is a success.
 */
export interface WorkerNoticeBody {
  title: string;
  content: string;
  datetime: number;
  tag: string;
  data: string;
  isRead: boolean;
  userId: number | null;
  target: string;
}

/**
 * The notice of an interview invitation, to the invited person's account:
 * its data is the user and the job, "no-job" for a talent invited without
 * one, "" for an application without a job id.
 */
export function interviewNotice(p: {
  companyName: string;
  userId: number;
  jobId: number | undefined | 'no-job';
  now: Date;
}): WorkerNoticeBody {
  return {
    title: 'Kabar Baik, Kamu Diundang Interview',
    content: `Cek Undangan dari ${p.companyName}`,
    datetime: Math.trunc(p.now.getTime()),
    tag: 'interview',
    data: `${p.userId},${p.jobId ?? ''}`,
    isRead: false,
    userId: p.userId,
    target: 'portal',
  };
}

export function workerNotice(p: Pick<SessionIds, 'token'> & { body: WorkerNoticeBody }): Endpoint<unknown> {
  return new Endpoint('post', 'api/v3/notification', sessionIds(p).token, jsonReply, { ...p.body });
}

export interface InvitationBody {
  userId: number | null;
  jobApplicationId: number | null;
  scoutingId: null;
  jobId: number | null;
  scheduleId: null;
  accepted: null;
}

/**
 * An interview invitation of the company, for an applicant (with the
 * application and the job) or a talent (without); any JSON reply (the stored
 * invitation) is a success.
 */
export function interviewInvitation(
  p: Pick<SessionIds, 'token' | 'companyId'> & { body: InvitationBody },
): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('post', `api/v3/company/${segment(ids.companyId)}/invitation`, ids.token, jsonReply, {
    ...p.body,
  });
}

/** One page of the company's interview schedules, highest id first. */
export function interviewList(p: SessionIds & { page: number }): Endpoint<Interview> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `${schedules(ids.companyId)}?limit=${INTERVIEW_PAGE_SIZE}&page=${q(p.page)}&metadata=true&sort=id:desc`,
    ids.token,
    (json) => Interview.fromJson(json),
  );
}

export interface ScheduleBody {
  startDate: string;
  endDate: string;
  interviewerName: string;
  url: string;
  location: string;
  addressStreet: string;
  addressDistrict: string;
  addressSubDistrict: string;
  addressCity: string;
  notes: string;
}

/** A new interview schedule; the reply is the stored schedule. */
export function interviewCreate(p: SessionIds & { body: ScheduleBody }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('post', schedules(ids.companyId), ids.token, objectReply, { ...p.body });
}

/** A schedule deleted; the reply carries no record (an empty body or a text). */
export function interviewDelete(p: SessionIds & { scheduleId: number }): Endpoint<string> {
  const ids = sessionIds(p);
  return new Endpoint('delete', `${schedules(ids.companyId)}/${segment(p.scheduleId)}`, ids.token, textReply);
}
