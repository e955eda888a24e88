import { date, int, list, record, text, texts, unchecked } from '../utils/json_record';

/** One project of the company ("api/v3/company/{c}/project/{id}"). */
export class ProjectDatum extends record('Datum', {
  id: int(),
  name: text(''),
  description: text(''),
  type: text(''),
  companyId: int(0),
  companyName: text(''),
  status: text(''),
  configs: texts(),
  location: text(''),
  startDate: date(),
  endDate: date(),
  memberCount: int(0),
  createdBy: text(),
  createdDate: date(),
  lastModifiedDate: date(),
  lastModifiedBy: text(),
}) {
  /** Set once the back end confirmed the deletion: the list draws the row as nothing; never in JSON. */
  isDeleted = false;
}

/** The project list reply: its rows ("data" absent ends the list) and its meta as it came. */
export class ProjectManage extends record('ProjectManage', {
  data: list(ProjectDatum),
  meta: unchecked(),
}) {}
