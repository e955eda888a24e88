/*
 * Gives the history controller its four requests as promises, without state or judgement of the
 * replies. They build on each other: the employee record supplies the code for the sign-in, the
 * client token authorises it, and its reply supplies the id and token for the order history.
 */
import type { EmployeeItem } from '../../../models/employee_item';
import { employee } from '../../../resources/endpoints/employee';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { marloxOrderHistory, marloxSignIn, marloxToken } from '../../../resources/endpoints/marlox';
import type { JsonObject } from '../../../utils/json_reader';
import { marloxReply } from '../parts/marlox_reply';

/** The history's calls: the employee record, the sign-in sequence and the order history. */
export class KasbonHistoryProvider {
  getEmployee(): Promise<EmployeeItem> {
    return replyOf((cb) => employee().send(cb));
  }

  kasbonAuthToken(isCompInt: boolean): Promise<JsonObject> {
    return marloxReply(marloxToken({ isCompInt }));
  }

  /**
   * accessToken here is the client token, whereas kasbonOrderHistory takes the one from the
   * sign-in reply. Both are plain strings, so the compiler does not notice a mix-up.
   */
  kasbonSignIn(employeeCode: string, isCompInt: boolean, mobilePhone: string, accessToken: string | undefined) {
    return marloxReply(marloxSignIn({ isCompInt, accessToken, employeeCode, mobilePhone }));
  }

  kasbonOrderHistory(employeeId: number, isCompInt: boolean, accessToken: string | undefined): Promise<JsonObject> {
    return marloxReply(marloxOrderHistory({ employeeId, isCompInt, accessToken }));
  }
}
