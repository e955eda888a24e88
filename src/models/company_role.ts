import { int, record, text } from '../utils/json_record';

/** One company membership of the signed-in account. */
export class CompanyRole extends record('CompanyRole', {
  companyId: int().key('company_id'),
  companyName: text().key('company_name'),
  imageUrl: text('').key('image_url'),
  authority: text(),
  status: text(),
  companyStatus: text(),
}) {}
