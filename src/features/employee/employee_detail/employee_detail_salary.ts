import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { EmployeeSalary } from '../../../models/employee_salary';
import { ErrorHelper } from '../../../resources/error_helper';
import { rupiah, translateToEncrypted } from '../../../utils/employee_util';
import {
  detailTotals,
  isReadableAmount,
  SALARY_KEYS,
  type SalaryAmounts,
  type SalaryComponents,
  salaryComponents,
  zeroAmounts,
} from '../../../utils/salary';
import type { EmployeeDetailProvider } from '../employee_detail_provider';

/** Texts before any salary arrives: "0", except three that start empty. */
const START_TEXTS = (): SalaryComponents<string> =>
  salaryComponents((k) => (['incomeIncentives', 'incomePerdiem', 'incomeOvertime'].includes(k) ? '' : '0'));

/**
 * The employee's salary: each figure's text (rupiah, or "Terenkripsi" for a
 * figure the user may not read), the whole numbers the salary page starts
 * from, and the totals by the one salary rule.
 */
export class EmployeeSalaryPart {
  pageState: PageState = PageState.content;
  /** Asked at least once and answered (a salary, or none yet). */
  isLoaded = false;
  /** The back end has no salary for the employee (400 or 404). */
  isSalaryNotFound = false;
  /** The last salary's base salary was encrypted: totals cannot be shown and the salary cannot be edited. */
  isEncrypted = false;
  texts: SalaryComponents<string> = START_TEXTS();
  /** The readable figures of the last salary that had them (0 before). */
  amounts: SalaryAmounts = zeroAmounts();
  totalIncomeText = '0';
  totalDeductionText = '0';
  takeHomePayText = '0';
  private generation = 0;

  constructor(
    private readonly provider: Pick<EmployeeDetailProvider, 'getEmployeeSalary'>,
    private readonly userId: number,
  ) {
    makeObservable<EmployeeSalaryPart, 'apply' | 'failed'>(this, {
      pageState: observable,
      isLoaded: observable,
      isSalaryNotFound: observable,
      isEncrypted: observable,
      texts: observable.ref,
      amounts: observable.ref,
      totalIncomeText: observable,
      totalDeductionText: observable,
      takeHomePayText: observable,
      load: action,
      apply: action,
      failed: action,
    });
  }

  get isSalaryLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  get isSalaryError(): boolean {
    return this.pageState === PageState.error;
  }

  /** The salary can be opened for editing: loaded with readable figures, or known to be missing. */
  get canEdit(): boolean {
    if (this.pageState !== PageState.content || !this.isLoaded) return false;
    return this.isSalaryNotFound || !this.isEncrypted;
  }

  load(): Promise<void> {
    this.pageState = PageState.loading;
    this.isSalaryNotFound = false;
    const generation = ++this.generation;
    return this.provider.getEmployeeSalary({
      userId: this.userId,
      onSuccess: (s) => {
        const missing = SALARY_KEYS.find((k) => s[k] === undefined);
        if (missing) throw new Error(`Komponen gaji ${missing} tidak ada`);
        // a readable base salary promises readable figures: a total of guesses is no total
        const unreadable = isReadableAmount(s.salaryBase) && SALARY_KEYS.find((k) => !isReadableAmount(s[k]));
        if (unreadable) throw new Error(`Komponen gaji ${unreadable} tidak terbaca`);
        if (generation === this.generation) this.apply(s);
      },
      onError: (e) => {
        if (generation !== this.generation) return;
        this.failed(false);
        void new ErrorHelper(e, 'getEmployeeSalary').convertError({
          onBadRequestException: () => this.failed(true),
          onNotFoundException: () => this.failed(true),
        });
      },
    });
  }

  private apply(s: EmployeeSalary): void {
    this.texts = salaryComponents((k) => translateToEncrypted(s[k]));
    // the base salary alone says whether the figures are encrypted
    const readable = isReadableAmount(s.salaryBase);
    this.isEncrypted = !readable;
    if (readable) {
      this.amounts = salaryComponents((k) => BigInt(s[k] as string));
      const t = detailTotals(this.amounts);
      this.totalIncomeText = rupiah(t.totalIncome);
      this.totalDeductionText = rupiah(t.totalDeduction);
      this.takeHomePayText = rupiah(t.takeHomePay);
    } else {
      this.totalIncomeText = 'Terenkripsi';
      this.totalDeductionText = 'Terenkripsi';
      this.takeHomePayText = 'Terenkripsi';
    }
    this.isLoaded = true;
    this.pageState = PageState.content;
  }

  /** A salary that is not there (400 or 404) shows the current figures; any other failure the error state. */
  private failed(notFound: boolean): void {
    this.isSalaryNotFound = notFound;
    if (notFound) {
      this.isLoaded = true;
      this.pageState = PageState.content;
    } else {
      this.pageState = PageState.error;
    }
  }
}
