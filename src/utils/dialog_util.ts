import type { AlertButton } from '@ionic/core/components';
import { platform } from '../platform/platform';
import { armTapGuard } from '../routing/tap_guard';

/*
 * Ready-made alert dialogs in the platform's look: iOS on iOS, Material
 * elsewhere. Ionic is loaded on first use, off the start path.
 */

async function createAlert(options: {
  header?: string;
  message: string;
  backdropDismiss: boolean;
  buttons: AlertButton[];
}) {
  const [{ alertController }, { defineCustomElement }, { ensureIonic }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-alert.js'),
    import('../widgets/ionic'),
  ]);
  ensureIonic();
  defineCustomElement();
  const alert = await alertController.create({ ...options, mode: platform.device.platform === 'ios' ? 'ios' : 'md' });
  // as for the app's own dialogs: the taps that open or close the alert reach neither it nor the page
  alert.addEventListener('ionAlertWillPresent', () => armTapGuard());
  alert.addEventListener('ionAlertWillDismiss', () => armTapGuard());
  return alert;
}

function run(action: () => void) {
  try {
    action();
  } catch (e) {
    // the dialog still closes when the caller's action fails
    console.error('Dialog action failed', e);
  }
}

export class DialogUtil {
  /**
   * A warning with one "Ok" that runs `onOk` and then closes; a tap beside it
   * does nothing. Titled "Peringatan" on iOS, untitled elsewhere. Resolves
   * when the dialog has closed.
   */
  static async showWarningDialog(message: string, onOk: () => void): Promise<void> {
    const ios = platform.device.platform === 'ios';
    const alert = await createAlert({
      header: ios ? 'Peringatan' : undefined,
      message,
      backdropDismiss: false,
      // the handler runs before Ionic closes the dialog
      buttons: [{ text: 'Ok', role: 'ok', handler: () => run(onOk) }],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /**
   * "Apakah anda yakin menghapus jadwal?" with "Ya" and "Batal": each closes
   * the dialog first and then runs its action; a tap beside it closes it
   * without either. Resolves when the dialog has closed and the action ran.
   */
  static async showNotificationDialog(onCancel: () => void, onConfirm: () => void): Promise<void> {
    // custom roles: Ionic would run a "cancel" button's handler on a tap beside the dialog
    const alert = await createAlert({
      message: 'Apakah anda yakin menghapus jadwal?',
      backdropDismiss: true,
      buttons: [
        { text: 'Ya', role: 'ya' },
        { text: 'Batal', role: 'batal' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'ya') run(onConfirm);
    else if (role === 'batal') run(onCancel);
  }
}
