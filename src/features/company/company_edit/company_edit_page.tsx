/*
 * Draws the company's account list and connects its controller to navigation, dialogs and the busy
 * overlay. Accounts obtains the controller and passes it to List, which reads the page state and
 * the rows. Taps call controller methods, and the observable changes they cause redraw List.
 * Accounts reads no observable of the controller while drawing, so the tab and the add button are
 * not redrawn by a load.
 */
import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../../velkaro_kit/state';
import { nav } from '../../../routing/navigator';
import { useBackKey, usePut, useRoute } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { CardCompanyBank } from '../../../widgets/card';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { Spinner } from '../../../widgets/ionic_spinner';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditController } from './company_edit_controller';

/**
 * Choosing passes the row's position, because onSelectBankClick looks the account up in bankList
 * by index; delete and edit pass the account itself. Rows therefore have to be drawn in bankList
 * order, without sorting or filtering here. The position also serves as the key of an account
 * without an id.
 */
const List = observer(function List({ c }: { c: CompanyEditController }) {
  return (
    <PageStateView
      state={c.pageState}
      onRetry={() => void c.loadCompanyBank()}
      loading={
        <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
          <Spinner />
        </div>
      }
      empty={null}
      content={() =>
        c.bankList.map((account, i) => (
          <CardCompanyBank
            key={account.id ?? i}
            item={account}
            onDelete={() => c.onDelete(account)}
            onEdit={() => void c.onChange(account)}
            onSelect={() => void c.onSelectBankClick(i)}
          />
        ))
      }
    />
  );
});

const Accounts = observer(function Accounts() {
  const route = useRoute();
  const c = usePut(
    CompanyEditController,
    () =>
      new CompanyEditController({
        provider: new CompanyEditProvider(),
        // Passing no arguments opens the form for adding; an account in the arguments opens it for
        // changing that one.
        openAccountForm: (account) => nav.toNamed('/company-add-bank', account ? { account } : undefined),
        confirm: (props) => void showConfirmationDialog(props),
        busy: BusyOverlay,
        // The close names this page's path and route, which matters because a delete reply can
        // arrive well after the tap.
        close: (result) => nav.own('/company-edit', route).close(result),
      }),
  );
  // the system back also returns true, but only while this page is on top
  useBackKey(() => c.onBack());
  // The add button sits outside List, so it stays usable while the list is loading, empty or
  // failed. An empty list draws nothing below it.
  return (
    <div className="velkaro-page">
      <AppBar title="Edit Info" onBack={() => c.onBack()} />
      <div role="tablist" style={{ padding: '12px 20px 0' }}>
        <button
          type="button"
          role="tab"
          aria-selected="true"
          style={{ border: 0, background: 'transparent', fontWeight: 500, borderBottom: '3px solid #DD3333' }}
        >
          Perbankan
        </button>
      </div>
      <div style={{ padding: '12px 16px' }}>
        <button
          type="button"
          onClick={() => void c.onAdd()}
          style={{
            width: '100%',
            padding: 16,
            border: '2px dotted #9E9E9E',
            borderRadius: 8,
            background: '#FFFFFF',
            fontSize: 15,
          }}
        >
          Tambah Rekening
        </button>
        <List c={c} />
      </div>
    </div>
  );
});

/** "Edit Info" of the bank tab: the company's accounts. */
export const CompanyEditPage = observer(function CompanyEditPage() {
  return <Accounts />;
});
