/*
 * Shows a password form in a dialog and hands control back through a callback once the text passes
 * a local check. showRelogin empties the caller's text and form state, then opens ReloginBox,
 * whose confirm button validates, closes and calls onLogin in that order. No request is made here:
 * the caller reads the password from its own controller.
 */
import { observer } from 'mobx-react-lite';
import { showDialog } from '../../widgets/dialog_host';
import { VlkTextFieldPassword } from '../../widgets/fields';
import { type FormKey, InputFilters, type TextController, VlkForm } from '../../widgets/form';
import { isPasswordValid } from '../signin/signin_validators';

export interface ReloginOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** The caller owns the password's text and the form, so they outlive the dialog. */
  controller: TextController;
  formKey: FormKey;
  /** Runs after the password passed its check and the dialog closed. */
  onLogin: () => void;
}

export const RELOGIN_PASSWORD_MESSAGE = 'Kata sandi kurang dari 5 karakter';

const dropSpaces = InputFilters.deny(/\s/);

const ReloginBox = observer(function ReloginBox({ o, close }: { o: ReloginOptions; close: () => void }) {
  return (
    <div className="velkaro-dialog-box">
      <VlkForm formKey={o.formKey}>
        <div style={{ fontSize: 18, fontWeight: 500, color: 'rgba(18, 18, 18, 0.9)' }}>{o.title}</div>
        <div style={{ marginTop: 2, fontSize: 14, color: '#9E9E9E', overflowWrap: 'anywhere' }}>{o.message}</div>
        <div style={{ height: 16 }} />
        <VlkTextFieldPassword
          controller={o.controller}
          hint="Password"
          inputFormatters={[dropSpaces]}
          textInputAction="done"
          padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          validator={(t) => (isPasswordValid(t) ? null : RELOGIN_PASSWORD_MESSAGE)}
        />
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', gap: 16 }}>
          <button
            type="button"
            className="velkaro-rounded-button"
            style={{ flex: 1, background: 'transparent', color: '#BDBDBD', borderColor: '#BDBDBD' }}
            onClick={close}
          >
            {o.cancelText}
          </button>
          <button
            type="button"
            className="velkaro-rounded-button active"
            style={{ flex: 1 }}
            onClick={() => {
              // A failed check leaves the dialog open and onLogin uncalled, so the user can
              // correct the text in place.
              if (!o.formKey.validate()) return;
              // Takes focus off the field before the dialog goes; the optional calls cover a page
              // with no active element.
              (document.activeElement as HTMLElement | null)?.blur?.();
              close();
              o.onLogin();
            }}
          >
            {o.confirmText}
          </button>
        </div>
      </VlkForm>
    </div>
  );
});

/** The password re-login of a forgotten PIN; a tap beside it does not close it. */
export function showRelogin(o: ReloginOptions) {
  // The caller reuses one controller and one form for repeated openings, so text or errors left by
  // an earlier attempt are removed before the box is shown.
  o.controller.clear();
  o.formKey.reset();
  return showDialog((close) => <ReloginBox o={o} close={close} />, { barrierDismissible: false, label: o.title });
}
