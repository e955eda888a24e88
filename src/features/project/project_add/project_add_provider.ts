import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { projectCreate } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';
import type { ProjectBody } from '../../../utils/project_util';

export class ProjectAddProvider {
  submitProject(p: Callbacks<unknown> & SessionIds & { body: ProjectBody }): Promise<void> {
    return projectCreate(p).send(p);
  }
}
