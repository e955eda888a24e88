import type { Pjp } from '../../../models/pjp';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type MemberUpdateBody, pjpList, projectMemberUpdate } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';
import type { JsonObject } from '../../../utils/json_reader';

/** The visit-plan picker's back-end calls. */
export class PjpProvider {
  getPjp(p: Callbacks<Pjp> & SessionIds & { page: number; name: string }): Promise<void> {
    return pjpList(p).send(p);
  }

  /** The member with the chosen plan; the reply is handed back as it came. */
  putMemberPjp(
    p: Callbacks<JsonObject> & SessionIds & { projectId: number; memberUserId: number; body: MemberUpdateBody },
  ): Promise<void> {
    return projectMemberUpdate(p).send(p);
  }
}
