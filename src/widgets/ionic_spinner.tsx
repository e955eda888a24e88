import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import type { CSSProperties } from 'react';
import { ensureIonic, type IonProps } from './ionic';

ensureIonic();
defineSpinner();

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
  return (
    <ion-spinner
      name={props.name ?? 'crescent'}
      style={{ color: props.color, ...props.style }}
      aria-label={props.label ?? 'Memuat'}
    />
  );
}
