import { CompanyDetail } from '../../models/company_detail';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint } from './endpoint';

/** The company's profile. */
export function company(p: Pick<SessionIds, 'token' | 'companyId'> = {}): Endpoint<CompanyDetail> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/company/${ids.companyId}`, ids.token, (json) => CompanyDetail.fromJson(json));
}
