/*
 * Gives each employee operation a method that builds a request from an endpoint function and sends
 * it. The argument object carries both the request's values and the two callbacks, and it is
 * passed whole to send, which reports through them. The returned promises carry no value, so a
 * caller takes its result from onSuccess and continues a chain from there.
 */
import type { Bank } from '../../models/bank';
import type { BankAdd } from '../../models/bank_add';
import type { Employee } from '../../models/employee';
import type { EmployeeItem } from '../../models/employee_item';
import type { EmployeeSalary } from '../../models/employee_salary';
import type { EmployeeSalaryPayroll } from '../../models/employee_salary_payroll';
import type { Upload } from '../../models/upload';
import type { OnError } from '../../resources/api_helper';
import {
  type BankValues,
  type EmployeeRecordBody,
  emailValid,
  employee,
  employeeBankAdd,
  employeeBankDelete,
  employeeBankPage,
  employeeBankWrite,
  employeeCreate,
  employeeSalary,
  employeeSalaryWrite,
  employeeStatus,
  employeeWrite,
  type NewEmployeeValues,
} from '../../resources/endpoints/employee';
import { payrollItemWrite } from '../../resources/endpoints/payroll';
import { uploadFile } from '../../resources/endpoints/upload';

/**
 * T is the type handed to onSuccess; intersected with a call's own values, it makes both callbacks
 * mandatory.
 */
interface Callbacks<T> {
  onError: OnError;
  onSuccess: (value: T) => void;
}

/**
 * The back-end calls of the employee detail page and of every employee edit
 * page (one provider for all of them, so each call is the same everywhere).
 * Token and company id come from the session.
 */
export class EmployeeDetailProvider {
  getEmployee(p: { userId: number } & Callbacks<EmployeeItem>): Promise<void> {
    // Only the id goes into the request, while p goes to send for its callbacks.
    return employee({ userId: p.userId }).send(p);
  }

  getEmployeeSalary(p: { userId: number } & Callbacks<EmployeeSalary>): Promise<void> {
    return employeeSalary({ userId: p.userId }).send(p);
  }

  /**
   * The status and the reason travel together; activating an employee sends an empty reason.
   */
  patchEmployee(p: { userId: number; status: string; quitReason: string } & Callbacks<Employee>): Promise<void> {
    return employeeStatus(p).send(p);
  }

  /** One page of the employee's bank accounts and e-wallets. */
  getEmployeeBanks(p: { userId: number; page: number; limit: number } & Callbacks<Bank[]>): Promise<void> {
    return employeeBankPage(p).send(p);
  }

  deleteEmployeeBank(p: { userId: number; bankId: number } & Callbacks<unknown>): Promise<void> {
    return employeeBankDelete(p).send(p);
  }

  putEmployee(p: { userId: number; body: EmployeeRecordBody } & Callbacks<EmployeeItem>): Promise<void> {
    return employeeWrite(p).send(p);
  }

  /**
   * Takes the id of an existing account, not of an employee: the record is created for that
   * account.
   */
  postEmployee(p: { accountId: number; values: NewEmployeeValues } & Callbacks<EmployeeItem>): Promise<void> {
    return employeeCreate(p).send(p);
  }

  /** The photo is filed under the signed-in user, as the back end's upload expects. */
  uploadImage(p: { file: Blob; fileName: string } & Callbacks<Upload>): Promise<void> {
    // The module is fixed here, so callers supply only the blob and its name. The employment page
    // then uses uploadedFile from the answer as the image address in its write.
    return uploadFile({ file: p.file, fileName: p.fileName, module: 'worker' }).send(p);
  }

  /**
   * The outcome lies in which callback runs: the employment page ignores the success value and
   * treats onError as a refused address.
   */
  getValid(p: { email: string } & Callbacks<unknown>): Promise<void> {
    return emailValid({ email: p.email }).send(p);
  }

  /**
   * Shares one endpoint function with putEmployeeSalary; the verb is what separates the two, so a
   * change to the request itself affects both.
   */
  postEmployeeSalary(p: { userId: number; body: Record<string, string> } & Callbacks<EmployeeSalary>): Promise<void> {
    return employeeSalaryWrite({ ...p, verb: 'post' }).send(p);
  }

  putEmployeeSalary(p: { userId: number; body: Record<string, string> } & Callbacks<EmployeeSalary>): Promise<void> {
    return employeeSalaryWrite({ ...p, verb: 'put' }).send(p);
  }

  /**
   * Addressed by payroll and item, without a user id. Its body may hold values of other types,
   * unlike the salary bodies, which are strings only.
   */
  putEmployeePayroll(
    p: { payrollId: number; itemId: number; body: Record<string, unknown> } & Callbacks<EmployeeSalaryPayroll>,
  ): Promise<void> {
    return payrollItemWrite(p).send(p);
  }

  postEmployeeBank(p: { userId: number; values: BankValues } & Callbacks<BankAdd>): Promise<void> {
    return employeeBankAdd(p).send(p);
  }

  /**
   * Needs the bankId that postEmployeeBank has no use for. isSelected may be left out, in which
   * case the endpoint function receives it as undefined.
   */
  putEmployeeBank(
    p: { userId: number; bankId: number; values: BankValues; isSelected?: boolean } & Callbacks<BankAdd>,
  ): Promise<void> {
    return employeeBankWrite(p).send(p);
  }
}
