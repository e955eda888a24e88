import { computed, makeObservable } from 'mobx';
import { ErrorHelper } from '../../../resources/error_helper';
import type { FailureReply } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { SALARY_KEYS, type SalaryKey, type SalaryTotals, salaryTotals } from '../../../utils/employee_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import type { EmployeeEditGajiParams, SalaryTexts } from '../employee_args';
import { EmployeeDetailProvider } from '../employee_detail_provider';
import { amountsOf, salaryBody } from './salary_body';

const UNBALANCED = "income minus deduction doesn't equal to total amount";

/** The reply's texts of a 400, read leniently (the reply may be anything). */
function replyTexts(reply: FailureReply): { error: string; extendedMessage: string } {
  const data = reply.data as Record<string, unknown> | null | undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { error: text(data?.error), extendedMessage: text(data?.extendedMessage) };
}

const warn = (message: string) => Reusable.showSnackbar('Perhatian', message, SnacbarStatus.Failed);

/** The salary edit page: fifteen figures with live totals, written by mode. */
export class EmployeeDetailEditGajiController {
  readonly fields: Record<SalaryKey, TextController>;

  constructor(
    readonly params: EmployeeEditGajiParams,
    private readonly provider = new EmployeeDetailProvider(),
  ) {
    this.fields = Object.fromEntries(SALARY_KEYS.map((k) => [k, new TextController(params.amounts[k])])) as Record<
      SalaryKey,
      TextController
    >;
    makeObservable(this, { totals: computed });
  }

  get mode() {
    return this.params.mode;
  }

  get isEncrypted(): boolean {
    return this.params.isEncrypted;
  }

  get texts(): SalaryTexts {
    return Object.fromEntries(SALARY_KEYS.map((k) => [k, this.fields[k].text])) as SalaryTexts;
  }

  /** Recomputed on every keystroke of any field. */
  get totals(): SalaryTotals {
    return salaryTotals(amountsOf(this.texts));
  }

  onSubmitClick(): Promise<void> {
    if (this.isEncrypted) return Promise.resolve();
    BusyOverlay.show('Sedang memproses');
    const { mode, userId } = this.params;
    const onError = (e: unknown) => {
      BusyOverlay.dismiss();
      void new ErrorHelper(e, mode === 'edit-payroll' ? 'putEmployeePayroll' : 'employeeSalary').convertError({
        onNotModifiedException: () => nav.back('no_changes'),
        onBadRequestException: (reply) => this.badRequest(replyTexts(reply)),
      });
    };
    const done = (result: unknown) => () => {
      BusyOverlay.dismiss();
      nav.back(result);
    };
    if (mode === 'add-salary') {
      return this.provider.postEmployeeSalary({
        userId,
        body: salaryBody(mode, this.texts) as Record<string, string>,
        onError,
        onSuccess: done(true),
      });
    }
    if (mode === 'edit-salary') {
      return this.provider.putEmployeeSalary({
        userId,
        body: salaryBody(mode, this.texts) as Record<string, string>,
        onError,
        onSuccess: done('changed'),
      });
    }
    return this.provider.putEmployeePayroll({
      payrollId: this.params.payrollId,
      itemId: this.params.itemId,
      body: salaryBody(mode, this.texts, { userId, bankId: this.params.bankId }),
      onError,
      onSuccess: done('changed'),
    });
  }

  private badRequest({ error, extendedMessage }: { error: string; extendedMessage: string }): void {
    const unbalanced = error === UNBALANCED;
    if (this.mode === 'edit-salary') {
      warn(extendedMessage);
    } else if (this.mode === 'add-salary') {
      warn(unbalanced ? 'Total gaji minus atau terjadi kesalahan dalam perhitungan' : extendedMessage);
    } else {
      if (unbalanced) warn('Total gaji minus atau terjadi kesalahan dalam perhitungan');
      const balanced = "salary amount doesn't balanced";
      warn(extendedMessage.includes(balanced) ? balanced : extendedMessage);
    }
  }
}
