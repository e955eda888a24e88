/*
 * Connects the project detail to its three endpoints. Each method uses its one argument twice,
 * first to build the endpoint and then to send it with the callbacks. The promises carry no data,
 * so replies reach the caller through those callbacks.
 */
import type { ProjectDatum } from '../../../models/project_manage';
import type { ProjectMember } from '../../../models/project_member';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { projectDetail, projectMembers, projectUpdate } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';
import type { JsonObject } from '../../../utils/json_reader';
import type { ProjectBody } from '../../../utils/project_util';

/** The project detail's back-end calls. */
export class ProjectDetailProvider {
  getProjectDetail(p: Callbacks<ProjectDatum> & SessionIds & { projectId: number }): Promise<void> {
    return projectDetail(p).send(p);
  }

  getMemberDetail(p: Callbacks<ProjectMember> & SessionIds & { projectId: number }): Promise<void> {
    return projectMembers(p).send(p);
  }

  /**
   * The reply stays plain JSON, so `onSuccess` has to read it.
   */
  updateProject(p: Callbacks<JsonObject> & SessionIds & { projectId: number; body: ProjectBody }): Promise<void> {
    return projectUpdate(p).send(p);
  }
}
