/*
 * Draws the employee picker of a payroll run: a search field, a paged list of employees to tick
 * and a button that submits the selection. One controller, created for the run id in the route,
 * holds the search text, the paging and the selection. Taps and typing go to that controller, and
 * the observing components redraw when its state changes.
 */
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import type { EmployeeDatum } from '../../../models/employee';
import { openBrowserSocket } from '../../../platform/text_socket';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { PersonPhoto } from '../parts/payroll_parts';
import { payrollArgs } from '../payroll_args';
import { PayrollAddItemController } from './payroll_add_item_controller';
import { PayrollAddItemProvider } from './payroll_add_item_provider';

/**
 * Each row observes the selection itself, so a tick redraws the row even when the list around it
 * does not render again.
 */
const EmployeeRow = observer(function EmployeeRow({ c, row }: { c: PayrollAddItemController; row: EmployeeDatum }) {
  // Uses the same test as onItemSelected. A row without a bank account still receives taps, since
  // aria-disabled only announces the state, and the controller ignores them.
  const hasBank = row.selectedBankId !== undefined;
  return (
    <div className="payroll-item-row" data-testid="payroll-employee">
      <span style={{ opacity: hasBank ? 1 : 0.1 }}>
        <SquareRoundCheckbox
          value={c.isSelected(row.userId)}
          onTap={() => c.onItemSelected(row)}
          label={`Pilih ${row.fullName}`}
        />
      </span>
      <PersonPhoto path={row.imageUrl} round />
      <button
        type="button"
        className="payroll-card-body"
        onClick={() => c.onItemSelected(row)}
        aria-disabled={!hasBank}
      >
        <div className="payroll-card-title">{row.fullName}</div>
        <div className="payroll-card-line">{row.email}</div>
        <div className="payroll-card-line">{row.title}</div>
        {hasBank ? null : (
          <div className="payroll-card-line" style={{ color: VelkaroPalette.redFont, fontStyle: 'italic' }}>
            Nomor rekening belum ditentukan
          </div>
        )}
      </button>
    </div>
  );
});

export const PayrollAddItemPage = observer(function PayrollAddItemPage() {
  // The real browser socket is passed in here; the controller knows only the OpenTextSocket type,
  // so a test can hand it a fake.
  const c = usePut(
    PayrollAddItemController,
    (route) =>
      new PayrollAddItemController(
        new PayrollAddItemProvider(),
        payrollArgs(route, '/payroll-add-item').runId,
        openBrowserSocket,
      ),
  );
  // Read during render, so the page observes the selection and the button's count and status
  // follow each tick.
  const count = c.selectedList.length;
  return (
    <div className="velkaro-page payroll-page">
      <AppBar title="Pilih Pegawai" />
      <VlkTextFieldSearch
        controller={c.searchController}
        hint="Cari Nama Pegawai"
        showClear
        onChanged={() => c.onSearchChanged()}
        onSubmitted={() => c.onSearchClick()}
        onClear={() => c.onSearchChanged()}
      />
      <div className="payroll-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(_i, row) => <EmployeeRow c={c} row={row} />}
          refreshable={false}
          emptyText="Belum ada Karyawan"
        />
      </div>
      <div style={{ background: '#fff' }}>
        <RoundedButton
          text={`Tambah (${count})`}
          status={count === 0 || c.isSubmitting ? Status.DISABLED : Status.ACTIVE}
          padding={14}
          radius={30}
          onTap={() => {
            // Takes the focus off the search field before the upload starts. The instanceof check
            // is needed because activeElement can be null or an element of another kind.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            void c.onSubmitClick();
          }}
        />
      </div>
    </div>
  );
});
