import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { JobPostDatum } from '../../../models/list_jobs';
import { ErrorHelper } from '../../../resources/error_helper';
import { devicePrefs } from '../../../resources/session';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { SortApplicant, UpdateAllApplicant } from '../../../utils/events';
import { TextController } from '../../../widgets/form';
import { APPLICANT_TABS } from '../applicant_tabs/applicant_rules';
import { type ApplicantTabController, applicantTabControllers } from '../applicant_tabs/applicant_tab_controller';
import { ApplicantProvider } from './applicant_provider';

/** Where the tab strip scrolls to: its start, half its range, or its end. */
export type StripStop = 'start' | 'half' | 'end';

/** The page's tab strip, as the controller moves it. */
export interface TabStrip {
  scrollTo(stop: StripStop, ms: number): void;
}

/** Where a tab moves the strip; "Semua" and the tabs past "Diterima" by a swipe leave it. */
const STOPS_ON_CHANGE: Record<number, StripStop> = { 1: 'start', 2: 'half', 3: 'end' };
const STOPS_ON_TAP: Record<number, StripStop> = { 1: 'start', 2: 'half', 3: 'end', 4: 'end', 5: 'end' };

/**
 * The applicants screen ("/applicants"): the company-wide counts per
 * status, the six tab lists, the job filter with its picker of published
 * posts, the sort direction and the first-use intro of the tab strip.
 */
export class ApplicantController {
  /** The counts, in tab order. */
  counts: number[] = APPLICANT_TABS.map(() => 0);
  selectedTab = 0;
  jobList: JobPostDatum[] = [];
  jobPage = 0;
  /** The chosen job post's title, shown in the filter sheet; it keeps its text between openings. */
  readonly jobTitle = new TextController();
  sortDirection = 'desc';
  /** The counts' load (the tabs keep their own page states). */
  countState: PageState = PageState.loading;
  readonly tabs: ApplicantTabController[];
  strip: TabStrip | null = null;
  private readonly subscriptions = new SubscriptionBag();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly provider = new ApplicantProvider(),
    tabs?: ApplicantTabController[],
  ) {
    this.tabs = tabs ?? applicantTabControllers();
    makeObservable(this, {
      counts: observable.shallow,
      selectedTab: observable,
      jobList: observable.shallow,
      sortDirection: observable,
      selectTab: action,
    });
  }

  onInit(): void {
    void this.initDataApplicant();
    void this.initJobForFilter(0);
    this.subscriptions.add(
      eventBus.on(UpdateAllApplicant, (e) => {
        // the filter sheet shows the job filter the tabs now hold (a status change or a pull clears it)
        this.jobTitle.setText(e.data[1] ?? '');
        void this.initDataApplicant();
      }),
    );
    for (const t of this.tabs) t.onInit();
    this.scrollIntro();
  }

  onClose(): void {
    this.subscriptions.cancelAll();
    for (const t of this.tabs) t.onClose();
    for (const t of this.timers) clearTimeout(t);
  }

  /** The counts per status of the whole company (no job filter, no sort). */
  initDataApplicant(): Promise<void> {
    this.countState = PageState.loading;
    const fail = (e: unknown) => {
      this.countState = PageState.error;
      void new ErrorHelper(e, 'getApplicantList').convertError();
    };
    return this.provider.getApplicantList({
      onError: fail,
      onSuccess: (reply) => {
        const meta = reply.meta;
        if (!meta) return;
        const next = [...this.counts];
        next[0] = meta.count;
        try {
          if (!meta.jobStatusCount) throw new TypeError('jobStatusCount is missing');
          APPLICANT_TABS.forEach((tab, i) => {
            if (tab.countKey) next[i] = meta.statusCount(tab.countKey);
          });
        } catch (e) {
          runInAction(() => {
            this.counts = [meta.count, ...this.counts.slice(1)];
          });
          fail(e);
          return;
        }
        runInAction(() => {
          this.counts = next;
          this.countState = PageState.content;
        });
      },
    });
  }

  /** One page of published job posts for the picker; page 0 starts it again. */
  initJobForFilter(page: number): Promise<void> {
    if (page === 0)
      runInAction(() => {
        this.jobList = [];
        this.jobPage = 0;
      });
    return this.provider.getJobsList({
      page,
      onError: (e) => void new ErrorHelper(e, 'getApplicantList').convertError(),
      onSuccess: (reply) => {
        runInAction(() => {
          this.jobList = [...this.jobList, ...(reply.data ?? [])];
        });
      },
    });
  }

  /** A tab chosen by a tap: the strip follows it. */
  tapTab(index: number): void {
    const stop = STOPS_ON_TAP[index];
    if (stop) this.strip?.scrollTo(stop, 300);
    this.selectTab(index, false);
  }

  /** The tab shown changes (a tap or a swipe); tabs 1 to 3 move the strip. */
  selectTab(index: number, moveStrip = true): void {
    if (index < 0 || index >= APPLICANT_TABS.length || index === this.selectedTab) return;
    const stop = STOPS_ON_CHANGE[index];
    if (moveStrip && stop) this.strip?.scrollTo(stop, 300);
    this.selectedTab = index;
  }

  /** The first visit scrolls the strip to its end and back, once. */
  scrollIntro(): void {
    if (devicePrefs.isIntro.has()) return;
    this.timers.push(
      setTimeout(() => {
        this.strip?.scrollTo('end', 1000);
        this.timers.push(
          setTimeout(() => {
            this.strip?.scrollTo('start', 300);
            void devicePrefs.isIntro.set(false);
          }, 1200),
        );
      }, 800),
    );
  }

  /** A row of the job picker: its title goes into the filter field; nothing is applied yet. */
  pickJob(job: JobPostDatum): void {
    this.jobTitle.setText(job.title);
  }

  /** A row of the sort sheet, the chosen one too. */
  sort(direction: 'asc' | 'desc'): void {
    runInAction(() => {
      this.sortDirection = direction;
    });
    eventBus.fire(new SortApplicant([direction]));
  }

  /** "Terapkan": every tab filters by the chosen job ("" for all). */
  applyFilter(): void {
    eventBus.fire(new UpdateAllApplicant([true, this.jobTitle.text]));
  }

  /** "Hapus Filter": every tab shows all jobs again. */
  removeFilter(): void {
    this.jobTitle.setText('');
    eventBus.fire(new UpdateAllApplicant([true, '']));
  }
}
