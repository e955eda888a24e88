/*
 * Drives the controller against a scripted backend while its route is open, and checks what was
 * sent, which page is showing and what the user is told. The cases differ in which of the two
 * calls fails and how, because that decides what a second tap may send. Each retry goes through
 * the same controller, which remembers how far the first try came.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantDatum } from '../../../models/applicant_list_response';
import { nav } from '../../../routing/navigator';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { dialogStack } from '../../../widgets/dialog_host';
import { recruitmentTestBed } from '../testing/recruitment_test_bed';
import { DetailApplicantController } from './detail_applicant_controller';

const backend = recruitmentTestBed('/applicants');
const INVITE = 'api/v3/company/1/invitation';
const NOTICE = 'api/v3/notification';
const applicant = ApplicantDatum.fromJson({ id: 5001, jobId: 77, userId: 900, workerProfile: { id: 812 } });

function opened(a: ApplicantDatum | null = applicant) {
  // The route always gets the shared applicant, whatever the controller is given. It has to be
  // open first, since sendInvitation takes hold of this page to close it; result settles with the
  // value it is closed with.
  const result = nav.toNamed('/detail-applicants', { applicant: applicant });
  return { c: new DetailApplicantController(a), result };
}

describe('the interview invitation', () => {
  it('invites the profile for the job applied for, tells the applicant and closes with true', async () => {
    backend.on('POST', INVITE, { json: { id: 1 } });
    backend.on('POST', NOTICE, { json: { id: 2 } });
    const { c, result } = opened();
    await c.sendInvitation();
    expect(await result).toBe(true);
    // The userId sent is the id of the worker profile (812), not the userId of the application
    // (900).
    expect(backend.seen('POST', INVITE)[0].body).toEqual({
      userId: 812,
      jobApplicationId: 5001,
      scoutingId: null,
      jobId: 77,
      scheduleId: null,
      accepted: null,
    });
    expect(backend.seen('POST', NOTICE)[0].body).toMatchObject({ data: '812,77', userId: 812, tag: 'interview' });
    expect(snackbarState.current?.message).toBe('Undungan berhasil berhasil dikirim');
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('a failed notice keeps the page open with the error; the retry sends the notice alone', async () => {
    backend.on('POST', INVITE, { json: { id: 1 } });
    backend.on('POST', NOTICE, { status: 500, json: {} }, 1);
    const { c, result } = opened();
    await c.sendInvitation();
    expect(nav.currentRoute).toBe('/detail-applicants');
    await until(() => dialogStack.items.length > 0, 'the error');
    expect(BusyOverlay.isShown).toBe(false);
    backend.on('POST', NOTICE, { json: { id: 2 } });
    await c.sendInvitation();
    expect(await result).toBe(true);
    // One invitation and two notices: the second try skips the invitation that already succeeded.
    // A new controller would start with a new InterviewInvitation and lose that.
    expect([backend.seen('POST', INVITE).length, backend.seen('POST', NOTICE).length]).toEqual([1, 2]);
    expect(snackbarState.current?.message).toBe('Undungan berhasil berhasil dikirim');
  });

  it('a refused invitation leaves the page open for another try, with no notice', async () => {
    // A 400 is a clear refusal, so nothing was stored and the notice must not go out.
    backend.on('POST', INVITE, { status: 400, json: { error: 'x' } });
    const { c } = opened();
    await c.sendInvitation();
    expect(nav.currentRoute).toBe('/detail-applicants');
    expect(backend.seen('POST', NOTICE)).toHaveLength(0);
  });

  it('an invitation answered 500 may have been stored: no tap sends it again, and the page says so', async () => {
    backend.on('POST', INVITE, { status: 500, json: { title: 'x' } });
    const { c } = opened();
    await c.sendInvitation();
    await c.sendInvitation();
    // Two taps, one invitation. After a 500 the outcome is unknown, so a second one could invite
    // the applicant twice.
    expect([backend.seen('POST', INVITE).length, backend.seen('POST', NOTICE).length]).toEqual([1, 0]);
    expect(snackbarState.current?.message).toBe(
      'Undangan mungkin sudah terkirim dan tidak dikirim lagi dari halaman ini',
    );
    expect(nav.currentRoute).toBe('/detail-applicants');
  });

  it('an application without a profile sends nothing', async () => {
    // Without workerProfile there is no user id, and sendInvitation returns with a toast before
    // any request.
    const { c } = opened(ApplicantDatum.fromJson({ id: 1 }));
    await c.sendInvitation();
    expect(backend.requests).toHaveLength(0);
  });
});
