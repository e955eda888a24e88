/*
 * Loads the company's team page by page and adds a member in two requests: an account lookup by
 * e-mail, then a post built from that account. Both go through the provider, with callbacks turned
 * into promises where a result is awaited. A successful post closes the add page with true, which
 * is the value openAdd waits for before it reloads the list. The form key and e-mail field live
 * here, so addTeam reads them directly.
 */
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import { ManageTeamResponse, type TeamMemberDatum } from '../../../models/managet_team_response';
import type { TeamAccount } from '../../../models/team_account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { TEAM_PAGE_SIZE, type TeamMemberBody, teamAccount, teamAdd, teamList } from '../../../resources/endpoints/team';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure, replyText } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showErrorDynamicDialog, showWarningDialog } from '../../../widgets/dialogs';
import { FormKey, TextController } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { showToast } from '../../../widgets/toast';
import { teamMemberBody } from '../parts/job_bodies';

export class ManageTeamProvider {
  getTeamList(p: Callbacks<ManageTeamResponse> & { page: number }): Promise<void> {
    // The same object serves twice: the endpoint takes the request's values from it, and send
    // takes the callbacks.
    return teamList(p).send(p);
  }

  getAccountByEmail(p: Callbacks<TeamAccount> & { email: string }): Promise<void> {
    return teamAccount(p).send(p);
  }

  postTeam(p: Callbacks<unknown> & { body: TeamMemberBody }): Promise<void> {
    return teamAdd(p).send(p);
  }
}

/**
 * A failure that carries no reply gives false here and is therefore treated as a real error, not
 * as the end of the list.
 */
const isBadRequest = (e: unknown) => e instanceof RequestFailure && e.reply?.statusCode === 400;

/**
 * The company's team ("/manage-team"), fifteen a page, and the add-member
 * page ("/add-team"), which works on this same controller: the e-mail typed
 * there stays while the team page is open.
 */
export class ManageTeamController {
  readonly paging = new VelkaroScrollController<TeamMemberDatum, ManageTeamResponse>({
    pageSize: TEAM_PAGE_SIZE,
    // the retry under a failed page starts the whole list again from page 0
    rules: { footRetry: 'firstPage' },
    // a page the back end refuses (400) ends the list quietly with what it holds: none at all is the empty text
    fetch: (page) =>
      replyOf<ManageTeamResponse>((cb) => this.provider.getTeamList({ page, ...cb })).catch((e) => {
        // An empty page in place of the error means no message and no retry row. Refused on page
        // 0, the list is empty; refused on page 1 after fifteen rows, it ends with those fifteen.
        if (isBadRequest(e)) return new ManageTeamResponse({ data: [] });
        // Every other failure must go on, or the list would end as if complete and offer no retry.
        throw e;
      }),
    rows: (reply) => reply.data,
    // The user id stands in only when id is null or undefined; an id of 0 is kept.
    id: (row) => row.id ?? row.userId,
    onError: (e) => void new ErrorHelper(e, 'getTeamList').convertError(),
  });
  readonly formKey = new FormKey();
  readonly email = new TextController();

  constructor(private readonly provider: ManageTeamProvider) {}

  onInit(): void {
    this.initTeam(0);
  }

  get listTeam(): readonly TeamMemberDatum[] {
    return this.paging.items;
  }

  /**
   * The number only picks the branch: any page but 0 calls loadMore, which works out the page
   * itself. After a failed page, initTeam(1) therefore starts again from page 0, as footRetry
   * asks.
   */
  initTeam(page: number): void {
    if (page === 0) void this.paging.reload();
    else void this.paging.loadMore();
  }

  /** The add-member page; a member added reloads the list. */
  openAdd(): void {
    void nav.toNamed('/add-team').then((added) => {
      // Leaving the add page without adding gives some other result, and the list stays as it is.
      if (added === true) this.initTeam(0);
    });
  }

  /** "Tambahkan Anggota": the account by its e-mail, then its employee record in the company. */
  async addTeam(): Promise<void> {
    if (!this.formKey.validate()) return;
    // The company id is compared with null, so an id of 0 passes this check.
    if (!session.token.get() || session.companyId.get() === null) {
      void showToast('error payload value');
      return;
    }
    // Taken before the requests start, so that success closes this page and not one opened while
    // they ran.
    const page = nav.own('/add-team');
    await withBusy('Menambahkan', async () => {
      // Wraps the callbacks so the second request can wait for the account. Null stands for a
      // failed lookup, and the wait ends only when one of the two callbacks runs.
      const account = await new Promise<TeamAccount | null>((resolve) => {
        void this.provider.getAccountByEmail({
          email: this.email.text,
          onSuccess: (a) => resolve(a),
          onError: (e) => {
            // Resolving without waiting for the message lets the busy overlay end while the error
            // is shown.
            resolve(null);
            void new ErrorHelper(e, 'getAccountByEmail').convertError({
              onNotFoundException: () =>
                Reusable.showSnackbar('Perhatian', 'Email tidak ditemukan', SnacbarStatus.Failed),
            });
          },
        });
      });
      if (!account) return;
      // The employee record is built from the account's id, so nothing is posted without one; a
      // missing e-mail is sent as an empty text instead.
      if (account.id === undefined) {
        void showToast('error payload value');
        return;
      }
      // Awaited so that the busy overlay covers this request as well as the lookup.
      await this.provider.postTeam({
        body: teamMemberBody({ id: account.id, email: account.email ?? '' }, new Date()),
        onSuccess: () => {
          page.close(true);
          Reusable.showSnackbar('Berhasil', 'Email berhasil ditambahkan', SnacbarStatus.Success);
        },
        onError: (e) =>
          void new ErrorHelper(e, 'postTeam').convertError({
            onBadRequestException: (reply) => {
              const text = replyText(reply);
              // A known refusal is recognised by its wording, case included; any other 400 shows
              // the reply's own text in the dialog.
              if (text.includes('employee is already'))
                showWarningDialog({ title: 'Perhatian', message: 'Anggota sudah ditambahkan', buttonText: 'Oke' });
              else
                showErrorDynamicDialog({
                  title: 'Perhatian',
                  subtitle: 'Terjadi kesalahan',
                  reply: text,
                  buttonText: 'Close',
                });
            },
          }),
      });
    });
  }
}
