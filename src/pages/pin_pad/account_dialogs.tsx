import { type ConfirmationDialogProps, showConfirmationDialog } from '../../widgets/dialogs';

export interface ConfirmationOptions extends ConfirmationDialogProps {
  onConfirm: () => void;
  barrierDismissible?: boolean;
}

/** The kit's confirmation dialog; one entry point the account screens (and their tests) share. */
export function showConfirmation(o: ConfirmationOptions) {
  const { barrierDismissible = true, ...props } = o;
  return showConfirmationDialog(props, barrierDismissible);
}
