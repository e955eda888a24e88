/*
 * Shows the education history under a progress bar, with buttons to add, change and delete
 * entries. The controller supplies all the state: its percent fills the bar, its paging feeds the
 * list, and its deleting flag hides everything below the bar. The body has three forms, tried in
 * order: the "not found" text after a failed first page, a hint when an entry is marked as no
 * education, and otherwise the scrolling list. The add button stays available in each of them.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../velkaro_kit/enums';
import { FullState, StateMessage } from '../../../../velkaro_kit/state';
import { usePut } from '../../../routing/route_context';
import { calendarDayText } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { menuLoadUserData } from '../worker_menu/worker_menu_controller';
import { WorkerEducationController } from './worker_education_controller';

/**
 * Used both after a failed load and for an empty list, so the two read the same to the user.
 */
const NO_EDUCATION = 'Riwayat Pendidikan tidak ditemukan';

/** No entry: the centred text alone. */
function NoEducation() {
  return (
    <FullState testId="state-empty">
      <StateMessage>{NO_EDUCATION}</StateMessage>
    </FullState>
  );
}

export const WorkerEducationPage = observer(function WorkerEducationPage() {
  // The undefined keeps the controller's default provider; menuLoadUserData is what it calls to
  // have the menu recompute its sections.
  const c = usePut(WorkerEducationController, () => new WorkerEducationController(undefined, menuLoadUserData));
  // Deleting hides the list with display none instead of removing it, so the scroll view stays
  // mounted. An entry without an institution draws no card, though it still counts towards the
  // percentage. The major is joined to the degree only when there is one: 'S1' alone, or 'S1,'
  // followed by the major. A missing end date reads 'Sekarang'.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar title="Pendidikan" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px' }}>
        <div className="wp-bar" role="progressbar" aria-label="Kelengkapan pendidikan" aria-valuenow={c.percent}>
          <span style={{ width: `${c.percent}%` }} />
        </div>
        <span>{`${c.percent} %`}</span>
      </div>
      {/* while an entry is deleted nothing shows under the header; the list comes back from its first page */}
      <div style={{ flex: 1, display: c.deleting ? 'none' : 'flex', flexDirection: 'column', minHeight: 0 }}>
        {c.paging.pageState === PageState.error ? (
          // a failed first page reads as no history; the failure itself was already shown
          <NoEducation />
        ) : c.uneducated ? (
          <div className="wp-center">Tambah pengalaman pendidikan kamu untuk memudahkan pencarian kerja</div>
        ) : (
          <VelkaroScrollView
            controller={c.paging}
            // the first page's wait shows nothing under the header
            loading={null}
            emptyText={NO_EDUCATION}
            itemBuilder={(i, e) =>
              e.institution === '' ? null : (
                <div className={i === 0 ? 'wp-entry wp-entry-first' : 'wp-entry'} data-testid="education-card">
                  <div>
                    <div className="wp-entry-title">{e.institution}</div>
                    <div>{e.major === '' ? e.degree : `${e.degree},${e.major}`}</div>
                    <div>{`${calendarDayText(e.startDate)} - ${e.endDate ? calendarDayText(e.endDate) : 'Sekarang'}`}</div>
                  </div>
                  <div className="wp-small-buttons">
                    <button
                      type="button"
                      className="grey"
                      aria-label={`Hapus ${e.institution}`}
                      onClick={() => c.confirmDelete(e)}
                    >
                      HAPUS
                    </button>
                    <button type="button" aria-label={`Ubah ${e.institution}`} onClick={() => void c.edit(e)}>
                      UBAH
                    </button>
                  </div>
                </div>
              )
            }
          />
        )}
      </div>
      <button type="button" className="wp-fab" aria-label="Tambah pendidikan" onClick={() => void c.add()}>
        <Icon name="add" size={28} style={{ margin: 'auto' }} />
      </button>
    </div>
  );
});
