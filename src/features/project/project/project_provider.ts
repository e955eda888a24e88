import type { ProjectManage } from '../../../models/project_manage';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { projectDelete, projectList } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';

/** The project list's back-end calls; token and company come from the session unless given. */
export class ProjectProvider {
  getProjectList(p: Callbacks<ProjectManage> & SessionIds & { page: number; query: string }): Promise<void> {
    return projectList(p).send(p);
  }

  deleteProject(p: Callbacks<unknown> & SessionIds & { projectId: number }): Promise<void> {
    return projectDelete(p).send(p);
  }
}
