import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KitEmptyFullState } from '../../velkaro_kit/state';
import { sessionRoles } from '../resources/session';
import { isCompanyRole } from '../utils/roles';
import { AppBar } from './app_bar';

export const NO_COMPANY_ACCESS = 'Halaman ini hanya untuk pemilik dan HR perusahaan';

/**
 * A page of the company's own business (its job posts, applicants, points)
 * is for the owner and HR, whichever way it is opened (a link, a
 * notification, a rebuilt stack): anyone else sees the notice, and the page
 * itself is never built, so nothing is asked of the back end.
 */
export const CompanyRoleGate = observer(function CompanyRoleGate({
  title,
  pageClass = 'velkaro-page',
  children,
}: {
  title: string;
  /** The class of the page's frame, for the notice to stand on the page's own background. */
  pageClass?: string;
  children: () => ReactNode;
}) {
  if (isCompanyRole(sessionRoles())) return <>{children()}</>;
  return (
    <div className={pageClass} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={title} />
      <KitEmptyFullState
        picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
        text={NO_COMPANY_ACCESS}
      />
    </div>
  );
});
