import { showDialog } from './dialog_host';

/*
 * The shared message dialogs. Message dialogs close first and run the
 * caller's action second.
 */

export interface WarningDialogProps {
  title: string;
  message: string;
  buttonText: string;
  onPress?: () => void;
}

export function WarningDialog({ title, message, buttonText, onClose }: WarningDialogProps & { onClose: () => void }) {
  return (
    <div className="velkaro-dialog-box">
      <div className="velkaro-dialog-title">{title}</div>
      {message ? <div className="velkaro-dialog-message">{message}</div> : null}
      <button type="button" className="velkaro-rounded-button active" onClick={onClose}>
        {buttonText}
      </button>
    </div>
  );
}

export function showWarningDialog(props: WarningDialogProps, barrierDismissible = true) {
  return showDialog(
    (close) => (
      <WarningDialog
        {...props}
        onClose={() => {
          close();
          props.onPress?.();
        }}
      />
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

export function ErrorDynamicDialog({
  title,
  subtitle,
  reply,
  buttonText,
  onClose,
}: ErrorDynamicDialogProps & { onClose: () => void }) {
  return (
    <div className="velkaro-dialog-box">
      <div className="velkaro-dialog-title">{title}</div>
      <div className="velkaro-dialog-message">{subtitle}</div>
      <pre className="velkaro-dialog-details">{reply}</pre>
      <button type="button" className="velkaro-rounded-button active" onClick={onClose}>
        {buttonText}
      </button>
    </div>
  );
}

export function showErrorDynamicDialog(props: ErrorDynamicDialogProps, barrierDismissible = true) {
  return showDialog(
    (close) => (
      <ErrorDynamicDialog
        {...props}
        onClose={() => {
          close();
          props.onPress?.();
        }}
      />
    ),
    { barrierDismissible, label: props.title },
  );
}
