import type { EmployeeItem } from '../../../models/employee_item';
import { employeeItems, employeeList, memberPickerQuery } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type MemberAddBody, projectMemberAdd } from '../../../resources/endpoints/project';
import type { SessionIds } from '../../../resources/session';

/** The add-members page's back-end calls. */
export class ProjectTeamProvider {
  /** Active employees whose name holds the search text. */
  getEmployee(p: Callbacks<EmployeeItem[]> & SessionIds & { page: number; search: string }): Promise<void> {
    const query = memberPickerQuery({ page: p.page, status: 'active', fullName: p.search });
    return employeeList({ ...p, query, read: employeeItems }).send(p);
  }

  postMember(p: Callbacks<unknown> & SessionIds & { projectId: number; body: MemberAddBody }): Promise<void> {
    return projectMemberAdd(p).send(p);
  }
}
