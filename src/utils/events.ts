/*
 * The event classes of the global event bus. Flag events carry one boolean
 * that every sender sets to true; listeners do not read it.
 */

/** The worker profile changed: home and the worker profile reload it. */
export class ReloadProfile {
  constructor(readonly data = true) {}
}

/** The point balance changed (points bought, or spent on a job post): home and the point list reload it. */
export class ReloadPoint {
  constructor(readonly data = true) {}
}

/** A point payment changed status: the point history reloads. */
export class RefreshAllHistory {
  constructor(readonly data = true) {}
}

/** A bill payment finished: the bill-payment entry page reloads. */
export class RefreshZuvo {
  constructor(readonly data = true) {}
}

/** The part of a notification row the bus relies on; the row itself travels whole. */
export interface NotificationRow {
  readonly id?: number | null;
}

/** A notification was marked read: the notification list updates that row. */
export class UpdateNotification<T extends NotificationRow = NotificationRow> {
  constructor(readonly notification: T) {}
}

/** An employee changed: the employee list reloads. */
export class EmployeeList {
  constructor(readonly data = true) {}
}

/** A visit report was written: the visit list reloads. */
export class MotoristList {
  constructor(readonly data = true) {}
}

/** Worker documents or education changed: the worker menu reloads. */
export class ReloadExp {
  constructor(readonly data = true) {}
}

/** A payroll run was edited: the run list patches the run with this id in place. */
export class ReloadListMaster {
  constructor(
    /** The payroll run's id. */
    readonly id: number,
    readonly notes: string,
    /** The new scheduled date as ISO-8601 text. */
    readonly scheduledDate: string,
  ) {}
}

/** A project's members changed: its detail page reloads them. */
export class ReloadMember {
  constructor(readonly projectId: number) {}
}

/** The applicants' sort order changed ("desc" or "asc" first). */
export class SortApplicant {
  constructor(readonly data: string[]) {}
}

/** Applicants changed: [flag, job-title filter ("" for all jobs)]; the six tabs reload. */
export class UpdateAllApplicant {
  constructor(readonly data: [boolean, string]) {}
}

/**
 * A talent's favourite mark changed: [favourite flag, row index] and the
 * talent's id; both talent lists update their row of that talent, found by id.
 */
export class TalentRefresh {
  constructor(
    readonly data: [boolean, number],
    readonly talentId: number,
  ) {}
}
