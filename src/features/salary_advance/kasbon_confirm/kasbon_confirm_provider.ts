/*
 * Wraps each request of a submission in a promise and keeps no state, so the order of calls and
 * the passing on of ids and tokens are up to the caller. Creating and updating the kasbon record
 * go through replyOf, the partner's requests through marloxReply. No method here looks at a
 * reply's code.
 */
import { replyOf } from '../../../resources/endpoints/endpoint';
import { kasbonRecordCreate, kasbonRecordUpdate } from '../../../resources/endpoints/kasbon';
import {
  marloxDefaultAgreement,
  marloxKycDocuments,
  marloxKycEdit,
  marloxRequestSa,
} from '../../../resources/endpoints/marlox';
import type { JsonObject } from '../../../utils/json_reader';
import { marloxReply } from '../parts/marlox_reply';

/**
 * accessToken may be undefined but must be named, so a caller cannot leave it out unnoticed.
 */
type Partner = { isCompInt: boolean; accessToken: string | undefined };

/** The six requests with which an application leaves the device. */
export class KasbonConfirmProvider {
  goAddKasbonModule(body: JsonObject): Promise<{ id: number }> {
    return replyOf((cb) => kasbonRecordCreate({ body }).send(cb));
  }

  goPutKasbonModule(recordId: number, body: JsonObject): Promise<{ id: number }> {
    return replyOf((cb) => kasbonRecordUpdate({ recordId, body }).send(cb));
  }

  kasbonKycEditEmployeeV3(p: Partner & { body: JsonObject }): Promise<JsonObject> {
    return marloxReply(marloxKycEdit(p));
  }

  kasbonUploadDocumentV3(p: Parameters<typeof marloxKycDocuments>[0]): Promise<JsonObject> {
    return marloxReply(marloxKycDocuments(p));
  }

  kasbonDefaultAgreement(p: Partner): Promise<JsonObject> {
    return marloxReply(marloxDefaultAgreement(p));
  }

  kasbonRequestSa(p: Partner & { employeeCode: string; amount: number; accountId: number }): Promise<JsonObject> {
    return marloxReply(marloxRequestSa(p));
  }
}
