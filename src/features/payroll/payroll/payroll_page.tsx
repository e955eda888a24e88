/*
 * Draws the payroll run list: the balance on top, a card for each run with its action button, and
 * a button that creates a new run. The page holds no state of its own; rows, filter, sort and
 * balance live in the controller, and the sheets and the dialog act on that same controller. A tap
 * on a card's body opens the run's detail, while its action button either refreshes the run or
 * opens the status menu, depending on its status.
 */
import { observer } from 'mobx-react-lite';
import { VelkaroSingleButton } from '../../../../velkaro_kit/button';
import { ButtonStatus } from '../../../../velkaro_kit/enums';
import type { PayrollRunDatum } from '../../../models/payroll';
import { usePut } from '../../../routing/route_context';
import { calendarDayText, DatetimeUtil } from '../../../utils/datetime_util';
import { isRefreshable, payrollStatusColor, payrollStatusLabel } from '../../../utils/payroll_util';
import { amountText } from '../../../utils/salary';
import { AppBar } from '../../../widgets/app_bar';
import { Glyph } from '../../../widgets/glyphs';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { showPayrollAddDialog } from '../parts/payroll_dialogs';
import { BalanceCard } from '../parts/payroll_parts';
import { PayrollController } from './payroll_controller';
import { PayrollProvider } from './payroll_provider';
import { showFilter, showMenu, showSort } from './payroll_sheets';

/** A run's date is a calendar day (the day its edit dialog and the filter take): the same in every zone. */
function dateText(d: Date | undefined): string {
  // The day is written out first and midnight is put behind it, so the label is built from a
  // calendar day and not from an instant that a zone could shift. A run without a date shows "-".
  return d ? DatetimeUtil.convertToReadableFull(`${calendarDayText(d)} 00:00:00`) : '-';
}

/**
 * Not an observer itself: it redraws because patchRow puts a new row object into the list, so a
 * field changed in place on the old row might not show. The body opens the detail by list
 * position, whereas the actions go by the run's id.
 */
function RunCard({ c, row, index }: { c: PayrollController; row: PayrollRunDatum; index: number }) {
  const status = row.status ?? '';
  // These two states get no button. In other states the button is drawn even if the run has no
  // targets; onActionArea then answers "none" and no menu opens.
  const noAction = status === 'completed' || status === 'soft_deleted';
  const onAction = () => {
    // onActionArea starts the refresh itself for a refreshable run and answers "none", so only
    // "menu" leaves something to do here.
    if (c.actions.onActionArea(row) === 'menu') showMenu(c, row);
  };
  return (
    <div className="payroll-card" data-testid="payroll-run">
      <button type="button" className="payroll-card-body" onClick={() => void c.openDetail(index)}>
        <div className="payroll-card-title">{row.notes || '-'}</div>
        <div className="payroll-card-line">{dateText(row.scheduledDate)}</div>
        <div className="payroll-card-line">
          {amountText(row.totalAmount)} •{' '}
          <span style={{ color: payrollStatusColor(status) }}>{payrollStatusLabel(status)}</span>
        </div>
      </button>
      {noAction ? null : (
        <button type="button" className="payroll-card-action" aria-label="Aksi payroll" onClick={onAction}>
          {isRefreshable(status) ? (
            row.isProcessing ? (
              <span className="payroll-spin" role="progressbar" aria-label="Memperbarui" />
            ) : (
              <Glyph name="refresh" size={32} color="#BDBDBD" />
            )
          ) : (
            <Icon name="moreVert" size={32} color="#BDBDBD" />
          )}
        </button>
      )}
    </div>
  );
}

export const PayrollPage = observer(function PayrollPage() {
  const c = usePut(PayrollController, () => new PayrollController(new PayrollProvider()));
  return (
    <div className="velkaro-page payroll-page">
      <AppBar title="Riwayat Payroll" />
      <BalanceCard balance={c.balance} />
      <div className="payroll-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, row) => <RunCard c={c} row={row} index={i} />}
          onRefresh={() => {
            // The balance is loaded alongside and not waited for; the promise handed back is the
            // list's alone. The reload keeps the present filter and sort.
            void c.balance.initCompanySaldo();
            return c.reload();
          }}
          emptyPicture="assets/images/empty_data.png"
          emptyText="Belum ada payslip dibuat"
          background="#f5f5f5"
          firstButtonText="Filter"
          firstButtonIcon={<Icon name="filter" size={18} />}
          onFirstButton={() => showFilter(c)}
          secondButtonText="Urutkan"
          secondButtonIcon={<Icon name="sort" size={18} />}
          onSecondButton={() => showSort(c)}
        />
      </div>
      <div className="payroll-foot">
        <VelkaroSingleButton
          label="Buat Payroll Baru"
          status={ButtonStatus.active}
          onTap={() => {
            // The text controllers belong to the page's controller and not to the dialog, which is
            // why onAddPayrolClick can read the name from nameController and is given only the
            // date.
            const dialog = showPayrollAddDialog({
              dateController: c.dateController,
              nameController: c.nameController,
              formKey: c.formKey,
              // The dialog closes through this callback only once the run was added or found on
              // the back end; after a failure it stays open with what was typed. The constant
              // "dialog" is already set by then, since the callback runs after a tap.
              onConfirm: (date) => void c.onAddPayrolClick(date, () => dialog.close()),
            });
          }}
        />
      </div>
    </div>
  );
});
