import type { EmployeeItem } from '../../../models/employee_item';
import type { Me } from '../../../models/me';
import { accountMe } from '../../../resources/endpoints/account';
import { employee } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

/** The signed-in account and the user's employee record in a chosen company (the session's token). */
export class SelectCompanyProvider {
  getMe(p: Callbacks<Me>): Promise<void> {
    return accountMe().send(p);
  }

  getEmployee(p: Callbacks<EmployeeItem> & { companyId: number }): Promise<void> {
    return employee({ companyId: p.companyId }).send(p);
  }
}
