import { showDialog } from '../../widgets/dialog_host';

export interface ConfirmationProps {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
}

/** Title, message and two buttons, cancel first; each closes the dialog before its action. */
export function showConfirmationDialog(p: ConfirmationProps) {
  return showDialog(
    (close) => (
      <div className="velkaro-dialog-box">
        <div className="velkaro-dialog-title">{p.title}</div>
        {p.message ? <div className="velkaro-dialog-message">{p.message}</div> : null}
        <div style={{ display: 'flex', gap: 12 }}>
          <button type="button" className="velkaro-rounded-button" onClick={close}>
            {p.cancelText}
          </button>
          <button
            type="button"
            className="velkaro-rounded-button active"
            onClick={() => {
              close();
              p.onConfirm();
            }}
          >
            {p.confirmText}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true, label: p.title },
  );
}
