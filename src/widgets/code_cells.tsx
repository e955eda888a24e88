import './code_cells.css';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Status } from '../../velkaro_kit/enums';
import { RoundedButton } from './buttons';
import { DialogBox } from './dialog_frame';
import { showDialog } from './dialog_host';
import type { TextController } from './form';

const LONG_PRESS_MS = 500;

/** Offers the clipboard text (trimmed, its first cells' worth) as the code. */
function offerPaste(text: string, length: number, onPaste: (code: string) => void) {
  const code = text.trim().slice(0, length);
  showDialog(
    (close) => (
      <DialogBox>
        <div className="vlk-dialog-title">Salin Kode</div>
        <div className="vlk-dialog-message" style={{ marginTop: 16 }}>
          Apakah kamu yakin akan menyalin kode verifikasi <b>{code}</b> ?
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', marginTop: 12 }}>
          <RoundedButton text="Batal" status={Status.INACTIVE} padding={10} radius={30} onTap={close} />
          <RoundedButton
            text="Salin"
            status={Status.ACTIVE}
            padding={10}
            radius={30}
            onTap={() => {
              close();
              onPaste(code);
            }}
          />
        </div>
      </DialogBox>
    ),
    { barrierDismissible: true, label: 'Salin Kode' },
  );
}

async function clipboardText(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText()) ?? '';
  } catch {
    // no permission or no clipboard: nothing to offer
    return '';
  }
}

/**
 * A code field of separate cells over one hidden input: characters show as
 * typed, a paste fills the cells. The account activation takes letters and
 * offers the clipboard's text on a long press (`offerPaste`); the loan's
 * e-mailed code takes digits only (`digits`) on the number keyboard.
 */
export const CodeCells = observer(function CodeCells({
  text: shown,
  controller,
  length,
  onChanged,
  label,
  digits = false,
  offerPaste: offer = false,
  disabled = false,
}: {
  /** The code as typed (or `controller`'s text). */
  text?: string;
  controller?: TextController;
  length: number;
  onChanged: (text: string) => void;
  label: string;
  digits?: boolean;
  offerPaste?: boolean;
  disabled?: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const text = shown ?? controller?.text ?? '';
  const press = () => {
    if (!offer) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      const clip = await clipboardText();
      if (clip.trim()) offerPaste(clip, length, (code) => onChanged(code));
    }, LONG_PRESS_MS);
  };
  const release = () => clearTimeout(timer.current);
  return (
    // a tap on the cells focuses the input inside the label; a long press offers the clipboard
    <label
      className="activation-cells"
      data-testid="code-cells"
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onContextMenu={(e) => e.preventDefault()}
    >
      <input
        ref={input}
        className="activation-input"
        aria-label={label}
        value={text}
        maxLength={digits ? undefined : length}
        inputMode={digits ? 'numeric' : undefined}
        autoCapitalize={digits ? 'off' : 'characters'}
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        disabled={disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          const typed = digits ? e.target.value.replace(/\D/g, '') : e.target.value;
          const next = typed.slice(0, length);
          onChanged(next);
          if (next.length === length) input.current?.blur();
        }}
      />
      {Array.from({ length }, (_, i) => {
        const char = text[i];
        const state = char !== undefined ? 'filled' : focused && i === text.length ? 'next' : '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions
          <span key={i} className={`activation-cell ${state}`} aria-hidden="true">
            {char ?? ''}
          </span>
        );
      })}
    </label>
  );
});
