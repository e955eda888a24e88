import { isJsonObject } from '../utils/json_reader';
import { int, nested, real, record, text, texts } from '../utils/json_record';

/** The wage-access init's data block: the limit, the cut-off and what the employee may use. */
export class EwaInitData extends record('EwaInitData', {
  consolidatedLimit: real(0),
  /** "yyyy-MM-dd HH:mm:ss" (a "T" in place of the blank is read too). */
  cutOffDate: text(''),
  enabledProducts: texts([]),
  initialCashout: int(0),
  stepperCashout: int(0),
  /** "Active" when the employee may use the service; never written back. */
  status: text('').notWritten(),
}) {}

/** The reply of the provider's init. */
export class EwaInit extends record('EwaInit', {
  data: nested(EwaInitData),
  status: text(''),
  message: text(''),
}) {}

/** Reads the init reply: a "data" of "" counts as no data block. */
export function readEwaInit(json: unknown): EwaInit {
  if (isJsonObject(json) && json.data === '') {
    const { data: _, ...rest } = json;
    return EwaInit.fromJson(rest);
  }
  return EwaInit.fromJson(json);
}
