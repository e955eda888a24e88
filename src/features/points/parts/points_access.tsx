import type { ComponentType } from 'react';
import { CompanyRoleGate } from '../../../widgets/company_role_gate';

/**
 * A point page behind the owner-and-HR gate: the company's balance, its
 * purchases and their virtual-account numbers are not for its workers,
 * whichever way the page is opened (a link, a rebuilt stack).
 */
export function pointsPage(title: string, Page: ComponentType): ComponentType {
  return function PointsAccess() {
    return (
      <CompanyRoleGate title={title} pageClass="velkaro-page pt-page">
        {() => <Page />}
      </CompanyRoleGate>
    );
  };
}
