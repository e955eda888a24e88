import { bool, int, list, nested, record, text } from '../utils/json_record';
import { Meta } from './meta';

/** One row of the company's point list. */
export class PointCompanyDatum extends record('PointCompanyDatum', {
  id: int(),
  point: int(),
  companyName: text(),
  companyUrl: text(),
  companyIsVerified: bool(),
  companyIndustry: text(),
}) {}

/** The company's point list ("api/v3/points"); every key may be missing. */
export class PointCompanyResponse extends record('PointCompanyResponse', {
  data: list(PointCompanyDatum),
  meta: nested(Meta),
}) {}
