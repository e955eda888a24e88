import type { AuthGo } from '../../../models/auth_go';
import { SelectCompanyResponse } from '../../../models/select_company_response';
import type { WorkerResponse } from '../../../models/worker_response';
import { accountMe } from '../../../resources/endpoints/account';
import { socialSignUp } from '../../../resources/endpoints/auth';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { worker } from '../../../resources/endpoints/worker';

type Registration = Callbacks<AuthGo> & { tokenId: string; phone: string };

/**
 * The OAuth sign-up and the two reads that follow it with the new token.
 * A sign-up reply without a token is a failed sign-up: nothing can be stored from it.
 */
export class SignupOauthProvider {
  postGoogleRegister(p: Registration & { accessToken: string }): Promise<void> {
    return socialSignUp({ provider: 'google', credential: p, phone: p.phone }).send(p);
  }

  postFbRegister(p: Registration & { accessToken: string }): Promise<void> {
    return socialSignUp({ provider: 'facebook', credential: p, phone: p.phone }).send(p);
  }

  /** Apple sends its authorization code as "tokenId" and no access token. */
  postAppleRegister(p: Registration): Promise<void> {
    return socialSignUp({ provider: 'apple', credential: { tokenId: p.tokenId }, phone: p.phone }).send(p);
  }

  checkMe(p: Callbacks<SelectCompanyResponse> & { token: string }): Promise<void> {
    return accountMe({ token: p.token, read: (json) => SelectCompanyResponse.fromJson(json) }).send(p);
  }

  /** A reply without a body reads as an empty worker. */
  getDetailWorker(p: Callbacks<WorkerResponse> & { token: string; accountId: number }): Promise<void> {
    return worker({ token: p.token, userId: p.accountId }).send(p);
  }
}
