import type { PointCompanyResponse } from '../../../models/point_company_response';
import type { PointPackageResponse } from '../../../models/point_package_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { checkAmountPoints, companyPoints, type PointQuote, pointPackages } from '../../../resources/endpoints/points';

/** The back-end calls of the point package list. */
export class ListPointProvider {
  getPoint(p: Callbacks<PointCompanyResponse>): Promise<void> {
    return companyPoints().send(p);
  }

  getListPackage(p: Callbacks<PointPackageResponse>): Promise<void> {
    return pointPackages().send(p);
  }

  /** The price of `point` points; null when the reply had no body. */
  postPricingPerPoint(p: Callbacks<PointQuote | null> & { point: number }): Promise<void> {
    return checkAmountPoints({ point: p.point }).send(p);
  }
}
