import type { ReactNode } from 'react';
import { CompanyRoleGate, NO_COMPANY_ACCESS } from '../../../widgets/company_role_gate';

export const NO_RECRUITMENT_ACCESS = NO_COMPANY_ACCESS;

/**
 * The applicant and interview pages are for the roles the home menu shows
 * them to: the back end's refusal of anyone else would sign the user out.
 */
export function RecruitmentAccess(p: { title: string; children: () => ReactNode }) {
  return <CompanyRoleGate {...p} pageClass="rec-page" />;
}
