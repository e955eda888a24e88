import { Education } from '../../models/education';
import { EmployeeItem } from '../../models/employee_item';
import { Experiences } from '../../models/experiences';
import { fields, recordOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/*
 * What the worker pages are opened with and close with. The profile pages
 * show the employee record their opener holds; the document page loads its
 * own and takes nothing.
 */

/** A page that shows the employee record of its opener (none while it has not loaded). */
export interface WorkerRecordArgs {
  employee: EmployeeItem | undefined;
}

/** The personal-data form: the record to change. */
export interface WorkerPersoneEditArgs {
  employee: EmployeeItem;
}

/** The education form: the entry to change, or none for a new one. */
export interface EducationEditArgs {
  education?: Education;
}

/** The work-experience form: the entry to change, or none for a new one. */
export interface ExperienceEditArgs {
  experience?: Experiences;
}

/** What an entry's form did before it closed; nothing when the user went back. */
export interface EntryEditResult {
  kind: 'added' | 'changed' | 'deleted';
}

const employeeOf = (raw: unknown) => ({
  employee: recordOf(fields(raw).employee, EmployeeItem, (j) => EmployeeItem.fromJson(j)) ?? undefined,
});

export const WORKER_PARSERS = {
  '/worker-persone': employeeOf,
  '/worker-persone-edit': employeeOf,
  '/worker-referal-code': employeeOf,
  '/worker-edit-exp': (raw: unknown) => ({
    experience: recordOf(fields(raw).experience, Experiences, (j) => Experiences.fromJson(j)) ?? undefined,
  }),
  '/worker-education-edit': (raw: unknown) => ({
    education: recordOf(fields(raw).education, Education, (j) => Education.fromJson(j)) ?? undefined,
  }),
} as const;

export const workerArgs = routeReader(WORKER_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/worker-persone': WorkerRecordArgs;
    '/worker-persone-edit': WorkerPersoneEditArgs;
    '/worker-referal-code': WorkerRecordArgs;
    '/worker-edit-exp': ExperienceEditArgs;
    '/worker-education-edit': EducationEditArgs;
  }
  interface RouteResults {
    '/worker-edit-exp': EntryEditResult;
    '/worker-education-edit': EntryEditResult;
  }
}
