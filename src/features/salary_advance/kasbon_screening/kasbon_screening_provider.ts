/*
 * Wraps callback-style endpoint calls as promises: replyOf serves the main back end's records,
 * marloxReply the partner's calls. The class keeps no state, so the caller must carry the
 * partner's access token and the isCompInt choice from one call to the next.
 */
import type { EmployeeItem } from '../../../models/employee_item';
import type { ZipCode } from '../../../models/kasbon_info_sa';
import type { KasbonModule } from '../../../models/kasbon_module';
import { employee } from '../../../resources/endpoints/employee';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { kasbonLastRecord, kasbonZip } from '../../../resources/endpoints/kasbon';
import { marloxBankMaster, marloxInfoSa, marloxSignIn, marloxToken } from '../../../resources/endpoints/marlox';
import type { JsonObject } from '../../../utils/json_reader';
import { marloxReply } from '../parts/marlox_reply';

/** The screening's calls: the main back end's records and the partner's sign-in sequence. */
export class KasbonScreeningProvider {
  getEmployee(): Promise<EmployeeItem> {
    return replyOf((cb) => employee().send(cb));
  }

  getProvince(zipCode: string): Promise<ZipCode> {
    return replyOf((cb) => kasbonZip({ zipCode }).send(cb));
  }

  getLastKasbon(): Promise<KasbonModule> {
    return replyOf((cb) => kasbonLastRecord().send(cb));
  }

  /**
   * A refusal by the partner resolves too, so the caller must read the reply map before using it;
   * only a failed request rejects.
   */
  kasbonAuthToken(isCompInt: boolean): Promise<JsonObject> {
    return marloxReply(marloxToken({ isCompInt }));
  }

  /**
   * The token is passed on as given, undefined included; nothing is checked before the request is
   * sent.
   */
  kasbonSignIn(employeeCode: string, isCompInt: boolean, mobilePhone: string, accessToken: string | undefined) {
    return marloxReply(marloxSignIn({ isCompInt, accessToken, employeeCode, mobilePhone }));
  }

  kasbonListBankMaster(isCompInt: boolean, accessToken: string | undefined): Promise<JsonObject> {
    return marloxReply(marloxBankMaster({ isCompInt, accessToken }));
  }

  kasbonInfoSA(employeeCode: string, isCompInt: boolean, accessToken: string | undefined): Promise<JsonObject> {
    return marloxReply(marloxInfoSa({ isCompInt, accessToken, employeeCode }));
  }
}
