/*
 * Runs the job post form against the test backend and checks what it sends, what it shows and
 * whether it closes. The saving cases set the routes, build the form, post it one or more times
 * and then compare the writes in order, the dialogs and the snackbar. The field cases send
 * nothing; they drive the salary, date and address rules directly. Most dates lie in fixed years,
 * and where today matters the clock is passed in.
 */
import { describe, expect, it } from 'vitest';
import { JobPostDatum } from '../../../models/list_jobs';
import { nav } from '../../../routing/navigator';
import { dayText } from '../../../utils/datetime_util';
import { eventBus } from '../../../utils/event_bus';
import { ReloadPoint } from '../../../utils/events';
import { snackbarState } from '../../../utils/reusable_getx';
import { dialogTitles, jobsTestBed } from '../testing/jobs_test_bed';
import { PostJobsController } from './post_jobs_controller';
import { PostJobProvider } from './post_jobs_provider';

const backend = jobsTestBed(['/post-jobs', { post: null }]);

/**
 * A complete draft with its own address, coordinates and external link, all different from the
 * company's below, so a test can tell whose values were sent. Each call builds a new object, so no
 * test sees another's changes.
 */
const stored = () =>
  JobPostDatum.fromJson({
    id: 17,
    title: 'Kasir',
    description: 'Melayani pembeli',
    requirements: 'Teliti',
    dateStart: '2030-01-10T00:00:00Z',
    dateEnd: '2030-02-10T00:00:00Z',
    latitude: '-7.25',
    longitude: '112.75',
    location: '-7.25,112.75',
    externalUrl: 'https://lowongan.toko.id/kasir',
    employmentType: 'full_time',
    paymentType: 'pay_periodical',
    commutingType: 'office',
    categoryType: 'sales',
    addressStreet: 'Jl. Mawar',
    addressCity: 'Surabaya',
    status: 'DRAFT',
  });

const company = {
  json: { id: 1, industry: 'retail', location: '-6.2,106.8', addressCity: 'Jakarta', externalUrl: '' },
};

/** The form as the page builds it, filled enough to be sent. */
async function form(post: JobPostDatum | null = null) {
  // The company's route must exist before onInit, and onInit is awaited, since its answer supplies
  // the industry and the company address that the tests look for later.
  backend.on('GET', 'api/v3/company/1', company);
  const c = new PostJobsController(new PostJobProvider(), post);
  await c.onInit();
  // Only a new post is filled in here. A stored one brings its own title, dates and job type, and
  // writing over them would hide what the form made of them.
  if (!post) {
    c.form.title.setText('Penjaga Toko');
    c.form.setStart(new Date(2030, 0, 10));
    c.form.setEnd(new Date(2030, 1, 10));
    c.form.chooseJobType('office_fulltime');
  }
  return c;
}

/**
 * Reads are left out, so loading the company doesn't disturb the expected order of writes.
 */
const writes = () => backend.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
/**
 * The form counts as closed once the navigator is back on the home route, beneath the form's own.
 */
const closed = () => nav.currentRoute === '/home';

describe('saving a job post', () => {
  it('publishes a new post: the create, then the status of the id it answered', async () => {
    backend.on('POST', 'api/v3/job', { json: { id: 55 } });
    backend.on('PATCH', 'api/v3/job/55', { json: { id: 55, status: 'PUBLISHED' } });
    const c = await form();
    const heard: ReloadPoint[] = [];
    // Subscribed before the post is sent, as the event fires while it runs, and cancelled
    // afterwards so that later tests add nothing to the list.
    const sub = eventBus.on(ReloadPoint, (e) => heard.push(e));
    await c.postJob('published');
    sub.cancel();
    expect(writes()).toEqual(['POST api/v3/job', 'PATCH api/v3/job/55']);
    expect(backend.seen('PATCH', 'api/v3/job/55')[0].body).toEqual({ status: 'published' });
    expect(closed()).toBe(true);
    expect(snackbarState.current?.message).toBe('Lowongan berhasil dipublish');
    // the point it spent shows on the home
    expect(heard).toHaveLength(1);
  });

  it('after a failed publication a second tap writes the post it made, never a second one', async () => {
    backend.on('POST', 'api/v3/job', { json: { id: 55 } });
    backend.on('PUT', 'api/v3/job/55', { status: 304, text: '' });
    // Two publications are sent. The first gets the refusal registered below, which holds for one
    // request, and the second falls back to this answer.
    backend.on('PATCH', 'api/v3/job/55', { json: { id: 55, status: 'PUBLISHED' } });
    // the latest route answers first
    backend.on('PATCH', 'api/v3/job/55', { status: 400, json: { error: 'insufficient point' } }, 1);
    const c = await form();
    await c.postJob('published');
    expect(dialogTitles()).toEqual(['Oops, point kamu sudah habis']);
    expect(closed()).toBe(false);
    await c.postJob('published');
    // The first tap creates post 55 and its publication is refused. The form remembers the id, so
    // the second tap writes 55 with a PUT, takes the 304 as "nothing changed" and goes on to
    // publish.
    expect(writes()).toEqual(['POST api/v3/job', 'PATCH api/v3/job/55', 'PUT api/v3/job/55', 'PATCH api/v3/job/55']);
    expect(closed()).toBe(true);
  });

  it.each([
    ['the create', 'POST', 'api/v3/job', ['POST api/v3/job']],
    ['the publication', 'PATCH', 'api/v3/job/55', ['POST api/v3/job', 'PATCH api/v3/job/55']],
  ])(
    'a lost reply to %s: the outcome is unknown, the form closes for the list to be read again',
    async (_what, verb, path, sent) => {
      backend.on('POST', 'api/v3/job', { json: { id: 55 } });
      backend.on('PATCH', 'api/v3/job/55', { json: { id: 55, status: 'PUBLISHED' } });
      // An HTML page in place of JSON, as a Wi-Fi login page would give, doesn't tell whether the
      // back end did the work. That makes the outcome unknown, not refused.
      backend.on(verb, path, { text: '<html>Wi-Fi</html>', contentType: 'text/html' }, 1);
      const c = await form();
      await c.postJob('published');
      expect(dialogTitles()).toEqual(['Status Transaksi Belum Diketahui']);
      expect(closed()).toBe(true);
      // A second try on the same form. With the create lost there is no id, so one POST is all;
      // with the publication lost, the POST and one PATCH remain. PUTs are filtered out because
      // writing the same post again costs no point.
      await c.postJob('published');
      // the stored post may be written again, but neither created nor published twice
      expect(writes().filter((w) => !w.startsWith('PUT'))).toEqual(sent);
    },
  );

  it('a draft of a new post is one create and no publication', async () => {
    backend.on('POST', 'api/v3/job', { json: { id: 56 } });
    const c = await form();
    await c.postJob('draft');
    expect(writes()).toEqual(['POST api/v3/job']);
    expect(snackbarState.current?.message).toBe('Lowongan di draftkan');
  });

  it('a refused change keeps the form and shows the reply; only "not modified" means no change', async () => {
    backend.on('PUT', 'api/v3/job/17', { status: 304, text: '' });
    // Registered last and for one request, so the first save is refused with a 400 and the second
    // gets the 304 above.
    backend.on('PUT', 'api/v3/job/17', { status: 400, json: { error: 'salaryMax below salaryMin' } }, 1);
    const c = await form(stored());
    await c.postJob('draft');
    expect(dialogTitles()).toEqual(['Terjadi Kesalahan']);
    expect(closed()).toBe(false);
    await c.postJob('draft');
    expect(closed()).toBe(true);
    // The 304 closes the form like a success but with its own message, as nothing was stored.
    expect(snackbarState.current?.message).toBe('Tidak ada perubahan lowongan');
    expect(writes()).toEqual(['PUT api/v3/job/17', 'PUT api/v3/job/17']);
  });

  it('an edited post keeps its own location, coordinates and external address', async () => {
    backend.on('PUT', 'api/v3/job/17', { json: { id: 17 } });
    const c = await form(stored());
    expect(c.form.jobType.label.text).toBe('Kantoran, Fulltime');
    await c.postJob('draft');
    // The location fields and the link must be the post's, not the company's "-6.2,106.8" and
    // empty link. The industry is missing from the stored post and comes from the company's
    // answer.
    expect(backend.seen('PUT', 'api/v3/job/17')[0].body).toMatchObject({
      location: '-7.25,112.75',
      latitude: '-7.25',
      longitude: '112.75',
      externalUrl: 'https://lowongan.toko.id/kasir',
      industryType: 'retail',
    });
  });
});

describe('the form fields', () => {
  it('formats the salary, caps it, and clears the maximum without a minimum', async () => {
    const c = await form();
    const f = c.form;
    // There is no minimum yet, so the typed maximum is wiped. Once the minimum is set, 600000000
    // is accepted but cut to 500,000,000.
    f.maxChanged('2000000');
    expect(f.salaryMax.text).toBe('');
    f.minChanged('1500000');
    expect(f.salaryMin.text).toBe('1,500,000');
    f.maxChanged('600000000');
    expect(f.salaryMax.text).toBe('500,000,000');
    // Hiding the salary empties both fields, so no amount is left behind in the form.
    f.toggleHideSalary();
    expect([f.salaryMin.text, f.salaryMax.text]).toEqual(['', '']);
  });

  it('offers the end from the day after the start to a month later', async () => {
    const c = await form();
    c.form.start.setText('');
    // Without a start there is nothing to count from, so no bounds are given and the caller has to
    // handle null.
    expect(c.form.endBounds()).toBeNull();
    c.form.setStart(new Date(2031, 0, 10));
    const { first, last } = c.form.endBounds()!;
    // Months count from 0 here: a start on 10 January gives 11 January to 10 February.
    expect([first.getDate(), first.getMonth(), last.getDate(), last.getMonth()]).toEqual([11, 0, 10, 1]);
  });

  // 09:40 on 10 June 2026 on the device's clock; the stored days come as midnight UTC, that day in any zone
  const NOW = new Date(2026, 5, 10, 9, 40);
  // An end that is today or earlier no longer limits the start, which may then lie up to a month
  // ahead, 10 July. A later end does: the last start is the day before it, so an end on 20 June
  // gives 19 June and one on 11 June leaves just today.
  it.each([
    ['before today (a past-dated draft)', '2026-06-05', '2026-07-10'],
    ['today', '2026-06-10', '2026-07-10'],
    ['tomorrow', '2026-06-11', '2026-06-10'],
    ['later', '2026-06-20', '2026-06-19'],
  ])('"Mulai" of a post that ends %s (%s) is offered from today to %s', async (_when, end, last) => {
    const c = await form(
      JobPostDatum.fromJson({ ...stored().toJson(), dateStart: '2026-05-20T00:00:00Z', dateEnd: `${end}T00:00:00Z` }),
    );
    // The clock is passed in, which keeps the expected days fixed. The first day is today even
    // though the stored start, 20 May, has passed.
    const bounds = c.form.startBounds(NOW);
    expect([dayText(bounds.first), dayText(bounds.last)]).toEqual(['2026-06-10', last]);
  });

  it('a past-dated draft dated again offers its end after the new start', async () => {
    const c = await form(
      JobPostDatum.fromJson({
        ...stored().toJson(),
        dateStart: '2026-05-20T00:00:00Z',
        dateEnd: '2026-06-05T00:00:00Z',
      }),
    );
    // Before a new start is chosen, the bounds still follow the stored one, 20 May, though it is
    // past. Choosing 12 June moves them to 13 June and 12 July.
    expect(dayText(c.form.endBounds()!.first)).toBe('2026-05-21');
    c.form.setStart(new Date(2026, 5, 12));
    const { first, last } = c.form.endBounds()!;
    expect([dayText(first), dayText(last)]).toEqual(['2026-06-13', '2026-07-12']);
  });

  it('the company tick fills the address and the coordinates, and gives the own ones back', async () => {
    const c = await form();
    const f = c.form;
    // An object without a prototype stands in for the map's address, so the form can rely on
    // nothing but these plain fields.
    f.setAddressFromMap(
      Object.assign(Object.create(null), {
        street: 'Jl. Peta',
        subLocality: 'Tebet',
        locality: 'Manggarai',
        administrativeArea: 'Jakarta Selatan',
        postalCode: '12870',
        latitude: -6.22,
        longitude: 106.85,
      }),
    );
    // The map's subLocality lands in the district and its locality in the sub-district.
    expect([f.street.text, f.district.text, f.subDistrict.text, f.latitude]).toEqual([
      'Jl. Peta',
      'Tebet',
      'Manggarai',
      -6.22,
    ]);
    f.toggleCompanyLocation();
    // The company's one "-6.2,106.8" text is split into two numbers. Its answer has no district,
    // so the map's "Tebet" is cleared and not left mixed into the company's address.
    expect([f.city.text, f.district.text, f.latitude, f.longitude]).toEqual(['Jakarta', '', -6.2, 106.8]);
    f.toggleCompanyLocation();
    // The second tap brings back the map's coordinates, so the form must keep the own values aside
    // while the tick is on.
    expect([f.city.text, f.latitude, f.longitude]).toEqual(['', -6.22, 106.85]);
  });
});
