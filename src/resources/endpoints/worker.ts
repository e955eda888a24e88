import { Education } from '../../models/education';
import { Experiences } from '../../models/experiences';
import { Profile } from '../../models/profile';
import { Referral } from '../../models/referral';
import { WorkerResponse } from '../../models/worker_response';
import { JsonReader } from '../../utils/json_reader';
import { type SessionIds, sessionIds } from '../session';
import { deletionReply, Endpoint, jsonReply, queryText, type Reader, segment, textReply } from './endpoint';

type Ids = Pick<SessionIds, 'token' | 'userId'>;

/** A worker's profile; a reply without a body reads as an empty profile. */
export function worker(p: Pick<SessionIds, 'token' | 'userId'> = {}): Endpoint<WorkerResponse> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/worker/${Math.trunc(ids.userId)}`, ids.token, (json) =>
    WorkerResponse.fromJson(json),
  );
}

/** The worker profile of an account, read as the employee screens read it. */
export function workerProfile(p: Pick<SessionIds, 'token'> & { userId: number }): Endpoint<Profile> {
  return new Endpoint('get', `api/v3/worker/${segment(p.userId)}`, sessionIds(p).token, (json) =>
    Profile.fromJson(json),
  );
}

/** The list under "data" of a paged worker reply; absent or null is an empty page. */
function dataList<T>(readOne: (json: unknown) => T): Reader<T[]> {
  return (json) => {
    const data = new JsonReader(json, 'WorkerPage').any('data');
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new Error('"data" is not a list');
    return data.map(readOne);
  };
}

const base = (ids: { userId: number }) => `api/v3/worker/${Math.trunc(ids.userId)}`;

export type EducationBody = Record<string, string | null>;
export type ExperienceBody = Record<string, string | number | null>;

/** One page of ten education entries. */
export function workerEducation(p: Ids & { page: number }): Endpoint<Education[]> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `${base(ids)}/education`,
    ids.token,
    dataList((j) => Education.fromJson(j)),
    { page: p.page, size: 10 },
  );
}

/** A new education entry (no id) or the replacement of entry `id`. */
export function saveEducation(p: Ids & { id?: number; body: EducationBody }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return p.id === undefined
    ? new Endpoint('post', `${base(ids)}/education`, ids.token, jsonReply, p.body)
    : new Endpoint('put', `${base(ids)}/education/${segment(p.id)}`, ids.token, jsonReply, p.body);
}

export function deleteEducation(p: Ids & { id: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('delete', `${base(ids)}/education/${segment(p.id)}`, ids.token, deletionReply);
}

/** One page of ten work-experience entries. */
export function workerWork(p: Ids & { page: number }): Endpoint<Experiences[]> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `${base(ids)}/work`,
    ids.token,
    dataList((j) => Experiences.fromJson(j)),
    { page: p.page, size: 10 },
  );
}

/** A new work-experience entry (no id) or the replacement of entry `id`. */
export function saveWork(p: Ids & { id?: number; body: ExperienceBody }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return p.id === undefined
    ? new Endpoint('post', `${base(ids)}/work`, ids.token, jsonReply, p.body)
    : new Endpoint('put', `${base(ids)}/work/${segment(p.id)}`, ids.token, jsonReply, p.body);
}

export function deleteWork(p: Ids & { id: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('delete', `${base(ids)}/work/${segment(p.id)}`, ids.token, deletionReply);
}

/** A document record of one slot: added when `id` is 0, else replacing record `id`; always "pending". */
export function saveDocument(p: Ids & { id: number; docType: string; docUrl: string }): Endpoint<unknown> {
  const ids = sessionIds(p);
  const body = { docUrl: p.docUrl, docType: p.docType.toLowerCase(), docStatus: 'pending' };
  return p.id === 0
    ? new Endpoint('post', `${base(ids)}/document`, ids.token, jsonReply, body)
    : new Endpoint('put', `${base(ids)}/document/${segment(p.id)}`, ids.token, jsonReply, body);
}

/** The deletion's reply is a text nobody reads. */
export function deleteDocument(p: Ids & { id: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('delete', `${base(ids)}/document/${segment(p.id)}`, ids.token, textReply);
}

/** Who used the user's referral code, newest first, ten a page; a reply without "meta" or "data" is unusable. */
export function referral(p: Ids & { page: number }): Endpoint<Referral> {
  const ids = sessionIds(p);
  const query = queryText({
    sort: 'id:desc',
    metadata: true,
    page: p.page,
    limit: 10,
    referrerUserId: Math.trunc(ids.userId),
  });
  return new Endpoint('get', `api/v3/referral?${query}`, ids.token, (json) => {
    const r = Referral.fromJson(json);
    if (!r.meta || !r.data) throw new Error('Balasan referral tanpa "meta" atau "data"');
    return r;
  });
}
