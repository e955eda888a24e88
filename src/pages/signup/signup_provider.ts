import { type AuthGo, signedInAuth } from '../../models/auth_go';
import { Signup } from '../../models/signup';
import { Upload } from '../../models/upload';
import { platformCode } from '../../platform/device_info';
import { platform } from '../../platform/platform';
import type { OnError } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';
import { CommonUtil } from '../../utils/common_util';

/** The company body of "api/v3/company_self_register/" + the account id, keys in the back end's order. */
export interface CompanyForm {
  name: string;
  industry: string;
  phone: string;
  email: string;
  description: string;
  scale: string;
  url: string;
  howDoYouKnowUs: string;
  location: string;
  addressStreet: string;
  addressDistrict: string;
  addressSubDistrict: string;
  addressCity: string;
  addressZip: string;
  registerVia: string;
}

export function registerVia(): string {
  return platformCode(platform.device.platform);
}

/** The sign-up requests; one request object per call, answers through the callbacks only. */
export class SignupProvider {
  /** Whether the e-mail and phone are still free; the reply's content is not read. */
  postIsValid(email: string, phone: string, onError: OnError, onSuccess: () => void): Promise<void> {
    const query = `email=${encodeURIComponent(email)}&phone=${encodeURIComponent(
      CommonUtil.cleanupPhoneNumberNoPlus(phone),
    )}`;
    return goRequest(`api/v3/isvalid?${query}`).get(onError, () => onSuccess());
  }

  postRegister(
    email: string,
    password: string,
    phone: string,
    referral: string,
    onError: OnError,
    onSuccess: (signup: Signup) => void,
  ): Promise<void> {
    const helper = goRequest('api/v3/account/register');
    helper.data = {
      email: email.trim(),
      password,
      phoneNumber: CommonUtil.cleanupPhoneNumber(phone),
      referral,
      registerVia: registerVia(),
    };
    return helper.post(onError, (data) => onSuccess(Signup.fromJson(data)));
  }

  /** Signs the new account in; a reply without a token is a failure, never an empty session. */
  postGoAuth(password: string, username: string, onError: OnError, onSuccess: (auth: AuthGo) => void): Promise<void> {
    const helper = goRequest('api/v3/authenticate');
    helper.data = { username, password, rememberMe: 'true' };
    return helper.post(onError, (data) => onSuccess(signedInAuth(data)));
  }

  /** Uploads the company logo with the new account's token; the reply's URL is what the company record keeps. */
  uploadLogo(
    idToken: string,
    userId: number,
    picture: Blob,
    fileName: string,
    onError: OnError,
    onSuccess: (upload: Upload) => void,
  ): Promise<void> {
    const helper = goRequest('api/v3/upload');
    helper.idToken = idToken;
    const form = new FormData();
    form.append('uploadFile', picture, fileName);
    form.append('userID', String(userId));
    form.append('module', 'worker');
    helper.formData = form;
    return helper.upload(
      onError,
      () => undefined,
      (data) => onSuccess(Upload.fromJson(data)),
    );
  }

  postFormRegister(
    form: CompanyForm,
    idToken: string,
    accountId: number,
    onError: OnError,
    onSuccess: () => void,
  ): Promise<void> {
    const helper = goRequest(`api/v3/company_self_register/${accountId}`);
    helper.idToken = idToken;
    helper.data = { ...form };
    return helper.post(onError, () => onSuccess());
  }
}
