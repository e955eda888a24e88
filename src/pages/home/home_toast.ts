import { platform } from '../../platform/platform';

/** How long a toast stays. */
export const TOAST_MS = 2000;

/**
 * A short text without title that disappears by itself. Ionic is loaded on
 * first use, off the start path; a toast that cannot be shown is only logged.
 */
export async function showToast(message: string): Promise<void> {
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
      duration: TOAST_MS,
      position: 'bottom',
      mode: platform.device.platform === 'ios' ? 'ios' : 'md',
    });
    await toast.present();
  } catch (e) {
    console.warn('Toast could not be shown', e);
  }
}

/** A one-shot delayed action; every `run` cancels the pending one and starts the wait again. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms: number) {}

  run(action: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
