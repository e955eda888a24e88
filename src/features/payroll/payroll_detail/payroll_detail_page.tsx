/*
 * Draws one payroll run from a single controller: balance, run header, search box, paged rows and
 * the actions at the bottom. The page, its rows and its action bar are MobX observers, so a reply
 * that changes the run's status or total redraws them without any state kept here. Taps go back to
 * the controller, which loads, navigates or opens a sheet. Both ways of going back, the arrow and
 * the system's, end in the controller's close().
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PageState, Status } from '../../../../velkaro_kit/enums';
import type { PayrollItemElement } from '../../../models/payroll_item';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { payrollStatusColor, payrollStatusLabel } from '../../../utils/payroll_util';
import { amountText } from '../../../utils/salary';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { Glyph } from '../../../widgets/glyphs';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { showPayrollEditDialog } from '../parts/payroll_dialogs';
import { BalanceCard, PersonPhoto } from '../parts/payroll_parts';
import { payrollArgs } from '../payroll_args';
import { showFilter, showItemMenu, showSort } from './detail_sheets';
import { PayrollDetailController } from './payroll_detail_controller';
import { PayrollDetailProvider } from './payroll_detail_provider';

/**
 * Two different statuses decide the buttons of a row: the item's own status brings up the retry,
 * the run's status brings up the menu. A 'failed' item in a 'processed' run therefore gets the
 * retry and no menu, while a 'draft' run gives every row the menu. While isRetrying is set the
 * spinner takes the button's place, so the same payment can't be retried again from its row.
 */
const ItemRow = observer(function ItemRow({
  c,
  item,
  index,
}: {
  c: PayrollDetailController;
  item: PayrollItemElement;
  /**
   * Position among the loaded rows. openItem looks the item up by it again and does nothing when
   * no row is there, so it must match the order of paging.items.
   */
  index: number;
}) {
  return (
    <div className="payroll-item-row" data-testid="payroll-item">
      <PersonPhoto path={item.imageUrl} />
      <button type="button" className="payroll-card-body" onClick={() => void c.openItem(index)}>
        <div className="payroll-card-title">{item.fullName ?? '-'}</div>
        <div className="payroll-card-line">{amountText(item.amount)}</div>
        <div className="payroll-card-line" style={{ color: payrollStatusColor(item.status) }}>
          {payrollStatusLabel(item.status)}
        </div>
      </button>
      {item.status === 'failed' ? (
        item.isRetrying ? (
          <span className="payroll-spin" role="progressbar" aria-label="Mengulang pembayaran" />
        ) : (
          <button
            type="button"
            className="payroll-card-action"
            aria-label="Ulangi pembayaran"
            onClick={() => void c.actions.onPayrollRetry(item)}
          >
            <Glyph name="refresh" size={24} color="#D1372D" />
          </button>
        )
      ) : null}
      {c.status === 'draft' ? (
        <button
          type="button"
          className="payroll-card-action"
          aria-label={`Menu ${item.fullName ?? ''}`}
          onClick={() => showItemMenu(c, item)}
        >
          <Icon name="moreVert" size={24} color="#BDBDBD" />
        </button>
      ) : null}
    </div>
  );
});

const ActionBar = observer(function ActionBar({ c }: { c: PayrollDetailController }) {
  // Called during render, so the observables it reads redraw this bar when they change.
  const bar = c.actions.bar();
  // The text button below goes too: a bar with `below` but no buttons draws nothing.
  if (bar.buttons.length === 0) return null;
  // The text serves as the React key, so two buttons of one bar must not share the same text.
  return (
    <div style={{ background: '#fff' }}>
      <div className="payroll-bar">
        {bar.buttons.map((b) => (
          <RoundedButton
            key={b.text}
            text={b.text}
            status={b.primary ? Status.ACTIVE : Status.INACTIVE}
            textColor={b.primary ? null : '#9E9E9E'}
            padding={12}
            radius={30}
            margin={0}
            onTap={b.run}
          />
        ))}
      </div>
      {bar.below ? (
        <button type="button" className="payroll-text-button" onClick={bar.below.run}>
          {bar.below.text}
        </button>
      ) : null}
    </div>
  );
});

export const PayrollDetailPage = observer(function PayrollDetailPage() {
  // The run's id, name, status and date come from the route's arguments, so the page takes no
  // props.
  const c = usePut(
    PayrollDetailController,
    (route) => new PayrollDetailController(new PayrollDetailProvider(), payrollArgs(route, '/payroll-detail')),
  );
  // the page closes itself, once, with whether the run changed
  useEffect(
    () =>
      nav.pushBackHandler(() => {
        // Pages opened from here, such as '/payroll-detail-item', have their own way back. While
        // one of them is current this handler declines, or back would close the run instead of the
        // page in front. The effect returns what pushBackHandler gives it, which React calls as
        // the cleanup.
        if (nav.current?.name !== '/payroll-detail') return false;
        c.close();
        return true;
      }),
    [c],
  );
  // Reads the run's name and date at the moment of the tap, so a second edit starts from the
  // values the first one saved.
  const edit = () => {
    const dialog = showPayrollEditDialog({
      dateController: c.dateController,
      nameController: c.nameController,
      formKey: c.formKey,
      runDate: c.editDate,
      runName: c.runName,
      // Confirming doesn't close the dialog by itself: closing is handed to onEditPayrolMaster as
      // a callback. `dialog` is assigned only once showPayrollEditDialog has returned, so the
      // callback must not run during that call.
      onConfirm: (date, name) => void c.actions.onEditPayrolMaster(date, name, () => dialog.close()),
    });
  };
  // Editing is offered only for a 'draft' run; adding a payment also waits until the list is no
  // longer loading. Clearing the search takes the same debounced path as typing, so both reload
  // from page 0.
  return (
    <div className="velkaro-page payroll-page">
      {/* "Edit" sits in the bar: anything laid over the sticky bar is drawn under it */}
      <AppBar
        title=""
        onBack={() => c.close()}
        action={c.status === 'draft' ? { text: 'Edit', onTap: edit } : undefined}
      />
      <BalanceCard balance={c.balance} />
      <div className="payroll-run-block" data-testid="payroll-run-block">
        <div className="payroll-card-title">{c.runName}</div>
        <div className="payroll-run-row">
          <span>Total Pembayaran</span>
          <span data-testid="payroll-run-total">{amountText(c.runTotal)}</span>
        </div>
        <div className="payroll-run-row">
          <span>Status</span>
          <span style={{ color: payrollStatusColor(c.status) }} data-testid="payroll-run-status">
            {payrollStatusLabel(c.status)}
          </span>
        </div>
      </div>
      <VlkTextFieldSearch
        controller={c.searchController}
        hint="Cari Nama Pegawai"
        showClear
        onChanged={() => c.onSearchChanged()}
        onClear={() => c.onSearchChanged()}
      />
      <div className="payroll-section">Pembayaran</div>
      {c.status === 'draft' && c.pageState !== PageState.loading ? (
        <button type="button" className="payroll-add-box" onClick={() => void c.openAddItem()}>
          <Icon name="add" size={20} /> Tambah Pembayaran
        </button>
      ) : null}
      <div className="payroll-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, item) => <ItemRow c={c} item={item} index={i} />}
          onRefresh={() => c.refresh()}
          emptyPicture="assets/images/empty_data.png"
          emptyText="Belum ada payroll karyawan ditambahkan"
          background="#f5f5f5"
          firstButtonText="Filter"
          firstButtonIcon={<Icon name="filter" size={18} />}
          onFirstButton={() => showFilter(c)}
          secondButtonText="Urutkan"
          secondButtonIcon={<Icon name="sort" size={18} />}
          onSecondButton={() => showSort(c)}
        />
      </div>
      <ActionBar c={c} />
    </div>
  );
});
