/*
 * Draws the change-password screen: a header with a back button, a scrolling column of password
 * fields, and a save button kept below it. The fields write to the controller, whose isValid
 * switches the button between active and disabled. Submitting, the request and leaving the page
 * afterwards are the controller's work; the header's button leaves without saving.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icons';
import { CurrentPasswordField, NewPasswordFields } from '../parts/password_fields';
import { ChangePasswordController } from './change_password_controller';

/**
 * Being an observer, the page redraws when isValid changes; without the wrapper the save button
 * would keep its first status.
 */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  // The factory ignores the route, as this page takes no argument.
  const c = usePut(ChangePasswordController, () => new ChangePasswordController());
  return (
    <div className="velkaro-page" style={{ background: '#ffffff' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          minHeight: 56,
          padding: 'var(--velkaro-safe-top) 8px 0',
          background: '#ffffff',
        }}
      >
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => nav.back()}
          style={{ background: 'transparent', border: 0, padding: 8, cursor: 'pointer' }}
        >
          <Icon name="back" color="#000000" />
        </button>
        <h1 style={{ margin: 0, fontSize: 19, fontWeight: 500, color: '#000000' }}>Ubah Password</h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 8 }}>
        <CurrentPasswordField c={c} />
        <div style={{ height: 15 }} />
        <NewPasswordFields c={c} gap={15} />
      </div>
      <RoundedButton
        text="Simpan"
        status={c.isValid ? Status.ACTIVE : Status.DISABLED}
        padding={14}
        radius={30}
        margin={{ left: 25, right: 25, top: 20, bottom: 24 }}
        onTap={() => void c.onSubmitClicked()}
      />
    </div>
  );
});
