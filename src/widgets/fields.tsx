import './fields.css';
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { CommonUtil } from '../utils/common_util';
import {
  applyFilters,
  type CapOverflow,
  caretAfterFilter,
  errorLines,
  type FocusNode,
  fieldError,
  type InputFilter,
  type TextController,
  useFormCheck,
  useFormField,
  type Validator,
} from './form';
import { Icon } from './icons';
import { type Insets, insetsCss } from './insets';
import { Input, putFilteredText } from './ionic_fields';
import { fieldLines, focusNextField, MultiLineField } from './text_area';

export { FocusNode, FormKey, InputFilters, TextController, VlkForm } from './form';

/*
 * The kit's text fields and dropdowns. The screen owns the text controller,
 * the form, the focus node, the filters and the validator; a field only draws
 * them and reports edits (the password's hidden flag and the search text's
 * length are the only state a field keeps).
 */

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'multiline' | 'streetAddress';
export type TextInputAction = 'next' | 'done' | 'newline' | 'search';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

const KEYBOARDS = {
  text: { type: 'text', inputmode: 'text' },
  number: { type: 'text', inputmode: 'numeric' },
  phone: { type: 'tel', inputmode: 'tel' },
  // the e-mail keyboard without the e-mail type, whose input gives no caret to keep through a filter
  email: { type: 'text', inputmode: 'email' },
  url: { type: 'url', inputmode: 'url' },
  multiline: { type: 'text', inputmode: 'text' },
  streetAddress: { type: 'text', inputmode: 'text' },
} as const;

const CAPITALS = { none: 'off', words: 'words', sentences: 'sentences', characters: 'characters' } as const;

/**
 * What a capped field does with an insertion past its cap, by its keyboard:
 * a number, phone number, e-mail address or link cut short is another valid
 * value that nobody typed, so it is refused whole; a text is cut at the cap.
 * A code typed on the text keyboard says "refuse" itself.
 */
export function capOverflowOf(keyboard: KeyboardType | undefined): CapOverflow {
  return keyboard === 'number' || keyboard === 'phone' || keyboard === 'email' || keyboard === 'url' ? 'refuse' : 'cut';
}

/** How far a field's text stands in from its box; a note under a field lines up with it. */
export const FIELD_INDENT = 25;
const PLAIN_PADDING: Insets = { left: FIELD_INDENT, right: FIELD_INDENT };

type Look = 'plain' | 'outlined' | 'search' | 'searchBorder' | 'searchHeight';

interface CoreProps {
  controller: TextController;
  onChanged?: (text: string) => void;
  /** Called after the keyboard's action with the text (members that pass nothing ignore it). */
  onSubmitted?: (text: string) => void;
  hint: string;
  showLabel: boolean;
  errorText?: string | null;
  autocorrect?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly InputFilter[];
  focusNode?: FocusNode;
  padding?: Insets;
  textCapitalization?: TextCapitalization;
  maxLength?: number | null;
  /** What an insertion past `maxLength` does; by default as the keyboard's kind says (`capOverflowOf`). */
  capOverflow?: CapOverflow;
  /** The cap counts what the filter keeps, not what the field shows (grouped amounts). */
  capOnFiltered?: boolean;
  validator?: Validator;
  enabled?: boolean;
  showCounter?: boolean;
  look: Look;
  /** false: the validator runs only when the screen validates the form, and its message stays until the next time. */
  validateOnEdit?: boolean;
  hidden?: boolean;
  start?: ReactNode;
  end?: ReactNode;
  /** A leading text; "active" shows it only while the field is focused or holds text. */
  prefix?: { text: string; when: 'always' | 'active' };
  autofocus?: boolean;
  background?: string;
  className?: string;
  /** Called after every user edit, before `onChanged` (the search fields count the text). */
  onEdited?: (text: string) => void;
}

const TextFieldCore = observer(function TextFieldCore(p: CoreProps) {
  const { form, checked } = useFormCheck(p.controller, p.validator);
  // a field checked only with its form shows what the last check found, until the next one
  const error =
    p.validateOnEdit === false
      ? errorLines(checked, p.errorText)
      : fieldError(p.controller, p.validator, form, p.errorText);
  const keyboard = KEYBOARDS[p.keyboardType ?? 'text'];
  const action = p.textInputAction;
  const onKeyDown = (e: KeyboardEvent<HTMLIonInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    const from = e.target;
    if (action === 'next') focusNextField(from);
    else (from as HTMLElement).blur?.();
    p.onSubmitted?.(p.controller.text);
  };
  const boxed = p.look === 'search' || p.look === 'searchBorder' || p.look === 'searchHeight';
  const prefixStart =
    p.prefix?.when === 'always' ? <span className="vlk-prefix-text">{`${p.prefix.text} `}</span> : null;
  return (
    <div
      className={[
        'vlk-field',
        `vlk-${p.look}`,
        error ? 'vlk-invalid' : '',
        p.prefix?.when === 'active' ? 'vlk-prefix-active' : '',
        p.className ?? '',
      ].join(' ')}
      style={{
        padding: insetsCss(p.padding),
        ...(p.prefix?.when === 'active' ? { ['--vlk-prefix' as string]: JSON.stringify(`${p.prefix.text} `) } : {}),
      }}
    >
      <div className={boxed ? 'vlk-search-box' : undefined} style={boxed ? { background: p.background } : undefined}>
        <Input
          value={p.controller.text}
          label={p.showLabel ? p.hint : undefined}
          placeholder={p.hint}
          ariaLabel={p.hint}
          type={p.hidden ? 'password' : keyboard.type}
          inputmode={keyboard.inputmode}
          enterkeyhint={action === 'newline' ? 'enter' : action}
          autocapitalize={CAPITALS[p.textCapitalization ?? 'none']}
          autocorrect={p.autocorrect}
          autofocus={p.autofocus}
          cap={
            p.maxLength == null
              ? undefined
              : {
                  max: p.maxLength,
                  overflow: p.capOverflow ?? capOverflowOf(p.keyboardType),
                  onElement: !p.capOnFiltered,
                }
          }
          filter={p.inputFormatters?.length ? (t) => applyFilters(t, p.inputFormatters) : undefined}
          counter={!!p.showCounter && p.maxLength != null}
          disabled={p.enabled === false}
          fill={p.look === 'outlined' || p.look === 'searchBorder' ? 'outline' : undefined}
          errorText={error}
          start={
            p.start || prefixStart ? (
              <>
                {p.start}
                {prefixStart}
              </>
            ) : undefined
          }
          end={p.end}
          elementRef={(el) => {
            if (p.focusNode) p.focusNode.element = el;
          }}
          onKeyDown={onKeyDown}
          onInput={(raw, el) => {
            const text = applyFilters(raw, p.inputFormatters);
            // an edit no insertion check saw (a keyboard's composition) that passes the cap the field applies
            // itself: refused whole, the field as it was
            if (p.capOnFiltered && p.maxLength != null && text.length > p.maxLength) {
              el.value = p.controller.text;
              return;
            }
            // a filtered edit puts the kept text back into the element, the caret where the person typed
            if (text !== raw) putFilteredText(el, text, (caret) => caretAfterFilter(raw, caret, p.inputFormatters));
            p.controller.edit(text);
            p.onEdited?.(text);
            p.onChanged?.(text);
            // a screen that rewrote the text (a formatter) may have set what the field showed before the
            // edit, which React does not put back: show it here
            if (el.value !== p.controller.text) el.value = p.controller.text;
          }}
        />
      </div>
    </div>
  );
});

/** Parameters every text member may take; each member documents which it uses. */
export interface VlkTextFieldProps {
  controller: TextController;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  hint: string;
  showLabel: boolean;
  errorText?: string | null;
  autocorrect?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly InputFilter[];
  focusNode?: FocusNode;
  padding?: Insets;
  textCapitalization?: TextCapitalization;
  maxLength?: number | null;
  /** What an insertion past `maxLength` does, where the keyboard does not say it (`capOverflowOf`): a code on the text keyboard. */
  capOverflow?: CapOverflow;
  /** null: grows without limit. */
  maxLines?: number | null;
  minLines?: number;
  validator?: Validator;
  enabled?: boolean;
  showCounter?: boolean;
}

/** The base field: underline, 25 points to the sides; one line unless `maxLines`/`minLines` ask for more. */
export function VlkTextField(p: VlkTextFieldProps) {
  const { onSubmitted, padding, ...rest } = p;
  if (fieldLines(p.maxLines, p.minLines).multi)
    return (
      <MultiLineField
        {...rest}
        padding={padding ?? PLAIN_PADDING}
        onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
      />
    );
  return (
    <TextFieldCore
      {...rest}
      look="plain"
      padding={padding ?? PLAIN_PADDING}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
    />
  );
}

/** `VlkTextField` in the outlined look. */
export function VlkTextFieldBorder(p: VlkTextFieldProps) {
  const { onSubmitted, padding, ...rest } = p;
  return (
    <TextFieldCore
      {...rest}
      look="outlined"
      padding={padding ?? PLAIN_PADDING}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
    />
  );
}

/** The eye button of the password fields. */
function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="vlk-icon-button"
      aria-label={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      aria-pressed={!hidden}
      // keep the focus (and the cursor) in the field
      onPointerDown={(e) => e.preventDefault()}
      onClick={onToggle}
    >
      <Icon name={hidden ? 'eyeOff' : 'eye'} color="#9E9E9E" />
    </button>
  );
}

export type VlkTextFieldPasswordProps = Pick<
  VlkTextFieldProps,
  | 'controller'
  | 'onChanged'
  | 'onSubmitted'
  | 'hint'
  | 'autocorrect'
  | 'keyboardType'
  | 'textInputAction'
  | 'inputFormatters'
  | 'focusNode'
  | 'padding'
  | 'validator'
>;

/** Password field, hint only; starts hidden, the eye flips it. */
export function VlkTextFieldPassword(p: VlkTextFieldPasswordProps) {
  const [hidden, setHidden] = useState(true);
  const { onSubmitted, padding, ...rest } = p;
  return (
    <TextFieldCore
      {...rest}
      look="plain"
      showLabel={false}
      hidden={hidden}
      padding={padding ?? PLAIN_PADDING}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
      end={<PasswordToggle hidden={hidden} onToggle={() => setHidden(!hidden)} />}
    />
  );
}

export interface VlkTextFieldPasswordBorderProps
  extends Pick<
    VlkTextFieldProps,
    'controller' | 'onChanged' | 'hint' | 'inputFormatters' | 'padding' | 'textInputAction' | 'validator'
  > {
  /** Gets the typed text. */
  onSubmitted?: (text: string) => void;
}

/** Outlined password field with a floating label; its submit hands over the text. */
export function VlkTextFieldPasswordBorder(p: VlkTextFieldPasswordBorderProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextFieldCore
      {...p}
      look="outlined"
      showLabel
      hidden={hidden}
      keyboardType="text"
      autocorrect={false}
      padding={p.padding ?? PLAIN_PADDING}
      end={<PasswordToggle hidden={hidden} onToggle={() => setHidden(!hidden)} />}
    />
  );
}

export interface SearchFieldProps {
  controller: TextController;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  hint: string;
  keyboardType?: KeyboardType;
  focusNode?: FocusNode;
  padding?: Insets;
  textCapitalization?: TextCapitalization;
  showClear: boolean;
  enabled?: boolean;
  /** Runs before the text is emptied (the controller still holds it). */
  onClear?: () => void;
  autofocus?: boolean;
  backgroundColor?: string;
}

/** The clear button shows once the user has typed something, and empties the text without `onChanged`. */
function useSearchClear(p: SearchFieldProps) {
  const [length, setLength] = useState(0);
  const clear =
    p.showClear && length >= 1 ? (
      <button
        type="button"
        className="vlk-icon-button"
        aria-label="Hapus pencarian"
        onPointerDown={(e) => e.preventDefault()}
        onClick={() => {
          p.onClear?.();
          setLength(0);
          p.controller.setText('');
        }}
      >
        <img src="assets/images/delete.png" alt="" width={18} height={18} />
      </button>
    ) : undefined;
  return { clear, onEdited: (text: string) => setLength(text.length) };
}

function SearchCore(props: SearchFieldProps & { look: Look; iconColor?: string; defaultBackground?: string }) {
  const { clear, onEdited } = useSearchClear(props);
  const { onSubmitted, backgroundColor, defaultBackground, iconColor, look, ...rest } = props;
  return (
    <TextFieldCore
      {...rest}
      look={look}
      showLabel={false}
      autocorrect={false}
      textInputAction="search"
      background={backgroundColor ?? defaultBackground}
      start={<Icon name="search" size={20} color={iconColor ?? '#757575'} />}
      end={clear}
      onEdited={onEdited}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
    />
  );
}

/** Rounded search box (radius 30), grey by default. */
export function VlkTextFieldSearch(p: SearchFieldProps) {
  return <SearchCore {...p} look="search" padding={p.padding ?? PLAIN_PADDING} defaultBackground="#E0E0E0" />;
}

export type VlkTextFieldSearchBorderProps = Omit<
  SearchFieldProps,
  'onSubmitted' | 'keyboardType' | 'textCapitalization' | 'focusNode' | 'padding'
>;

/** Outlined search box (radius 10) with a black icon and no outer space. */
export function VlkTextFieldSearchBorder(p: VlkTextFieldSearchBorderProps) {
  return <SearchCore {...p} look="searchBorder" keyboardType="text" iconColor="#000000" />;
}

export type VlkTextFieldSearchHeightProps = Omit<SearchFieldProps, 'keyboardType' | 'textCapitalization' | 'focusNode'>;

/** Search box 40 high (radius 30). */
export function VlkTextFieldSearchHeight(p: VlkTextFieldSearchHeightProps) {
  return <SearchCore {...p} look="searchHeight" keyboardType="text" padding={p.padding ?? PLAIN_PADDING} />;
}

export interface VlkTextFieldPrefixProps
  extends Pick<
    VlkTextFieldProps,
    | 'controller'
    | 'onChanged'
    | 'onSubmitted'
    | 'hint'
    | 'showLabel'
    | 'errorText'
    | 'autocorrect'
    | 'keyboardType'
    | 'inputFormatters'
    | 'focusNode'
    | 'padding'
    | 'validator'
    | 'enabled'
  > {
  prefixText: string;
  /** Default 100 characters. */
  maxLength?: number;
}

/** Field with a prefix text ("+62 ") that is always shown; at most 100 characters unless told. */
export function VlkTextFieldPrefix(p: VlkTextFieldPrefixProps) {
  const { onSubmitted, prefixText, padding, ...rest } = p;
  return (
    <TextFieldCore
      {...rest}
      look="plain"
      className="vlk-dense vlk-prefix-field"
      maxLength={p.maxLength ?? 100}
      showCounter={false}
      textInputAction="next"
      padding={padding ?? PLAIN_PADDING}
      prefix={{ text: prefixText, when: 'always' }}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
    />
  );
}

export interface VlkTextFieldPrefixCurrencyProps
  extends Pick<
    VlkTextFieldProps,
    | 'controller'
    | 'onChanged'
    | 'hint'
    | 'keyboardType'
    | 'textInputAction'
    | 'inputFormatters'
    | 'padding'
    | 'maxLength'
    | 'enabled'
    | 'validator'
  > {
  prefixText: string;
  /**
   * Digits at most, counted on what the filter keeps (not the grouping
   * commas the screen writes in); a longer edit or paste is refused whole,
   * as a cut amount is another amount.
   */
  maxDigits?: number;
}

/** "Rp" or "+62" field: the prefix shows only while focused or holding text; no grouping. */
export function VlkTextFieldPrefixCurrency(p: VlkTextFieldPrefixCurrencyProps) {
  const { prefixText, padding, maxDigits, ...rest } = p;
  return (
    <TextFieldCore
      {...rest}
      {...(maxDigits === undefined ? {} : { maxLength: maxDigits, capOverflow: 'refuse', capOnFiltered: true })}
      look="plain"
      className="vlk-dense"
      showLabel
      autocorrect={false}
      showCounter={false}
      textInputAction={p.textInputAction ?? 'next'}
      enabled={p.enabled ?? true}
      padding={padding ?? PLAIN_PADDING}
      prefix={{ text: prefixText, when: 'active' }}
    />
  );
}

function OperatorLogo({ name }: { name: string }) {
  const file = name === '' ? '' : CommonUtil.convertDisplayIconPulsaType(name);
  if (!file) return <span style={{ width: 1, display: 'inline-block' }} />;
  return <img src={`assets/images/${file}`} alt={name} width={10} height={10} style={{ objectFit: 'contain' }} />;
}

export interface VlkTextFieldPrefixIconCurrencyProps
  extends Pick<
    VlkTextFieldProps,
    'controller' | 'onChanged' | 'hint' | 'keyboardType' | 'inputFormatters' | 'validator'
  > {
  prefixText: string;
  /** The operator whose logo shows at the end; "" shows none. */
  operatorName: string;
}

/** Phone field with "+62 " and the operator's logo. */
export function VlkTextFieldPrefixIconCurrency(p: VlkTextFieldPrefixIconCurrencyProps) {
  const { prefixText, operatorName, ...rest } = p;
  return (
    <TextFieldCore
      {...rest}
      look="plain"
      className="vlk-dense"
      showLabel
      autocorrect={false}
      textInputAction="next"
      padding={PLAIN_PADDING}
      prefix={{ text: prefixText, when: 'active' }}
      end={<OperatorLogo name={operatorName} />}
    />
  );
}

export interface VlkTextFieldPrefixIconCurrencyBorderProps extends VlkTextFieldPrefixIconCurrencyProps {
  onSubmitted?: () => void;
  textInputAction?: TextInputAction;
  padding?: Insets;
}

/** The outlined phone or customer-number field with the operator's logo. */
export function VlkTextFieldPrefixIconCurrencyBorder(p: VlkTextFieldPrefixIconCurrencyBorderProps) {
  const { prefixText, operatorName, onSubmitted, padding, ...rest } = p;
  return (
    <TextFieldCore
      {...rest}
      look="outlined"
      className="vlk-dense"
      showLabel
      autocorrect={false}
      textInputAction={p.textInputAction ?? 'next'}
      padding={padding ?? PLAIN_PADDING}
      prefix={prefixText ? { text: prefixText, when: 'active' } : undefined}
      end={<OperatorLogo name={operatorName} />}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
    />
  );
}

export interface VlkTextFieldSuffixProps
  extends Pick<
    VlkTextFieldProps,
    'controller' | 'onChanged' | 'hint' | 'showLabel' | 'keyboardType' | 'padding' | 'textCapitalization' | 'validator'
  > {
  suffixIcon: ReactNode;
}

/** Field with an icon at its end; its validator shows only when the form is validated. */
export function VlkTextFieldSuffix(p: VlkTextFieldSuffixProps) {
  const { suffixIcon, padding, ...rest } = p;
  return (
    <TextFieldCore
      {...rest}
      look="plain"
      className="vlk-dense vlk-suffix-field"
      validateOnEdit={false}
      textInputAction="next"
      autocorrect={false}
      padding={padding ?? PLAIN_PADDING}
      end={suffixIcon}
    />
  );
}

export type VlkTextAreaFieldProps = Pick<
  VlkTextFieldProps,
  | 'controller'
  | 'onChanged'
  | 'onSubmitted'
  | 'hint'
  | 'inputFormatters'
  | 'focusNode'
  | 'textCapitalization'
  | 'maxLines'
  | 'minLines'
  | 'validator'
>;

/** Multi-line field that grows from `minLines` up to `maxLines` (null: no limit); Enter writes a new line, then submits. */
export function VlkTextAreaField(p: VlkTextAreaFieldProps) {
  const { onSubmitted, ...rest } = p;
  return (
    <MultiLineField
      {...rest}
      showLabel
      textInputAction="newline"
      padding={PLAIN_PADDING}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
    />
  );
}

export interface VlkDropdownProps {
  controller: TextController;
  /** Never called: the value changes only when the screen writes the controller. */
  onChanged?: (text: string) => void;
  hint: string;
  showLabel: boolean;
  enabled?: boolean;
  errorText?: string | null;
  padding?: Insets;
  /** Opens the screen's picker. */
  onTap?: () => void;
  textColor?: string;
  validator?: Validator;
}

const DropdownCore = observer(function DropdownCore(
  p: VlkDropdownProps & { outlined: boolean; alwaysEnabled: boolean },
) {
  const form = useFormField(p.controller, p.validator);
  // a dropdown is never typed into: its validator runs when the form is validated
  const error = fieldError(p.controller, p.validator, form, p.outlined ? null : p.errorText, false);
  const text = p.controller.text;
  const enabled = p.alwaysEnabled || p.enabled !== false;
  const floating = p.showLabel && text !== '';
  return (
    <div
      className={`vlk-field vlk-dropdown-field ${p.outlined ? 'vlk-outlined' : 'vlk-plain'} ${error ? 'vlk-invalid' : ''}`}
      style={{ padding: insetsCss(p.padding ?? PLAIN_PADDING) }}
    >
      <button
        type="button"
        className="vlk-dropdown"
        aria-haspopup="dialog"
        aria-invalid={error ? true : undefined}
        disabled={!enabled}
        onClick={() => p.onTap?.()}
      >
        <span className="vlk-dropdown-text">
          {floating ? <span className="vlk-dropdown-label">{p.hint}</span> : null}
          {text ? (
            <>
              {floating ? null : <span className="vlk-visually-hidden">{`${p.hint} `}</span>}
              <span
                className="vlk-dropdown-value"
                style={{ color: p.outlined ? '#000000' : (p.textColor ?? '#000000') }}
              >
                {text}
              </span>
            </>
          ) : (
            <span className={p.showLabel ? 'vlk-dropdown-empty-label' : 'vlk-dropdown-hint'}>{p.hint}</span>
          )}
        </span>
        <Icon name="chevronDown" color="#9E9E9E" />
      </button>
      {error ? (
        <div className="vlk-field-error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
});

/** Read-only picker field: a tap opens the screen's picker when enabled. */
export function VlkDropdown(p: VlkDropdownProps) {
  return <DropdownCore {...p} outlined={false} alwaysEnabled={false} />;
}

export type VlkDropdownBorderProps = Omit<VlkDropdownProps, 'enabled' | 'errorText' | 'textColor'>;

/** Outlined picker field: always enabled, value in black. */
export function VlkDropdownBorder(p: VlkDropdownBorderProps) {
  return <DropdownCore {...p} outlined alwaysEnabled />;
}
