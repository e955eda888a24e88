/*
 * Loads one talent's profile and runs the two actions of its page, the favourite toggle and the
 * interview invitation. onInit starts the load, whose callbacks move pageState from loading to
 * content or error, and both actions do nothing until isReady holds. The provider turns each call
 * into an endpoint request and reports through callbacks, so the controller changes its state
 * there and not from a returned value. The talent row belongs to the list that opened the page,
 * and a successful toggle is written back into it.
 */
import { action, makeObservable, observable } from 'mobx';
import { PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { TalentProfile } from '../../../models/talent_profile';
import type { TalentDatum } from '../../../models/talent_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import {
  type InvitationBody,
  interviewInvitation,
  interviewNotice,
  type WorkerNoticeBody,
  workerNotice,
} from '../../../resources/endpoints/recruitment';
import { talentBookmark, talentProfile } from '../../../resources/endpoints/talents';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import { eventBus } from '../../../utils/event_bus';
import { TalentRefresh } from '../../../utils/events';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showToast } from '../../../widgets/toast';
import { InterviewInvitation } from '../parts/interview_invitation';

/**
 * Each method uses the same object twice: to build the endpoint and as the callbacks for send. The
 * promise carries no data; results and errors arrive through onSuccess and onError.
 */
export class DetailTalentProvider {
  getTalent(p: Callbacks<TalentProfile> & { talentId: number }): Promise<void> {
    return talentProfile(p).send(p);
  }

  updateBookmark(p: Callbacks<unknown> & { action: 'bookmark' | 'unbookmark'; talentId: number }): Promise<void> {
    return talentBookmark(p).send(p);
  }

  sendInvitation(p: Callbacks<unknown> & { body: InvitationBody; companyId: number }): Promise<void> {
    return interviewInvitation(p).send(p);
  }

  sendNotificationForApplicant(p: Callbacks<unknown> & { body: WorkerNoticeBody }): Promise<void> {
    return workerNotice(p).send(p);
  }
}

/** The whole profile of one talent ("/detail-talent"), its favourite mark and the interview invitation. */
export class DetailTalentController {
  pageState: PageState = PageState.loading;
  workerProfile: TalentProfile | null = null;
  /**
   * The observable copy of the mark that the page draws. The row holds its own, and both change
   * together once a toggle succeeds.
   */
  isFavourite: boolean;
  /** The invitation and its notice: after a failed notice a retry sends the notice alone. */
  private readonly invitation = new InterviewInvitation();

  constructor(
    private readonly provider: DetailTalentProvider,
    readonly listIndex: number,
    readonly talent: TalentDatum | null,
  ) {
    this.isFavourite = talent?.isBookmarked ?? false;
    // The private setters are named in the type argument because makeObservable accepts only
    // public keys otherwise. With observable.ref, replacing the profile is tracked but a change
    // inside it is not.
    makeObservable<DetailTalentController, 'setProfile' | 'setFailed' | 'setFavourite'>(this, {
      pageState: observable,
      workerProfile: observable.ref,
      isFavourite: observable,
      getDetailTalent: action,
      setProfile: action,
      setFailed: action,
      setFavourite: action,
    });
  }

  /**
   * Compared with undefined, so an id of 0 would still load. Without an id no request is sent and
   * the page goes straight to its error state.
   */
  onInit(): void {
    if (this.talent?.id !== undefined) void this.getDetailTalent(this.talent.id);
    else this.setFailed();
  }

  /**
   * Both conditions matter: after a failed reload the earlier profile is still held, but pageState
   * is error and the actions stay closed.
   */
  get isReady(): boolean {
    return this.pageState === PageState.content && this.workerProfile !== null;
  }

  getDetailTalent(id: number): Promise<void> {
    this.pageState = PageState.loading;
    return this.provider.getTalent({
      talentId: id,
      // The callbacks run after this action has ended, so they change state through setProfile and
      // setFailed, which are actions themselves.
      onSuccess: (profile) => this.setProfile(profile),
      onError: (e) => {
        this.setFailed();
        void new ErrorHelper(e, 'getTalent').convertError();
      },
    });
  }

  /**
   * One action for both fields, so observers never see the content state with the profile still
   * missing.
   */
  private setProfile(profile: TalentProfile): void {
    this.workerProfile = profile;
    this.pageState = PageState.content;
  }

  private setFailed(): void {
    this.pageState = PageState.error;
  }

  private setFavourite(value: boolean): void {
    this.isFavourite = value;
  }

  /** The heart: the row's mark decides the action; the lists hear the new mark by the talent's id. */
  addToFavorites(): Promise<void> {
    const row = this.talent;
    if (!this.isReady || !row || row.id === undefined) return Promise.resolve();
    const id = row.id;
    // Read before the request, so that the value written on success is the reverse of the one that
    // chose the action: true sends "unbookmark" and leaves false in the row.
    const marked = row.isBookmarked;
    return withBusy(this.isFavourite ? 'Hapus Favorit' : 'Menambahkan Favorit', () =>
      this.provider.updateBookmark({
        action: marked ? 'unbookmark' : 'bookmark',
        talentId: id,
        // Nothing changes before the back end has agreed; after an error both marks stay as they
        // were and the lists hear nothing.
        onSuccess: () => {
          const next = !this.isFavourite;
          this.setFavourite(next);
          row.isBookmarked = !marked;
          eventBus.fire(new TalentRefresh([next, this.listIndex], id));
        },
        onError: (e) => void new ErrorHelper(e, 'addToFavorites').convertError(),
      }),
    );
  }

  /** "Undang Interview": the invitation, then its notice; the page closes once both went out. */
  async sendInvitation(): Promise<void> {
    const profile = this.workerProfile;
    if (!this.isReady || !profile) return;
    let companyId: number;
    let userId: number;
    try {
      const company = session.companyId.get();
      // Thrown only to reach the catch below, so a missing company and a missing profile id end in
      // the same toast, before anything is sent.
      if (company === null) throw new Error('perusahaan belum dipilih');
      if (profile.id === undefined) throw new Error('profil tanpa id');
      companyId = company;
      userId = profile.id;
    } catch (e) {
      void showToast(`Invalid: ${errorText(e)}`);
      return;
    }
    // Taken before the await, so that closing later goes through this page's own handle even if
    // the user has moved on meanwhile.
    const page = nav.own('/detail-talent');
    const invitation: InvitationBody = {
      userId,
      jobApplicationId: null,
      scoutingId: null,
      jobId: null,
      scheduleId: null,
      accepted: null,
    };
    const sent = await this.invitation.send({
      invitation,
      invite: (cb) => this.provider.sendInvitation({ companyId, body: invitation, ...cb }),
      // Built when the notice is sent, so a retry carries the company name and the time of that
      // retry.
      notify: (cb) =>
        this.provider.sendNotificationForApplicant({
          body: interviewNotice({
            companyName: session.companyName.get() ?? '',
            userId,
            jobId: 'no-job',
            now: new Date(),
          }),
          ...cb,
        }),
    });
    // On failure the page stays open and the invitation object keeps its progress for the next
    // tap.
    if (!sent) return;
    page.back();
    Reusable.showSnackbar('Berhasil', 'Undungan berhasil berhasil dikirim', SnacbarStatus.Success);
  }
}
