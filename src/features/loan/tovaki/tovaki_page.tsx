import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { TovakiEgilable } from '../../../models/tovaki_loan';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { RoundedRadioOnly } from '../../../widgets/checkbox';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { ErrorNoInternetConnection } from '../../../widgets/state';
import { CheckLine } from '../parts/check_line';
import { loanMoney } from '../parts/loan_money';
import { TovakiProvider } from '../parts/loan_provider';
import { rateText } from '../parts/loan_rules';
import { TovakiController } from './tovaki_controller';

function AssetCard({ a, selected, onTap }: { a: TovakiEgilable; selected: boolean; onTap: () => void }) {
  return (
    // a tap anywhere on the card chooses it; the radio mark is the control for the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside is the keyboard's way
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className={`loan-card${selected ? ' selected' : ''}`} onClick={onTap} data-testid="asset-class-card">
      <div className="loan-check" style={{ alignItems: 'center' }}>
        <RoundedRadioOnly value={selected} onTap={onTap} label={a.name ?? ''} />
        <span>Nikmati fitur tovaki sesuai gaji dengan biaya ringan dan proses cepat</span>
      </div>
      <div className="loan-divider" />
      <div style={{ fontWeight: 600, margin: '6px 0' }}>{a.name ?? ''}</div>
      <CheckLine>Kasbon hingga 1x gaji</CheckLine>
      <CheckLine>{`Biaya platform ${rateText(a.interestRate)}% / Bulan`}</CheckLine>
      <CheckLine>{`Periode pemotongan gaji selama ${(a.installments ?? []).join(', ')} bulan`}</CheckLine>
      <CheckLine>
        {`Biaya admin ${String(a.adminFeePercent ?? '-')}% atau  ${CommonUtil.convertToRupiah(a.adminFeeMinimum)}/transaksi`}
      </CheckLine>
      <CheckLine>Instant Approval</CheckLine>
    </div>
  );
}

const Body = observer(function Body({ c }: { c: TovakiController }) {
  const retry = () => void c.initEligibleAssetClass();
  return (
    <PageStateView
      state={c.pageState}
      onRetry={retry}
      error={<ErrorNoInternetConnection onRetry={retry} />}
      empty={<NoClass onRetry={retry} />}
      content={() => <Classes c={c} />}
    />
  );
});

function NoClass({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, flex: 1 }}>
      <img src="assets/images/no_data_found.png" alt="" width={240} height={180} />
      <p style={{ fontStyle: 'italic', color: '#757575', textAlign: 'center', whiteSpace: 'pre-line' }}>
        {'Mohon maaf, sepertinya tidak ada\nProject Asset Class yang tersedia'}
      </p>
      <div style={{ marginTop: 'auto', width: '100%' }}>
        <RoundedButton text="Perbarui" status={Status.ACTIVE} padding={12} radius={8} onTap={onRetry} />
      </div>
    </div>
  );
}

const Classes = observer(function Classes({ c }: { c: TovakiController }) {
  return (
    <>
      <Content style={{ flex: 1 }}>
        {/* the pull only ends: the classes reload when an application ends */}
        <Refresher onRefresh={() => undefined} />
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
          <img src="assets/images/kasbon_mini.png" alt="" height={150} />
        </div>
        <div style={{ fontWeight: 600, padding: '8px 16px' }}>Pilih Jenis Pengajuan Kasbon Cicil:</div>
        {c.assetClasses.map((a, i) => (
          <AssetCard key={a.id ?? i} a={a} selected={a.id === c.selectedAssetClassId} onTap={() => c.select(i)} />
        ))}
      </Content>
      <div className="loan-bottom" style={{ paddingBottom: platform.device.platform === 'ios' ? 25 : 10 }}>
        <RoundedButton
          text="Ajukan"
          status={c.canSubmit ? Status.ACTIVE : Status.DISABLED}
          padding={12}
          radius={8}
          margin={{ left: 0, top: 10, right: 0, bottom: 0 }}
          onTap={() => void c.onSubmitClicked()}
        />
      </div>
    </>
  );
});

/** "/tovaki": the installment advance's entry page. */
export const TovakiPage = observer(function TovakiPage() {
  const c = usePut(TovakiController, () => new TovakiController(new TovakiProvider()));
  return (
    <div className="loan-page">
      <AppBar
        title="ToVaki"
        actions={
          <button
            type="button"
            className="velkaro-app-bar-back"
            aria-label="Riwayat Pinjaman"
            onClick={() => void nav.toNamed('/tovaki-history')}
          >
            <img src="assets/images/history.png" alt="" width={30} height={30} />
          </button>
        }
      />
      <PageMoneyNotices locks={[loanMoney.submission]} />
      <Body c={c} />
    </div>
  );
});
