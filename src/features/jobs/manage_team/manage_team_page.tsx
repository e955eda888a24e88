/*
 * Shows the company's team as a paged list of cards, with a button that leads to the add-member
 * page. The body passes refresh, load-more and add taps to one ManageTeamController and draws its
 * rows from that controller's paging object. Only the cards hold state, each remembering whether
 * its picture failed to load.
 */
import { useState } from 'react';
import type { TeamMemberDatum } from '../../../models/managet_team_response';
import { resolveFileAddress } from '../../../resources/file_address';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { Shade } from '../../../widgets/insets';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { JobsAccess } from '../parts/jobs_access';
import { ManageTeamController, ManageTeamProvider } from './manage_team_controller';

/**
 * Stands in both when a member has no picture address and when the picture fails to load.
 */
const COMPANY_PICTURE = 'assets/images/bg_company.jpeg';

function TeamCard({ member }: { member: TeamMemberDatum }) {
  // A missing or empty address gives null here and is not passed to the resolver.
  const address = member.companyImageUrl ? resolveFileAddress(member.companyImageUrl) : null;
  // Stays true for the card's lifetime, even if the member's address changes. Should the
  // substitute picture fail too, setting true again changes nothing, so the card does not loop.
  const [failed, setFailed] = useState(false);
  return (
    <div
      data-testid="team-card"
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        padding: '10px 16px',
        background: '#fff',
        borderBottom: '1px solid #eee',
      }}
    >
      <img
        src={address && !failed ? address : COMPANY_PICTURE}
        alt=""
        width={50}
        height={50}
        style={{ objectFit: 'cover', borderRadius: 6 }}
        onError={() => setFailed(true)}
      />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontWeight: 600 }}>{member.fullName}</div>
        <div style={{ fontSize: 13, color: Shade.grey600 }}>{member.email}</div>
      </div>
    </div>
  );
}

/**
 * Needs no observer, as it reads no changing value itself and only hands c.paging to the scroll
 * view.
 */
function ManageTeamBody() {
  const c = usePut(ManageTeamController, () => new ManageTeamController(new ManageTeamProvider()));
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title="Manage Team"
        white
        actions={
          <button
            type="button"
            aria-label="Tambah Anggota"
            className="velkaro-app-bar-back"
            onClick={() => c.openAdd()}
          >
            <img src="assets/images/add_member.png" alt="" width={24} height={24} />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="team-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(_i, member) => <TeamCard member={member} />}
          onRefresh={() => {
            c.initTeam(0);
            // The reload's promise is dropped in initTeam, so the refresh has nothing to wait for.
            return undefined;
          }}
          onLoadMore={() => c.initTeam(1)}
          emptyText="Belum ada anggota tim"
        />
      </div>
    </div>
  );
}

/**
 * Passing a function delays the body, and with it the controller, until JobsAccess calls it and
 * the result renders.
 */
export function ManageTeamPage() {
  return <JobsAccess title="Manage Team">{() => <ManageTeamBody />}</JobsAccess>;
}
