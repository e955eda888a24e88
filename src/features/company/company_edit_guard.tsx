import type { ReactNode } from 'react';
import { AppBar } from '../../widgets/app_bar';
import { EDIT_REFUSED, mayEditCompany } from './company_edit';

/**
 * The company's edit pages and account pages, whatever route leads to them:
 * owners and HR get the page, every other role only the refusal.
 */
export function CompanyEditGuard({ title, children }: { title: string; children: ReactNode }) {
  if (mayEditCompany()) return <>{children}</>;
  return (
    <div className="velkaro-page">
      <AppBar title={title} />
      <p style={{ padding: 20 }}>{EDIT_REFUSED}</p>
    </div>
  );
}
