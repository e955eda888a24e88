/*
 * Builds the list request and the status change request from plain parameters and sends each with
 * the caller's callbacks.
 */
import type { Employee } from '../../../models/employee';
import type { OnError } from '../../../resources/api_helper';
import { employeeList, employeeStatus } from '../../../resources/endpoints/employee';

/** The employee list's two back-end calls. */
export class EmployeeProvider {
  getEmployee(p: { query: string; onError: OnError; onSuccess: (reply: Employee) => void }): Promise<void> {
    // The whole p goes to send because onError and onSuccess travel in it beside the query.
    return employeeList({ query: p.query }).send(p);
  }

  patchEmployee(p: {
    userId: number;
    status: string;
    quitReason: string;
    onError: OnError;
    onSuccess: (reply: Employee) => void;
  }): Promise<void> {
    return employeeStatus({ userId: p.userId, status: p.status, quitReason: p.quitReason }).send(p);
  }
}
