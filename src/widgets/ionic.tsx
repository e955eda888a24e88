/**
 * Typed wrappers of the Ionic custom elements the app uses. Pages use these,
 * never a raw `ion-*` tag. Each element is defined once, here, so only the
 * components in use end up in the bundle.
 */
import { initialize, toastController } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  useLayoutEffect,
  useRef,
} from 'react';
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

/* ---- fields, lists and refresh (UI kit) ---- */

type IonInputEvent = CustomEvent<{ value?: string | null }>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-input': IonProps & {
        ref?: Ref<HTMLIonInputElement>;
        value?: string;
        label?: string;
        labelPlacement?: string;
        placeholder?: string;
        type?: string;
        inputmode?: string;
        enterkeyhint?: string;
        autocapitalize?: string;
        autocorrect?: string;
        autofocus?: boolean;
        maxlength?: number;
        counter?: boolean;
        disabled?: boolean;
        readonly?: boolean;
        fill?: string;
        errorText?: string;
        clearOnEdit?: boolean;
        spellcheck?: boolean;
        'aria-label'?: string;
        'data-testid'?: string;
        onionInput?: (e: IonInputEvent) => void;
        onionFocus?: () => void;
        onionBlur?: () => void;
        onKeyDown?: (e: KeyboardEvent<HTMLIonInputElement>) => void;
      };
      'ion-textarea': IonProps & {
        ref?: Ref<HTMLIonTextareaElement>;
        value?: string;
        label?: string;
        labelPlacement?: string;
        placeholder?: string;
        autocapitalize?: string;
        autoGrow?: boolean;
        rows?: number;
        maxlength?: number;
        counter?: boolean;
        disabled?: boolean;
        errorText?: string;
        spellcheck?: boolean;
        enterkeyhint?: string;
        'aria-label'?: string;
        onionInput?: (e: IonInputEvent) => void;
        onKeyDown?: (e: KeyboardEvent<HTMLIonTextareaElement>) => void;
      };
      'ion-content': IonProps & { ref?: Ref<HTMLIonContentElement>; scrollEvents?: boolean; onionScroll?: () => void };
      'ion-refresher': IonProps & {
        disabled?: boolean;
        onionRefresh?: (e: CustomEvent & { target: HTMLIonRefresherElement }) => void;
      };
      'ion-refresher-content': IonProps;
      'ion-infinite-scroll': IonProps & {
        ref?: Ref<HTMLIonInfiniteScrollElement>;
        threshold?: string;
        disabled?: boolean;
        onionInfinite?: (e: CustomEvent & { target: HTMLIonInfiniteScrollElement }) => void;
      };
    }
  }
}

/** Marks an Ionic field invalid the way Ionic reads it (its host classes), so it shows `errorText`. */
function useInvalidClass(ref: RefObject<Element | null>, invalid: boolean) {
  useLayoutEffect(() => {
    ref.current?.classList.toggle('ion-invalid', invalid);
    ref.current?.classList.toggle('ion-touched', invalid);
  }, [ref, invalid]);
}

export interface InputProps {
  value: string;
  /** The floating or stacked label; also the accessible name. */
  label?: string;
  labelPlacement?: 'floating' | 'stacked' | 'fixed' | 'start';
  placeholder?: string;
  /** Accessible name when there is no label. */
  ariaLabel?: string;
  type?: 'text' | 'password' | 'email' | 'tel' | 'search' | 'url';
  inputmode?: 'text' | 'numeric' | 'tel' | 'email' | 'search' | 'decimal' | 'url';
  enterkeyhint?: 'next' | 'done' | 'search' | 'enter' | 'go' | 'send';
  autocapitalize?: 'off' | 'words' | 'sentences' | 'characters';
  autocorrect?: boolean;
  autofocus?: boolean;
  maxlength?: number;
  counter?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  fill?: 'outline' | 'solid';
  /** Shown under the field, which is then drawn in its error colours. */
  errorText?: string;
  /** Slotted before and after the text. */
  start?: ReactNode;
  end?: ReactNode;
  style?: CSSProperties;
  /** The new text after a user edit; the element is handed over so a filter can put its text back. */
  onInput?: (value: string, input: HTMLIonInputElement) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLIonInputElement>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The element, for focus moves. */
  elementRef?: (el: HTMLIonInputElement | null) => void;
}

export function Input(p: InputProps) {
  defineInput();
  const ref = useRef<HTMLIonInputElement>(null);
  useInvalidClass(ref, !!p.errorText);
  const { elementRef } = p;
  return (
    <ion-input
      ref={(el) => {
        ref.current = el;
        elementRef?.(el);
      }}
      value={p.value}
      label={p.label}
      labelPlacement={p.labelPlacement ?? (p.label ? 'floating' : undefined)}
      placeholder={p.placeholder}
      aria-label={p.label ? undefined : p.ariaLabel}
      type={p.type ?? 'text'}
      inputmode={p.inputmode}
      enterkeyhint={p.enterkeyhint}
      autocapitalize={p.autocapitalize ?? 'off'}
      autocorrect={p.autocorrect ? 'on' : 'off'}
      autofocus={p.autofocus}
      maxlength={p.maxlength}
      counter={p.counter}
      disabled={p.disabled}
      readonly={p.readonly}
      fill={p.fill}
      errorText={p.errorText}
      clearOnEdit={false}
      spellcheck={false}
      style={p.style}
      onionInput={(e) => p.onInput?.(e.detail.value ?? '', e.target as HTMLIonInputElement)}
      onionFocus={p.onFocus}
      onionBlur={p.onBlur}
      onKeyDown={p.onKeyDown}
    >
      {p.start ? <div slot="start">{p.start}</div> : null}
      {p.end ? <div slot="end">{p.end}</div> : null}
    </ion-input>
  );
}

export interface TextareaProps {
  value: string;
  label?: string;
  placeholder?: string;
  /** Accessible name when there is no label. */
  ariaLabel?: string;
  enterkeyhint?: 'enter' | 'done';
  autocapitalize?: 'off' | 'words' | 'sentences' | 'characters';
  rows?: number;
  maxlength?: number;
  counter?: boolean;
  errorText?: string;
  style?: CSSProperties;
  disabled?: boolean;
  onInput?: (value: string, input: HTMLIonTextareaElement) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLIonTextareaElement>) => void;
  /** The element, for focus moves. */
  elementRef?: (el: HTMLIonTextareaElement | null) => void;
}

/** A multi-line field that grows with its text. */
export function Textarea(p: TextareaProps) {
  defineTextarea();
  const ref = useRef<HTMLIonTextareaElement>(null);
  useInvalidClass(ref, !!p.errorText);
  const { elementRef } = p;
  return (
    <ion-textarea
      ref={(el) => {
        ref.current = el;
        elementRef?.(el);
      }}
      value={p.value}
      label={p.label}
      labelPlacement={p.label ? 'floating' : undefined}
      placeholder={p.placeholder}
      autocapitalize={p.autocapitalize ?? 'off'}
      autoGrow
      rows={p.rows ?? 1}
      maxlength={p.maxlength}
      counter={p.counter}
      errorText={p.errorText}
      spellcheck={false}
      enterkeyhint={p.enterkeyhint ?? 'enter'}
      aria-label={p.label ? undefined : p.ariaLabel}
      style={p.style}
      disabled={p.disabled}
      onKeyDown={p.onKeyDown}
      onionInput={(e) => p.onInput?.(e.detail.value ?? '', e.target as HTMLIonTextareaElement)}
    />
  );
}

/** A scroll area (Ionic's content), needed around the refresher and the infinite scroll. */
export function Content(props: {
  children?: ReactNode;
  contentRef?: Ref<HTMLIonContentElement>;
  style?: CSSProperties;
  onScroll?: () => void;
}) {
  defineContent();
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

/** Pull-to-refresh; `onRefresh` completes when the reload is done, and the spinner stops then. */
export function Refresher(props: { onRefresh: () => Promise<unknown> | undefined; disabled?: boolean }) {
  defineRefresher();
  defineRefresherContent();
  return (
    <ion-refresher
      slot="fixed"
      disabled={props.disabled}
      onionRefresh={(e) => {
        const target = e.target;
        void Promise.resolve(props.onRefresh()).finally(() => target.complete());
      }}
    >
      <ion-refresher-content />
    </ion-refresher>
  );
}

/**
 * Fires when the user scrolls to the end of the content. `onEnd` decides by
 * itself whether to load: the element is ready again at once.
 */
export function InfiniteScroll(props: { onEnd: () => void; disabled?: boolean; threshold?: string }) {
  defineInfiniteScroll();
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

/** A short message at the bottom of the screen (Ionic's toast). */
export async function showToast(message: string, durationMs = 2000): Promise<void> {
  defineToast();
  const toast = await toastController.create({ message, duration: durationMs, position: 'bottom' });
  await toast.present();
}
