import type { Payslip } from '../../../models/payslip';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { payslipDownload, payslips } from '../../../resources/endpoints/payroll';

/** The payslip screen's back-end calls; token, company and user come from the session. */
export class PayslipProvider {
  getPayslip(p: Callbacks<Payslip[]>): Promise<void> {
    return payslips().send(p);
  }

  downloadPayslip(p: Callbacks<string> & { index: number }): Promise<void> {
    return payslipDownload(p).send(p);
  }
}
