/*
 * Lists the employee's orders with the partner and opens one on a tap. The controller's pageState
 * picks the view: the orders, an error with retry, or the empty page, which also carries the
 * partner's refusals. Pull to refresh and both retry handlers start the same initOrderHistory,
 * whose state changes redraw the observer components. The company list is settled before the
 * controller is built, since the controller picks its credential set by it.
 */
import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../../velkaro_kit/state';
import { platform } from '../../../platform/platform';
import { builtInCompanyIds, kasbonCompanyCode } from '../../../resources/kasbon_api_helper';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { NotifWarning } from '../../../widgets/notification_label';
import { EmptyFullState, EndOfListState, ErrorNoInternetConnection } from '../../../widgets/state';
import { companyListOf } from '../parts/company_list';
import { KasbonFrame } from '../parts/kasbon_frame';
import { OrderStatus } from '../parts/status_label';
import { KasbonHistoryController } from './kasbon_history_controller';

type C = KasbonHistoryController;

const Empty = () => (
  <EmptyFullState
    text="Belum ada kasbon"
    picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
  />
);

/**
 * An undefined error prop leaves the error view to PageStateView; only a connection failure brings
 * in the no-internet view.
 */
const List = observer(function List({ c }: { c: C }) {
  const retry = () => void c.initOrderHistory();
  return (
    <PageStateView
      state={c.pageState}
      onRetry={retry}
      error={c.isOffline ? <ErrorNoInternetConnection onRetry={retry} /> : undefined}
      empty={<Refusals c={c} />}
      content={() => <Orders c={c} />}
    />
  );
});

/**
 * The amount arrives as text and is converted only if it is all digits: '350000' becomes 350000,
 * while '' or '350000.00' is shown as 0. A non-empty status description gets a second label under
 * the status.
 */
const Orders = observer(function Orders({ c }: { c: C }) {
  return (
    <>
      {c.orders.map((o, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: orders keep the reply's order
          key={i}
          type="button"
          className="kasbon-order"
          onClick={() => c.moveToDetailPage(o.referenceid)}
        >
          <div style={{ fontSize: 19, fontWeight: 500 }}>
            {CommonUtil.convertToRupiah(/^\d+$/.test(o.loanamount) ? Number(o.loanamount) : 0)}
          </div>
          <div style={{ height: 10 }} />
          <OrderStatus status={o.orderstatus} />
          {o.orderstatus_desc !== '' ? (
            <div style={{ marginTop: 5 }}>
              <OrderStatus status={o.orderstatus_desc} />
            </div>
          ) : null}
          <div style={{ fontSize: 12, marginTop: 5, textAlign: 'right' }}>{o.createtime}</div>
        </button>
      ))}
      <EndOfListState />
    </>
  );
});

/** No orders; after a refused step, the partner's replies under the empty picture. */
const Refusals = observer(function Refusals({ c }: { c: C }) {
  // Once a history has been read, an empty page means there are no orders, so refusals kept from
  // other runs are not shown.
  if (c.isLoaded) return <Empty />;
  // A reply with code 0, as number or text, leaves just an empty placeholder. The others show
  // their message, or a blank notice if it is not a string. The company, phone and employee code
  // follow once, however many replies there are.
  return (
    <>
      <Empty />
      <div style={{ margin: '0 16px' }}>
        {c.failedReplies.map((r, i) =>
          String(r.code) === '0' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: replies keep their order
            <div key={i} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: replies keep their order
            <div key={i} style={{ margin: '6px 0' }}>
              <NotifWarning
                content={<span style={{ fontSize: 12 }}>{typeof r.message === 'string' ? r.message : ''}</span>}
              />
            </div>
          ),
        )}
        {c.failedReplies.length > 0 ? (
          // what the user tells HR; the set's client id, secret and password never show
          <NotifWarning
            content={
              <span style={{ fontSize: 12, whiteSpace: 'pre-line' }}>
                {`${c.isCompInt ? 'Internal' : 'External'} Company: ${kasbonCompanyCode(c.isCompInt) ?? ''}\nPhone: ${c.phoneText}\nNik / Employee Code: ${c.employeeCodeText}\n`}
              </span>
            }
          />
        ) : null}
      </div>
    </>
  );
});

/** The companies of the internal set, read as the entry page reads them. */
function internalCompanies(): readonly number[] {
  try {
    // Falls back to the built-in ids when the setting yields no list. An empty list does not count
    // as missing and is used as it is.
    return companyListOf(platform.remoteConfig.getString('list_company_marlox'))?.list_comp ?? builtInCompanyIds();
  } catch {
    // An exception while reading or parsing the setting must not keep the page from opening.
    return builtInCompanyIds();
  }
}

/** "/kasbon-history" ("Riwayat Kasbon"). */
export function KasbonHistoryPage() {
  const c = usePut(KasbonHistoryController, () => new KasbonHistoryController(internalCompanies()));
  return (
    <KasbonFrame title="Riwayat Kasbon">
      <Content>
        <Refresher
          onRefresh={() => {
            // The refresher is not given the load's promise; progress shows in the list, because
            // initOrderHistory first sets pageState to loading.
            void c.initOrderHistory();
            return undefined;
          }}
        />
        <List c={c} />
      </Content>
    </KasbonFrame>
  );
}
