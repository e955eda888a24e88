/*
 * Draws the last check before an advance application is sent: the loan figures, the entered data,
 * a consent checkbox and the submit button. The route's arguments are checked first, and a
 * controller is built only when a sign-in came with them. The cards and the bottom bar share that
 * one controller; the bar reads its consent and submit state and passes taps back to it. The
 * sending itself is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { usePut, useRoute } from '../../../routing/route_context';
import { SquareCheckboxNormal } from '../../../widgets/checkbox';
import { MoneyOutcomeNotice } from '../../../widgets/money_outcome_dialog';
import { NotifWarning } from '../../../widgets/notification_label';
import { ErrorFullStateWithMsg } from '../../../widgets/state';
import { DataCard, KasbonCards, loanRows } from '../parts/kasbon_cards';
import { KasbonButton, KasbonFrame } from '../parts/kasbon_frame';
import { salaryAdvanceArgs } from '../salary_advance_args';
import { type ConfirmArgs, KasbonConfirmController } from './kasbon_confirm_controller';

const TERMS = 'Saya setuju dengan Syarat & Ketentuan dan Kebijakan Privasi yang disetujui oleh partner';

/**
 * The fourth row (index 3) gets the heavier weight. The choice goes by position alone, so adding
 * or reordering rows in loanRows moves the emphasis to another figure.
 */
function LoanDetail({ c }: { c: KasbonConfirmController }) {
  return (
    <DataCard title="Detail Pinjaman">
      {loanRows(c.kasbonData.infoFee).map(([label, value], i) => (
        <div className="kasbon-amounts" key={label} style={i === 3 ? { fontWeight: 500 } : undefined}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </DataCard>
  );
}

/**
 * Wrapped in observer because isAgree and canSubmit change while the page is open. Confirm is a
 * plain component, so reading them there would not redraw the button after a tick.
 */
const Bar = observer(function Bar({ c }: { c: KasbonConfirmController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ fontSize: 12, margin: '0 10px' }}>
        <MoneyOutcomeNotice lock={c.lock} />
      </div>
      <div style={{ padding: '8px 10px 0' }}>
        <SquareCheckboxNormal value={c.isAgree} text={TERMS} onTap={() => c.toggleAgree()} />
      </div>
      <KasbonButton
        text="Ajukan"
        status={c.canSubmit ? Status.ACTIVE : Status.DISABLED}
        onTap={() => void c.onSubmitClick()}
      />
    </div>
  );
});

function Confirm({ args }: { args: ConfirmArgs }) {
  const c = usePut(KasbonConfirmController, () => new KasbonConfirmController(args));
  return (
    <KasbonFrame title="Cek Data" bar={<Bar c={c} />}>
      <div style={{ margin: '12px 16px' }}>
        <NotifWarning
          content={
            <span style={{ fontSize: 11 }}>
              Cek kembali data yang kamu masukkan. Dana akan otomatis masuk ke rekening yang kamu isi ketika pinjaman
              disetujui.
            </span>
          }
        />
      </div>
      <LoanDetail c={c} />
      <KasbonCards data={c.kasbonData} homePhone="entered" />
      <div style={{ height: 30 }} />
    </KasbonFrame>
  );
}

/** "/kasbon-confirm" ("Cek Data"): the application once more, the consent and "Ajukan". */
export function KasbonConfirmPage() {
  const route = useRoute();
  const a = salaryAdvanceArgs(route, '/kasbon-confirm');
  // Returning here keeps Confirm from mounting, so KasbonConfirmController is not constructed
  // without a sign-in.
  if (!a.signIn)
    return (
      <KasbonFrame title="Cek Data">
        <ErrorFullStateWithMsg message="Data pengajuan tidak lengkap. Silahkan ulangi dari awal." />
      </KasbonFrame>
    );
  // Naming signIn again after the spread carries the type narrowed by the check above, which
  // spreading a alone would not.
  return <Confirm args={{ ...a, signIn: a.signIn }} />;
}
