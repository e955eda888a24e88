import { Profile } from '../../models/profile';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, segment } from './endpoint';

/** The worker profile of an account. */
export function workerProfile(p: Pick<SessionIds, 'token'> & { userId: number }): Endpoint<Profile> {
  return new Endpoint('get', `api/v3/worker/${segment(p.userId)}`, sessionIds(p).token, (json) =>
    Profile.fromJson(json),
  );
}
