import { makeAutoObservable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { PayrollItemElement } from '../../../models/payroll_item';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { DEDUCTION_KEYS, INCOME_KEYS, isDigitsOnly } from '../../../utils/payroll_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import type { ItemComponentKey, PayrollItemParams } from '../payroll_args';
import type { PayrollDetailItemProvider } from './payroll_detail_item_provider';

const ALL_KEYS: readonly ItemComponentKey[] = [...INCOME_KEYS, ...DEDUCTION_KEYS];

/** A component's value for the totals: digit text, anything else counts 0 (and shows "Terenkripsi"). */
const amountValue = (text: string) => (isDigitsOnly(text) ? Number(text) : 0);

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
  components: Record<ItemComponentKey, string>;
  isLoading = false;
  isNotFound = false;
  isChanged = false;

  constructor(
    private readonly provider: PayrollDetailItemProvider,
    p: PayrollItemParams,
  ) {
    this.id = p.id;
    this.status = p.status;
    this.fullName = p.fullName ?? '-';
    this.imageUrl = p.imageUrl ?? '';
    this.userId = p.userId;
    this.runId = p.runId;
    this.itemId = p.itemId;
    this.itemBankId = p.itemBankId;
    this.isEncrypted = p.isEncrypted;
    this.components = Object.fromEntries(
      ALL_KEYS.map((k) => [k, p.isEncrypted ? '0' : (p.components[k] ?? '0')]),
    ) as Record<ItemComponentKey, string>;
    makeAutoObservable<PayrollDetailItemController, 'provider'>(this, { provider: false });
  }

  get pageState(): PageState {
    if (this.isLoading) return PageState.loading;
    if (this.isNotFound) return PageState.empty;
    return PageState.content;
  }

  get totalIncome(): number {
    return INCOME_KEYS.reduce((t, k) => t + amountValue(this.components[k]), 0);
  }

  get totalDeduction(): number {
    return DEDUCTION_KEYS.reduce((t, k) => t + amountValue(this.components[k]), 0);
  }

  get disburse(): number {
    return this.totalIncome - this.totalDeduction;
  }

  /** The salary edit page in its payroll-item mode; only "changed" reloads the item. */
  async onEdit(): Promise<void> {
    const k = this.components;
    const result = await nav.open('/employee-edit-gaji', [
      'edit-payroll',
      this.userId,
      k.salaryBase,
      k.allowanceTitle,
      k.allowanceTransport,
      k.allowanceMeal,
      k.deductionBpjsKes,
      k.deductionPph21,
      k.deductionAdmin,
      k.deductionAttendance,
      k.deductionLoan,
      k.deductionBpjsTk,
      this.isEncrypted,
      this.runId,
      this.itemId,
      this.itemBankId,
      k.incomeIncentives,
      k.incomePerdiem,
      k.incomeOvertime,
      k.incomeOther,
      k.deductionOther,
    ]);
    if (result === 'changed') await this.onUpdateItem();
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
            const next = {} as Record<ItemComponentKey, string>;
            for (const k of ALL_KEYS) {
              const v = item[k];
              if (v === undefined) throw new Error(`${k} is missing`);
              next[k] = v;
            }
            this.components = next;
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
    BusyOverlay.show('Sedang memproses');
    return this.provider.deletePayrolItem({
      runId: this.runId,
      itemId: this.itemId,
      onSuccess: () => {
        BusyOverlay.dismiss();
        nav.back(true);
        Reusable.showSnackbar('Berhasil', 'Payroll berhasil di hapus', SnacbarStatus.Success);
      },
      onError: () => {
        BusyOverlay.dismiss();
        Reusable.showSnackbar(
          'Perhatian',
          'Gagal menghapus payroll. Silahkan ulangi beberapa saat lagi',
          SnacbarStatus.Failed,
        );
      },
    });
  }

  close(): void {
    nav.back(this.isChanged);
  }
}
