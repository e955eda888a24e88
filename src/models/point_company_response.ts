import { bool, int, list, nested, record, text } from '../utils/json_record';
import { Meta } from './meta';

/** One balance entry of the company; only its `point` is shown. */
export class CompanyPointDatum extends record('CompanyPointDatum', {
  id: int(),
  point: int(),
  companyName: text(),
  companyUrl: text(),
  companyIsVerified: bool(),
  companyIndustry: text(),
}) {}

/** The balance reply's paging block: the shared meta block's key and writer. */
export class PointCompanyMeta extends record('PointCompanyMeta', Meta.fields) {}

/** The company's point list ("api/v3/points"); every key may be missing. */
export class PointCompanyResponse extends record('PointCompanyResponse', {
  data: list(CompanyPointDatum),
  meta: nested(PointCompanyMeta),
}) {}
