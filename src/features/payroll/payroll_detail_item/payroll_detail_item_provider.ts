/*
 * Builds the requests that reload or delete one payroll item and sends them with the caller's
 * callbacks.
 */
import type { PayrollItemElement } from '../../../models/payroll_item';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { deletePayrollItem, payrollItem } from '../../../resources/endpoints/payroll';

/**
 * Both ids are needed, since an item is addressed within its run.
 */
type Item = { runId: number; itemId: number };

/** One item's reload and delete. */
export class PayrollDetailItemProvider {
  getPayrolItem(p: Callbacks<PayrollItemElement> & Item): Promise<void> {
    return payrollItem(p).send(p);
  }

  deletePayrolItem(p: Callbacks<string> & Item): Promise<void> {
    // Success and failure are reported through p, which also supplies the ids.
    return deletePayrollItem(p).send(p);
  }
}
