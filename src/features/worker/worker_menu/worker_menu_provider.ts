/*
 * Requests the employee record and passes the outcome to the caller's callbacks.
 */
import type { EmployeeItem } from '../../../models/employee_item';
import { employee } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

export class WorkerMenuProvider {
  getDataCompany(p: Callbacks<EmployeeItem>): Promise<void> {
    return employee().send(p);
  }
}
