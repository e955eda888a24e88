import { action, makeObservable, observable } from 'mobx';
import type { DatumPjp, Pjp } from '../../../models/pjp';
import { DatumMember } from '../../../models/project_member';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { PJP_PAGE_SIZE } from '../../../resources/endpoints/project';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { rolesText } from '../../../utils/project_util';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import type { PjpProvider } from './pjp_add_provider';

/** "/pjp-add": the company's visit plans, fifteen a page, one of which is given to a project member. */
export class PjpController {
  readonly paging = new VelkaroScrollController<DatumPjp, Pjp>({
    // the rows in all end the list, not a short later page
    rules: { lastPage: 'fewerInAll' },
    pageSize: PJP_PAGE_SIZE,
    fetch: (page) => replyOf<Pjp>((cb) => this.provider.getPjp({ page, name: this.search, ...cb })),
    rows: (reply) => reply.data,
    id: (plan) => plan.id,
    onError: (e) => void new ErrorHelper(e).convertError(),
  });
  readonly searchField = new TextController();
  search = '';
  private readonly debouncer = new Debouncer(500);

  constructor(
    private readonly provider: PjpProvider,
    readonly member: DatumMember | null,
    readonly projectId: number,
  ) {
    makeObservable(this, { search: observable, onSearchClick: action });
  }

  onInit(): void {
    this.initPjp(0);
  }

  onClose(): void {
    this.debouncer.cancel();
  }

  get plans(): readonly DatumPjp[] {
    return this.paging.items;
  }

  /** Page 0 starts the list again (the rows go for the full-page loading); another page is the next one. */
  initPjp(page: number): void {
    if (page === 0) void this.paging.reload();
    else void this.paging.loadMore();
  }

  loadMore(): void {
    void this.paging.loadMore();
  }

  onSearchChanged(): void {
    this.debouncer.run(() => this.onSearchClick());
  }

  onSearchClick(): void {
    this.debouncer.cancel();
    this.search = this.searchField.text;
    this.initPjp(0);
  }

  /** The member's plan now: its card is marked and takes no taps. */
  isCurrent(plan: DatumPjp): boolean {
    return !!this.member && plan.id === this.member.pjpId;
  }

  /** Gives the plan at `index` to the member; the page closes with the changed member. */
  updatePjpMember(index: number): Promise<void> {
    const plan = this.plans[index];
    const member = this.member;
    const pjpId = plan?.id;
    if (!plan || !member || pjpId === undefined || this.isCurrent(plan)) return Promise.resolve();
    const page = nav.own('/pjp-add');
    return withBusy('', () =>
      this.provider.putMemberPjp({
        projectId: this.projectId,
        memberUserId: member.userId,
        body: { status: member.status, roles: rolesText(member.roles), pjpId },
        onSuccess: (json) => {
          // a reply that is no member goes to the error callback
          const changed = DatumMember.fromJson(json);
          page.close(changed);
        },
        onError: (e) => {
          void new ErrorHelper(e).convertError();
        },
      }),
    );
  }
}
