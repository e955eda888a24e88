/*
 * Each method builds an endpoint from its argument and sends it with that same object, which
 * carries both the request's values and the callbacks. Callers get the reply through those
 * callbacks; the promise lets them wait for the call, as the busy overlay does.
 */
import type { PayrollDetail } from '../../../models/payroll_detail';
import type { PayrollItem } from '../../../models/payroll_item';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import {
  deletePayrollItem,
  type ItemQuery,
  patchPayrollRun,
  payrollItems,
  payrollRetry,
  payrollRunUpdate,
  updatePayrollRun,
} from '../../../resources/endpoints/payroll';

/**
 * An item is addressed by its run and its own id together.
 */
type Item = { runId: number; itemId: number };

/** The run detail's back-end calls; token and company come from the session. */
export class PayrollDetailProvider {
  getPayrolItems(p: Callbacks<PayrollItem> & ItemQuery): Promise<void> {
    return payrollItems(p).send(p);
  }

  getPayrolMasterUpdate(p: Callbacks<PayrollDetail> & { runId: number }): Promise<void> {
    return payrollRunUpdate(p).send(p);
  }

  patchPayrolMaster(p: Callbacks<PayrollDetail> & { runId: number; status: string }): Promise<void> {
    return patchPayrollRun(p).send(p);
  }

  /**
   * The date arrives already formatted as a string; nothing here converts it.
   */
  updatePayrolMaster(p: Callbacks<PayrollDetail> & { runId: number; notes: string; scheduledDate: string }) {
    return updatePayrollRun(p).send(p);
  }

  deletePayrolItem(p: Callbacks<string> & Item): Promise<void> {
    return deletePayrollItem(p).send(p);
  }

  postPayrollRetry(p: Callbacks<unknown> & Item): Promise<void> {
    return payrollRetry(p).send(p);
  }
}
