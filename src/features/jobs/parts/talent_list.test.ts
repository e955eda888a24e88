/*
 * Checks the talent lists from the request paths up to the favourite marks on the rows. The path
 * and gender cases call plain functions, while the mark cases run a real controller against the
 * test backend, wait for its three rows and then change one. Each of these closes its controller
 * at the end, which drops its event subscription.
 */
import { describe, expect, it } from 'vitest';
import { TalentDatum, TalentResponse } from '../../../models/talent_response';
import { talentFavouritesPath, talentSearchPath } from '../../../resources/endpoints/talents';
import { until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { TalentRefresh } from '../../../utils/events';
import { TalentController, TalentProvider } from '../talent/talent_controller';
import { jobsTestBed } from '../testing/jobs_test_bed';
import { genderList } from './talent_list';

const backend = jobsTestBed('/talent');
const SEARCH = 'api/v3/company/1/talent/search';
/**
 * The ids count up from 40, so three rows have 40, 41 and 42. They differ from the indexes, which
 * shows whether a row was found by id or by position.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => new TalentDatum({ id: 40 + i, fullName: `T${i}` }));

/**
 * The route has to be set before onInit, which starts the first load. onInit returns no promise to
 * wait for, so the rows themselves are polled.
 */
async function started() {
  backend.on('GET', SEARCH, { json: new TalentResponse({ data: rows(3) }).toJson() });
  const c = new TalentController(new TalentProvider());
  c.onInit();
  await until(() => c.listTalent.length === 3);
  return c;
}

describe('the talent lists', () => {
  it('ask with every key, the typed texts encoded', () => {
    const q = {
      name: 'a&b',
      area: '',
      title: '',
      genders: 'male,female',
      page: 0,
      sortField: 'full_name',
      sortDirection: 'desc',
    };
    // The whole string is compared, so the order of the keys, the repeated metadata and the key
    // "gander" all count. "a&b" must become a%26b, or the & would start a new parameter; empty
    // filters are still sent.
    expect(talentSearchPath(1, { ...q, categories: '', skills: '' })).toBe(
      'api/v3/company/1/talent/search?metadata=true&preference_categories=&preference_skills=&full_name=a%26b&area=&title=&gander=male,female&limit=10&page=0&metadata=true&sort=full_name:desc',
    );
    expect(talentFavouritesPath(1, { ...q, area: 'Jakarta' })).toBe(
      'api/v3/company/1/talent/bookmark?metadata=true&full_name=a%26b&area=Jakarta&title=&gander=male,female&limit=10&page=0&metadata=true&sort=full_name:desc',
    );
  });

  it.each([
    ['male', 'female', 'male,female'],
    ['', 'female', 'female'],
    ['male', '', 'male'],
    ['', '', ''],
  ])('genders %s and %s: %s', (male, female, text) => {
    expect(genderList(male, female)).toBe(text);
  });

  it('a mark from the detail page finds its row by the talent id', async () => {
    const c = await started();
    // Id 42 is the third row, at index 2. The first entry of the event's data is the new mark.
    eventBus.fire(new TalentRefresh([true, 0], 42));
    await until(() => c.listTalent[2].isBookmarked);
    expect(c.listTalent.map((t) => t.isBookmarked)).toEqual([false, false, true]);
    c.onClose();
  });

  it('the heart changes only once the back end agreed', async () => {
    const c = await started();
    backend.on('POST', 'api/v3/company/1/talent/bookmark/41', { status: 500, json: { error: 'x' } });
    // The false is the mark the heart showed, so this asks for a bookmark. The 500 leaves the row
    // unmarked.
    await c.updateBookmark(c.listTalent[1], false);
    expect(c.listTalent[1].isBookmarked).toBe(false);
    backend.on('POST', 'api/v3/company/1/talent/bookmark/41', { json: {} });
    // The row is read from the list again, and the same call now succeeds, so the only difference
    // between the two tries is the reply.
    await c.updateBookmark(c.listTalent[1], false);
    expect(backend.seen('POST', 'api/v3/company/1/talent/bookmark/41').at(-1)?.body).toEqual({});
    expect(c.listTalent[1].isBookmarked).toBe(true);
    c.onClose();
  });
});
