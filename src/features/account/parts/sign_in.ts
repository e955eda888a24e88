import type { AuthGo } from '../../../models/auth_go';
import { session } from '../../../resources/session';
import { showWarningDialog } from '../../../widgets/dialogs';

/** The two writes every sign-in ends with. */
export async function storeSignIn(auth: AuthGo): Promise<void> {
  await Promise.all([session.token.set(auth.idToken), session.logged.set(true)]);
}

/** The answer to a refused password, on sign-in and on the PIN's password re-login. */
export function showWrongPassword(): void {
  showWarningDialog({ title: 'Perhatian', message: 'Username/password salah', buttonText: 'Ya' });
}
