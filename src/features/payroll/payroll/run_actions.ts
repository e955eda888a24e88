import type { PayrollRunDatum } from '../../../models/payroll';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { isPlainChange, isRefreshable, PLAIN_CHANGE_MESSAGES, runTargets } from '../../../utils/payroll_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import type { PayrollProvider } from './payroll_provider';

/** What the run actions need of the list: rows by id, a patch of one row, and a full reload. */
export interface RunActionPorts {
  provider: PayrollProvider;
  findRow(id: number): PayrollRunDatum | undefined;
  patchRow(id: number, patch: Partial<PayrollRunDatum>): void;
  reloadAll(): void;
}

/**
 * The actions on one run of the list: its status menu, the plain changes
 * sent from here, the changes that need the password page, and the refresh
 * of a run being paid out. Replies find their run by id, so a list
 * reloaded meanwhile is never patched at the wrong row.
 */
export class RunActions {
  constructor(private readonly ports: RunActionPorts) {}

  /** The menu's targets of a run (empty: no menu). */
  targetsOf(row: PayrollRunDatum): string[] {
    return runTargets(row.status, row.totalAmount);
  }

  /** A tap on a card's action area: the refresh for a run being paid out; else the caller opens the menu. */
  onActionArea(row: PayrollRunDatum): 'menu' | 'none' {
    if (isRefreshable(row.status)) {
      if (row.id !== undefined) this.onRefreshClick(row.id);
      return 'none';
    }
    return this.targetsOf(row).length > 0 ? 'menu' : 'none';
  }

  /** A menu line was chosen. */
  onTarget(row: PayrollRunDatum, target: string): void {
    const id = row.id;
    if (id === undefined) return;
    if (isPlainChange(target)) {
      showConfirmationDialog({
        title: 'Perhatian',
        message: PLAIN_CHANGE_MESSAGES[target],
        confirmText: 'Ya',
        cancelText: 'Batal',
        onConfirm: () => void this.onPayrollChangedTo(id, target),
      });
      return;
    }
    void nav
      .toNamed('/payroll-detail-approval', {
        runId: id,
        targetStatus: target,
        notes: row.notes ?? '',
        runTotal: row.totalAmount ?? '0',
      })
      .then((changed) => {
        if (changed === true) this.ports.reloadAll();
      });
  }

  onPayrollChangedTo(id: number, target: string): Promise<void> {
    return withBusy('Sedang memproses', () =>
      this.ports.provider.patchPayrolMaster({
        runId: id,
        status: target,
        onSuccess: (reply) => {
          this.ports.patchRow(id, { status: reply.status });
          Reusable.showSnackbar('Berhasil', 'Payroll berhasil diproses', SnacbarStatus.Success);
        },
        onError: (e) => {
          void new ErrorHelper(e).convertError({
            onBadRequestException: () =>
              Reusable.showSnackbar('Perhatian', 'Payroll gagal diproses', SnacbarStatus.Failed),
          });
        },
      }),
    );
  }

  onRefreshClick(id: number): Promise<void> {
    this.ports.patchRow(id, { isProcessing: true });
    return this.ports.provider.getPayrolMasterUpdate({
      runId: id,
      onSuccess: (reply) => this.ports.patchRow(id, { isProcessing: false, status: reply.status }),
      onError: (e) => {
        this.ports.patchRow(id, { isProcessing: false });
        void new ErrorHelper(e, 'getPayrolMasterUpdate').convertError();
      },
    });
  }
}
