/*
 * Lays out the employee detail page: app bar, tab strip, swipeable body and, when the controller
 * allows it, an edit button. One controller supplies the tabs, titles and visibility flags, and
 * both clicks and swipes change the tab through its `onTabChanges`. The salary tab brings its own
 * loading and error states, while the other tabs share those of the record through `RecordBody`.
 * The app bar's back button and the back key both close the route with `c.result`.
 */
import './employee_detail.css';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { useTabSwipe } from '../../../widgets/tab_swipe';
import { employeeArgs } from '../employee_args';
import { EmployeeDetailProvider } from '../employee_detail_provider';
import { EmployeeDetailController, TAB_LABELS } from './employee_detail_controller';
import { AddressTab, ContactTab, InfoTab } from './employee_detail_info_tabs';
import { BankTab, EmploymentTab, RecordBody, SalaryTab } from './employee_detail_tabs';

export const EmployeeDetailPage = observer(function EmployeeDetailPage() {
  const route = useRoute();
  // The route's arguments are read inside the factory, so the user id and mode are fixed when the
  // controller is built.
  const c = usePut(EmployeeDetailController, (r) => {
    const { userId, mode } = employeeArgs(r, '/employee-detail');
    return new EmployeeDetailController(new EmployeeDetailProvider(), userId, mode);
  });
  // the page answers whether the employee is active, by the back key too
  useEffect(
    () =>
      nav.pushBackHandler(() => {
        // With another page open on top, the current key differs from this route's key, so the
        // handler answers false and closes nothing. Without this check, pressing back there would
        // close the detail route instead.
        if (nav.current?.key !== route.key) return false;
        // `c.result` is read when the key is pressed, so it reflects the state at closing time and
        // not at the time the handler was registered.
        nav.close('/employee-detail', c.result);
        return true;
      }),
    [c, route.key],
  );
  const tab = c.tab;
  // The swipe counts positions in `c.tabs`, the same list the buttons are drawn from, so an index
  // means the same tab for both.
  const swipe = useTabSwipe(c.tabIndex, c.tabs.length, (i) => c.onTabChanges(i));
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title={c.mode === 'employee' ? 'Info Karyawan' : 'Detail Profile'}
        white
        onBack={() => nav.close('/employee-detail', c.result)}
        actions={
          c.showReloadSalary ? <AppBarAction text="Reload Gaji" red onTap={() => void c.initEmployeeSalary()} /> : null
        }
      />
      <div className="emp-tabs" role="tablist">
        {c.tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            className="emp-tab"
            aria-selected={i === c.tabIndex}
            onClick={() => c.onTabChanges(i)}
          >
            {TAB_LABELS[t]}
          </button>
        ))}
      </div>
      <div className="emp-body" role="tabpanel" aria-label={TAB_LABELS[tab]} {...swipe}>
        {tab === 'salary' ? (
          <SalaryTab c={c} />
        ) : (
          <RecordBody c={c}>
            {() =>
              tab === 'employment' ? (
                <EmploymentTab c={c} />
              ) : tab === 'bank' ? (
                <BankTab c={c} />
              ) : tab === 'info' ? (
                <InfoTab c={c} />
              ) : tab === 'address' ? (
                <AddressTab c={c} />
              ) : (
                <ContactTab c={c} />
              )
            }
          </RecordBody>
        )}
      </div>
      {c.showEditButton ? (
        <div className="emp-bottom">
          <RoundedButton
            text={c.editButtonText}
            status={Status.ACTIVE}
            padding={12}
            radius={30}
            margin={0}
            onTap={() => c.onEditTap()}
          />
        </div>
      ) : null}
    </div>
  );
});
