import { date, int, list, nested, record, text } from '../utils/json_record';
import { Meta } from './meta';

/** One ready-made point package; `pricing` is whole rupiah as a JSON number. */
export class PointPackageDatum extends record('PointPackageDatum', {
  id: int(),
  package: text(),
  point: int(),
  pricing: int(),
  createdBy: text(),
  createdDate: date(),
}) {}

/** The package list's paging block: the shared meta block's key and writer. */
export class PointPackageMeta extends record('PointPackageMeta', Meta.fields) {}

/** The point packages a company can buy ("api/v3/point-package"); every key may be missing. */
export class PointPackageResponse extends record('PointPackageResponse', {
  data: list(PointPackageDatum),
  meta: nested(PointPackageMeta),
}) {}
