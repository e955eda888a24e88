import type { MarloxCall } from '../../../resources/endpoints/marlox';
import type { JsonObject } from '../../../utils/json_reader';

/** A partner call as a promise of its reply map (a refusal included); a failed request rejects. */
export function marloxReply(call: MarloxCall): Promise<JsonObject> {
  return new Promise((resolve, reject) => {
    call.send({ onSuccess: resolve, onError: reject }).catch(reject);
  });
}
