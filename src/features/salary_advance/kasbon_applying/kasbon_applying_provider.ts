/*
 * Turns the wizard's requests into promises the controller can await. It keeps no state: the
 * caller passes the token and the isCompInt choice with each partner call.
 */
import type { Upload } from '../../../models/upload';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { marloxAddAccount, marloxInfoFee, marloxInfoSa } from '../../../resources/endpoints/marlox';
import { uploadFile } from '../../../resources/endpoints/upload';
import type { JsonObject } from '../../../utils/json_reader';
import { marloxReply } from '../parts/marlox_reply';

/** The wizard's calls: the selfie upload, the payout account and the fee quote. */
export class KasbonApplyingProvider {
  /**
   * The endpoint reports through callbacks; replyOf supplies them as cb and settles the promise
   * from them. The partner calls below go through marloxReply instead.
   */
  uploadSelfieFile(file: Blob, fileName: string): Promise<Upload> {
    return replyOf((cb) => uploadFile({ file, fileName, module: 'kasbon' }).send(cb));
  }

  kasbonInfoFee(p: {
    accountId: number;
    amount: number;
    employeeCode: string;
    isCompInt: boolean;
    accessToken: string | undefined;
  }): Promise<JsonObject> {
    // The parameters are passed on whole, so their names must match those marloxInfoFee expects.
    return marloxReply(marloxInfoFee(p));
  }

  kasbonAddAccount(p: {
    owner: string;
    number: string;
    bankCode: string;
    bankName: string;
    employeeId: string;
    isCompInt: boolean;
    accessToken: string | undefined;
  }): Promise<JsonObject> {
    return marloxReply(marloxAddAccount(p));
  }

  kasbonInfoSA(employeeCode: string, isCompInt: boolean, accessToken: string | undefined): Promise<JsonObject> {
    return marloxReply(marloxInfoSa({ employeeCode, isCompInt, accessToken }));
  }
}
