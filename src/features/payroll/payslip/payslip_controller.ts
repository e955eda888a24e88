import { makeAutoObservable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { Payslip } from '../../../models/payslip';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { salaryGate } from '../../../resources/salary_gate';
import { devicePrefs } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { type SalaryComponents, salaryComponents } from '../../../utils/salary';
import type { PayslipProvider } from './payslip_provider';
import { payslipTotals } from './payslip_rules';

const COPIES = [
  'companyUrl',
  'companyName',
  'companyAddressStreet',
  'employeeNik',
  'employeeFullName',
  'employeeDepartment',
  'employeeTitle',
  'employeeHomeBase',
  'bankName',
  'bankAccount',
] as const;

type Copy = (typeof COPIES)[number];

/** An open or closed panel of the payslip. */
export class PanelState {
  expanded = false;
  constructor() {
    makeAutoObservable(this);
  }
  toggle(): void {
    this.expanded = !this.expanded;
  }
}

/**
 * The payslip screen ("/payslip"): one payslip of the signed-in employee at
 * a time, the period choice and the download request. It keeps only the
 * copies of the payslip on show and the period labels.
 */
export class PayslipController {
  isLoading = false;
  isError = false;
  isEmpty = false;
  /** A payslip has been shown; before that every failure is the error state. */
  hasShown = false;
  /** The biometric check of the salary data is still to pass. */
  isLocked = false;
  copies: Record<Copy, string> = Object.fromEntries(COPIES.map((k) => [k, ''])) as Record<Copy, string>;
  amounts: SalaryComponents<string> = salaryComponents(() => '0');
  totalIncome = '0';
  totalDeduction = '0';
  takeHomePay = '0';
  periods: string[] = [];
  selectedIndex = 0;
  selectedPeriod = '';
  downloadEnabled = true;
  readonly incomePanelController = new PanelState();
  readonly deductionPanelController = new PanelState();

  constructor(private readonly provider: PayslipProvider) {
    makeAutoObservable<PayslipController, 'provider'>(this, { provider: false });
  }

  get pageState(): PageState {
    if (this.isLoading || this.isLocked) return PageState.loading;
    if (this.isError) return PageState.error;
    if (this.isEmpty) return PageState.empty;
    return PageState.content;
  }

  /** Salary data opens only past the device's biometric check when the user asked for one. */
  async onInit(): Promise<void> {
    if (devicePrefs.isBiometricSalary.isOn() && !salaryGate.consume()) {
      this.isLocked = true;
      const page = nav.own('/payslip');
      let outcome = 'notAuthenticated';
      try {
        outcome = await platform.biometrics.authenticate('Silakan lakukan autentikasi untuk melihat slip gaji');
      } catch (e) {
        console.warn('Biometric prompt failed', e instanceof Error ? e.name : '');
      }
      if (outcome !== 'authenticated') {
        page.back();
        return;
      }
      runInAction(() => {
        this.isLocked = false;
      });
    }
    return this.loadPayslipData();
  }

  loadPayslipData(): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    return this.provider.getPayslip({
      onSuccess: (list) => runInAction(() => this.show(list)),
      onError: (e) => {
        runInAction(() => {
          this.isLoading = false;
          // nothing shown yet: whatever the handler reports, the page is not a payslip of zeros
          if (!this.hasShown && !this.isEmpty) this.isError = true;
        });
        void new ErrorHelper(e, 'Payslip').convertError({
          onNotFoundException: () =>
            runInAction(() => {
              this.isEmpty = true;
              this.isError = false;
            }),
          onUncaughtException: () =>
            runInAction(() => {
              this.isError = true;
              this.isEmpty = false;
            }),
        });
      },
    });
  }

  private show(list: Payslip[]): void {
    if (list.length === 0) {
      this.isError = false;
      this.isLoading = false;
      this.isEmpty = true;
      return;
    }
    // a list shorter than before: start again at its first payslip
    if (this.selectedIndex >= list.length) this.selectedIndex = 0;
    const slip = list[this.selectedIndex];
    // totals first: an amount that is not a whole number fails before anything is copied
    const totals = payslipTotals(slip);
    for (const k of COPIES) this.copies[k] = slip[k];
    this.amounts = salaryComponents((k) => slip[k]);
    this.totalIncome = totals.totalIncome;
    this.totalDeduction = totals.totalDeduction;
    this.takeHomePay = totals.takeHomePay;
    this.periods = list.map((s) => s.notes);
    this.selectedPeriod = this.periods[this.selectedIndex] ?? '';
    this.isError = false;
    this.isLoading = false;
    this.isEmpty = false;
    this.hasShown = true;
  }

  onPeriodeChanges(index: number): Promise<void> {
    this.selectedIndex = index;
    this.selectedPeriod = this.periods[index] ?? '';
    return this.loadPayslipData();
  }

  downloadPayslip(): Promise<void> {
    if (!this.downloadEnabled) return Promise.resolve();
    this.downloadEnabled = false;
    return this.provider.downloadPayslip({
      index: this.selectedIndex,
      onSuccess: (text) => {
        runInAction(() => {
          this.downloadEnabled = true;
        });
        void platform.haptics.success();
        Reusable.showSnackbar('Berhasil', text, SnacbarStatus.Success);
      },
      onError: () => {
        runInAction(() => {
          this.downloadEnabled = true;
        });
        void platform.haptics.error();
        Reusable.showSnackbar('Perhatian', 'Gagal mengunduh slip gaji', SnacbarStatus.Failed);
      },
    });
  }
}
