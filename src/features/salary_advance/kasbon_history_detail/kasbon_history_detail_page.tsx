/*
 * Renders one kasbon order: its status, amounts, payout account and dates. The page reads its
 * arguments from the route and, when they hold a sign-in, mounts a screen that creates the
 * controller; otherwise it shows a not-found message. `Body` turns the controller's page state
 * into a view and `Detail` draws the loaded order. Retry and pull-to-refresh both call the
 * controller's load again.
 */
import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../../velkaro_kit/state';
import { usePut, useRoute } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { ErrorFullStateWithMsg } from '../../../widgets/state';
import { closePage, KasbonFrame } from '../parts/kasbon_frame';
import { OrderStatus } from '../parts/status_label';
import { salaryAdvanceArgs } from '../salary_advance_args';
import { KasbonHistoryDetailController } from './kasbon_history_detail_controller';

type C = KasbonHistoryDetailController;

/**
 * Missing, empty and unparsable times become "-". `new Date` does not throw on bad text but gives
 * a date whose time is NaN, hence the second check.
 */
function received(text: string | undefined): string {
  if (!text) return '-';
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? '-' : DatetimeUtil.convertToDayDate(d);
}

const Body = observer(function Body({ c }: { c: C }) {
  const retry = () => void c.initOrderHistoryDetail();
  return (
    <PageStateView
      state={c.pageState}
      onRetry={retry}
      error={<ErrorFullStateWithMsg message={c.errorMessage} onRetry={retry} />}
      content={() => <Detail c={c} />}
    />
  );
});

const Detail = observer(function Detail({ c }: { c: C }) {
  const d = c.detail;
  // `detail` stays null until a load has succeeded.
  if (!d) return null;
  const data = d.data;
  // Missing amounts count as 0. The received amount is worked out here: 500.000 requested with a
  // fee of 25.000 shows 475.000.
  const requested = d.request_amt ?? 0;
  const fee = d.total_fee ?? 0;
  const row = (label: string, value: number, size: number, weight = 400) => (
    <div className="kasbon-amounts" style={{ fontSize: size, fontWeight: weight }}>
      <span>{label}</span>
      <span>{CommonUtil.convertToRupiah(value)}</span>
    </div>
  );
  return (
    <div style={{ padding: 16 }}>
      <OrderStatus status={data?.orderStatus ?? ''} />
      {data?.reason ? <div style={{ marginTop: 10 }}>{data.reason}</div> : null}
      <div style={{ fontSize: 12, marginTop: 20 }}>Status Pinjaman</div>
      <OrderStatus status={data?.orderStatusDesc ?? ''} />
      <div style={{ height: 20 }} />
      {row('Nominal kasbon', requested, 14)}
      {row('Biaya administrasi', fee, 14)}
      {row('Nominal Diterima', requested - fee, 15, 500)}
      <div className="kasbon-divider" />
      <div style={{ color: '#9E9E9E', fontSize: 15 }}>Rekening Pencairan</div>
      <div style={{ fontSize: 16 }}>{d.bank_name ?? ''}</div>
      <div style={{ fontSize: 16 }}>{d.bank_account ?? ''}</div>
      <div className="kasbon-divider" />
      <div className="kasbon-amounts" style={{ fontSize: 14 }}>
        <span>Tanggal Pengajuan</span>
        <span>{data?.createTime ?? ''}</span>
      </div>
      <div className="kasbon-amounts" style={{ fontSize: 15, marginTop: 10 }}>
        <span>Tanggal Diterima</span>
        <span>{received(data?.disburseTime)}</span>
      </div>
    </div>
  );
});

/**
 * The argument type is taken from the controller's constructor, so the two cannot drift apart.
 * This is a component of its own because `usePut` is a hook and must not sit behind the page's
 * early return.
 */
function DetailScreen({ args }: { args: ConstructorParameters<typeof KasbonHistoryDetailController>[0] }) {
  const c = usePut(KasbonHistoryDetailController, () => new KasbonHistoryDetailController(args));
  return (
    <KasbonFrame title="Detail Kasbon" back={false} onClose={closePage}>
      <Content>
        <Refresher
          onRefresh={() => {
            // Not awaited: the callback returns at once and progress shows through the page state.
            void c.initOrderHistoryDetail();
            return undefined;
          }}
        />
        <Body c={c} />
      </Content>
    </KasbonFrame>
  );
}

/** "/kasbon-history-detail" ("Detail Kasbon"). */
export function KasbonHistoryDetailPage() {
  const route = useRoute();
  const a = salaryAdvanceArgs(route, '/kasbon-history-detail');
  // The order request takes its access token from the sign-in, so without one no controller is
  // created and no retry is offered.
  if (!a.signIn)
    return (
      <KasbonFrame title="Detail Kasbon" back={false} onClose={closePage}>
        <ErrorFullStateWithMsg message="Data gagal ditemukan" />
      </KasbonFrame>
    );
  // `signIn` is repeated after the spread because the check above narrows `a.signIn`, not the type
  // of `a` as a whole.
  return <DetailScreen args={{ ...a, signIn: a.signIn }} />;
}
