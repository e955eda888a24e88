import type { ProjectManage } from '../../../models/project_manage';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { projectCreate, projectList } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';
import type { ProjectBody } from '../../../utils/project_util';

export class ProjectAddProvider {
  submitProject(p: Callbacks<unknown> & SessionIds & { body: ProjectBody }): Promise<void> {
    return projectCreate(p).send(p);
  }

  /** One page of the company's projects whose name holds `name` (the list's own query). */
  getProjects(p: Callbacks<ProjectManage> & SessionIds & { page: number; query: string }): Promise<void> {
    return projectList(p).send(p);
  }
}
