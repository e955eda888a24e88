import { PointCompanyResponse } from '../../models/point_company_response';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, segment } from './endpoint';

/** The company's point balance: the first page of its point list. */
export function companyPoints(p: Pick<SessionIds, 'token' | 'companyId'> = {}): Endpoint<PointCompanyResponse> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/points?company_id=${segment(ids.companyId)}&metadata=true&page=0&limit=10`,
    ids.token,
    (json) => PointCompanyResponse.fromJson(json),
  );
}
