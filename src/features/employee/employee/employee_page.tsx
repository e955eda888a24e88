/*
 * Draws the employee list screen: a name search field, the paged list with its filter and sort
 * buttons, and an add button for the roles that may use it. The page holds no state of its own; it
 * gets the controller through usePut and passes each tap, keystroke and refresh to it. The
 * controller turns these into a reload or the next page, and the list shows what its paging holds.
 * Row taps and row menus go through the same controller, which relabels the row afterwards.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo } from 'react';
import type { EmployeeDatum } from '../../../models/employee';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { CardEmployee } from '../../../widgets/card';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { EmployeeController } from './employee_controller';
import { EmployeeProvider } from './employee_provider';
import { showFilterSheet, showRowStatusMenu, showSortSheet } from './employee_sheets';

/**
 * One row; drawn again only when its record or its status changes, so a new
 * page does not redraw the rows already there.
 */
const EmployeeRow = memo(function EmployeeRow({
  c,
  row,
}: {
  c: EmployeeController;
  /**
   * A relabel can leave this reference unchanged, so memo would skip the redraw if it were the
   * sole row prop.
   */
  row: EmployeeDatum;
  /** The row's status, compared by value: a relabel changes the record in place. */
  status: string;
}) {
  // A row without a userId gets no menu, and its tap ends early in openDetail. The test is against
  // undefined, so an id of 0 would still get a menu.
  return (
    <CardEmployee
      item={row}
      onTap={() => void c.openDetail(row)}
      onMenu={row.userId !== undefined ? () => showRowStatusMenu(c, row.userId as number, row.status) : undefined}
    />
  );
});

export const EmployeePage = observer(function EmployeePage() {
  const c = usePut(EmployeeController, () => new EmployeeController(new EmployeeProvider()));
  // Read inside the observer, so a change of the roles redraws the page. The one value drives both
  // the button and the 64px kept free for it, so the two cannot disagree.
  const add = c.canAdd;
  return (
    <div
      className="velkaro-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <AppBar title="Karyawan Terdaftar" white />
      <div style={{ padding: '12px 0 4px' }}>
        <VlkTextFieldSearch
          controller={c.searchController}
          focusNode={c.searchFocus}
          hint="Cari Nama Pegawai"
          showClear
          onChanged={() => c.onSearchChanged()}
          onSubmitted={() => c.onSearchClick()}
          onClear={() => c.onSearchChanged()}
        />
      </div>
      <div
        style={
          {
            flex: 1,
            minHeight: 0,
            position: 'relative',
            // the filter and sort bar floats above the add button
            '--velkaro-safe-bottom': add ? '64px' : '0px',
          } as CSSProperties
        }
        data-testid="employee-list"
      >
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(_, row) => <EmployeeRow c={c} row={row} status={row.status} />}
          onRefresh={() => {
            // Reloads with the filter as it stands. A name typed less than 500 ms ago is not in it
            // yet; the debounced search then reloads once more.
            c.initEmployeeData(0);
            // the spinner closes at once, not when the reply comes
            return undefined;
          }}
          onLoadMore={() => c.loadMore()}
          emptyText="Belum ada Karyawan"
          firstButtonText="Filter"
          firstButtonIcon={<Icon name="filter" size={20} color="#5c6877" />}
          onFirstButton={() => showFilterSheet(c)}
          secondButtonText="Urutkan"
          secondButtonIcon={<Icon name="sort" size={20} color="#5c6877" />}
          onSecondButton={() => showSortSheet(c)}
        />
        {add ? (
          <div style={{ position: 'absolute', left: 16, right: 16, bottom: 8, zIndex: 11 }}>
            <RoundedButton
              text="Tambah Karyawan"
              status={Status.ACTIVE}
              padding={12}
              radius={30}
              margin={0}
              onTap={() => void c.addEmployee()}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});
