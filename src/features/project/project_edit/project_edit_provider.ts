/*
 * Sends an edited project's body to the update endpoint; the reply reaches the caller's callbacks
 * as raw JSON, which the caller must parse itself.
 */
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { projectUpdate } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';
import type { JsonObject } from '../../../utils/json_reader';
import type { ProjectBody } from '../../../utils/project_util';

export class ProjectEditProvider {
  updateProject(p: Callbacks<JsonObject> & SessionIds & { projectId: number; body: ProjectBody }): Promise<void> {
    return projectUpdate(p).send(p);
  }
}
