import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KitEmptyFullState } from '../../../../velkaro_kit/state';
import { sessionRoles } from '../../../resources/session';
import { isCompanyRole } from '../../../utils/roles';
import { AppBar } from '../../../widgets/app_bar';

export const NO_RECRUITMENT_ACCESS = 'Halaman ini hanya untuk pemilik dan HR perusahaan';

/**
 * The applicant and interview pages are for the roles the home menu shows
 * them to, whichever way they are opened (a notification, a route name):
 * anyone else sees the notice and nothing is asked of the back end, whose
 * refusal would sign the user out.
 */
export const RecruitmentAccess = observer(function RecruitmentAccess({
  title,
  children,
}: {
  title: string;
  children: () => ReactNode;
}) {
  if (isCompanyRole(sessionRoles())) return <>{children()}</>;
  return (
    <div className="rec-page">
      <AppBar title={title} />
      <KitEmptyFullState
        picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
        text={NO_RECRUITMENT_ACCESS}
      />
    </div>
  );
});
