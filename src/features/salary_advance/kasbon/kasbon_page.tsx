/*
 * Draws the entry page of the salary advance: a picture, a card of benefits, a note that opens the
 * terms, and a bar with the button to apply. The card and the bar watch the same controller, so
 * the benefits appear and the button becomes active together once the company list is read. From
 * here the user goes on to the screening, which is given the company ids, or to the history.
 */
import { observer } from 'mobx-react-lite';
import { PageState, Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { Icon } from '../../../widgets/icons';
import { LoadingFullState } from '../../../widgets/state';
import { KasbonButton, KasbonFrame } from '../parts/kasbon_frame';
import { KasbonController } from './kasbon_controller';
import { showKasbonTerms } from './kasbon_terms';

/**
 * The two sets of benefits shown on the card; `isCompInt` picks one. Each line is also its React
 * key, so a line may not repeat within a set.
 */
const INTERNAL = ['Kasbon hingga 50% gaji', 'Biaya Admin 0%', 'Biaya admin Rp50.000 per kelipatan 1 juta Rupiah'];
const EXTERNAL = ['Limit pinjaman hingga Rp 1.500.000', 'Biaya Admin 0%', 'Biaya admin Rp 30.000/transaksi'];

/**
 * Only the loading and content views are given, with a retry that reads the list again. The
 * controller sets no other states: a failed read ends as content with the built-in ids.
 */
const Card = observer(function Card({ c }: { c: KasbonController }) {
  return (
    <PageStateView
      state={c.pageState}
      onRetry={() => void c.remoteListCompId()}
      loading={
        <div className="kasbon-card">
          <LoadingFullState />
        </div>
      }
      content={() => <Benefits c={c} />}
    />
  );
});

/**
 * A component of its own, so that `isCompInt` is read inside an observer's render, and only once
 * the page state is content. Read earlier, the ids would still be empty and the choice of lines
 * would not yet rest on the list.
 */
const Benefits = observer(function Benefits({ c }: { c: KasbonController }) {
  return (
    <div className="kasbon-card" data-testid="kasbon-card">
      <div style={{ fontSize: 16, fontWeight: 500 }}>Kasbon Gaji</div>
      <div style={{ fontSize: 13, marginTop: 6 }}>
        Nikmati fitur Kasbon dari gaji (Payroll Loan) dengan biaya ringan dan proses cepat (Approval maks. 2 hari
        kerja).
      </div>
      <div className="kasbon-divider" />
      {(c.isCompInt ? INTERNAL : EXTERNAL).map((line) => (
        <div className="kasbon-benefit" key={line}>
          <span className="kasbon-tick">
            <Icon name="check" size={12} color="#FFFFFF" />
          </span>
          <span>{line}</span>
        </div>
      ))}
      <div className="kasbon-divider" />
      <div style={{ fontSize: 13 }}>Pinjaman akan di transfer ke metode pengiriman dana yang anda pilih</div>
    </div>
  );
});

/**
 * The ids are taken from the controller at the tap, not at the draw, so the screening gets the
 * list as it then stands.
 */
const Bar = observer(function Bar({ c }: { c: KasbonController }) {
  // the list decides the credential set of the screening: "Ajukan" waits until it has been read
  return (
    <KasbonButton
      text="Ajukan"
      status={c.pageState === PageState.loading ? Status.DISABLED : Status.ACTIVE}
      onTap={() => void nav.toNamed('/kasbon-screening', { companyIds: c.companyIds })}
    />
  );
});

/** "/kasbon": the salary advance's door. */
export function KasbonPage() {
  // The controller is made with its default delay, so the card shows loading for at least 900 ms.
  // The page itself is no observer: it only hands the controller on, and the card and the bar
  // follow its changes.
  const c = usePut(KasbonController, () => new KasbonController());
  return (
    <KasbonFrame
      title="Kasbon Gaji"
      advance
      actions={
        <button
          type="button"
          className="velkaro-app-bar-back"
          aria-label="Riwayat Kasbon"
          onClick={() => void nav.toNamed('/kasbon-history')}
        >
          <img src="assets/images/history.png" alt="" width={24} height={24} />
        </button>
      }
      bar={<Bar c={c} />}
    >
      <img src="assets/images/kasbon_img.png" alt="" style={{ display: 'block', width: '100%' }} />
      <Card c={c} />
      <div className="kasbon-footer-note">
        {'Dengan menekan '}
        <span style={{ fontWeight: 500 }}>Ajukan</span>
        {', Kamu setuju dengan'}
        <button type="button" className="kasbon-link" onClick={showKasbonTerms}>
          {' Syarat & Ketentuan dan Kebijakan Privasi '}
        </button>
        {' yang disetujui oleh partner'}
      </div>
    </KasbonFrame>
  );
}
