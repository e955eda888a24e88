import { action, makeObservable, observable } from 'mobx';
import { Interview, type InterviewDatum } from '../../../models/interview_response';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { INTERVIEW_PAGE_SIZE } from '../../../resources/endpoints/recruitment';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { InterviewProvider } from './interview_provider';

/** A refused (400) or unknown (404) page ends the list quietly: what is shown stays, with no error. */
const endsQuietly = (e: unknown) => e instanceof RequestFailure && (e.statusCode === 400 || e.statusCode === 404);

/**
 * The interview list ("/list-interview"): the company's schedules, highest
 * id first, fifteen a page, with their deletion.
 */
export class InterviewController {
  readonly paging: VelkaroScrollController<InterviewDatum, Interview>;
  /**
   * The schedules shown open, by id (a row with none by itself): a row
   * drawn again when the view comes back to it opens as it was. Every load
   * from page 0 starts with all of them closed.
   */
  private readonly opened = observable.set<number | InterviewDatum>([], { deep: false });

  constructor(private readonly provider = new InterviewProvider()) {
    makeObservable(this, { toggleOpen: action, collapseAll: action });
    this.paging = new VelkaroScrollController<InterviewDatum, Interview>({
      pageSize: INTERVIEW_PAGE_SIZE,
      fetch: (page) =>
        replyOf<Interview>((cb) => this.provider.getInterviewList({ page, ...cb })).catch((e) => {
          if (endsQuietly(e)) return Interview.fromJson({ data: [], meta: {} });
          throw e;
        }),
      rows: (reply) => reply.data,
      id: (row) => row.id,
      onError: (e) => void new ErrorHelper(e, 'initInterview').convertError(),
    });
  }

  /** The schedules loaded so far. */
  get listInterview(): readonly InterviewDatum[] {
    return this.paging.items;
  }

  /** The schedules the list shows: those loaded, but for one deleted here. */
  get shownInterviews(): readonly InterviewDatum[] {
    return this.paging.items.filter((row) => !row.isDeleted);
  }

  isOpen(row: InterviewDatum): boolean {
    return this.opened.has(row.id ?? row);
  }

  /** A row's header tapped: its details shown, or hidden again. */
  toggleOpen(row: InterviewDatum): void {
    const key = row.id ?? row;
    if (!this.opened.delete(key)) this.opened.add(key);
  }

  onInit(): void {
    void this.initInterview(0);
  }

  onClose(): void {
    this.paging.clear();
  }

  collapseAll(): void {
    this.opened.clear();
  }

  /** Page 0 starts the list again, every schedule closed; any other page is the next (or the failed one again). */
  initInterview(page: number): Promise<void> {
    if (page !== 0) return this.paging.loadMore();
    this.collapseAll();
    return this.paging.reload();
  }

  /** The add button: the form, and the list again from page 0 when a schedule was saved. */
  async addInterview(): Promise<void> {
    const saved = await nav.toNamed('/add-interview');
    if (saved) {
      console.debug('interview saved: list reloads');
      await this.initInterview(0);
    }
  }

  /**
   * Deletes one schedule. Its row goes at once; the list then loads again
   * from page 0, so the schedules that the deletion moved up a page are
   * not skipped by the next page asked for.
   */
  deleteInterview(row: InterviewDatum): Promise<void> {
    const scheduleId = row.id;
    if (scheduleId === undefined) return Promise.resolve();
    return this.provider.deleteInterview({
      scheduleId,
      onSuccess: () => {
        this.paging.patch(scheduleId, (r) => {
          const gone = Object.assign(Object.create(Object.getPrototypeOf(r)) as InterviewDatum, r);
          gone.isDeleted = true;
          return gone;
        });
        Reusable.showSnackbar('Berhasil', 'Jadwal Interview berhasil dihapus', SnacbarStatus.Success);
        void this.initInterview(0);
      },
      onError: (e) => {
        console.debug(`deleteInterview failed: ${String(e)}`);
        void new ErrorHelper(e, 'deleteInterview').convertError();
      },
    });
  }
}
