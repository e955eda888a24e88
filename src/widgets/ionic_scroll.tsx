import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { type CSSProperties, type ReactNode, type Ref, useEffect } from 'react';
import { ensureIonic, type IonProps } from './ionic';

ensureIonic();
defineContent();

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-content': IonProps & { ref?: Ref<HTMLIonContentElement>; scrollEvents?: boolean; onionScroll?: () => void };
      'ion-refresher': IonProps & {
        disabled?: boolean;
        onionRefresh?: (e: CustomEvent & { target: HTMLIonRefresherElement }) => void;
      };
      'ion-refresher-content': IonProps;
    }
  }
}

/** A scroll area (Ionic's content), needed around the refresher. */
export function Content(props: {
  children?: ReactNode;
  contentRef?: Ref<HTMLIonContentElement>;
  style?: CSSProperties;
  onScroll?: () => void;
}) {
  return (
    <ion-content
      ref={props.contentRef}
      style={props.style}
      scrollEvents={!!props.onScroll}
      onionScroll={props.onScroll}
    >
      {props.children}
    </ion-content>
  );
}

let refresherParts: Promise<void> | null = null;

/**
 * The refresher shows nothing until pulled, so its code loads after the
 * page's first frame; the element upgrades in place once defined.
 */
function defineRefresher(): Promise<void> {
  refresherParts ??= Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]).then(([refresher, content]) => {
    refresher.defineCustomElement();
    content.defineCustomElement();
  });
  return refresherParts;
}

/** Pull-to-refresh; `onRefresh` completes when the reload is done, and the spinner stops then. */
export function Refresher(props: { onRefresh: () => Promise<unknown> | undefined; disabled?: boolean }) {
  useEffect(() => {
    defineRefresher().catch((e) => console.warn('Pull to refresh could not be loaded', e));
  }, []);
  return (
    <ion-refresher
      slot="fixed"
      disabled={props.disabled}
      onionRefresh={(e) => {
        const target = e.target;
        void Promise.resolve(props.onRefresh()).finally(() =>
          customElements.whenDefined('ion-refresher').then(() => target.complete()),
        );
      }}
    >
      <ion-refresher-content />
    </ion-refresher>
  );
}
