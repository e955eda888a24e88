/*
 * Shows the user's work history as a paged list under a completeness bar, with a button on each
 * card to edit the entry and a floating one to add another. What is drawn follows the controller's
 * paging state, read inside an observer, so a page that arrives or a reload after an edit redraws
 * it. The controller also gets the menu's refresh function, which it calls after an entry was
 * added or deleted but not after a mere change.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../velkaro_kit/enums';
import { FullState, StateMessage } from '../../../../velkaro_kit/state';
import type { Experiences } from '../../../models/experiences';
import { usePut } from '../../../routing/route_context';
import { calendarDayText } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { menuLoadUserData } from '../worker_menu/worker_menu_controller';
import { WorkerExperiencesController } from './worker_experience_controller';

/**
 * Used for the error branch and for the list's own empty text, so the two cases read the same.
 */
const NO_EXPERIENCE = 'Mohon lengkapi pengalaman kerja kamu';

/**
 * The start date decides: without one the end date is ignored, even when it is set. A start of
 * 2019-04-30 with no end gives "2019-04-30 - Sekarang", so a missing end date reads as a job still
 * held.
 */
function Period({ e }: { e: Experiences }) {
  if (!e.startDate) return <div>Masa kerja belum ditentukan</div>;
  return <div>{`${calendarDayText(e.startDate)} - ${e.endDate ? calendarDayText(e.endDate) : 'Sekarang'}`}</div>;
}

export const WorkerExpPage = observer(function WorkerExpPage() {
  // Passing undefined, not null, is what makes the constructor's default provider apply.
  // menuLoadUserData does nothing when no menu controller is registered, so the page also works
  // when opened without the menu.
  const c = usePut(WorkerExperiencesController, () => new WorkerExperiencesController(undefined, menuLoadUserData));
  // An entry with an empty company name gets no card, yet it stays among the controller's items
  // and so still turns the percentage to 100.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar title="Pengalaman Kerja" />
      {/* while the first page loads the body is the full-page loading alone: no header */}
      {c.paging.pageState === PageState.loading ? null : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px', width: '33%' }}>
          <div className="wp-bar" role="progressbar" aria-label="Kelengkapan pengalaman" aria-valuenow={c.percent}>
            <span style={{ width: `${c.percent}%` }} />
          </div>
          <span>{`${c.percent}%`}</span>
        </div>
      )}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {c.paging.pageState === PageState.error ? (
          // a failed first page reads as no history; the failure itself was already shown
          <FullState testId="state-empty">
            <StateMessage>{NO_EXPERIENCE}</StateMessage>
          </FullState>
        ) : (
          <VelkaroScrollView
            controller={c.paging}
            emptyText={NO_EXPERIENCE}
            itemBuilder={(i, e) =>
              e.companyName === '' ? null : (
                <div className={i === 0 ? 'wp-entry wp-entry-first' : 'wp-entry'} data-testid="experience-card">
                  <div>
                    <div className="wp-entry-title">{e.position}</div>
                    <div style={{ fontWeight: 500 }}>{e.companyName}</div>
                    <Period e={e} />
                    <div>{e.addressCity}</div>
                  </div>
                  <div className="wp-small-buttons">
                    <button type="button" aria-label={`Ubah ${e.position}`} onClick={() => void c.edit(e)}>
                      UBAH
                    </button>
                  </div>
                </div>
              )
            }
          />
        )}
      </div>
      <button type="button" className="wp-fab" aria-label="Tambah pengalaman kerja" onClick={() => void c.add()}>
        <Icon name="add" size={28} style={{ margin: 'auto' }} />
      </button>
    </div>
  );
});
