import { WorkerResponse } from '../../models/worker_response';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint } from './endpoint';

/** A worker's profile; a reply without a body reads as an empty profile. */
export function worker(p: Pick<SessionIds, 'token' | 'userId'> = {}): Endpoint<WorkerResponse> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/worker/${Math.trunc(ids.userId)}`, ids.token, (json) =>
    WorkerResponse.fromJson(json),
  );
}
