/*
 * Registers Ionic's spinner element at import, after `ensureIonic` has run, and wraps it in a
 * typed React component.
 */
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import type { CSSProperties } from 'react';
import { ensureIonic, type IonProps } from './ionic';

ensureIonic();
defineSpinner();

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-spinner': IonProps & { name?: string; color?: string; duration?: number; 'aria-label'?: string };
    }
  }
}

export function Spinner(props: {
  name?: 'crescent' | 'circular' | 'circles' | 'dots' | 'lines';
  color?: string;
  /** One turn, in ms (the spinner's own pace when left out). */
  duration?: number;
  style?: CSSProperties;
  label?: string;
}) {
  // `style` is spread after `color`, so a colour inside `style` wins over the `color` prop. An
  // empty `label` stays empty, as `??` replaces only null or undefined.
  return (
    <ion-spinner
      name={props.name ?? 'crescent'}
      duration={props.duration}
      style={{ color: props.color, ...props.style }}
      aria-label={props.label ?? 'Memuat'}
    />
  );
}
