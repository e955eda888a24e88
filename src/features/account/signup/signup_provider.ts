import type { AuthGo } from '../../../models/auth_go';
import type { Signup } from '../../../models/signup';
import type { Upload } from '../../../models/upload';
import { authenticate, isValid, register } from '../../../resources/endpoints/account';
import { type CompanyForm, companySelfRegister } from '../../../resources/endpoints/company';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { uploadFile } from '../../../resources/endpoints/upload';

/** The sign-up requests; one request object per call, answers through the callbacks only. */
export class SignupProvider {
  /** Whether the e-mail and phone are still free; the reply's content is not read. */
  getIsValid(p: Callbacks<unknown> & { email: string; phone: string }): Promise<void> {
    return isValid(p).send(p);
  }

  postRegister(
    p: Callbacks<Signup> & { email: string; password: string; phone: string; referral: string },
  ): Promise<void> {
    return register(p).send(p);
  }

  /** Signs the new account in; a reply without a token is a failure, never an empty session. */
  postGoAuth(p: Callbacks<AuthGo> & { username: string; password: string }): Promise<void> {
    return authenticate(p).send(p);
  }

  /** Uploads the company logo with the new account's token; the reply's URL is what the company record keeps. */
  uploadLogo(p: Callbacks<Upload> & { token: string; userId: number; picture: Blob; fileName: string }): Promise<void> {
    return uploadFile({
      token: p.token,
      userId: p.userId,
      file: p.picture,
      fileName: p.fileName,
      module: 'worker',
    }).send(p);
  }

  postFormRegister(p: Callbacks<unknown> & { form: CompanyForm; token: string; accountId: number }): Promise<void> {
    return companySelfRegister(p).send(p);
  }
}
