/*
 * Runs the scheduling form's controller on a fake back end, with the clock and the notices passed
 * in, so that "now" is fixed and each message lands in `told`. `form` opens the route and waits
 * for the company profile, and `scheduled` picks day, start and end. The tests then post and
 * compare the body the back end saw, the messages and the value the route closes with. The last
 * group covers a post that ends in a 500, where the schedules are read again to learn whether it
 * was stored.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '../../../routing/navigator';
import { until } from '../../../test_support/wait';
import { recruitmentTestBed } from '../testing/recruitment_test_bed';
import { AddInterviewController, type FormNotices } from './add_interview_controller';
import { END_NOT_AFTER_START, LINK_NOT_WEB } from './schedule_rules';

const backend = recruitmentTestBed('/list-interview');
const SCHEDULE = 'api/v3/company/1/schedule';
const COMPANY = {
  id: 1,
  name: 'PT Demo',
  addressStreet: 'Jl. Sudirman 1',
  addressSubDistrict: 'Karet',
  addressDistrict: 'Setiabudi',
  addressCity: 'Jakarta Selatan',
  addressZip: '12920',
};

/** 6 May 2024, 09:40 local. */
const NOW = new Date(2024, 4, 6, 9, 40);
/**
 * Picked times carry 6 May whatever day is chosen; the body takes only their hours. With day 7,
 * `time(10, 0)` is posted as 7 May, 10:00.
 */
const time = (h: number, m: number) => new Date(2024, 4, 6, h, m);
const localDay = (d: number) => new Date(2024, 4, d);

/** The form opened from the list, with what it told the employer. */
async function form(company: Record<string, unknown> = COMPANY) {
  backend.on('GET', 'api/v3/company/1', { json: company });
  const told: string[] = [];
  const notices: FormNotices = { warn: (m) => told.push(m), toast: (m) => told.push(m) };
  // Not awaited, because this promise settles only when the form closes. It is returned inside an
  // object for the same reason: an async function that returned the promise itself would wait for
  // it.
  const result = nav.toNamed('/add-interview');
  const c = new AddInterviewController(undefined, () => NOW, notices);
  c.onInit();
  // Name and address are set in one action, so once the name is there the address can fill the
  // place too. A company passed in must therefore keep this name.
  await until(() => c.companyName === 'PT Demo');
  return { c, told, result };
}

/** A day, a start and an end chosen. */
function scheduled(c: AddInterviewController, day = 7, start = time(10, 0), end = time(11, 0)) {
  // The order matters: a day clears both times and a start clears the end, so any other order
  // would lose a choice or be refused.
  expect(c.selectedDate(localDay(day))).toBe(true);
  expect(c.selectedTime(start)).toBe(true);
  expect(c.selectedEndTime(end)).toBe(true);
}

describe('the scheduling form', () => {
  it('posts the day with the chosen hours in UTC, without the company address when it is not ticked', async () => {
    backend.on('POST', SCHEDULE, { json: { id: 9 } });
    const { c, result } = await form();
    scheduled(c, 7, time(10, 0), time(11, 30));
    c.locationController.setText('Ruang rapat 2');
    c.interviewerController.setText('Budi');
    await c.postSchaduleInterview();
    expect(await result).toBe(true);
    // Built from local time and then turned into UTC, so the expectation holds in whatever time
    // zone the tests run.
    const start = new Date(2024, 4, 7, 10, 0).toISOString();
    const end = new Date(2024, 4, 7, 11, 30).toISOString();
    expect(backend.seen('POST', SCHEDULE)[0].body).toEqual({
      startDate: start,
      endDate: end,
      interviewerName: 'Budi',
      url: '',
      location: 'Ruang rapat 2',
      addressStreet: '',
      addressDistrict: '',
      addressSubDistrict: '',
      addressCity: '',
      notes: '',
    });
  });

  it('sends the company address when "Gunakan lokasi usaha" is ticked, and fills the place with it', async () => {
    backend.on('POST', SCHEDULE, { json: { id: 9 } });
    const { c } = await form();
    // Switched to online first, to show that ticking the company's address turns the interview
    // back into an in-person one.
    c.setOnline(true);
    c.setUseCompanyLocation(true);
    expect([c.isOfflineInterview, c.isOnlineInterview]).toEqual([true, false]);
    expect(c.locationController.text).toBe('Jl. Sudirman 1, Karet, Setiabudi, Jakarta Selatan, 12920');
    scheduled(c);
    await c.postSchaduleInterview();
    expect(backend.seen('POST', SCHEDULE)[0].body).toMatchObject({
      url: '',
      location: 'Jl. Sudirman 1, Karet, Setiabudi, Jakarta Selatan, 12920',
      addressStreet: 'Jl. Sudirman 1',
      addressDistrict: 'Setiabudi',
      addressSubDistrict: 'Karet',
      addressCity: 'Jakarta Selatan',
    });
  });

  it('writes "-" for each address part the company lacks, in the place and in the body', async () => {
    backend.on('POST', SCHEDULE, { json: { id: 9 } });
    // One part is empty and one is null, as both count as lacking. The postal code shows up only
    // in the place text, since the body has no field for it.
    const { c } = await form({ ...COMPANY, addressSubDistrict: '', addressZip: null });
    c.setUseCompanyLocation(true);
    expect(c.locationController.text).toBe('Jl. Sudirman 1, -, Setiabudi, Jakarta Selatan, -');
    scheduled(c);
    await c.postSchaduleInterview();
    expect(backend.seen('POST', SCHEDULE)[0].body).toMatchObject({
      addressSubDistrict: '-',
      addressStreet: 'Jl. Sudirman 1',
    });
  });

  it('sends an online link trimmed as url and location, and refuses one that is no web address', async () => {
    backend.on('POST', SCHEDULE, { json: { id: 9 } });
    const { c, told } = await form();
    c.locationController.setText('Kantor');
    c.setOnline(true);
    // Switching the kind drops "Kantor", so a place typed earlier cannot be sent as a link.
    expect(c.locationController.text).toBe('');
    scheduled(c);
    // Without a scheme this is refused before anything is posted. The later text passes because
    // its surrounding blanks are cut before the check.
    c.locationController.setText('meet.demo.id/ruang');
    await c.postSchaduleInterview();
    expect(told).toEqual([LINK_NOT_WEB]);
    expect(backend.seen('POST', SCHEDULE)).toHaveLength(0);
    c.locationController.setText('  https://meet.demo.id/ruang ');
    await c.postSchaduleInterview();
    expect(backend.seen('POST', SCHEDULE)[0].body).toMatchObject({
      url: 'https://meet.demo.id/ruang',
      location: 'https://meet.demo.id/ruang',
    });
  });

  it('clears both times on a new day and the end on a new start; the end must follow the start', async () => {
    const { c, told } = await form();
    scheduled(c);
    expect(c.selectedTime(time(11, 30))).toBe(true);
    expect(c.end).toBeNull();
    // The new start has cleared the old 11:00 end, and an end equal to the 11:30 start is refused:
    // it must be later, not just no earlier.
    expect(c.selectedEndTime(time(11, 30))).toBe(false);
    expect(told).toEqual([END_NOT_AFTER_START]);
    expect(c.selectedDate(localDay(8))).toBe(true);
    expect([c.start, c.end]).toEqual([null, null]);
  });

  it('sends nothing without a day and times, and says why; the pickers wait for the day and the start', async () => {
    const { c, told } = await form();
    await c.postSchaduleInterview();
    expect(c.startPicker()).toBeNull();
    c.preview();
    // One message for each attempt, in order: posting, opening the start wheel, and the preview.
    // The "Invalid: " prefix is added to the error that `scheduleBody` throws.
    expect(told).toEqual([
      'Invalid: Tanggal, jam awal dan jam akhir harus dipilih',
      'Pilih Tanggal terlebih dahulu',
      'Lengkapi jadwal',
    ]);
    c.selectedDate(localDay(6));
    expect(c.endPicker()).toBeNull();
    expect(told.at(-1)).toBe('Pilih jam awal dahulu');
    // The start wheel opens on the present hour, which is 9 at 09:40.
    expect(c.startPicker()?.left).toBe(9);
    expect(backend.seen('POST', SCHEDULE)).toHaveLength(0);
  });

  it('keeps everything typed when the back end refuses the schedule', async () => {
    backend.on('POST', SCHEDULE, { status: 400, json: { error: 'x' } });
    const { c } = await form();
    scheduled(c);
    c.notesController.setText('Bawa CV');
    await c.postSchaduleInterview();
    // The route closes only when the schedule was added or found, so after a refusal the form is
    // still on top with its fields untouched.
    expect(nav.currentRoute).toBe('/add-interview');
    expect(c.notesController.text).toBe('Bawa CV');
    expect(c.end).not.toBeNull();
  });
});

describe('a schedule posted without an answer', () => {
  const start = new Date(2024, 4, 7, 10, 0).toISOString();
  const end = new Date(2024, 4, 7, 11, 0).toISOString();
  // Has neither link nor notes; the comparison reads a missing one as empty text, which equals
  // what the form sends when they are left blank.
  const stored = { id: 31, startDate: start, endDate: end, interviewerName: 'Budi', location: 'Ruang rapat 2' };

  async function filled() {
    const f = await form();
    scheduled(f.c);
    f.c.locationController.setText('Ruang rapat 2');
    f.c.interviewerController.setText('Budi');
    return f;
  }

  // Each row set is what the read after the 500 returns. In the first case the newer id 32 is
  // passed over for its other place and the next row matches, so one post is enough. In the others
  // a single differing field (the start, the notes or the link) rules the row out, and a second
  // post is needed.
  it.each([
    ['found: the form closes as posted', [{ ...stored, id: 32, location: 'Lobi' }, stored], true, 1],
    ['not there: the form stays and the next tap posts again', [{ ...stored, startDate: end }], undefined, 2],
    ['only with other notes: not taken for it', [{ ...stored, notes: 'Bawa CV' }], undefined, 2],
    ['only with a link: not taken for it', [{ ...stored, url: 'https://meet.demo.id/a' }], undefined, 2],
  ])('a 500 after the write, the schedule %s', async (_, rows, closedWith, posts) => {
    backend.on('POST', SCHEDULE, { status: 500, json: { title: 'x' } }, 1);
    backend.on('GET', SCHEDULE, { json: { data: rows, meta: {} } }, 1);
    const { c, result } = await filled();
    await c.postSchaduleInterview();
    // With no match the form must still be open. The second post is accepted and closes it,
    // without which the wait for `result` below would never end.
    if (closedWith === undefined) {
      expect(nav.currentRoute).toBe('/add-interview');
      backend.on('POST', SCHEDULE, { json: { id: 33 } });
      await c.postSchaduleInterview();
    }
    expect(await result).toBe(true);
    // The read asks for the highest ids first, so a schedule stored a moment ago is expected on
    // page 0.
    expect([backend.seen('POST', SCHEDULE).length, backend.seen('GET', SCHEDULE)[0].query]).toEqual([
      posts,
      { limit: '15', page: '0', metadata: 'true', sort: 'id:desc' },
    ]);
  });
});
