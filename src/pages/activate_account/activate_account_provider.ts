import { ChangePasswordProvider } from '../change_password/change_password_provider';

/** The same request as the change page's. */
export class ActivateAccountProvider extends ChangePasswordProvider {}
