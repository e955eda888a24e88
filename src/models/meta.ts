import { int, record } from '../utils/json_record';

/** The paging block under "meta" of list replies. */
export class Meta extends record('Meta', {
  count: int(),
}) {}
