import { action, computed, makeObservable, observable } from 'mobx';
import { createContext, createElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/*
 * What a screen owns for its form fields: the text (a `TextController`), the
 * form (a `FormKey`) and the input filters. The kit's fields only draw them
 * and report edits.
 */

/** The text of one field; the screen creates it and keeps it as long as the field. */
export class TextController {
  text: string;
  /** Set by the field on the first user edit: from then on its validator's message shows. */
  edited = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, {
      text: observable,
      edited: observable,
      setText: action,
      clear: action,
      edit: action,
      reset: action,
    });
  }

  /** @internal a user edit, reported by the field */
  edit(text: string): void {
    this.text = text;
    this.edited = true;
  }

  /** Sets the text as the screen (not the user) does; it does not count as an edit. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** A fresh start: the text (default empty) and no message until the next user edit. */
  reset(text = ''): void {
    this.text = text;
    this.edited = false;
  }
}

/** A message for a bad text, or nothing when the text passes. */
export type Validator = (text: string) => string | null | undefined;

/** One edit filter: gets the new text and gives the text to keep. */
export type InputFilter = (text: string) => string;

export const InputFilters = {
  /** Keeps only the characters that match (for example /[0-9]/). */
  allow(pattern: RegExp): InputFilter {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (text) => [...text].filter((c) => one.test(c)).join('');
  },
  /** Drops every character that matches (for example /\s/). */
  deny(pattern: RegExp): InputFilter {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (text) => [...text].filter((c) => !one.test(c)).join('');
  },
  digitsOnly: (text: string) => text.replace(/[^0-9]/g, ''),
};

export function applyFilters(text: string, filters: readonly InputFilter[] | undefined): string {
  return (filters ?? []).reduce((t, f) => f(t), text);
}

/**
 * Where the caret stands once the filters have rewritten an edit: after what
 * they keep of the text before it. A dropped character leaves the caret
 * where it was; a kept one moves it on.
 */
export function caretAfterFilter(raw: string, caret: number, filters: readonly InputFilter[] | undefined): number {
  const kept = applyFilters(raw, filters).length;
  return Math.min(applyFilters(raw.slice(0, Math.max(0, caret)), filters).length, kept);
}

/**
 * What a field does with an insertion that passes its length cap:
 * "refuse" keeps the field as it was, as a cut number, code or address is
 * another valid value that nobody typed; "cut" keeps as much of the
 * insertion as fits, as a free text cut at its cap is still the person's
 * own words.
 */
export type CapOverflow = 'refuse' | 'cut';

/**
 * An insertion (typed, pasted or dropped) into a field with a length cap:
 * the filter runs on the whole new text before the cap, so blanks in a
 * pasted number do not use up the room of its digits. What still does not
 * fit is refused whole (null) or cut to what fits, by `overflow`; a cut
 * never splits a character of two code units. The caret lands after what
 * the filter keeps of the text before it.
 */
export function insertWithinCap(
  value: string,
  selection: { start: number; end: number },
  inserted: string,
  maxLength: number,
  filter: (text: string) => string,
  overflow: CapOverflow = 'refuse',
): { text: string; caret: number } | null {
  const head = value.slice(0, selection.start);
  const tail = value.slice(selection.end);
  const place = (part: string) => {
    const text = filter(head + part + tail);
    return { text, caret: Math.min(filter(head + part).length, text.length) };
  };
  const whole = place(inserted);
  if (whole.text.length <= maxLength) return whole;
  if (overflow === 'refuse') return null;
  // the longest beginning of the insertion that fits once filtered (what the filter keeps only grows with it)
  const chars = [...inserted];
  const fits = (n: number) => place(chars.slice(0, n).join('')).text.length <= maxLength;
  if (!fits(0)) return null;
  let low = 0;
  let high = chars.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  return place(chars.slice(0, low).join(''));
}

/** The form of a screen or dialog: validates all of its fields at once. */
export class FormKey {
  /** Set by `validate`: every field shows its validator's message from then on. */
  validated = false;
  private readonly checks = new Set<() => string | null>();

  constructor() {
    makeObservable(this, { validated: observable, validate: action, reset: action });
  }

  /** Runs every field's validator and shows their messages; true when all pass. */
  validate(): boolean {
    this.validated = true;
    let ok = true;
    for (const check of this.checks) if (check() !== null) ok = false;
    return ok;
  }

  /** Hides the messages again (for example when a dialog opens anew). */
  reset(): void {
    this.validated = false;
  }

  /** @internal a field joins the form while it is on screen */
  register(check: () => string | null): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }
}

/**
 * A page's submit: one submission at a time, and once one has succeeded the
 * submit stays shut for as long as the page is there. A success that leaves
 * its page a moment later (its snackbar first) keeps the page under the
 * finger meanwhile, and the second tap of a double tap would send it all
 * again. A failed submission opens it again for the next try.
 */
export class SubmitOnce {
  /** A submission is under way. */
  running = false;
  /** A submission succeeded: the page sends nothing more. */
  succeeded = false;

  constructor() {
    makeObservable<this, 'setRunning'>(this, {
      running: observable,
      succeeded: observable,
      isOpen: computed,
      succeed: action,
      setRunning: action,
    });
  }

  /** Whether a submission may start now. */
  get isOpen(): boolean {
    return !this.running && !this.succeeded;
  }

  /**
   * Runs `work` as the page's submission unless one is under way or has
   * succeeded; `work` calls `succeed` once it has. Its result, or undefined
   * when nothing ran.
   */
  async run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (!this.isOpen) return undefined;
    this.setRunning(true);
    try {
      return await work();
    } finally {
      this.setRunning(false);
    }
  }

  /** The submission went through: the submit stays shut until the page goes. */
  succeed(): void {
    this.succeeded = true;
  }

  private setRunning(on: boolean): void {
    this.running = on;
  }
}

export const FormContext = createContext<FormKey | null>(null);

/** Joins the surrounding form with the field's current validator and text. */
export function useFormField(controller: TextController, validator: Validator | undefined): FormKey | null {
  return useFormCheck(controller, validator).form;
}

/**
 * `useFormField`, and the message the field's validator gave when the form
 * was last validated (null before, and after a `reset`): a field checked
 * only with its form keeps that message until the form is validated again.
 */
export function useFormCheck(
  controller: TextController,
  validator: Validator | undefined,
): { form: FormKey | null; checked: string | null } {
  const form = useContext(FormContext);
  const [checked, setChecked] = useState<string | null>(null);
  const latest = useRef({ controller, validator });
  latest.current = { controller, validator };
  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const message = latest.current.validator?.(latest.current.controller.text) ?? null;
      setChecked(message);
      return message;
    });
  }, [form]);
  return { form, checked: form?.validated ? checked : null };
}

/** The lines under a field: its validator's message and the screen's forced error text. */
export function errorLines(message: string | null | undefined, errorText?: string | null): string | undefined {
  const lines = [message, errorText].filter((l): l is string => !!l);
  return lines.length ? lines.join('\n') : undefined;
}

/**
 * The message under a field: its validator's once the user has edited it
 * (or at once when `onEditOnly` is off and the form was validated), and the
 * screen's forced error text in addition.
 */
export function fieldError(
  controller: TextController,
  validator: Validator | undefined,
  form: FormKey | null,
  errorText?: string | null,
  showAfterEdit = true,
): string | undefined {
  const active = (showAfterEdit && controller.edited) || !!form?.validated;
  return errorLines(active ? (validator?.(controller.text) ?? null) : null, errorText);
}

/** The screen's form around its fields: `formKey.validate()` checks them all. */
export function VlkForm({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return createElement(
    'form',
    { noValidate: true, onSubmit: (e: { preventDefault(): void }) => e.preventDefault(), className: 'vlk-form' },
    createElement(FormContext.Provider, { value: formKey }, children),
  );
}

/** Lets a screen move the keyboard focus to a field. */
export class FocusNode {
  /** @internal set by the field while it is on screen */
  element: { setFocus(): Promise<void> } | null = null;

  requestFocus(): void {
    void this.element?.setFocus();
  }

  unfocus(): void {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (typeof HTMLElement !== 'undefined' && active instanceof HTMLElement) active.blur();
  }
}

/** Takes the keyboard focus off whatever field holds it (before a save reads the fields). */
export function unfocusFields(): void {
  new FocusNode().unfocus();
}
