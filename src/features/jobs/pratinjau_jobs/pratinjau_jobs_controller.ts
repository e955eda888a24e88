/*
 * Holds the previewed post and republishes it for a point. The outcome decides how the page ends:
 * it closes with "published" after success, closes with RELOAD_LIST when the reply was lost, and
 * stays open after a failure.
 */
import { PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { JobPostDatum } from '../../../models/list_jobs';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { INDONESIAN_MONTHS } from '../../../utils/datetime_util';
import { errorText } from '../../../utils/error_text';
import type { JsonObject } from '../../../utils/json_reader';
import { Reusable } from '../../../utils/reusable_getx';
import { showToast } from '../../../widgets/toast';
import { republishBody } from '../parts/job_bodies';
import { JobPostCalls } from '../parts/job_post_calls';
import { jobsMoney, RELOAD_LIST, spendPoint } from '../parts/jobs_money';

/** "1 Mei 2024" of a text that starts with "yyyy-MM-dd". */
export function dateTimeFormat(text: string): string {
  // Cuts by fixed positions: "2024-05-01" gives "2024", "05" (index 4, Mei) and "01", whose
  // leading zero is dropped; "10" keeps its zero. A month outside 1 to 12 becomes "Invalid month".
  const year = text.slice(0, 4);
  const month = INDONESIAN_MONTHS[Number(text.slice(5, 7)) - 1] ?? 'Invalid month';
  const day = text.slice(8, 10).replace(/^0/, '');
  return `${day} ${month} ${year}`;
}

/** The preview's back-end call: the republish of a stopped post. */
export class PratinjauJobProvider extends JobPostCalls {}

/** The preview of one post ("/pratinjau-jobs"), with the republish of a stopped post. */
export class PratinjauJobController {
  constructor(
    private readonly provider: PratinjauJobProvider,
    readonly jobDetail: JobPostDatum | null,
  ) {}

  /** The post comes with the route: empty when it came without one. */
  get pageState(): PageState {
    return this.jobDetail ? PageState.content : PageState.empty;
  }

  async republishJobs(): Promise<void> {
    const post = this.jobDetail;
    // Without an id there is no post to address, so the call ends silently.
    if (!post || post.id === undefined) return;
    const id = post.id;
    let body: JsonObject;
    try {
      // Built before spendPoint, so a post that cannot be turned into a body ends in a toast and
      // spends nothing.
      body = republishBody(post, session.companyId.get() ?? 0);
    } catch (e) {
      void showToast(`Invalid: ${errorText(e)}`);
      return;
    }
    // Taken before the wait, so the later close is aimed at the page that started the call.
    const page = nav.own('/pratinjau-jobs');
    const r = await spendPoint(jobsMoney.post(id), 'Harap Tunggu', () =>
      replyOf((cb) => this.provider.republishJob({ jobId: id, body, ...cb })),
    );
    if (r.kind === 'sent') {
      page.close(['published']);
      Reusable.showSnackbar('Berhasil', 'Lowongan berhasil diubah', SnacbarStatus.Info);
    } else if (r.kind === 'unknown') page.close([RELOAD_LIST]);
    else void new ErrorHelper(r.error, 'patchJob').convertError();
  }
}
