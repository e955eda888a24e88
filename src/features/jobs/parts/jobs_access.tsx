import type { ReactNode } from 'react';
import { CompanyRoleGate, NO_COMPANY_ACCESS } from '../../../widgets/company_role_gate';

export const NO_JOBS_ACCESS = NO_COMPANY_ACCESS;

/** The job, talent and team pages are for the roles the home menu shows them to. */
export function JobsAccess(p: { title: string; children: () => ReactNode }) {
  return <CompanyRoleGate {...p} />;
}
