/**
 * Ionic's set-up, shared by the typed wrappers of its custom elements (one
 * module per group: ionic_spinner, ionic_fields, ionic_scroll). Pages use
 * the wrappers, never a raw `ion-*` tag; each wrapper module defines its
 * elements when it loads, so a page draws only what it imports, and a page
 * loaded ahead of its opening brings its elements ready.
 */
import { initialize } from '@ionic/core/components';
import type { CSSProperties, ReactNode } from 'react';
import { platform } from '../platform/platform';

let ready = false;

/**
 * Sets Ionic up on first use, with the platform look ("ios" on iOS, "md"
 * elsewhere). Every wrapper module calls it, so the start path, which shows
 * no Ionic element, does not load Ionic at all.
 */
export function ensureIonic(): void {
  if (ready || typeof window === 'undefined') return;
  ready = true;
  const mode = platform.device.platform === 'ios' ? 'ios' : 'md';
  initialize({ mode, animated: true, swipeBackEnabled: false, hardwareBackButton: false });
}

// This module is loaded only with the pages that show Ionic elements, after start-up.
ensureIonic();

export type IonProps = { class?: string; style?: CSSProperties; slot?: string; children?: ReactNode; id?: string };
