/*
 * Draws the partner entry as one offer panel whose button starts the hand-over. The controller's
 * pageState picks what is shown: a spinner while a hand-over runs, and the same offer both before
 * one and after a failed one. The button and the state view's retry call the same controller
 * method, so both ways in follow one path.
 */
import '../parts/earned_wage.css';
import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../../velkaro_kit/state';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { Spinner } from '../../../widgets/ionic_spinner';
import { GesaInitController } from './gesa_init_controller';

/**
 * The picture path serves as the React key, so it must differ between entries.
 */
const FEATURES: [string, string][] = [
  ['assets/images/money_time.png', 'Pencairan Gaji Cepat'],
  ['assets/images/receipt_item.png', 'Beragam Pilihan Pencairan'],
  ['assets/images/percentage_square.png', 'Biaya Layanan Rendah'],
];

/**
 * Shared by the content and error states. The button can stay active throughout, because the
 * controller ignores a call while a hand-over is already running.
 */
function Offer({ c }: { c: GesaInitController }) {
  return (
    <div className="ewa-gesa-panel">
      <div className="ewa-gesa-features">
        {FEATURES.map(([src, caption]) => (
          <figure key={src}>
            <img src={src} alt="" />
            <figcaption>{caption}</figcaption>
          </figure>
        ))}
      </div>
      <RoundedButton
        text="Ambil Gaji Sekarang"
        status={Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={() => void c.geseInit()}
      />
      <p style={{ textAlign: 'center', fontSize: 12, whiteSpace: 'pre-line' }}>
        {'Dengan menekan '}
        <span className="ewa-red">{'Ambil Gaji Sekarang. '}</span>
        {'Kamu setuju dengan\n'}
        <span className="ewa-red">{'Syarat & Ketentuan '}</span>
        {'yang disetujui oleh partner '}
      </p>
    </div>
  );
}

/** The GajiGesa entry ("/gesa-init"). */
export const GesaInitPage = observer(function GesaInitPage() {
  // A new controller starts in the content state, so the offer is what shows until a hand-over
  // sets it to loading.
  const c = usePut(GesaInitController, () => new GesaInitController());
  return (
    <div className="ewa-page" style={{ background: '#f5f5f5' }}>
      <AppBar title="Kasbon Gesa" />
      <PageStateView
        state={c.pageState}
        onRetry={() => void c.geseInit()}
        loading={
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Spinner color="#D1372D" />
          </div>
        }
        // a failed hand-over keeps the offer: its button tries again
        error={<Offer c={c} />}
        content={() => <Offer c={c} />}
      />
    </div>
  );
});
