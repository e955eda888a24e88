import type { PayrollItem, PayrollItemElement } from '../../../models/payroll_item';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { sendMoney } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';
import { dateTimeTextZ } from '../../../utils/datetime_util';
import { eventBus } from '../../../utils/event_bus';
import { ReloadListMaster } from '../../../utils/events';
import { PLAIN_CHANGE_MESSAGES } from '../../../utils/payroll_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { copyRow, type VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { payrollMoney } from '../parts/payroll_money';
import type { PayrollDetailProvider } from './payroll_detail_provider';

/** What the actions need of the run detail (its controller gives all of it). */
export interface DetailPorts {
  readonly provider: PayrollDetailProvider;
  readonly status: string;
  readonly runId: number;
  readonly runName: string;
  readonly runTotal: string;
  readonly listIndex: number;
  readonly itemList: readonly PayrollItemElement[];
  readonly paging: Pick<VelkaroScrollController<PayrollItemElement, PayrollItem>, 'find' | 'patch'>;
  readonly balance: { initCompanySaldo(): Promise<void> };
  reload(): Promise<void>;
  onHasChange(): void;
  renamed(name: string, date: Date): void;
}

/** One button of the action bar: its text, look and what it does. */
export interface BarButton {
  text: string;
  primary: boolean;
  run: () => void;
}

/** The action bar by run status: left, right and the text button below. */
export interface ActionBar {
  buttons: BarButton[];
  below?: BarButton;
}

/**
 * The run detail's actions: the bar by run status, the edit of the run's
 * head, the item delete and the payout retry. Each success reloads the
 * items from page 0, which also brings the run's new status and total.
 */
export class DetailActions {
  constructor(private readonly c: DetailPorts) {}

  bar(): ActionBar {
    const confirm = (text: string, target: string, primary: boolean): BarButton => ({
      text,
      primary,
      run: () => this.confirm(target),
    });
    const password = (text: string, target: string, primary: boolean): BarButton => ({
      text,
      primary,
      run: () => void this.openApproval(target),
    });
    switch (this.c.status) {
      case 'request_approval':
        return {
          buttons: [password('Tolak', 'manager_rejected', false), password('Setujui', 'manager_approved', true)],
        };
      case 'manager_approved':
        return {
          buttons: [password('Tolak', 'finance_rejected', false), password('Setujui', 'finance_approved', true)],
          below: confirm('Tanpa Disbursment', 'completed_skip_disbursement', false),
        };
      case 'manager_rejected':
      case 'finance_rejected':
        return { buttons: [confirm('Batalkan', 'soft_deleted', false), confirm('Jadikan Draft', 'draft', true)] };
      case 'draft':
        return this.c.itemList.length === 0
          ? { buttons: [confirm('Batalkan Payroll', 'soft_deleted', false)] }
          : { buttons: [confirm('Batalkan', 'soft_deleted', false), confirm('Ajukan', 'request_approval', true)] };
      case 'finance_approved':
        return { buttons: [password('Disburse', 'processed', true)] };
      default:
        return { buttons: [] };
    }
  }

  confirm(target: string): void {
    showConfirmationDialog({
      title: 'Perhatian',
      message: PLAIN_CHANGE_MESSAGES[target] ?? '',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.onPayrollChangedTo(target),
    });
  }

  async openApproval(target: string): Promise<void> {
    const c = this.c;
    const changed = await nav.toNamed('/payroll-detail-approval', {
      runId: c.runId,
      targetStatus: target,
      notes: c.runName,
      runTotal: c.runTotal,
    });
    if (changed !== true) return;
    // the run list shows the status it had: it reloads when this page closes
    c.onHasChange();
    await c.reload();
  }

  onPayrollChangedTo(target: string): Promise<void> {
    const c = this.c;
    return withBusy('Sedang memproses', () =>
      c.provider.patchPayrolMaster({
        runId: c.runId,
        status: target,
        onSuccess: () => {
          c.onHasChange();
          Reusable.showSnackbar('Berhasil', 'Payroll berhasil diproses', SnacbarStatus.Success);
          void c.reload();
        },
        onError: (e) => {
          void new ErrorHelper(e, 'patchPayrolMaster').convertError();
        },
      }),
    );
  }

  /** Saves the run's new date and name; the run list learns of it through `ReloadListMaster`. */
  onEditPayrolMaster(dateText: string, name: string, closeDialog: () => void): Promise<void> {
    const c = this.c;
    const scheduledDate = dateTimeTextZ(new Date(dateText));
    return withBusy('Sedang memproses', () =>
      c.provider.updatePayrolMaster({
        runId: c.runId,
        notes: name,
        scheduledDate,
        onSuccess: () => {
          closeDialog();
          // the date as the back end now has it, here and in the run list, so the next edit starts from the same wall clock
          c.renamed(name, new Date(scheduledDate));
          eventBus.fire(new ReloadListMaster(c.runId, name, scheduledDate));
          Reusable.showSnackbar('Berhasil', 'Payroll berhasil diubah', SnacbarStatus.Success);
        },
        onError: (e) => {
          void new ErrorHelper(e).convertError({
            onBadRequestException: () =>
              Reusable.showSnackbar('Perhatian', 'Payroll gagal diubah', SnacbarStatus.Failed),
          });
        },
      }),
    );
  }

  onDeletePayroll(itemId: number): Promise<void> {
    const c = this.c;
    return withBusy('Sedang memproses', () =>
      c.provider.deletePayrolItem({
        runId: c.runId,
        itemId,
        onSuccess: () => {
          c.onHasChange();
          void c.reload();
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

  /** Pays a failed item out again; a second tap while it runs does nothing. */
  onPayrollRetry(item: PayrollItemElement): Promise<void> {
    const c = this.c;
    const id = item.id;
    if (id === undefined || (c.paging.find(id) ?? item).isRetrying) return Promise.resolve();
    // the row is found by id: a reload meanwhile moves it or takes it away
    const setRetrying = (on: boolean) => c.paging.patch(id, (row) => copyRow(row, { isRetrying: on }));
    setRetrying(true);
    payrollMoney.showWith(() => void c.reload());
    return sendMoney(payrollMoney.payout(id), '', () =>
      replyOf((cb) => c.provider.postPayrollRetry({ runId: c.runId, itemId: id, ...cb })),
    ).then((r) => {
      setRetrying(false);
      if (r.kind === 'refused') {
        void new ErrorHelper(r.error, 'postPayrollRetry').convertError();
        return;
      }
      // paid out again, or perhaps: the items as the back end has them now
      if (r.kind === 'sent') void c.balance.initCompanySaldo();
      void c.reload();
    });
  }
}
