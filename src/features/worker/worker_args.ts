import { Education } from '../../models/education';
import { EmployeeItem } from '../../models/employee_item';
import { Experiences } from '../../models/experiences';
import type { EducationEditMode, ExperienceEditMode } from '../../models/worker';
import { list } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/** The worker pages hand each other the employee record itself. */
const employeeArg = (raw: unknown): EmployeeItem | undefined => (raw instanceof EmployeeItem ? raw : undefined);

const editMode = (v: unknown): 'ADD' | 'EDIT' => (v === 'EDIT' ? 'EDIT' : 'ADD');

function educationEditArg(raw: unknown): EducationEditMode {
  const r = (raw ?? {}) as Partial<EducationEditMode>;
  const education = r.education instanceof Education ? r.education : undefined;
  return { mode: editMode(r.mode) === 'EDIT' && education ? 'EDIT' : 'ADD', education };
}

function experienceEditArg(raw: unknown): ExperienceEditMode {
  const r = (raw ?? {}) as Partial<ExperienceEditMode>;
  const experience = r.experience instanceof Experiences ? r.experience : undefined;
  return { mode: editMode(r.mode) === 'EDIT' && experience ? 'EDIT' : 'ADD', experience };
}

export const WORKER_PARSERS = {
  '/worker-persone': (raw: unknown) => ({ employee: employeeArg(raw) }),
  '/worker-persone-edit': (raw: unknown) => ({ employee: employeeArg(raw) }),
  '/worker-referal-code': (raw: unknown) => ({ employee: employeeArg(list(raw)[0]) }),
  '/worker-edit-exp': experienceEditArg,
  '/worker-education-edit': educationEditArg,
} as const;

export const workerArgs = routeReader(WORKER_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/worker-persone': EmployeeItem | undefined;
    '/worker-persone-edit': EmployeeItem;
    '/worker-referal-code': [employee: EmployeeItem | undefined];
    '/worker-edit-exp': ExperienceEditMode;
    '/worker-education-edit': EducationEditMode;
    '/worker-document': EmployeeItem | undefined;
  }
}
