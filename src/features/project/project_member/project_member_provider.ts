import type { EmployeeItem } from '../../../models/employee_item';
import { employeeItemPage } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type MemberAddBody, projectMemberAdd } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';

/** The add-members page's back-end calls. */
export class ProjectTeamProvider {
  /** Active employees whose name holds the search text. */
  getEmployee(p: Callbacks<EmployeeItem[]> & SessionIds & { page: number; search: string }): Promise<void> {
    return employeeItemPage({ ...p, status: 'active', fullName: p.search }).send(p);
  }

  postMember(p: Callbacks<unknown> & SessionIds & { projectId: number; body: MemberAddBody }): Promise<void> {
    return projectMemberAdd(p).send(p);
  }
}
