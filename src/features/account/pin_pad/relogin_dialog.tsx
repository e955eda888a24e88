import { type ReloginDialogProps, showReloginDialog } from '../../../widgets/dialogs';

export type ReloginOptions = ReloginDialogProps & { onLogin: () => void };

/** The password re-login of a forgotten PIN; a tap beside it does not close it. */
export function showRelogin(o: ReloginOptions) {
  return showReloginDialog(o, false);
}
