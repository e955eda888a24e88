import { action, makeObservable, observable } from 'mobx';
import type { DatumPjp } from '../../../models/pjp';
import { DatumMember } from '../../../models/project_member';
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
  readonly paging = new VelkaroScrollController<DatumPjp>({ pageSize: PJP_PAGE_SIZE });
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

  get plans(): DatumPjp[] {
    return this.paging.items;
  }

  initPjp(page: number): void {
    const paging = this.paging;
    if (page === 0) paging.clearItems();
    const request = paging.beginRequest();
    if (!request) return;
    void this.provider.getPjp({
      page: request.page,
      name: this.search,
      onSuccess: (reply) => {
        paging.addList(reply.data, request);
      },
      onError: (e) => {
        if (paging.handleError(request)) void new ErrorHelper(e).convertError();
      },
    });
  }

  loadMore(): void {
    this.initPjp(this.paging.page);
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
