import { makeAutoObservable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { PayrollItemElement } from '../../../models/payroll_item';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import {
  hasEnciphered,
  type ReadTotals,
  readTotals,
  SALARY_KEYS,
  type SalaryComponents,
  salaryComponents,
} from '../../../utils/salary';
import { withBusy } from '../../../widgets/busy_overlay';
import type { PayrollItemArgs } from '../payroll_args';
import type { PayrollDetailItemProvider } from './payroll_detail_item_provider';

/** "/payroll-detail-item": one item's incomes, deductions and net pay; a draft item is edited or deleted. */
export class PayrollDetailItemController {
  readonly id: number;
  status: string;
  readonly fullName: string;
  readonly imageUrl: string;
  readonly userId: number;
  readonly runId: number;
  readonly itemId: number;
  readonly itemBankId: number;
  readonly isEncrypted: boolean;
  components: SalaryComponents<string>;
  isLoading = false;
  isNotFound = false;
  isChanged = false;

  constructor(
    private readonly provider: PayrollDetailItemProvider,
    p: PayrollItemArgs,
  ) {
    this.id = p.itemId;
    this.status = p.status;
    this.fullName = p.fullName ?? '-';
    this.imageUrl = p.imageUrl ?? '';
    this.userId = p.userId;
    this.runId = p.runId;
    this.itemId = p.itemId;
    this.itemBankId = p.itemBankId;
    this.isEncrypted = p.isEncrypted;
    // an enciphered item keeps no figure; a component handed over as none is no number either
    this.components = salaryComponents((k) => (p.isEncrypted ? '0' : (p[k] ?? '')));
    makeAutoObservable<PayrollDetailItemController, 'provider'>(this, { provider: false });
  }

  get pageState(): PageState {
    if (this.isLoading) return PageState.loading;
    if (this.isNotFound) return PageState.empty;
    return PageState.content;
  }

  /**
   * The totals of the eight incomes, the seven deductions and the net pay;
   * one that would take in an enciphered component is none (null), and an
   * enciphered item has none at all.
   */
  private get totals(): ReadTotals {
    if (this.isEncrypted) return { totalIncome: null, totalDeduction: null, takeHomePay: null };
    return readTotals(this.components);
  }

  get totalIncome(): bigint | null {
    return this.totals.totalIncome;
  }

  get totalDeduction(): bigint | null {
    return this.totals.totalDeduction;
  }

  get disburse(): bigint | null {
    return this.totals.takeHomePay;
  }

  /** The item's figures must not be shown or written: the opener says so, or a component is enciphered. */
  get hasEncipheredComponent(): boolean {
    return this.isEncrypted || hasEnciphered(SALARY_KEYS.map((k) => this.components[k]));
  }

  /** The salary edit page in its payroll-item mode; only a save reloads the item. */
  async onEdit(): Promise<void> {
    const result = await nav.toNamed('/employee-edit-gaji', {
      mode: 'edit-payroll',
      userId: this.userId,
      ...this.components,
      isEncrypted: this.hasEncipheredComponent,
      payrollId: this.runId,
      itemId: this.itemId,
      bankId: this.itemBankId,
    });
    if (result?.changed) await this.onUpdateItem();
  }

  onUpdateItem(): Promise<void> {
    this.isLoading = true;
    this.isNotFound = false;
    this.isChanged = true;
    return this.provider.getPayrolItem({
      runId: this.runId,
      itemId: this.itemId,
      onSuccess: (item: PayrollItemElement) =>
        runInAction(() => {
          if (!this.isEncrypted) {
            this.components = salaryComponents((k) => {
              const v = item[k];
              if (v === undefined) throw new Error(`${k} is missing`);
              return v;
            });
          }
          this.isLoading = false;
        }),
      onError: (e) => {
        runInAction(() => {
          this.isLoading = false;
          this.isNotFound = true;
        });
        void new ErrorHelper(e, 'getPayrollItem').convertError();
      },
    });
  }

  onDeletePayroll(): Promise<void> {
    const page = nav.own('/payroll-detail-item');
    return withBusy('Sedang memproses', () =>
      this.provider.deletePayrolItem({
        runId: this.runId,
        itemId: this.itemId,
        onSuccess: () => {
          page.close(true);
          Reusable.showSnackbar('Berhasil', 'Payroll berhasil di hapus', SnacbarStatus.Success);
        },
        onError: () => {
          Reusable.showSnackbar(
            'Perhatian',
            'Gagal menghapus payroll. Silahkan ulangi beberapa saat lagi',
            SnacbarStatus.Failed,
          );
        },
      }),
    );
  }

  close(): void {
    nav.close('/payroll-detail-item', this.isChanged);
  }
}
