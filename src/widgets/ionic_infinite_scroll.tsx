import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import type { Ref } from 'react';
import { ensureIonic, type IonProps } from './ionic';

ensureIonic();
defineInfiniteScroll();

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-infinite-scroll': IonProps & {
        ref?: Ref<HTMLIonInfiniteScrollElement>;
        threshold?: string;
        disabled?: boolean;
        onionInfinite?: (e: CustomEvent & { target: HTMLIonInfiniteScrollElement }) => void;
      };
    }
  }
}

/**
 * Fires when the user scrolls to the end of the content. `onEnd` decides by
 * itself whether to load: the element is ready again at once.
 */
export function InfiniteScroll(props: { onEnd: () => void; disabled?: boolean; threshold?: string }) {
  return (
    <ion-infinite-scroll
      threshold={props.threshold ?? '2px'}
      disabled={props.disabled}
      // Ionic ignores every scroll while the element has no height, and without content it has none
      style={{ minHeight: 1 }}
      onionInfinite={(e) => {
        props.onEnd();
        void e.target.complete();
      }}
    />
  );
}
