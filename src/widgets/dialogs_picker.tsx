import './kit.css';
import { useState } from 'react';
import { SquareCheckbox, SubFilterCheckbox } from './checkbox';
import { actThenClose, DialogBox, Gap } from './dialog_frame';
import { type DialogHandle, showDialog } from './dialog_host';
import { Icon } from './icons';
import { Shade } from './insets';

/*
 * Picker dialogs: unlike the message dialogs, a picker runs the caller's
 * callback first and closes second. Each copies its parameters when it
 * opens; a tap beside it or the back key closes it without a choice.
 */

/**
 * An ordered table from key to label: a Map or a list of pairs. Not a plain
 * object: it puts integer-like keys ("1", "10") before the others, in number
 * order, whatever order the table was written in.
 */
export type SelectorEntries<K> = ReadonlyMap<K, string> | ReadonlyArray<readonly [K, string]>;

/** The rows in table order. */
export function entriesOf<K>(entries: SelectorEntries<K>): Array<[K, string]> {
  return [...entries].map(([key, label]) => [key, label]);
}

export interface SelectorDialogProps<K> {
  entries: SelectorEntries<K>;
  onSelect?: (key: K, label: string) => void;
}

/** One row per entry, in table order; a tap hands over its key and label. */
export function SelectorDialog<K>({ entries, onSelect, close }: SelectorDialogProps<K> & { close: () => void }) {
  const [rows] = useState(() => entriesOf(entries));
  return (
    <DialogBox>
      <div className="vlk-dialog-scroll">
        {rows.map(([key, label], i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep table order for the dialog's life
            key={i}
            type="button"
            className="vlk-selector-row"
            onClick={() => actThenClose(() => onSelect?.(key, label), close)}
          >
            {label}
          </button>
        ))}
      </div>
    </DialogBox>
  );
}

export function showSelectorDialog<K>(props: SelectorDialogProps<K>): DialogHandle {
  return showDialog((close) => <SelectorDialog {...props} close={close} />, { label: 'Pilihan' });
}

export interface RadioDialogProps {
  title: string;
  buttonText: string;
  options: readonly string[];
  /** The caller's current value; handed back unchanged when no chip is tapped. */
  current: string;
  onSelect?: (choice: string) => void;
}

/** Options as chips and a button that hands over the choice. */
export function RadioDialog(p: RadioDialogProps & { close: () => void }) {
  const [choice, setChoice] = useState(p.current);
  const [options] = useState(() => [...(p.options ?? [])]);
  return (
    <DialogBox>
      <div style={{ fontSize: 14 }}>{p.title}</div>
      <Gap h={10} />
      <fieldset className="vlk-chip-flow" aria-label={p.title}>
        {options.map((option) => (
          <SubFilterCheckbox key={option} value={option === choice} text={option} onTap={() => setChoice(option)} />
        ))}
      </fieldset>
      <Gap h={10} />
      <div className="vlk-picker-bottom">
        <span style={{ fontSize: 12, flex: 1 }}>Maksimal : 1</span>
        <button
          type="button"
          className="vlk-text-button"
          onClick={() => actThenClose(() => p.onSelect?.(choice), p.close)}
        >
          {p.buttonText}
        </button>
      </div>
    </DialogBox>
  );
}

export function showRadioDialog(props: RadioDialogProps): DialogHandle {
  return showDialog((close) => <RadioDialog {...props} close={close} />, { label: props.title });
}

/** What the payout-account picker reads of an account. */
export interface BankAccountRow {
  emp_acc_name?: string | null;
  emp_acc_number?: string | null;
  bank_name?: string | null;
}

export interface SelectorDialogBankListProps<T extends BankAccountRow> {
  accounts: readonly T[];
  onSelect?: (account: T) => void;
}

/** One tile per payout account: holder, number and bank. */
export function SelectorDialogBankList<T extends BankAccountRow>(
  p: SelectorDialogBankListProps<T> & { close: () => void },
) {
  const [accounts] = useState(() => [...(p.accounts ?? [])]);
  return (
    <DialogBox>
      <div className="vlk-dialog-scroll">
        {accounts.map((a, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog is open
            key={i}
            type="button"
            className="vlk-bank-tile"
            onClick={() => actThenClose(() => p.onSelect?.(a), p.close)}
          >
            <span style={{ fontSize: 14, fontWeight: 500 }}>{a.emp_acc_name ?? ''}</span>
            <span style={{ fontSize: 14, fontWeight: 400 }}>{a.emp_acc_number ?? ''}</span>
            <span style={{ fontSize: 10, fontWeight: 400 }}>{a.bank_name ?? ''}</span>
          </button>
        ))}
      </div>
    </DialogBox>
  );
}

export function showSelectorDialogBankList<T extends BankAccountRow>(props: SelectorDialogBankListProps<T>) {
  return showDialog((close) => <SelectorDialogBankList {...props} close={close} />, { label: 'Pilih rekening' });
}

/** What the bank-master picker reads of a bank or e-money record. */
export interface BankMasterRow {
  bank_name?: string | null;
}

export interface SelectorDialogBankMasterProps<T extends BankMasterRow> {
  banks: readonly T[];
  emoney: readonly T[];
  onSelect?: (record: T) => void;
}

/** "E-Money" above "Bank", one row per record, in one scrolling list. */
export function SelectorDialogBankMaster<T extends BankMasterRow>(
  p: SelectorDialogBankMasterProps<T> & { close: () => void },
) {
  const [lists] = useState(() => ({ emoney: [...(p.emoney ?? [])], banks: [...(p.banks ?? [])] }));
  const row = (r: T, i: number) => (
    <button
      key={i}
      type="button"
      className="vlk-master-row"
      onClick={() => actThenClose(() => p.onSelect?.(r), p.close)}
    >
      {r.bank_name ?? ''}
    </button>
  );
  return (
    <DialogBox>
      <div className="vlk-dialog-scroll">
        <h3 className="vlk-picker-heading">E-Money</h3>
        {lists.emoney.map(row)}
        <h3 className="vlk-picker-heading">Bank</h3>
        {lists.banks.map(row)}
      </div>
    </DialogBox>
  );
}

export function showSelectorDialogBankMaster<T extends BankMasterRow>(props: SelectorDialogBankMasterProps<T>) {
  return showDialog((close) => <SelectorDialogBankMaster {...props} close={close} />, { label: 'Pilih bank' });
}

const DOCUMENT_TYPES = ['pdf', 'docx', 'doc'] as const;

export interface DocumentPickerDialogProps {
  /** The page's current type ("" when none). */
  current: string;
  onPick?: (type: string) => void;
}

/** The type of a document file; "Upload" does nothing until a type is chosen. */
export function DocumentPickerDialog(p: DocumentPickerDialogProps & { close: () => void }) {
  const [type, setType] = useState(p.current ?? '');
  return (
    <DialogBox padding={10}>
      <div style={{ fontSize: 14, textAlign: 'center' }}>Pilih tipe data yang kamu upload</div>
      <Gap h={20} />
      <fieldset className="vlk-doc-types" aria-label="Tipe dokumen">
        {DOCUMENT_TYPES.map((t) => (
          <div key={t} style={{ flex: 1 }}>
            <SquareCheckbox value={type === t} text={t} onTap={() => setType(t)} />
          </div>
        ))}
      </fieldset>
      <Gap h={20} />
      <div className="vlk-picker-bottom">
        <span style={{ fontSize: 13, flex: 1 }}>Maksimal : 1</span>
        <button type="button" className="vlk-text-button" onClick={p.close}>
          Batal
        </button>
        <button
          type="button"
          className="vlk-text-button"
          aria-disabled={type === ''}
          style={type === '' ? { color: Shade.grey } : undefined}
          onClick={() => {
            if (type !== '') actThenClose(() => p.onPick?.(type), p.close);
          }}
        >
          Upload
        </button>
      </div>
    </DialogBox>
  );
}

export function showDocumentPickerDialog(props: DocumentPickerDialogProps): DialogHandle {
  return showDialog((close) => <DocumentPickerDialog {...props} close={close} />, { label: 'Pilih tipe dokumen' });
}

/** A picture from a URL over a placeholder; "File not found!" when it cannot load. */
export function ImagePreviewDialog({ url, close }: { url: string; close: () => void }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <DialogBox padding={10} className="vlk-image-preview">
      <div className="vlk-image-stack">
        {state === 'failed' ? (
          <div className="vlk-file-not-found">File not found!</div>
        ) : (
          <>
            {state === 'loading' ? (
              <img src="assets/images/home_grey.png" alt="" className="vlk-image-placeholder" />
            ) : null}
            <img
              src={url}
              alt="Pratinjau gambar"
              className="vlk-image-full"
              style={{ opacity: state === 'loaded' ? 1 : 0 }}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
          </>
        )}
        <button type="button" className="vlk-image-close" aria-label="Tutup" onClick={close}>
          <Icon name="close" color="#FFFFFF" size={20} />
        </button>
      </div>
    </DialogBox>
  );
}

export function showImagePreviewDialog(url: string): DialogHandle {
  return showDialog((close) => <ImagePreviewDialog url={url} close={close} />, { label: 'Pratinjau gambar' });
}

/** A short title and text; closed by a tap beside it or the back key. */
export function TooltipDialog({ title, message }: { title: string; message: string }) {
  return (
    <DialogBox>
      <div style={{ fontSize: 10, fontWeight: 700 }}>{title}</div>
      <Gap h={10} />
      <div style={{ fontSize: 10 }}>{message}</div>
    </DialogBox>
  );
}

export function showTooltipDialog(title: string, message: string): DialogHandle {
  return showDialog(() => <TooltipDialog title={title} message={message} />, { label: title });
}
