/**
 * Typed wrappers of the Ionic custom elements the app uses. Pages use these,
 * never a raw `ion-*` tag. Each element is defined once, here, so only the
 * components in use end up in the bundle.
 */
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import type { CSSProperties, ReactNode } from 'react';
import { platform } from '../platform/platform';

let ready = false;

/**
 * Sets Ionic up on first use, with the platform look ("ios" on iOS, "md"
 * elsewhere). Every wrapper calls it, so the start path, which shows no
 * Ionic element, does not load Ionic at all.
 */
export function ensureIonic(): void {
  if (ready || typeof window === 'undefined') return;
  ready = true;
  const mode = platform.device.platform === 'ios' ? 'ios' : 'md';
  initialize({ mode, animated: true, swipeBackEnabled: false, hardwareBackButton: false });
}

// This module is loaded only with the pages that show Ionic elements, after start-up.
ensureIonic();

type IonProps = { class?: string; style?: CSSProperties; slot?: string; children?: ReactNode; id?: string };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-spinner': IonProps & { name?: string; color?: string; 'aria-label'?: string };
    }
  }
}

export function Spinner(props: {
  name?: 'crescent' | 'circular' | 'dots' | 'lines';
  color?: string;
  style?: CSSProperties;
  label?: string;
}) {
  ensureIonic();
  defineSpinner();
  return (
    <ion-spinner
      name={props.name ?? 'crescent'}
      style={{ color: props.color, ...props.style }}
      aria-label={props.label ?? 'Memuat'}
    />
  );
}
