import { computed, makeObservable } from 'mobx';
import type { EmployeeSalary } from '../../../models/employee_salary';
import { type AddFailureTexts, AddReadBack, showAddFailure } from '../../../resources/add_read_back';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { type FailureReply, RequestFailure } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import {
  hasEnciphered,
  SALARY_KEYS,
  type SalaryComponents,
  type SalaryTotals,
  salaryComponents,
  salaryTotals,
} from '../../../utils/salary';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import type { EmployeeEditGajiArgs, SalaryTexts } from '../employee_args';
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

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Gaji belum tersimpan. Silakan simpan lagi',
  held: 'Gaji mungkin sudah tersimpan. Periksa data gaji sebelum menyimpan lagi',
};

/** The salary edit page: fifteen figures with live totals, written by mode. */
export class EmployeeDetailEditGajiController {
  readonly fields: SalaryComponents<TextController>;

  /** A salary of unknown outcome, held until the salary read again says whether it was stored. */
  private readonly addCheck = new AddReadBack<Record<string, string>, EmployeeSalary>(() => this.findSalary());

  constructor(
    readonly params: EmployeeEditGajiArgs,
    private readonly provider = new EmployeeDetailProvider(),
  ) {
    // a salary to create starts empty
    this.fields = salaryComponents((k) => new TextController(params.mode === 'add-salary' ? '' : params[k]));
    makeObservable(this, { totals: computed });
  }

  get mode() {
    return this.params.mode;
  }

  /**
   * The salary must not be shown or written: the opener says so, or one of
   * its amounts is not a number (an enciphered one the flag missed). Read
   * as 0 and saved, it would write a zero over the real figure.
   */
  get isEncrypted(): boolean {
    const p = this.params;
    if (p.mode === 'add-salary') return false;
    return p.isEncrypted || hasEnciphered(SALARY_KEYS.map((k) => p[k]));
  }

  get texts(): SalaryTexts {
    return salaryComponents((k) => this.fields[k].text);
  }

  /** Recomputed on every keystroke of any field. */
  get totals(): SalaryTotals {
    return salaryTotals(amountsOf(this.texts));
  }

  onSubmitClick(): Promise<void> {
    if (this.isEncrypted) return Promise.resolve();
    return withBusy('Sedang memproses', () => {
      const params = this.params;
      const { mode, userId } = params;
      const page = nav.own('/employee-edit-gaji');
      const onError = (e: unknown) => {
        void new ErrorHelper(e, mode === 'edit-payroll' ? 'putEmployeePayroll' : 'employeeSalary').convertError({
          onNotModifiedException: () => page.close({ changed: false }),
          onBadRequestException: (reply) => this.badRequest(replyTexts(reply)),
        });
      };
      const done = () => {
        page.close({ changed: true });
      };
      if (mode === 'add-salary') {
        // a salary sent without an answer (no reply, a 5xx) may have been stored: the salary read
        // again tells, and only a salary not there is sent again
        const body = salaryBody(mode, this.texts) as Record<string, string>;
        return this.addCheck
          .submit(body, (cb) => this.provider.postEmployeeSalary({ userId, body, ...cb }))
          .then((outcome) =>
            outcome.kind === 'added' || outcome.kind === 'found'
              ? done()
              : showAddFailure(outcome, ADD_TEXTS, async (e) => onError(e)),
          );
      }
      if (mode === 'edit-salary') {
        return this.provider.putEmployeeSalary({
          userId,
          body: salaryBody(mode, this.texts) as Record<string, string>,
          onError,
          onSuccess: done,
        });
      }
      return this.provider.putEmployeePayroll({
        payrollId: params.payrollId,
        itemId: params.itemId,
        body: salaryBody(mode, this.texts, { userId, bankId: params.bankId }),
        onError,
        onSuccess: done,
      });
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

  /** The employee's salary read again; none (404) is a salary not stored. */
  private async findSalary(): Promise<EmployeeSalary | undefined> {
    try {
      return await replyOf<EmployeeSalary>((cb) =>
        this.provider.getEmployeeSalary({ userId: this.params.userId, ...cb }),
      );
    } catch (e) {
      if (e instanceof RequestFailure && e.statusCode === 404) return undefined;
      throw e;
    }
  }
}
