import { ZipCode } from '../../models/kasbon_info_sa';
import { KasbonModule } from '../../models/kasbon_module';
import { isJsonObject, JsonReadError } from '../../utils/json_reader';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, queryText, type Reader, segment } from './endpoint';

/*
 * The salary-advance records of the main back end and its postal-code
 * look-up. The partner's own calls are in marlox.ts.
 */

const recordsPath = (companyId: number) => `api/v3/finance/company/${segment(companyId)}/kasbon`;

/** The areas of a postal code ("10110" when none is given). */
export function kasbonZip(p: SessionIds & { zipCode: string }): Endpoint<ZipCode> {
  const ids = sessionIds(p);
  return new Endpoint('get', 'api/v3/zip', ids.token, (json) => ZipCode.fromJson(json), {
    zip_code: p.zipCode === '' ? '10110' : p.zipCode,
  });
}

/** The employee's latest salary-advance record. */
export function kasbonLastRecord(p: SessionIds = {}): Endpoint<KasbonModule> {
  const ids = sessionIds(p);
  const query = queryText({ user_id: ids.userId, limit: 1, sort: 'created_date:desc' });
  return new Endpoint('get', `${recordsPath(ids.companyId)}?${query}`, ids.token, (json) =>
    KasbonModule.fromJson(json),
  );
}

/** The record as written: a JSON object with its whole-number "id". */
export const kasbonRecordReply: Reader<{ id: number }> = (json) => {
  if (!isJsonObject(json)) throw new JsonReadError('Kasbon', '(reply)', 'expects an object');
  const id = json.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new JsonReadError('Kasbon', 'id', 'expects an integer');
  return { ...json, id };
};

/** A new application record (the attempt before the partner has it). */
export function kasbonRecordCreate(p: SessionIds & { body: Record<string, unknown> }): Endpoint<{ id: number }> {
  const ids = sessionIds(p);
  return new Endpoint('post', recordsPath(ids.companyId), ids.token, kasbonRecordReply, p.body);
}

/** The record completed with the partner's order reference. */
export function kasbonRecordUpdate(
  p: SessionIds & { recordId: number; body: Record<string, unknown> },
): Endpoint<{ id: number }> {
  const ids = sessionIds(p);
  return new Endpoint(
    'put',
    `${recordsPath(ids.companyId)}/${segment(p.recordId)}`,
    ids.token,
    kasbonRecordReply,
    p.body,
  );
}
