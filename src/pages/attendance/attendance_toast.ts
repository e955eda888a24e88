import { platform } from '../../platform/platform';

/** A short text without title that disappears by itself (Ionic's toast, loaded on first use). */
export async function showToast(message: string, position: 'top' | 'bottom' = 'bottom'): Promise<void> {
  if (typeof document === 'undefined') return;
  try {
    const [{ toastController }, { defineCustomElement }, { ensureIonic }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-toast.js'),
      import('../../widgets/ionic'),
    ]);
    ensureIonic();
    defineCustomElement();
    const toast = await toastController.create({
      message,
      duration: 2000,
      position,
      mode: platform.device.platform === 'ios' ? 'ios' : 'md',
    });
    await toast.present();
  } catch (e) {
    console.warn('Toast could not be shown', e);
  }
}
