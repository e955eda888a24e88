import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KitEmptyFullState } from '../../../../velkaro_kit/state';
import { sessionRoles } from '../../../resources/session';
import { isCompanyRole } from '../../../utils/roles';
import { AppBar } from '../../../widgets/app_bar';

export const NO_JOBS_ACCESS = 'Halaman ini hanya untuk pemilik dan HR perusahaan';

/**
 * The job, talent and team pages are for the roles the home menu shows
 * them to, whichever way they are opened (a link, a notification): anyone
 * else sees the notice and no request is made.
 */
export const JobsAccess = observer(function JobsAccess({
  title,
  children,
}: {
  title: string;
  children: () => ReactNode;
}) {
  if (isCompanyRole(sessionRoles())) return <>{children()}</>;
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={title} />
      <KitEmptyFullState
        picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
        text={NO_JOBS_ACCESS}
      />
    </div>
  );
});
