import { JsonReadError } from '../utils/json_reader';
import { date, int, record, text, texts } from '../utils/json_record';

/** One project of the signed-in employee ("api/v3/company/{c}/employee/{u}/project"). */
export class Project extends record('Project', {
  id: int(),
  type: text(),
  name: text(),
  status: text(),
  roles: texts(),
  startDate: date(),
  endDate: date(),
  pjpId: int(0),
}) {
  /** The projects reply: a list of projects; null counts as none. */
  static listFromJson(json: unknown): Project[] {
    if (json === null || json === undefined) return [];
    if (!Array.isArray(json)) throw new JsonReadError('Project', '(reply)', 'expects a list');
    return json.map((item) => Project.fromJson(item));
  }
}
