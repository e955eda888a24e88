import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { type CapOverflow, insertWithinCap } from './form';
import { ensureIonic, type IonProps } from './ionic';

ensureIonic();
defineInput();
defineTextarea();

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

/** How a field applies its length cap: to what its filter keeps, and what it does with an insertion that passes it. */
export interface FieldCap {
  /** The cap, counted on the filtered text. */
  max: number;
  /** "refuse" (a number, a code) keeps the field as it was; "cut" (a free text) keeps what fits. */
  overflow: CapOverflow;
  /**
   * false: the element gets no cap of its own, as its text shows more than
   * its filter keeps (grouping commas) that must not use up the room;
   * every insertion is then checked here.
   */
  onElement?: boolean;
}

/**
 * A field whose cap is more than the element's own (a filter, a refusal, or
 * a cap the element must not apply) handles an insertion before the
 * element: the element's cap would keep the first characters of a paste, its
 * blanks included, and the filter would then drop the blanks from what is
 * left. The filter runs first; what then passes the cap is refused whole or
 * cut, as the field's kind says.
 */
function useFilterBeforeCap(
  ref: RefObject<Element | null>,
  cap: FieldCap | undefined,
  filter: ((text: string) => string) | undefined,
) {
  const latest = useRef({ cap, filter });
  latest.current = { cap, filter };
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    const onBeforeInput = (e: InputEvent) => {
      const { cap: c, filter: keep } = latest.current;
      const native = e.target;
      if (!c || e.isComposing || !e.inputType.startsWith('insert')) return;
      // a free text without a filter: the element's own cap cuts it
      if (!keep && c.overflow === 'cut' && c.onElement !== false) return;
      if (!(native instanceof HTMLInputElement || native instanceof HTMLTextAreaElement)) return;
      const lineBreak = e.inputType === 'insertLineBreak' || e.inputType === 'insertParagraph';
      const inserted = lineBreak ? '\n' : (e.data ?? e.dataTransfer?.getData('text/plain') ?? null);
      if (inserted === null) return;
      const start = native.selectionStart ?? native.value.length;
      const end = native.selectionEnd ?? start;
      // the element keeps the whole insertion: the filter runs on its input as on any edit
      if (native.value.length - (end - start) + inserted.length <= c.max) return;
      e.preventDefault();
      const next = insertWithinCap(native.value, { start, end }, inserted, c.max, keep ?? ((t) => t), c.overflow);
      if (!next) return;
      const changed = next.text !== native.value;
      native.value = next.text;
      try {
        native.setSelectionRange(next.caret, next.caret);
      } catch {
        // a type without a caret (an e-mail input): the text is what matters
      }
      if (changed) native.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const listener = onBeforeInput as EventListener;
    host.addEventListener('beforeinput', listener, true);
    return () => host.removeEventListener('beforeinput', listener, true);
  }, [ref]);
}

/** The element's own cap: none where the field applies its cap itself on the filtered text. */
function elementCap(maxlength: number | undefined, cap: FieldCap | undefined): number | undefined {
  if (cap) return cap.onElement === false ? undefined : cap.max;
  return maxlength;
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
  /** The element's own cap, which cuts an insertion as it stands (unless `cap` is given). */
  maxlength?: number;
  /** The field's cap on its filtered text, in place of `maxlength`. */
  cap?: FieldCap;
  /** The field's input filter, which an insertion passes before the cap. */
  filter?: (text: string) => string;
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

/**
 * A browser honours "autofocus" only on a document's first load: a field that
 * mounts later (in a sheet, on a pushed page) takes the focus itself once
 * the element is ready, so the first keys land in it.
 */
function useAutofocus(ref: RefObject<HTMLIonInputElement | null>, on: boolean | undefined) {
  useEffect(() => {
    if (!on) return;
    let frames = 0;
    let id = 0;
    let live = true;
    // the element draws its own input a moment after it is defined
    const tryFocus = () => {
      if (!live) return;
      const native = ref.current?.querySelector('input');
      if (native) native.focus();
      else if (frames++ < 30) id = requestAnimationFrame(tryFocus);
    };
    void customElements.whenDefined('ion-input').then(() => {
      id = requestAnimationFrame(tryFocus);
    });
    return () => {
      live = false;
      cancelAnimationFrame(id);
    };
  }, [ref, on]);
}

/**
 * The element copies its accessible name onto its own input once, when it
 * first draws, and never again: a name that changes later (a field that now
 * asks for another thing) is written onto that input here.
 */
function useAccessibleName(ref: RefObject<HTMLIonInputElement | null>, name: string | undefined) {
  useEffect(() => {
    const host = ref.current;
    if (!host || name === undefined) return;
    let live = true;
    void customElements
      .whenDefined('ion-input')
      .then(() => host.getInputElement())
      .then((input) => {
        if (live) input.setAttribute('aria-label', name);
      });
    return () => {
      live = false;
    };
  }, [ref, name]);
}

/**
 * Puts a filter's text into a field in place of what was typed. Writing the
 * text sends the caret to its end; it goes back to where `caretAt` puts it,
 * given where it stood in the typed text.
 */
export function putFilteredText(
  host: HTMLIonInputElement | HTMLIonTextareaElement,
  text: string,
  caretAt: (caret: number) => number,
): void {
  const native = host.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  let caret: number | null = null;
  try {
    caret = native?.selectionStart ?? null;
  } catch {
    // an e-mail field has no caret to read
  }
  host.value = text;
  if (!native || caret === null) return;
  if (native.value !== text) native.value = text;
  const at = caretAt(caret);
  try {
    native.setSelectionRange(at, at);
  } catch {
    // nor one to set
  }
}

export function Input(p: InputProps) {
  const ref = useRef<HTMLIonInputElement>(null);
  useInvalidClass(ref, !!p.errorText);
  useAutofocus(ref, p.autofocus);
  useAccessibleName(ref, p.label ? undefined : p.ariaLabel);
  useFilterBeforeCap(ref, p.cap, p.filter);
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
      maxlength={elementCap(p.maxlength, p.cap)}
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
  /** The element's own cap, which cuts an insertion as it stands (unless `cap` is given). */
  maxlength?: number;
  /** The field's cap on its filtered text, in place of `maxlength`. */
  cap?: FieldCap;
  /** The field's input filter, which an insertion passes before the cap. */
  filter?: (text: string) => string;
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
  const ref = useRef<HTMLIonTextareaElement>(null);
  useInvalidClass(ref, !!p.errorText);
  useFilterBeforeCap(ref, p.cap, p.filter);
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
      maxlength={elementCap(p.maxlength, p.cap)}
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
