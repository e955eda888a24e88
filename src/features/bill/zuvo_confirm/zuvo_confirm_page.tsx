/*
 * Draws the confirmation step around one controller, which owns the password, the lock and the
 * decision whether sending is allowed. The button, the keyboard's "done" and the biometric link
 * all lead into that controller, and its canSend getter also drives the button's look, so page and
 * logic share one rule.
 */
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { InputFilters, VlkTextFieldPasswordBorder } from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { MoneyOutcomeNotice } from '../../../widgets/money_outcome_dialog';
import { billArgs } from '../bill_args';
import { passwordMessage, ZuvoConfirmController } from './zuvo_confirm_controller';
import { ZuvoConfirmProvider } from './zuvo_confirm_provider';

/**
 * Blanks are denied at input, so they cannot count towards the six characters the password needs.
 */
const noBlanks = InputFilters.deny(/\s/);

/** "/zuvo-confirm": the last step of every money action. */
export const ZuvoConfirmPage = observer(function ZuvoConfirmPage() {
  const c = usePut(
    ZuvoConfirmController,
    (route) => new ZuvoConfirmController(new ZuvoConfirmProvider(), billArgs(route, '/zuvo-confirm')),
  );
  // The biometric link appears only when the preference was on as the controller was built. It has
  // no disabled state, since authBiometric tests canSend itself and does nothing when sending is
  // blocked.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Verifikasi Transaksi" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 20px' }}>
        <h2 style={{ fontSize: 20, fontWeight: 600 }}>Masukan Kata Sandi</h2>
        <p style={{ color: '#6e6e6e' }}>Masukan Kata Sandi Velkaro Workforce kamu</p>
        <VlkTextFieldPasswordBorder
          controller={c.check.password}
          hint="Kata Sandi"
          textInputAction="done"
          inputFormatters={[noBlanks]}
          validator={passwordMessage}
          onChanged={(t) => c.check.onPasswordChanged(t)}
          onSubmitted={() => void c.submit()}
        />
        <MoneyOutcomeNotice lock={c.lock} />
        <RoundedButton
          text="Submit"
          status={c.canSend ? Status.ACTIVE : Status.DISABLED}
          padding={12}
          radius={8}
          margin={{ left: 0, right: 0, top: 20, bottom: 20 }}
          onTap={() => {
            // The field gives up its focus before the check starts, so an on-screen keyboard does
            // not stay over the notices and messages that may follow.
            unfocusFields();
            void c.onSubmit();
          }}
        />
        {c.isBiometric ? (
          <div style={{ textAlign: 'center' }}>
            <p style={{ color: '#6e6e6e', margin: 0 }}>Kata Sandi Bermasalah?</p>
            <button
              type="button"
              onClick={() => void c.authBiometric()}
              style={{ background: 'none', border: 0, color: '#D1372D', fontWeight: 600 }}
            >
              Pakai Sidik Jari Atau Face ID
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
});
