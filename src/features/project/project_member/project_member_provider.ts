import type { EmployeeItem } from '../../../models/employee_item';
import type { ProjectMember } from '../../../models/project_member';
import { employeeItems, employeeList, memberPickerQuery } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type MemberAddBody, projectMemberAdd, projectMembers } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';

/** The add-members page's back-end calls. */
export class ProjectTeamProvider {
  /** Active employees whose name holds the search text. */
  getEmployee(p: Callbacks<EmployeeItem[]> & SessionIds & { page: number; search: string }): Promise<void> {
    const query = memberPickerQuery({ page: p.page, status: 'active', fullName: p.search });
    return employeeList({ ...p, query, read: employeeItems }).send(p);
  }

  /** Every member of the project: where an add without an answer is looked for. */
  getMembers(p: Callbacks<ProjectMember> & SessionIds & { projectId: number }): Promise<void> {
    return projectMembers(p).send(p);
  }

  postMember(p: Callbacks<unknown> & SessionIds & { projectId: number; body: MemberAddBody }): Promise<void> {
    return projectMemberAdd(p).send(p);
  }
}
