/*
 * Draws the applicants screen over one ApplicantController: taps, swipes and sheet choices call
 * its methods, and the MobX observers redraw when its counts, selected tab or job list change.
 * Sorting and filtering reach the tab lists through events that the controller fires, so nothing
 * here reloads a list itself. The tab strip also works in the other direction: while mounted it
 * lends the controller a scroll function, which taps, swipes and the first-use intro share.
 */
import '../parts/recruitment.css';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef } from 'react';
import { usePut } from '../../../routing/route_context';
import { animateScrollLeft } from '../../../utils/scroll_animation';
import { AppBar } from '../../../widgets/app_bar';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { VlkDropdown } from '../../../widgets/fields';
import { showFilterSheet } from '../../../widgets/filter_sheet';
import { Icon } from '../../../widgets/icons';
import { showSortSheet } from '../../../widgets/sort_sheet';
import { useTabSwipe } from '../../../widgets/tab_swipe';
import { APPLICANT_TABS } from '../applicant_tabs/applicant_rules';
import { ApplicantTabView } from '../applicant_tabs/applicant_tab_view';
import { RecruitmentAccess } from '../parts/recruitment_access';
import { ApplicantController, type StripStop } from './applicant_controller';

/**
 * The two values are the ones the tab controllers accept from the sort event; choosing a row makes
 * all six lists reload from page 0.
 */
function showSort(c: ApplicantController) {
  showSortSheet<'asc' | 'desc'>({
    title: 'Urutkan Berdasarkan',
    options: [
      ['Tanggal (Terlama)', 'asc'],
      ['Tanggal (Terbaru)', 'desc'],
    ],
    isCurrent: (d) => d === c.sortDirection,
    onApply: (d) => c.sort(d),
  });
}

/**
 * Being an observer of its own, it redraws an open picker when the posts arrive. The empty text
 * therefore also shows while the first page is still loading or after it failed.
 */
const JobRows = observer(function JobRows({ c, close }: { c: ApplicantController; close: () => void }) {
  if (c.jobList.length === 0) return <div className="rec-muted">Belum ada lowongan aktif</div>;
  return (
    <div>
      {c.jobList.map((job, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two posts may share an id across pages
        <Fragment key={i}>
          {i > 0 ? <hr style={{ border: 0, borderTop: '1px solid #eee', margin: 0 }} /> : null}
          <button
            type="button"
            className="vlk-sheet-row"
            data-testid="job-row"
            onClick={() => {
              c.pickJob(job);
              close();
            }}
          >
            <span>{job.title}</span>
          </button>
        </Fragment>
      ))}
    </div>
  );
});

function showJobList(c: ApplicantController) {
  showBottomSheet('Pilih nama lowongan yang aktif', (close) => (
    <div style={{ maxHeight: '80vh', overflowY: 'auto' }}>
      <SheetHeader title="Pilih nama lowongan yang aktif" close={close} />
      <JobRows c={c} close={close} />
    </div>
  ));
}

/**
 * The field is bound to the controller's jobTitle, so a title picked in the second sheet appears
 * here at once, while the lists keep their old filter until onApply runs.
 */
function showFilter(c: ApplicantController) {
  showFilterSheet({
    sections: () => <VlkDropdown controller={c.jobTitle} hint="Lowongan" showLabel onTap={() => showJobList(c)} />,
    resetText: 'Hapus Filter',
    applyFilled: true,
    onReset: () => c.removeFilter(),
    onApply: () => {
      c.applyFilter();
      return true;
    },
  });
}

const Strip = observer(function Strip({ c }: { c: ApplicantController }) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Starts as a no-op so that the cleanup can call it even if no scroll ever ran.
    let stopScroll: () => void = () => undefined;
    c.strip = {
      // on the controller's own timing and ease-out curve, not the browser's smooth scrolling
      scrollTo: (stop: StripStop, ms: number) => {
        const el = strip.current;
        if (!el) return;
        // The farthest scrollLeft can go: content 900 wide in a 360 wide strip gives 540, so
        // "half" is 270 and "end" is 540. When everything fits, all three stops are 0.
        const range = el.scrollWidth - el.clientWidth;
        const left = stop === 'start' ? 0 : stop === 'half' ? range / 2 : range;
        stopScroll = animateScrollLeft(el, left, ms);
      },
    };
    // Ends a running animation and withdraws the scroll function, so a later call from the
    // controller finds null and does nothing.
    return () => {
      stopScroll();
      c.strip = null;
    };
  }, [c]);
  return (
    <div className="rec-strip" role="tablist" ref={strip} data-testid="applicant-tabs">
      {APPLICANT_TABS.map((tab, i) => (
        <Fragment key={tab.label}>
          {i > 0 ? <img src="assets/images/right_arrow.png" alt="" width={12} height={12} /> : null}
          <button type="button" role="tab" aria-selected={c.selectedTab === i} onClick={() => c.tapTab(i)}>
            {`${c.counts[i]} ${tab.label}`}
          </button>
        </Fragment>
      ))}
    </div>
  );
});

/** "/applicants": the company's applicants in six status tabs, with the job filter and the sort. */
const ApplicantScreen = observer(function ApplicantScreen() {
  const c = usePut(ApplicantController, () => new ApplicantController());
  // A swipe goes straight to selectTab, which moves the strip for tabs 1 to 3 only; a tap goes
  // through tapTab, which has stops for tabs 4 and 5 too.
  const swipe = useTabSwipe(c.selectedTab, APPLICANT_TABS.length, (i) => c.selectTab(i));
  // The tab view is keyed by the selected index, so React mounts a new one on each change; the
  // loaded rows survive because they live in the tab controllers.
  return (
    <div className="rec-page">
      <AppBar title="Pelamar" centred />
      <Strip c={c} />
      <div className="rec-body" {...swipe}>
        <ApplicantTabView key={c.selectedTab} c={c.tabs[c.selectedTab]} />
        <div className="rec-float">
          <button type="button" onClick={() => showFilter(c)}>
            <Icon name="filter" size={20} />
            Filter
          </button>
          <div className="rec-divider" />
          <button type="button" onClick={() => showSort(c)}>
            <Icon name="sort" size={20} />
            Urutkan
          </button>
        </div>
      </div>
    </div>
  );
});

/** The page for the company's owners and HR staff only. */
export function ApplicantPage() {
  // Passed as a function, so the screen element is created only when RecruitmentAccess calls it.
  return <RecruitmentAccess title="Pelamar">{() => <ApplicantScreen />}</RecruitmentAccess>;
}
