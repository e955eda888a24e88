import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { EmployeeSalary } from '../../../models/employee_salary';
import { ErrorHelper } from '../../../resources/error_helper';
import {
  amountText,
  DETAIL_DEDUCTION_KEYS,
  ENCIPHERED_TEXT,
  hasEnciphered,
  isReadableAmount,
  readTotals,
  SALARY_KEYS,
  type SalaryAmounts,
  type SalaryComponents,
  salaryComponents,
  totalText,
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
  /** The last salary holds an enciphered figure: its edit page opens with nothing to write. */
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

  /**
   * The salary's edit page can open: the salary answered (readable, enciphered
   * or known to be missing). One still loading or failed has no figures the
   * page could start from; an enciphered one goes with its flag, and that page
   * then shows it enciphered and writes nothing.
   */
  get canEdit(): boolean {
    return this.pageState === PageState.content && this.isLoaded;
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
    this.texts = salaryComponents((k) => amountText(s[k]));
    // each figure says for itself whether it is enciphered; one is enough to keep the salary from an edit
    this.isEncrypted = hasEnciphered(SALARY_KEYS.map((k) => s[k]));
    if (!this.isEncrypted) this.amounts = salaryComponents((k) => BigInt(s[k] as string));
    if (isReadableAmount(s.salaryBase)) {
      // a total that would take in an enciphered figure shows "Terenkripsi", never a sum of the rest
      const t = readTotals(s, DETAIL_DEDUCTION_KEYS);
      this.totalIncomeText = totalText(t.totalIncome);
      this.totalDeductionText = totalText(t.totalDeduction);
      this.takeHomePayText = totalText(t.takeHomePay);
    } else {
      // an enciphered base salary hides every total
      this.totalIncomeText = ENCIPHERED_TEXT;
      this.totalDeductionText = ENCIPHERED_TEXT;
      this.takeHomePayText = ENCIPHERED_TEXT;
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
