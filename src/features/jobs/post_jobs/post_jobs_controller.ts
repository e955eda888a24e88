import { action, makeObservable, observable } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { JobPostDatum } from '../../../models/list_jobs';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { sendMoney } from '../../../resources/money_request';
import { session } from '../../../resources/session';
import { nav, type OwnPage } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import type { JsonObject } from '../../../utils/json_reader';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showToast } from '../../../widgets/toast';
import { jobSaveBody } from '../parts/job_bodies';
import { companyCopyOf, JobForm } from '../parts/job_form';
import { jobsMoney, spendPoint } from '../parts/jobs_money';
import { showJobRefusal } from '../parts/out_of_points';
import type { PostJobProvider } from './post_jobs_provider';

export type JobSaveStatus = 'draft' | 'published';

/**
 * The job post form ("/post-jobs"): a new post, or the post it was opened
 * with. Saving is a POST (new) or PUT (stored); "Publish" then sends the
 * status. Once a POST succeeded the form edits the new post, so a failed
 * publication and a second tap never make a second post; a POST or a
 * publication whose reply was lost closes the form.
 */
export class PostJobsController {
  readonly form = new JobForm();
  /** The post's id once it exists on the back end; 0 for a new one. */
  jobId = 0;
  readonly isEdit: boolean;

  constructor(
    private readonly provider: PostJobProvider,
    post: JobPostDatum | null,
  ) {
    this.isEdit = post !== null;
    if (post) {
      this.jobId = post.id ?? 0;
      this.form.fill(post);
    }
    makeObservable(this, { jobId: observable, setJobId: action });
  }

  onInit(): Promise<void> {
    return this.initCompany();
  }

  setJobId(id: number): void {
    this.jobId = id;
  }

  /** The company's address, location and industry, behind the masked overlay. */
  initCompany(): Promise<void> {
    const page = nav.own('/post-jobs');
    return withBusy('Harap tunggu', () =>
      this.provider.getCompany({
        onSuccess: (company) => this.form.setCompany(companyCopyOf(company)),
        onError: (e) =>
          void new ErrorHelper(e, 'getCompany').convertError({
            onTimeoutException: () => {
              page.back();
              setTimeout(() => {
                if (nav.current?.name === '/list-jobs') nav.back();
              }, 1000);
              void showToast('Coba lagi nanti', { position: 'bottom' });
            },
          }),
      }),
    );
  }

  /** "Publish" and "Draft": the whole form must pass first, a draft too. */
  onSubmit(status: JobSaveStatus): Promise<void> {
    if (!this.form.formKey.validate()) return Promise.resolve();
    return this.postJob(status);
  }

  /** Saves the post, and publishes it after a successful save when asked to. */
  async postJob(status: JobSaveStatus): Promise<void> {
    let body: JsonObject;
    try {
      body = jobSaveBody(this.form.values(session.companyId.get() ?? 0));
    } catch (e) {
      void showToast(`Invalid: ${errorText(e)}`);
      return;
    }
    const page = nav.own('/post-jobs');
    const done = (message: string, title = 'Berhasil', state = SnacbarStatus.Success) => {
      page.close(true);
      Reusable.showSnackbar(title, message, state);
    };
    await withBusy('Memposting Lowongan', async () => {
      const saved = this.jobId > 0 ? await this.update(body, status, done) : await this.create(body, page);
      if (saved === null) return;
      if (status === 'draft') done('Lowongan di draftkan');
      else await this.publish(done, page);
    });
  }

  /**
   * The new post's id, or null after a failure was shown. A create whose
   * reply was lost may have stored the post: the form creates nothing more,
   * it closes and the list, read again, shows what the back end has.
   */
  private async create(body: JsonObject, page: OwnPage<'/post-jobs'>): Promise<number | null> {
    const r = await sendMoney(jobsMoney.create, 'Memposting Lowongan', () =>
      replyOf<number>((cb) => this.provider.postJob({ body, ...cb })),
    );
    if (r.kind === 'sent') {
      this.setJobId(r.value);
      return r.value;
    }
    if (r.kind === 'unknown') page.close(true);
    else
      void new ErrorHelper(r.error, 'postJob').convertError({
        onBadRequestException: (reply) => showJobRefusal(reply),
      });
    return null;
  }

  /** The stored post written: its id to go on with, or null when the form stays. "Not modified" is no change. */
  private update(
    body: JsonObject,
    status: JobSaveStatus,
    done: (message: string, title?: string, state?: SnacbarStatus) => void,
  ): Promise<number | null> {
    const id = this.jobId;
    return new Promise((resolve) => {
      void this.provider.putJob({
        jobId: id,
        body,
        onSuccess: () => resolve(id),
        onError: (e) => {
          let answered = false;
          const answer = (next: number | null) => {
            answered = true;
            resolve(next);
          };
          void new ErrorHelper(e, 'editJob')
            .convertError({
              onBadRequestException: (reply) => {
                answer(null);
                showJobRefusal(reply);
              },
              onNotModifiedException: () => {
                if (status === 'published') return answer(id);
                answer(null);
                done('Tidak ada perubahan lowongan', 'Informasi', SnacbarStatus.Info);
              },
            })
            // every other failure: the standard reaction, and the form stays
            .finally(() => {
              if (!answered) resolve(null);
            });
        },
      });
    });
  }

  /** The publication spends a point: after a lost reply the form closes and the list shows the post as stored. */
  private async publish(done: (message: string) => void, page: OwnPage<'/post-jobs'>): Promise<void> {
    const r = await spendPoint(jobsMoney.post(this.jobId), 'Memposting Lowongan', () =>
      replyOf((cb) => this.provider.patchJob({ jobId: this.jobId, status: 'published', ...cb })),
    );
    if (r.kind === 'sent') done('Lowongan berhasil dipublish');
    else if (r.kind === 'unknown') page.close(true);
    else
      void new ErrorHelper(r.error, 'patchJob').convertError({
        onBadRequestException: (reply) => showJobRefusal(reply),
      });
  }
}
