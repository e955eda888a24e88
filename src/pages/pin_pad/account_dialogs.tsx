import { showDialog } from '../../widgets/dialog_host';

/*
 * The question dialogs the account screens show. Buttons close the dialog
 * first and run the caller's action second.
 */

export interface ConfirmationOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel?: () => void;
  barrierDismissible?: boolean;
}

export function showConfirmation(o: ConfirmationOptions) {
  return showDialog(
    (close) => (
      <div className="velkaro-dialog-box">
        <div className="velkaro-dialog-title">{o.title}</div>
        {o.message ? <div className="velkaro-dialog-message">{o.message}</div> : null}
        <div style={{ display: 'flex', gap: 16 }}>
          <button
            type="button"
            className="velkaro-rounded-button"
            style={{ flex: 1, background: 'transparent', color: '#BDBDBD', borderColor: '#BDBDBD' }}
            onClick={() => {
              close();
              o.onCancel?.();
            }}
          >
            {o.cancelText}
          </button>
          <button
            type="button"
            className="velkaro-rounded-button active"
            style={{ flex: 1 }}
            onClick={() => {
              close();
              o.onConfirm();
            }}
          >
            {o.confirmText}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: o.barrierDismissible ?? true, label: o.title },
  );
}
