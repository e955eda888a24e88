import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import {
  applyFilters,
  type CapOverflow,
  caretAfterFilter,
  type FocusNode,
  fieldError,
  type InputFilter,
  type TextController,
  useFormField,
  type Validator,
} from './form';
import { type Insets, insetsCss } from './insets';
import { putFilteredText, Textarea } from './ionic_fields';

/*
 * The multi-line text field, shared by the text area and by a text field
 * given more than one line.
 */

/** Moves the keyboard focus to the next text field of the page, as the keyboard's "next" key does. */
export function focusNextField(from: EventTarget | null) {
  const fields = [...document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])')].filter(
    (f) => !f.hasAttribute('readonly') && f.offsetParent !== null,
  );
  const at = fields.indexOf(from as HTMLElement);
  if (at >= 0 && at + 1 < fields.length) fields[at + 1].focus();
  else (from as HTMLElement | null)?.blur?.();
}

export interface FieldLines {
  /** Drawn as a multi-line field. */
  multi: boolean;
  /** Lines shown when empty. */
  rows: number;
  /** Lines it grows to before it scrolls; null: no limit. */
  maxRows: number | null;
}

/** `maxLines` absent is one line, null grows without limit; never fewer lines than `minLines`. */
export function fieldLines(maxLines: number | null | undefined, minLines: number | undefined): FieldLines {
  const rows = Math.max(1, Math.trunc(minLines ?? 1));
  const max = maxLines === null ? null : Math.max(rows, Math.trunc(maxLines ?? 1));
  return { multi: max === null || max > 1 || rows > 1, rows, maxRows: max };
}

export type KeyAction = 'next' | 'done' | 'newline' | 'search';

/**
 * The Enter key of a multi-line field: "newline" writes its new line and
 * then submits; the other actions replace the new line with their own move.
 */
export function enterKeyEffect(action: KeyAction | undefined): { keepNewline: boolean; move: 'next' | 'blur' | null } {
  if (action === undefined || action === 'newline') return { keepNewline: true, move: null };
  return { keepNewline: false, move: action === 'next' ? 'next' : 'blur' };
}

const CAPITALS = { none: 'off', words: 'words', sentences: 'sentences', characters: 'characters' } as const;

export interface MultiLineFieldProps {
  controller: TextController;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  hint: string;
  showLabel: boolean;
  errorText?: string | null;
  textInputAction?: KeyAction;
  inputFormatters?: readonly InputFilter[];
  focusNode?: FocusNode;
  padding?: Insets;
  textCapitalization?: keyof typeof CAPITALS;
  maxLength?: number | null;
  /** What an insertion past `maxLength` does: a multi-line text is cut at the cap unless it says "refuse". */
  capOverflow?: CapOverflow;
  maxLines?: number | null;
  minLines?: number;
  validator?: Validator;
  enabled?: boolean;
  showCounter?: boolean;
  className?: string;
}

export const MultiLineField = observer(function MultiLineField(p: MultiLineFieldProps) {
  const form = useFormField(p.controller, p.validator);
  const error = fieldError(p.controller, p.validator, form, p.errorText);
  const lines = fieldLines(p.maxLines, p.minLines);
  const onKeyDown = (e: KeyboardEvent<HTMLIonTextareaElement>) => {
    if (e.key !== 'Enter') return;
    const effect = enterKeyEffect(p.textInputAction);
    if (!effect.keepNewline) {
      e.preventDefault();
      if (effect.move === 'next') focusNextField(e.target);
      else (e.target as HTMLElement).blur?.();
    }
    // after the new line has landed in the text (its input event comes after this key event)
    setTimeout(() => p.onSubmitted?.(p.controller.text), 0);
  };
  return (
    <div
      className={[
        'vlk-field vlk-plain vlk-textarea',
        lines.maxRows === null ? '' : 'vlk-line-limit',
        error ? 'vlk-invalid' : '',
        p.className ?? '',
      ].join(' ')}
      style={{
        padding: insetsCss(p.padding),
        ...(lines.maxRows === null ? {} : { ['--vlk-max-lines' as string]: String(lines.maxRows) }),
      }}
    >
      <Textarea
        value={p.controller.text}
        label={p.showLabel ? p.hint : undefined}
        placeholder={p.hint}
        ariaLabel={p.hint}
        autocapitalize={CAPITALS[p.textCapitalization ?? 'none']}
        rows={lines.rows}
        cap={p.maxLength == null ? undefined : { max: p.maxLength, overflow: p.capOverflow ?? 'cut' }}
        filter={p.inputFormatters?.length ? (t) => applyFilters(t, p.inputFormatters) : undefined}
        counter={!!p.showCounter && p.maxLength != null}
        disabled={p.enabled === false}
        errorText={error}
        elementRef={(el) => {
          if (p.focusNode) p.focusNode.element = el;
        }}
        onKeyDown={onKeyDown}
        onInput={(raw, el) => {
          const text = applyFilters(raw, p.inputFormatters);
          if (text !== raw) putFilteredText(el, text, (caret) => caretAfterFilter(raw, caret, p.inputFormatters));
          p.controller.edit(text);
          p.onChanged?.(text);
        }}
      />
    </div>
  );
});
