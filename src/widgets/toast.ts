import { platform } from '../platform/platform';

/** How long a toast stays. */
export const TOAST_MS = 2000;

let current: HTMLIonToastElement | null = null;
/** Counts `closeToasts` calls: a toast asked for before one is not shown after it. */
let generation = 0;

/**
 * A short text without title that disappears by itself, in the platform's
 * look. Ionic's toast loads on first use, off the start path; a toast that
 * cannot be shown is only logged.
 */
export async function showToast(
  message: string,
  options: { position?: 'top' | 'middle' | 'bottom'; durationMs?: number } = {},
): Promise<void> {
  if (typeof document === 'undefined') return;
  const asked = generation;
  try {
    const [{ toastController }, { defineCustomElement }, { ensureIonic }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-toast.js'),
      import('./ionic'),
    ]);
    ensureIonic();
    defineCustomElement();
    await dismissToast();
    if (asked !== generation) return;
    const toast = await toastController.create({
      message,
      duration: options.durationMs ?? TOAST_MS,
      position: options.position ?? 'bottom',
      mode: platform.device.platform === 'ios' ? 'ios' : 'md',
    });
    if (asked !== generation) return;
    current = toast;
    await toast.present();
  } catch (e) {
    console.warn('Toast could not be shown', e);
  }
}

/** Takes the toast on screen away at once. */
export async function dismissToast(): Promise<void> {
  const toast = current;
  current = null;
  if (toast) await toast.dismiss().catch(() => undefined);
}

/** Takes the toast on screen away, and any asked for but not yet shown (a sign-out). */
export function closeToasts(): Promise<void> {
  generation++;
  return dismissToast();
}
