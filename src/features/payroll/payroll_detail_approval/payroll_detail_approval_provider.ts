/*
 * Turns the approval's two steps, the password check and the run's status change, into endpoint
 * requests that report through the caller's callbacks.
 */
import type { Auth } from '../../../models/auth';
import type { PayrollDetail } from '../../../models/payroll_detail';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { patchPayrollRun, payrollPasswordCheck } from '../../../resources/endpoints/payroll';

/** The password check and the status change that follows it. */
export class PayrollDetailApprovalProvider {
  postGoAuth(p: Callbacks<Auth> & { username: string; password: string }): Promise<void> {
    // The same object is used twice: its credentials build the request and its callbacks receive
    // the outcome.
    return payrollPasswordCheck(p).send(p);
  }

  /**
   * The reason is an empty string unless the target status contains 'rejected'; the controller's
   * replyOf supplies the callbacks.
   */
  patchPayrolMaster(p: Callbacks<PayrollDetail> & { runId: number; status: string; reason: string }): Promise<void> {
    return patchPayrollRun(p).send(p);
  }
}
