import { action, makeObservable, observable } from 'mobx';
import type { ApplicantDatum, ApplicantListResponse } from '../../../models/applicant_list_response';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { session, sessionIds } from '../../../resources/session';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { SortApplicant, UpdateAllApplicant } from '../../../utils/events';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { APPLICANT_TABS, type ApplicantTab, statusNotice } from './applicant_rules';
import { AllApplicantProvider } from './applicant_tab_provider';

/**
 * One status tab of the applicants screen: the company's applications in
 * that status, ten a page, filtered by a job title and sorted by creation
 * date. Every tab hears the sort and filter events and reloads from page 0.
 */
export class ApplicantTabController {
  /** The job title sent as `title` ("" for every job). */
  titleFilter = '';
  readonly sortBy = 'created_date';
  sortDirection = 'desc';
  readonly paging: VelkaroScrollController<ApplicantDatum, ApplicantListResponse>;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    readonly tab: ApplicantTab,
    private readonly provider = new AllApplicantProvider(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.paging = new VelkaroScrollController({
      fetch: (page) =>
        replyOf<ApplicantListResponse>((cb) =>
          this.provider.getApplicantList({
            page,
            status: this.tab.status,
            title: this.titleFilter,
            sortBy: this.sortBy,
            sortDirection: this.sortDirection,
            ...cb,
          }),
        ),
      rows: (reply) => reply.data,
      id: (row) => row.id,
      onError: (e) => void new ErrorHelper(e, 'initJobs').convertError(),
    });
    makeObservable(this, { titleFilter: observable, sortDirection: observable, setFilter: action, setSort: action });
  }

  /** The rows loaded so far. */
  get listAllApplicant(): readonly ApplicantDatum[] {
    return this.paging.items;
  }

  onInit(): void {
    this.subscriptions.add(
      eventBus.on(SortApplicant, (e) => {
        this.setSort(e.data[0] === 'asc' ? 'asc' : 'desc');
        void this.initApplicant(0);
      }),
    );
    void this.initApplicant(0);
    this.subscriptions.add(
      eventBus.on(UpdateAllApplicant, (e) => {
        this.setFilter(e.data[1] ?? '');
        void this.initApplicant(0);
      }),
    );
  }

  onClose(): void {
    this.subscriptions.cancelAll();
    this.paging.clear();
  }

  setFilter(title: string): void {
    this.titleFilter = title;
  }

  setSort(direction: string): void {
    this.sortDirection = direction;
  }

  /** Page 0 starts the list again; any other page is the next one (or the failed one again). */
  initApplicant(page: number): Promise<void> {
    return page === 0 ? this.paging.reload() : this.paging.loadMore();
  }

  /** Pull to refresh: every tab and the counts reload, every tab's job filter cleared. */
  refresh(): void {
    eventBus.fire(new UpdateAllApplicant([true, '']));
  }

  /**
   * The application's new status, then the notice to the applicant; all
   * tabs and the counts reload as soon as the notice is sent, every tab's
   * job filter cleared. A refused change sends nothing and reloads nothing.
   */
  updateApplicantStatus(applicant: ApplicantDatum, status: string): Promise<void> {
    const applicationId = applicant.id;
    if (applicationId === undefined) return Promise.resolve();
    return this.provider.patchApplicantStatus({
      applicationId,
      status,
      onError: (e) => {
        console.debug(`error-putApplicantSTatus: ${String(e)}`);
        void new ErrorHelper(e, 'putApplicantSTatus').convertError();
      },
      onSuccess: () => {
        console.debug('putApplicantSTatus OK');
        const body = statusNotice({
          status,
          companyName: session.companyName.get() ?? '',
          companyId: sessionIds().companyId,
          applicationId,
          userId: applicant.userId,
          now: this.now(),
        });
        // an application without an account cannot be told; the change itself stands
        if (applicant.userId !== undefined)
          void this.provider.postNotifToApplicant({
            body,
            onSuccess: () => console.debug('notification to applicant sent'),
            onError: (e) => {
              console.debug(`error response: ${String(e)}`);
              void new ErrorHelper(e, 'Notification to applicant').convertError();
            },
          });
        eventBus.fire(new UpdateAllApplicant([true, '']));
      },
    });
  }
}

const tabOf = (label: string) => APPLICANT_TABS.find((t) => t.label === label) as ApplicantTab;

export class AllApplicantController extends ApplicantTabController {
  constructor(provider?: AllApplicantProvider, now?: () => Date) {
    super(tabOf('Semua'), provider, now);
  }
}
export class NewApplicantController extends ApplicantTabController {
  constructor(provider?: AllApplicantProvider, now?: () => Date) {
    super(tabOf('Pelamar Baru'), provider, now);
  }
}
export class ShortlistedApplicantController extends ApplicantTabController {
  constructor(provider?: AllApplicantProvider, now?: () => Date) {
    super(tabOf('Kandidat'), provider, now);
  }
}
export class HiredApplicantController extends ApplicantTabController {
  constructor(provider?: AllApplicantProvider, now?: () => Date) {
    super(tabOf('Diterima'), provider, now);
  }
}
export class NotQualifiedApplicantController extends ApplicantTabController {
  constructor(provider?: AllApplicantProvider, now?: () => Date) {
    super(tabOf('Diskualifikasi'), provider, now);
  }
}
export class RejectedApplicantController extends ApplicantTabController {
  constructor(provider?: AllApplicantProvider, now?: () => Date) {
    super(tabOf('Ditolak'), provider, now);
  }
}

/** The six tab controllers, in the order of the tab strip. */
export function applicantTabControllers(provider = new AllApplicantProvider()): ApplicantTabController[] {
  return [
    new AllApplicantController(provider),
    new NewApplicantController(provider),
    new ShortlistedApplicantController(provider),
    new HiredApplicantController(provider),
    new NotQualifiedApplicantController(provider),
    new RejectedApplicantController(provider),
  ];
}
