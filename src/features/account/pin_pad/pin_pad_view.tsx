/*
 * Shows a PIN pad as a dialog over the current page and gives the caller a handle to it. Opening
 * builds one controller from the options, and the same options object then drives the view. Key
 * and backspace taps go to the controller, and the observing component redraws from its title,
 * digits, message, wrong mark and lock-out. Cancel, footer and biometric taps only run the
 * caller's callbacks: nothing here closes the dialog on those taps, so the caller does that
 * through the handle. The controller also travels on the handle, so code holding only the handle
 * can still reach it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { type DialogHandle, showDialog } from '../../../widgets/dialog_host';
import './pin_pad.css';
import { PIN_LENGTH, PinPadController, type PinPadOptions } from './pin_pad_controller';

/**
 * One object serves both halves of the pad: the controller reads the inherited part, the view
 * reads the fields added here.
 */
export interface PinPadViewOptions extends PinPadOptions {
  /** The app lock cannot be cancelled; the security page's pad has "Batal" and the back key. */
  cancellable: boolean;
  /**
   * Read only when `cancellable` is true; left undefined, the button says "Batal".
   */
  cancelText?: string;
  /**
   * Must close the pad itself if it should go away, since the button does nothing beyond this
   * call.
   */
  onCancel?: () => void;
  /** "forgotPin": the lock's "Lupa PIN-mu? Gunakan Password" bar; "forgotPassword": the plain "Lupa Password?". */
  footer: 'forgotPin' | 'forgotPassword';
  /**
   * Stays reachable during a lock-out, because only the digit and backspace keys are disabled
   * then.
   */
  onFooter?: () => void;
  /** Shows the biometric picture; a tap runs `onBiometric`. */
  biometricPicture?: 'fingerprint' | 'face';
  /**
   * The picture is a button even without this callback; a tap then has no effect.
   */
  onBiometric?: () => void;
  /** Runs once when the pad has slid in. */
  onOpened?: () => void;
}

/**
 * Path data drawn on the 24 by 24 grid of the `viewBox` in `Svg`; a replacement must use the same
 * grid or it is scaled or cut wrongly.
 */
const FINGERPRINT =
  'M17.81 4.47c-.08 0-.16-.02-.23-.06C15.66 3.42 14 3 12.01 3c-1.98 0-3.86.47-5.57 1.41-.24.13-.54.04-.68-.2-.13-.24-.04-.55.2-.68C7.82 2.52 9.86 2 12.01 2c2.13 0 3.99.47 6.03 1.52.25.13.34.43.21.67-.09.18-.26.28-.44.28zM3.5 9.72c-.1 0-.2-.03-.29-.09-.23-.16-.28-.47-.12-.7.99-1.4 2.25-2.5 3.75-3.27C9.98 4.04 14 4.03 17.15 5.65c1.5.77 2.76 1.86 3.75 3.25.16.22.11.54-.12.7-.23.16-.54.11-.7-.12-.9-1.26-2.04-2.25-3.39-2.94-2.87-1.47-6.54-1.47-9.4.01-1.36.7-2.5 1.7-3.4 2.96-.08.14-.23.21-.39.21zm6.25 12.07c-.13 0-.26-.05-.35-.15-.87-.87-1.34-1.43-2.01-2.64-.69-1.23-1.05-2.73-1.05-4.34 0-2.97 2.54-5.39 5.66-5.39s5.66 2.42 5.66 5.39c0 .28-.22.5-.5.5s-.5-.22-.5-.5c0-2.42-2.09-4.39-4.66-4.39s-4.66 1.97-4.66 4.39c0 1.44.32 2.77.93 3.85.64 1.15 1.08 1.64 1.85 2.42.19.2.19.51 0 .71-.11.1-.24.15-.37.15zm7.17-1.85c-1.19 0-2.24-.3-3.1-.89-1.49-1.01-2.38-2.65-2.38-4.39 0-.28.22-.5.5-.5s.5.22.5.5c0 1.41.72 2.74 1.94 3.56.71.48 1.54.71 2.54.71.24 0 .64-.03 1.04-.1.27-.05.53.13.58.41.05.27-.13.53-.41.58-.57.11-1.07.12-1.21.12zM14.91 22c-.04 0-.09-.01-.13-.02-1.59-.44-2.63-1.03-3.72-2.1-1.4-1.39-2.17-3.24-2.17-5.22 0-1.62 1.38-2.94 3.08-2.94s3.08 1.32 3.08 2.94c0 1.07.93 1.94 2.08 1.94s2.08-.87 2.08-1.94c0-3.77-3.25-6.83-7.25-6.83-2.84 0-5.44 1.58-6.61 4.03-.39.81-.59 1.76-.59 2.8 0 .78.07 2.01.67 3.61.1.26-.03.55-.29.64-.26.1-.55-.04-.64-.29-.49-1.31-.73-2.61-.73-3.96 0-1.2.23-2.29.68-3.24 1.33-2.79 4.28-4.6 7.51-4.6 4.55 0 8.25 3.51 8.25 7.83 0 1.62-1.38 2.94-3.08 2.94s-3.08-1.32-3.08-2.94c0-1.07-.93-1.94-2.08-1.94s-2.08.87-2.08 1.94c0 1.71.66 3.31 1.87 4.51.95.94 1.86 1.46 3.27 1.85.27.07.42.35.35.61-.05.23-.26.38-.47.38z';
const FACE =
  'M9 11.75c-.69 0-1.25.56-1.25 1.25s.56 1.25 1.25 1.25 1.25-.56 1.25-1.25-.56-1.25-1.25-1.25zm6 0c-.69 0-1.25.56-1.25 1.25s.56 1.25 1.25 1.25 1.25-.56 1.25-1.25-.56-1.25-1.25-1.25zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8 0-.29.02-.58.05-.86 2.36-1.05 4.23-2.98 5.21-5.37C11.07 8.33 14.05 10 17.42 10c.78 0 1.53-.09 2.25-.26.21.71.33 1.47.33 2.26 0 4.41-3.59 8-8 8z';
const BACKSPACE =
  'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H7.07L2.4 12l4.66-7H22v14zm-11.59-2L14 13.41 17.59 17 19 15.59 15.41 12 19 8.41 17.59 7 14 10.59 10.41 7 9 8.41 12.59 12 9 15.59z';

/**
 * A label turns the picture into a named image for screen readers; without one it is hidden from
 * them. The uses below pass none, because the surrounding button already carries its own
 * `aria-label`.
 */
function Svg({ d, size, label }: { d: string; size: number; label?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden={label ? undefined : true}
      role={label ? 'img' : undefined}
      aria-label={label}
    >
      <path fill="#000000" d={d} />
    </svg>
  );
}

/**
 * Positions 0 to PIN_LENGTH - 1, built once because the length is fixed. A mark is filled while
 * its position is below the number of digits entered: after two digits, marks 0 and 1 are filled.
 */
const MARKS = Array.from({ length: PIN_LENGTH }, (_, i) => i);

const PinPadView = observer(function PinPadView({ c, options }: { c: PinPadController; options: PinPadViewOptions }) {
  useEffect(() => {
    // `onOpened` is looked up when the 240 ms are over, not when the timer starts.
    const t = setTimeout(() => options.onOpened?.(), 240);
    // A pad removed before the timer fires never reports itself as opened. `options` keeps its
    // identity for the whole life of a pad, so a redraw does not restart the timer; passing a
    // fresh object on each render would.
    return () => clearTimeout(t);
  }, [options]);

  // A plain function that returns a button, not a component, so it can go straight to `map`, whose
  // extra index and array arguments it ignores. It reads `lockedOut` during the render of
  // `PinPadView`, which is what makes a lock-out redraw the keys.
  const key = (digit: string) => (
    <button
      key={digit}
      type="button"
      className="pin-pad-key"
      aria-label={digit}
      disabled={c.lockedOut}
      onClick={() => void c.press(digit)}
    >
      {digit}
    </button>
  );

  return (
    <section className="pin-pad" data-testid="pin-pad" aria-label={c.title}>
      <div className="pin-pad-space" />
      <div className="pin-pad-title">{c.title}</div>
      <div
        className={`pin-pad-marks${c.wrong ? ' wrong' : ''}`}
        role="status"
        aria-label={`${c.entered.length} dari ${PIN_LENGTH} digit`}
      >
        {MARKS.map((n) => (
          <span key={n} className={`pin-pad-mark${n < c.entered.length ? ' filled' : ''}`} />
        ))}
      </div>
      <div className="pin-pad-message" role="alert">
        {c.message}
      </div>
      <div className="pin-pad-keys">
        {['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(key)}
        <span />
        {key('0')}
        <button
          type="button"
          className="pin-pad-key"
          aria-label="Hapus"
          disabled={c.lockedOut}
          onClick={() => c.backspace()}
        >
          <Svg d={BACKSPACE} size={28} />
        </button>
      </div>
      {options.biometricPicture ? (
        <button
          type="button"
          className="pin-pad-biometric"
          aria-label="Biometrik"
          onClick={() => options.onBiometric?.()}
        >
          <Svg d={options.biometricPicture === 'face' ? FACE : FINGERPRINT} size={80} />
        </button>
      ) : null}
      {options.cancellable ? (
        <button type="button" className="pin-pad-cancel" onClick={() => options.onCancel?.()}>
          {options.cancelText ?? 'Batal'}
        </button>
      ) : null}
      <div className="pin-pad-space" />
      {options.footer === 'forgotPin' ? (
        <button type="button" className="pin-pad-footer" onClick={() => options.onFooter?.()}>
          <span style={{ color: '#000000', fontWeight: 400 }}>Lupa PIN-mu?</span>
          <span style={{ color: '#dd3333', fontWeight: 500 }}>Gunakan Password</span>
        </button>
      ) : (
        <button type="button" className="pin-pad-footer-text" onClick={() => options.onFooter?.()}>
          Lupa Password?
        </button>
      )}
    </section>
  );
});

/** Pushes the PIN pad over the current page. */
export function openPinPad(options: PinPadViewOptions): DialogHandle {
  // Built outside the render callback, so a redraw of the dialog keeps the digits already entered,
  // and each opened pad starts with its own controller.
  const c = new PinPadController(options);
  const handle = showDialog(() => <PinPadView c={c} options={options} />, {
    barrierDismissible: options.cancellable,
    label: options.title,
  });
  // `DialogHandle` declares no such field, hence the cast; `pinPadControllerOf` relies on this
  // exact property name.
  (handle as DialogHandle & { controller?: PinPadController }).controller = c;
  return handle;
}

/** The pad's controller behind a handle (the security page lifts a lock-out through it). */
export function pinPadControllerOf(handle: DialogHandle): PinPadController | undefined {
  // Undefined for a handle that `openPinPad` did not create, so callers need optional chaining.
  return (handle as DialogHandle & { controller?: PinPadController }).controller;
}
