/*
 * Draws the two bottom sheets of the company change: a spinner while the memberships load, and the
 * list to choose from. The list keeps no state of its own. It reads the roles and the search from
 * the CompanySwitch it is given and hands typing and taps back to it.
 */
import { observer } from 'mobx-react-lite';
import { storedFileAddress } from '../../../utils/file_util';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { VlkTextFieldSearchHeight } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { Spinner } from '../../../widgets/ionic_spinner';
import { CompanyLogo } from '../parts/company_logo';
import type { CompanySwitch, SwitchSheets } from './worker_company_switch';

/**
 * As an observer it redraws while open when the search text changes. The search field depends on
 * the number of memberships loaded, rejected ones included, so it can stand above fewer than seven
 * rows.
 */
const CompanyList = observer(function CompanyList({ sw, close }: { sw: CompanySwitch; close: () => void }) {
  return (
    <div>
      {sw.showSearch ? (
        <VlkTextFieldSearchHeight
          controller={sw.searchCompanyController}
          hint="Cari nama perusahaan"
          showClear
          onChanged={(t) => sw.onSearchChanged(t)}
          onClear={() => sw.onSearchCleared()}
        />
      ) : null}
      <div style={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {sw.visibleRoles.map((role) => (
          <button
            key={`${role.companyId}-${role.authority}`}
            type="button"
            className="wp-row"
            aria-pressed={sw.isCurrent(role)}
            onClick={() => {
              // The sheet is told to close before the switch starts, so it does not linger over
              // the busy overlay.
              close();
              void sw.onCompanySelected(role);
            }}
          >
            <CompanyLogo url={storedFileAddress(role.imageUrl)} size={36} />
            <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {role.companyName}
            </span>
            {sw.isCurrent(role) ? (
              <span role="img" aria-label="Perusahaan saat ini" style={{ display: 'inline-flex' }}>
                <Icon name="check" color={Shade.green} />
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
});

/** The loading sheet and the "Ganti Perusahaan" sheet of the profile tab. */
export const companySheets: SwitchSheets = {
  // The caller owns the returned handle: getCompanies closes it after success and failure alike.
  loading(): DialogHandle {
    return showBottomSheet('Memuat perusahaan', () => (
      <div style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
        <Spinner name="crescent" />
      </div>
    ));
  },
  companies(sw: CompanySwitch): void {
    showBottomSheet('Ganti Perusahaan', (close) => <CompanyList sw={sw} close={close} />, { header: true });
  },
};
