import './account_frame.css';
import { nav } from '../../../routing/navigator';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icons';

/*
 * The frame the sign-in and password recovery pages share: a bare bar with
 * the grey back arrow, and the wide rounded button that sends the form.
 */

/** The bar above the title; `back` false keeps its height without the arrow. */
export function AccountBar({ back = true }: { back?: boolean }) {
  return (
    <div className="account-bar">
      {back ? (
        <button type="button" className="account-back" aria-label="Kembali" onClick={() => nav.back()}>
          <Icon name="back" color="#616161" />
        </button>
      ) : null}
    </div>
  );
}

/** The form's send button: tappable only while the form is valid. */
export function AccountSubmitButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <RoundedButton
      text={text}
      status={enabled ? Status.ACTIVE : Status.DISABLED}
      padding={14}
      radius={30}
      margin={{ left: 25, right: 25, top: 24, bottom: 12 }}
      onTap={onTap}
    />
  );
}
