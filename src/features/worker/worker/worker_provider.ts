/*
 * Builds one endpoint call per method and sends it with the caller's own callbacks, so the promise
 * carries no data and the reply arrives through p.
 */
import type { EmployeeItem } from '../../../models/employee_item';
import type { Me } from '../../../models/me';
import { accountDelete, accountMe } from '../../../resources/endpoints/account';
import { employee } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

/** The account requests of the profile tab. */
export class WorkerProvider {
  getMe(p: Callbacks<Me>): Promise<void> {
    return accountMe().send(p);
  }

  /**
   * companyId goes into the endpoint; p is then passed on whole as the callbacks.
   */
  getEmployee(p: Callbacks<EmployeeItem> & { companyId: number }): Promise<void> {
    return employee({ companyId: p.companyId }).send(p);
  }

  deleteAccount(p: Callbacks<unknown>): Promise<void> {
    return accountDelete().send(p);
  }
}
