import { Profile } from '../../models/profile';
import { WorkerResponse } from '../../models/worker_response';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, segment } from './endpoint';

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
