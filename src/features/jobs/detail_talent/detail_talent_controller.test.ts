/*
 * Tests the talent detail controller against a scripted back end, plus the small text helpers of
 * its page. Each controller case registers its replies first, opens a controller through opened(),
 * acts, and then checks the requests seen, the current route or the events heard. The invitation
 * cases lean on the route set by the test bed: still being on "/detail-talent" means the page did
 * not close.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { TalentDatum } from '../../../models/talent_response';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { TalentRefresh } from '../../../utils/events';
import { snackbarState } from '../../../utils/reusable_getx';
import { periodText } from '../parts/profile_period';
import { jobsTestBed } from '../testing/jobs_test_bed';
import { DetailTalentController, DetailTalentProvider } from './detail_talent_controller';
import { educationLine, genderAge } from './detail_talent_page';

/**
 * Gives a new row on each call, because addToFavorites writes the mark into the row and a shared
 * one would carry it into the next case.
 */
const talent = () => new TalentDatum({ id: 812, age: 30, isBookmarked: false });
const backend = jobsTestBed('/talent', ['/detail-talent', { index: 2, talent: talent() }]);

/**
 * The two reset keys are here to be dropped: the first test searches the parsed profile for their
 * common value.
 */
const profile = {
  id: 812,
  fullName: 'Andi',
  gender: 'MALE',
  phoneNumber: '0812',
  resetKey: 'RAHASIA',
  pinResetKey: 'RAHASIA',
  experiences: [{ position: 'Sales', startDate: '2020-01-01T00:00:00Z' }],
};

/**
 * The reply has to be registered before onInit, which sends the request at once. The wait ends on
 * success and on failure alike, so a case that needs a loaded profile relies on the reply above.
 */
async function opened(row = talent()) {
  backend.on('GET', 'api/v3/worker/812', { json: profile });
  const c = new DetailTalentController(new DetailTalentProvider(), 2, row);
  c.onInit();
  await until(() => c.pageState !== PageState.loading);
  return c;
}

describe('the talent detail', () => {
  it('reads only the keys it shows', async () => {
    const c = await opened();
    expect(JSON.stringify(c.workerProfile?.toJson())).not.toContain('RAHASIA');
  });

  it('a favourite toggle tells the lists the mark and the talent id', async () => {
    const heard: TalentRefresh[] = [];
    const sub = eventBus.on(TalentRefresh, (e) => heard.push(e));
    const row = talent();
    const c = await opened(row);
    backend.on('POST', 'api/v3/company/1/talent/bookmark/812', { json: {} });
    await c.addToFavorites();
    await until(() => heard.length === 1);
    // [true, 2] is the new mark and the list index given to the constructor; 812 travels
    // separately as the talent id. The last two values show that the controller and the caller's
    // own row both changed.
    expect([heard[0].data, heard[0].talentId, c.isFavourite, row.isBookmarked]).toEqual([[true, 2], 812, true, true]);
    backend.on('POST', 'api/v3/company/1/talent/unbookmark/812', { json: {} });
    // The row is marked by now, so the same call picks "unbookmark".
    await c.addToFavorites();
    expect(backend.seen('POST', 'api/v3/company/1/talent/unbookmark/812')).toHaveLength(1);
    sub.cancel();
  });

  it('invites, then notifies; a failed notice is sent again alone', async () => {
    const c = await opened();
    backend.on('POST', 'api/v3/company/1/invitation', { json: { id: 1 } });
    backend.on('POST', 'api/v3/notification', { json: { id: 2 } });
    // The final 1 limits this failure to one answer: the first notice gets the 500, the second the
    // normal reply registered before it.
    backend.on('POST', 'api/v3/notification', { status: 500, json: { error: 'down' } }, 1);
    await c.sendInvitation();
    expect(nav.currentRoute).toBe('/detail-talent');
    await c.sendInvitation();
    // Two taps, one invitation: the second tap only repeated the notice.
    expect(backend.seen('POST', 'api/v3/company/1/invitation')).toHaveLength(1);
    expect(backend.seen('POST', 'api/v3/company/1/invitation')[0].body).toEqual({
      userId: 812,
      jobApplicationId: null,
      scoutingId: null,
      jobId: null,
      scheduleId: null,
      accepted: null,
    });
    const notices = backend.seen('POST', 'api/v3/notification');
    expect(notices).toHaveLength(2);
    expect(notices[1].body).toMatchObject({ userId: 812, data: '812,no-job', content: 'Cek Undangan dari PT Demo' });
    expect(nav.currentRoute).toBe('/talent');
    expect(snackbarState.current?.message).toBe('Undungan berhasil berhasil dikirim');
  });
});

it('without a selected company nothing is sent', async () => {
  const c = await opened();
  // Removed after opening, so the profile is ready and it is the company check that stops the
  // invitation, not the isReady guard.
  await session.companyId.remove();
  await c.sendInvitation();
  expect(backend.seen('POST', 'api/v3/company/:id/invitation')).toHaveLength(0);
  expect(nav.currentRoute).toBe('/detail-talent');
});

describe('the profile texts', () => {
  it.each([
    ['MALE', 30, ' (L, 30 )'],
    ['FEMALE', 30, ' (P, 30)'],
    ['', 30, ' (P, 30)'],
  ])('%s aged %i', (gender, age, text) => {
    expect(genderAge(gender, age)).toBe(text);
  });

  it('periods and the education line', () => {
    expect(periodText(undefined, undefined)).toBeNull();
    expect(periodText(new Date(2020, 0, 5), undefined)).toBe('January 2020 - Sekarang');
    // A fixed day keeps the expected year stable: an entry without degree and end date takes "-"
    // and the 2026 of this day.
    const now = new Date(2026, 5, 1);
    expect(educationLine(Object.assign(Object.create(null), { educations: undefined }), now)).toBe(
      'Tidak memiliki pendidikan',
    );
    expect(educationLine(Object.assign(Object.create(null), { educations: [{}] }), now)).toBe('- (2026)');
  });
});
