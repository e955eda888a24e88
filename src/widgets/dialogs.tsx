import './kit.css';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { Status } from '../../velkaro_kit/enums';
import { RoundedButton } from './buttons';
import { closeThen, DialogBox, Gap } from './dialog_frame';
import { type DialogHandle, showDialog } from './dialog_host';
import { type FormKey, type TextController, VlkForm } from './form';
import { Icon } from './icons';
import { Shade } from './insets';

export { actThenClose, closeThen, DialogBox } from './dialog_frame';
export * from './dialogs_picker';

/*
 * Message and confirmation dialogs. Every button that closes closes first and
 * runs the caller's action second, so the action may open the next dialog or
 * page on a clear stack. A tap beside a dialog or the back key closes it
 * without an action unless the caller switches that off.
 */

// the fields load with the first dialog that asks for text (they bring Ionic)
const ReasonField = lazy(() => import('./dialog_fields').then((m) => ({ default: m.ReasonField })));
const ReloginPasswordField = lazy(() => import('./dialog_fields').then((m) => ({ default: m.ReloginPasswordField })));

/** Cancel (left, outlined, grey text) and confirm (right, filled), equal widths 16 apart. */
function ButtonRow({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="vlk-dialog-buttons">
      <RoundedButton
        onTap={onCancel}
        padding={12}
        radius={30}
        status={Status.INACTIVE}
        text={cancelText}
        textColor={Shade.grey400}
        margin={0}
      />
      <RoundedButton onTap={onConfirm} padding={12} radius={30} status={Status.ACTIVE} text={confirmText} margin={0} />
    </div>
  );
}

function SingleButton({ text, onTap }: { text: string; onTap: () => void }) {
  return <RoundedButton onTap={onTap} padding={12} radius={30} status={Status.ACTIVE} text={text} margin={0} />;
}

export interface WarningDialogProps {
  title: string;
  message: string;
  buttonText: string;
  onPress?: () => void;
}

/** One message and one button. */
export function WarningDialog({ title, message, buttonText, onClose }: WarningDialogProps & { onClose: () => void }) {
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{title}</div>
      <Gap h={24} />
      {message ? (
        <>
          <div className="vlk-dialog-scroll vlk-dialog-message">{message}</div>
          <Gap h={24} />
        </>
      ) : null}
      <SingleButton text={buttonText} onTap={onClose} />
    </DialogBox>
  );
}

export function showWarningDialog(props: WarningDialogProps, barrierDismissible = true): DialogHandle {
  return showDialog(
    (close) => (
      <WarningDialog {...props} message={props.message ?? ''} onClose={() => closeThen(close, props.onPress)} />
    ),
    { barrierDismissible, label: props.title },
  );
}

export interface ErrorDynamicDialogProps {
  title: string;
  subtitle: string;
  reply: string;
  buttonText: string;
  onPress?: () => void;
}

export interface ParsedErrorReply {
  converted: boolean;
  /** The "error" text split at every ";" (empty pieces kept). */
  lines: string[];
  decoded: unknown;
}

/** Reads a failed reply once: an object with a text "error" gives numbered lines; anything else falls back. */
export function parseErrorReply(reply: string | null | undefined): ParsedErrorReply {
  try {
    const decoded: unknown = JSON.parse(reply ?? '');
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      return { converted: false, lines: [], decoded };
    }
    const o = decoded as Record<string, unknown>;
    if ((o.error ?? null) === null && (o.extendedMessage ?? null) === null)
      return { converted: false, lines: [], decoded };
    if (typeof o.error !== 'string') return { converted: false, lines: [], decoded };
    return { converted: true, lines: o.error.split(';'), decoded };
  } catch {
    return { converted: false, lines: [], decoded: undefined };
  }
}

function NumberedLines({ lines }: { lines: readonly string[] }) {
  return (
    <ol className="vlk-numbered">
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat; their order is their identity
        <li key={i}>
          <span className="vlk-numbered-no">{`${i + 1}.`}</span>
          <span className="vlk-numbered-text">{line.trim()}</span>
        </li>
      ))}
    </ol>
  );
}

function DynamicHeader({ title }: { title: string }) {
  return (
    <>
      <span className="vlk-dialog-title">{title}</span>
      <Icon name="error" color="rgba(33, 150, 243, 0.6)" />
    </>
  );
}

/** A server error reply as numbered lines, with the raw details behind a tap on the header. */
export function ErrorDynamicDialog({
  title,
  subtitle,
  reply,
  buttonText,
  onClose,
}: ErrorDynamicDialogProps & { onClose: () => void }) {
  const [parsed] = useState(() => parseErrorReply(reply));
  const [details, setDetails] = useState(false);
  const raw = reply ?? '';
  const extended = (parsed.decoded as { extendedMessage?: unknown } | undefined)?.extendedMessage;
  const detailText = parsed.converted ? (typeof extended === 'string' ? extended : '') : raw;
  return (
    <DialogBox className="vlk-dialog-grow">
      <button
        type="button"
        className="vlk-dialog-header"
        aria-expanded={details}
        aria-label={`${title}, tampilkan detail`}
        onClick={() => setDetails(!details)}
      >
        <DynamicHeader title={title} />
      </button>
      <Gap h={8} />
      <div className="vlk-dialog-scroll">
        <div style={{ fontSize: 16 }}>{parsed.converted ? 'Terjadi kesalahan:' : (subtitle ?? '')}</div>
        {parsed.converted ? <NumberedLines lines={parsed.lines} /> : null}
        <Gap h={14} />
        {details && raw !== '' && detailText !== '' ? (
          <div className="vlk-dialog-details" data-testid="dialog-details">
            {detailText}
          </div>
        ) : null}
      </div>
      <Gap h={20} />
      <SingleButton text={buttonText} onTap={onClose} />
    </DialogBox>
  );
}

export function showErrorDynamicDialog(props: ErrorDynamicDialogProps, barrierDismissible = true): DialogHandle {
  return showDialog((close) => <ErrorDynamicDialog {...props} onClose={() => closeThen(close, props.onPress)} />, {
    barrierDismissible,
    label: props.title,
  });
}

export interface WarningDynamicDialogProps {
  title: string;
  subtitle: string;
  items: readonly string[];
  buttonText: string;
  onPress?: () => void;
}

/** A heading and a numbered list of texts (for example employee names). */
export function WarningDynamicDialog({
  title,
  subtitle,
  items,
  buttonText,
  onClose,
}: WarningDynamicDialogProps & { onClose: () => void }) {
  return (
    <DialogBox className="vlk-dialog-grow">
      <div className="vlk-dialog-header">
        <DynamicHeader title={title} />
      </div>
      <Gap h={8} />
      <div className="vlk-dialog-scroll">
        <div style={{ fontSize: 16 }}>{subtitle ?? ''}</div>
        <NumberedLines lines={items ?? []} />
      </div>
      <Gap h={20} />
      <SingleButton text={buttonText} onTap={onClose} />
    </DialogBox>
  );
}

export function showWarningDynamicDialog(props: WarningDynamicDialogProps, barrierDismissible = true): DialogHandle {
  return showDialog((close) => <WarningDynamicDialog {...props} onClose={() => closeThen(close, props.onPress)} />, {
    barrierDismissible,
    label: props.title,
  });
}

export interface ConfirmationDialogProps {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** A question with cancel (left) and confirm (right). */
export function ConfirmationDialog(p: ConfirmationDialogProps & { close: () => void }) {
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{p.title}</div>
      <Gap h={24} />
      {p.message ? (
        <>
          <div className="vlk-dialog-message">{p.message}</div>
          <Gap h={24} />
        </>
      ) : null}
      <ButtonRow
        cancelText={p.cancelText}
        confirmText={p.confirmText}
        onCancel={() => closeThen(p.close, p.onCancel)}
        onConfirm={() => closeThen(p.close, p.onConfirm)}
      />
    </DialogBox>
  );
}

export function showConfirmationDialog(props: ConfirmationDialogProps, barrierDismissible = true): DialogHandle {
  return showDialog((close) => <ConfirmationDialog {...props} close={close} />, {
    barrierDismissible,
    label: props.title,
  });
}

export interface ConfirmationTextDialogProps {
  title: string;
  /** Not shown (every caller passes ""). */
  message?: string;
  confirmText: string;
  cancelText: string;
  hint?: string;
  /** Without it every reason passes. */
  emptyFieldMessage?: string;
  /** Runs after the dialog closed; the caller reads the reason from its controller. */
  onConfirm?: () => void;
  controller: TextController;
  formKey: FormKey;
}

/** The reason rule: 6 or more characters, when the caller asks for a reason at all. */
export function reasonValidator(emptyFieldMessage: string | undefined) {
  return (text: string) => (emptyFieldMessage && text.length <= 5 ? emptyFieldMessage : null);
}

/** A question that asks for a reason. */
export function ConfirmationTextDialog(p: ConfirmationTextDialogProps & { close: () => void }) {
  const validator = reasonValidator(p.emptyFieldMessage);
  return (
    <DialogBox>
      <VlkForm formKey={p.formKey}>
        <div className="vlk-dialog-title">{p.title}</div>
        <Gap h={24} />
        <Suspense fallback={<div style={{ height: 56 }} />}>
          <ReasonField controller={p.controller} hint={p.hint} validator={validator} />
        </Suspense>
        <Gap h={24} />
        <ButtonRow
          cancelText={p.cancelText}
          confirmText={p.confirmText}
          onCancel={p.close}
          onConfirm={() => {
            if (p.formKey.validate()) closeThen(p.close, p.onConfirm);
          }}
        />
      </VlkForm>
    </DialogBox>
  );
}

export function showConfirmationTextDialog(props: ConfirmationTextDialogProps, barrierDismissible = true) {
  // a new dialog starts with an empty reason and no messages
  props.controller.reset('');
  props.formKey.reset();
  return showDialog((close) => <ConfirmationTextDialog {...props} close={close} />, {
    barrierDismissible,
    label: props.title,
  });
}

export interface ReloginDialogProps {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** Runs after the dialog closed; the caller reads the password from its controller. */
  onLogin?: () => void;
  controller: TextController;
  formKey: FormKey;
}

/** The re-login password rule: 6 or more characters (the message says 5, as the product has it). */
export const reloginPasswordValidator = (text: string) =>
  text.length <= 5 ? 'Kata sandi kurang dari 5 karakter' : null;

/** Re-entering the account password when the PIN is forgotten. */
export const ReloginDialog = observer(function ReloginDialog(p: ReloginDialogProps & { close: () => void }) {
  return (
    <DialogBox>
      <VlkForm formKey={p.formKey}>
        <div className="vlk-dialog-title" style={{ fontSize: 18 }}>
          {p.title}
        </div>
        <Gap h={2} />
        <div style={{ color: Shade.grey, fontSize: 14 }}>{p.message}</div>
        <Gap h={16} />
        <Suspense fallback={<div style={{ height: 56 }} />}>
          <ReloginPasswordField controller={p.controller} validator={reloginPasswordValidator} />
        </Suspense>
        <Gap h={24} />
        <ButtonRow
          cancelText={p.cancelText}
          confirmText={p.confirmText}
          onCancel={p.close}
          onConfirm={() => {
            if (!p.formKey.validate()) return;
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            closeThen(p.close, p.onLogin);
          }}
        />
      </VlkForm>
    </DialogBox>
  );
});

export function showReloginDialog(props: ReloginDialogProps, barrierDismissible = true) {
  props.controller.reset('');
  props.formKey.reset();
  return showDialog((close) => <ReloginDialog {...props} close={close} />, { barrierDismissible, label: props.title });
}
