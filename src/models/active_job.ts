import { int, list, nested, record, text } from '../utils/json_record';

/** A published job post as the applicants screen's job filter offers it: its title names it. */
export class ActiveJob extends record('ActiveJob', {
  id: int(),
  title: text(''),
  status: text(''),
}) {}

export class ActiveJobMeta extends record('ActiveJobMeta', {
  count: int(),
}) {}

/** One page of the company's published job posts. */
export class ActiveJobList extends record('ActiveJobList', {
  data: list(ActiveJob, []),
  meta: nested(ActiveJobMeta),
}) {}
