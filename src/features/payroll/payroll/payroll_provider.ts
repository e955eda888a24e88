/*
 * Turns the run list's four calls into endpoint requests and sends them. One argument carries both
 * the request's values and the callbacks, and the outcome reaches the caller through those
 * callbacks.
 */
import type { PayrollList } from '../../../models/payroll';
import type { PayrollDetail } from '../../../models/payroll_detail';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import {
  addPayrollRun,
  patchPayrollRun,
  payrollRuns,
  payrollRunUpdate,
  type RunQuery,
} from '../../../resources/endpoints/payroll';

/** The run list's back-end calls; token and company come from the session. */
export class PayrollProvider {
  getCompanyPayroll(p: Callbacks<PayrollList> & RunQuery): Promise<void> {
    return payrollRuns(p).send(p);
  }

  addPayrolMaster(p: Callbacks<PayrollDetail> & { notes: string; scheduledDate: string }): Promise<void> {
    return addPayrollRun(p).send(p);
  }

  patchPayrolMaster(p: Callbacks<PayrollDetail> & { runId: number; status: string }): Promise<void> {
    return patchPayrollRun(p).send(p);
  }

  /**
   * Takes no status: the reply brings the run's present one, which the caller copies onto its row.
   */
  getPayrolMasterUpdate(p: Callbacks<PayrollDetail> & { runId: number }): Promise<void> {
    return payrollRunUpdate(p).send(p);
  }
}
