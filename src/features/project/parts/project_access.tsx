import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KitEmptyFullState } from '../../../../velkaro_kit/state';
import { sessionRoles } from '../../../resources/session';
import { canManageProjects } from '../../../utils/project_util';
import { AppBar } from '../../../widgets/app_bar';

export const NO_PROJECT_ACCESS = 'Halaman ini hanya untuk manajer dan pemilik perusahaan';

/**
 * The project pages are for the company's managers and owners, whichever
 * way they are opened (the home menu, a link, a notification): anyone else
 * sees the notice and no request is made.
 */
export const ProjectAccess = observer(function ProjectAccess({
  title,
  children,
}: {
  title: string;
  children: () => ReactNode;
}) {
  if (canManageProjects(sessionRoles())) return <>{children()}</>;
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={title} />
      <KitEmptyFullState
        picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
        text={NO_PROJECT_ACCESS}
      />
    </div>
  );
});
