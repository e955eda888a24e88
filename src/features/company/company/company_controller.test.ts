/*
 * Exercises the company page's logic without rendering it: the controller runs against a stubbed
 * back end, while the row builders and logoAddress are called directly. Each controller test
 * builds its own controller through make, whose fake ports record what is opened or toasted. Where
 * a test needs a settled page, it first waits in loaded for both reads, then counts requests to
 * tell whether a read was repeated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import companyFixture from '../../../../backend/fixtures/company.json';
import companyBank from '../../../../backend/fixtures/company_bank.json';
import { PageState } from '../../../../velkaro_kit/enums';
import { Company } from '../../../models/company';
import { Env } from '../../../resources/env';
import { testBed } from '../../../test_support/test_bed';
import { settled } from '../../../test_support/wait';
import { logoAddress } from '../company_edit';
import { CompanyController, type CompanyEditRoute } from './company_controller';
import { CompanyProvider } from './company_provider';
import { locationRows, operationRows, socialRows } from './company_rows';

/**
 * The trailing slash matters: logoAddress joins base and path without adding one.
 */
const backend = testBed({ env: { BASE_URL: 'https://files.velkaro.test/' } });

/**
 * The argument is what the fake edit page closes with; undefined stands for leaving it without a
 * result.
 */
function make(result: boolean | undefined = undefined) {
  const opened: Array<[CompanyEditRoute, number | undefined]> = [];
  const toasts: string[] = [];
  const c = new CompanyController({
    provider: new CompanyProvider(),
    openEdit: async (route, company) => {
      opened.push([route, company.id]);
      return result;
    },
    toast: (m) => toasts.push(m),
  });
  return { c, opened, toasts };
}

/**
 * onInit starts both reads without returning a promise, so the states are polled. The bank fixture
 * must hold an account, since an empty list ends in PageState.empty and the poll would never
 * match.
 */
async function loaded(c: CompanyController) {
  c.onInit();
  await expect.poll(() => [c.company.pageState, c.bank.pageState]).toEqual([PageState.content, PageState.content]);
}

beforeEach(() => {
  backend.on('GET', 'api/v3/company/1', { json: { ...companyFixture, id: 1 } });
  backend.on('GET', 'api/v3/company/1/bank', { json: companyBank.list });
});

describe('company page', () => {
  it.each([
    [0, '/company-edit-basic'],
    [1, '/company-edit-location'],
    [2, '/company-edit-oprational'],
    [3, '/company-edit-contact'],
    [4, '/company-edit'],
  ] as const)('"Edit" on tab %d opens %s with the profile; a true result reads both again', async (tab, route) => {
    const { c, opened } = make(true);
    await loaded(c);
    c.onTabChanges(tab);
    await c.onEdit();
    expect(opened).toEqual([[route, 1]]);
    // One bank read from onInit and one from loadAll make two; onEdit does not await the second,
    // hence the poll.
    await expect.poll(() => backend.seen('GET', 'api/v3/company/1/bank').length).toBe(2);
    expect(backend.seen('GET', 'api/v3/company/1')).toHaveLength(2);
    expect(c.tabIndex).toBe(tab);
  });

  it('an edit page left without a result reads nothing again', async () => {
    const { c } = make();
    await loaded(c);
    await c.onEdit();
    expect(backend.seen('GET', 'api/v3/company/1')).toHaveLength(1);
  });

  it('"Edit" while the company loads says "Harap tunggu" and opens nothing', async () => {
    // Holding the reply keeps pageState at loading, which onEdit checks before it looks for a
    // record. This local function shadows the loaded helper and lets the reply go.
    const loaded = backend.hold('GET', 'api/v3/company/1', { json: companyFixture });
    const { c, opened, toasts } = make();
    c.onInit();
    await c.onEdit();
    expect(toasts).toEqual(['Harap tunggu']);
    expect(opened).toEqual([]);
    loaded();
    await settled();
  });

  it.each([
    ['-6.2,106.8', PageState.content],
    ['', PageState.content],
    ['di sini', PageState.error],
  ])('a location %j gives the state %s', async (location, state) => {
    // Replaces the reply from beforeEach. An empty location gives a null point and still counts as
    // content; "di sini" has one part, so mapPoint throws inside take before content is set.
    backend.on('GET', 'api/v3/company/1', { json: { ...companyFixture, location } });
    const { c } = make();
    await c.company.load();
    await expect.poll(() => c.company.pageState).toBe(state);
  });
});

describe('company page rows', () => {
  const company = (patch: Record<string, unknown>) => Company.fromJson({ ...companyFixture, ...patch });

  it('reads "Kecamatan" from addressDistrict and "Kelurahan" from addressSubDistrict', () => {
    const rows = Object.fromEntries(locationRows(company({})).map((r) => [r.label, r.value]));
    expect([rows.Kecamatan, rows.Kelurahan]).toEqual([
      companyFixture.addressDistrict,
      companyFixture.addressSubDistrict,
    ]);
  });

  it('shows the fallbacks for absent values', () => {
    const c = company({ twitterUrl: undefined, totalEmployee: undefined, requiredSkills: undefined });
    expect(socialRows(c)[0].value).toBe('-');
    expect(operationRows(c).staff.map((r) => r.value)).toEqual(['0', companyFixture.requiredExperience, '-']);
    // Numbers go through String, so 1500000 gets no thousands separators.
    expect(operationRows(company({ transactionPerMonth: 1500000 })).company[0].value).toBe('1500000');
  });

  it.each([
    ['https://cdn.velkaro.test/logo.png', 'https://cdn.velkaro.test/logo.png'],
    ['uploads/logo.png', 'https://files.velkaro.test/uploads/logo.png'],
    ['http://elsewhere.test/logo.png', 'https://files.velkaro.test/http://elsewhere.test/logo.png'],
    ['javascript:alert(1)', 'https://files.velkaro.test/javascript:alert(1)'],
    ['', ''],
  ])('a logo %j loads from %j', (url, address) => {
    expect(logoAddress(url)).toBe(address);
  });

  it('an uploaded logo under a plain-http file host loads as it stands, any other plain-http one under it', () => {
    const saved = { BASE_URL_GO: backend.base, API_SIGNING_KEY: Env.get('API_SIGNING_KEY') ?? '' };
    Env.set({ ...saved, BASE_URL: 'http://localhost:8787/' });
    try {
      // The address begins with the base, so it is not prefixed a second time.
      expect(logoAddress('http://localhost:8787/files/1.jpg')).toBe('http://localhost:8787/files/1.jpg');
      expect(logoAddress('http://elsewhere.test/1.jpg')).toBe('http://localhost:8787/http://elsewhere.test/1.jpg');
    } finally {
      // Env outlives the test, so the https base is put back even when an expectation throws.
      Env.set({ ...saved, BASE_URL: 'https://files.velkaro.test/' });
    }
  });
});
