import { int, list, nested, record, text, texts } from '../utils/json_record';

/** The member list's meta block. */
export class ProjectMemberMeta extends record('Meta', {
  count: int(0),
}) {}

/** One member of one project; the update path ends with its `userId`. */
export class DatumMember extends record('DatumMember', {
  id: int(0),
  companyId: int(0),
  projectId: int(0),
  userId: int(0),
  fullName: text(''),
  status: text(''),
  roles: texts([]),
  pjpId: int(0),
  pjp_name: text(''),
  pjp_area: text(''),
  pjp_start_location: text(''),
  pjp_end_location: text(''),
  createdBy: text(''),
  lastModifiedBy: text(),
}) {
  /** Set on every member the members page loads; never in JSON. */
  isSelected = false;

  /** A copy with some fields changed (the row in a list is replaced, never edited in place). */
  with(change: Partial<DatumMember>): DatumMember {
    const next = new DatumMember({ ...this, ...change, roles: [...(change.roles ?? this.roles)] });
    next.isSelected = change.isSelected ?? this.isSelected;
    return next;
  }
}

/** The member list reply of one project. */
export class ProjectMember extends record('ProjectMember', {
  data: list(DatumMember, []),
  meta: nested(ProjectMemberMeta),
}) {}
