import { showConfirmationDialog, showConfirmationTextDialog } from '../../../widgets/dialogs';
import type { FormKey, TextController } from '../../../widgets/form';

/** The approval question; "Ya" approves. */
export function askApprove(title: string, message: string, onYes: () => void): void {
  showConfirmationDialog({ title, message, confirmText: 'Ya', cancelText: 'Batal', onConfirm: onYes });
}

/** The rejection question with its reason (more than 5 characters); "Ya" rejects with the typed reason. */
export function askReject(
  p: { title: string; hint: string; missing: string; controller: TextController; formKey: FormKey },
  onYes: (reason: string) => void,
): void {
  showConfirmationTextDialog({
    title: p.title,
    message: '',
    confirmText: 'Ya',
    cancelText: 'Batal',
    hint: p.hint,
    emptyFieldMessage: p.missing,
    controller: p.controller,
    formKey: p.formKey,
    onConfirm: () => onYes(p.controller.text),
  });
}
