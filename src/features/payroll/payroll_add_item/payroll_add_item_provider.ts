import type { Employee } from '../../../models/employee';
import type { EmployeeSalary } from '../../../models/employee_salary';
import { activeEmployeesQuery, employeeList, employeeSalary } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';

/** The employee picker's and the salary preparation's back-end calls. */
export class PayrollAddItemProvider {
  getEmployee(p: Callbacks<Employee> & { page: number; fullName: string }): Promise<void> {
    return employeeList({ query: activeEmployeesQuery(p) }).send(p);
  }

  /** Completes after the request and its callbacks, so the preparation can go one employee at a time. */
  getEmployeeSalary(p: Callbacks<EmployeeSalary> & { userId: number }): Promise<void> {
    return employeeSalary(p).send(p);
  }
}
