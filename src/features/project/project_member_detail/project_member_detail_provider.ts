/*
 * Builds the requests for listing and updating members and sends them, with one argument object
 * supplying both the request's values and the callbacks that receive the outcome.
 */
import type { ProjectMember } from '../../../models/project_member';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type MemberUpdateBody, projectMembers, projectMemberUpdate } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';
import type { JsonObject } from '../../../utils/json_reader';

/** The members page's back-end calls. */
export class ProjectTeamDetailProvider {
  getMember(
    p: Callbacks<ProjectMember> & SessionIds & { projectId: number; page: number; status: string; sort: string },
  ): Promise<void> {
    // Page, status and sort are grouped under `paged` for the endpoint, while `send` takes its
    // callbacks from the same `p`.
    return projectMembers({ ...p, paged: { page: p.page, status: p.status, sort: p.sort } }).send(p);
  }

  /** The reply is the member as the back end stored it. */
  putMember(
    p: Callbacks<JsonObject> & SessionIds & { projectId: number; memberUserId: number; body: MemberUpdateBody },
  ): Promise<void> {
    return projectMemberUpdate(p).send(p);
  }
}
