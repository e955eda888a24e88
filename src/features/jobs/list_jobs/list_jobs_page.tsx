/*
 * Lays out the job list screen: an add button in the app bar, a title search field, and a paged
 * list of post cards with filter and sort buttons. It keeps no state of its own. Taps and typing
 * go to one ListJobsController, which changes the query and reloads its paging object, and the
 * scroll view draws from that same object. The post menu, filter and sort sheets receive that
 * controller too, so what they change reaches this list.
 */
import { observer } from 'mobx-react-lite';
import { platform } from '../../../platform/platform';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { JobsAccess } from '../parts/jobs_access';
import { SmeJobCard } from '../parts/sme_job_card';
import { ListJobsController } from './list_jobs_controller';
import { JobListProvider } from './list_jobs_provider';
import { showJobFilter, showJobMenu, showJobSort } from './list_jobs_sheets';

const ListJobsBody = observer(function ListJobsBody() {
  // This component never asks for the first page itself: here initJobs(0) runs only on a refresh.
  const c = usePut(ListJobsController, () => new ListJobsController(new JobListProvider()));
  // On iOS the add button shows its icon alone; the aria-label still names it there.
  const ios = platform.device.platform === 'ios';
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title="Lowongan"
        actions={
          <button
            type="button"
            className="velkaro-app-bar-back"
            aria-label="Tambah Lowongan"
            style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 14 }}
            onClick={() => c.addJob()}
          >
            <Icon name="add" color="#fff" />
            {ios ? null : <span>{'Tambah Lowongan  '}</span>}
          </button>
        }
      />
      <div
        style={{
          background: '#D1372D url(assets/images/prfl_bg_employer.png) top / cover no-repeat',
          padding: '8px 0 12px',
        }}
      >
        <VlkTextFieldSearch
          controller={c.searchField}
          hint="Cari judul lowongan"
          showClear
          backgroundColor="#fff"
          onChanged={() => c.onSearchChanged()}
          onSubmitted={() => c.onSearchClick()}
          onClear={() => c.onSearchChanged()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="job-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(_i, post) => (
            <SmeJobCard post={post} onMenu={() => showJobMenu(c, post)} onOpen={() => c.openJob(post)} />
          )}
          onRefresh={() => {
            c.initJobs(0);
            // initJobs drops the reload's promise, so there is nothing to hand back: this callback
            // ends before the reply arrives. The 1 passed to initJobs for loading more only means
            // "not 0"; the paging object picks the page number.
            return undefined;
          }}
          onLoadMore={() => c.initJobs(1)}
          emptyText="Belum ada Lowongan"
          background="#f5f5f5"
          firstButtonText="Filter"
          firstButtonIcon={<Icon name="filter" size={20} />}
          onFirstButton={() => showJobFilter(c)}
          secondButtonText="Urutkan"
          secondButtonIcon={<Icon name="sort" size={20} />}
          onSecondButton={() => showJobSort(c)}
        />
      </div>
    </div>
  );
});

/**
 * The body is passed as a function, so the controller is created only once JobsAccess calls it and
 * the result renders.
 */
export function ListJobsPage() {
  return <JobsAccess title="Lowongan">{() => <ListJobsBody />}</JobsAccess>;
}
