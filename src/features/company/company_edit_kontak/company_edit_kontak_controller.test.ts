/*
 * Checks what the link form sends and when it refuses to send, against a test backend that records
 * requests. Each test makes a controller already filled from the fixture company, then looks at
 * the recorded requests, the messages or the validity flags.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import companyFixture from '../../../../backend/fixtures/company.json';
import { Company } from '../../../models/company';
import { testBed } from '../../../test_support/test_bed';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditContactController } from './company_edit_kontak_controller';

const backend = testBed();

/**
 * The patch is spread last, so it can override a link of the fixture.
 */
function make(patch: Record<string, unknown> = {}) {
  const c = new CompanyEditContactController(Company.fromJson({ ...companyFixture, id: 1, ...patch }), {
    provider: new CompanyEditProvider(),
    busy: BusyOverlay,
  });
  c.onInit();
  return c;
}

beforeEach(() => {
  backend.on('PUT', 'api/v3/company/1', { json: {} });
});

describe('company links edit', () => {
  it('sends untouched links from the record as they were, the website under "webUrl"', async () => {
    const c = make();
    c.fields.TWITTER.edit('https://twitter.test/sinar');
    c.onChangeUrl('TWITTER', 'https://twitter.test/sinar');
    c.onSubmitClick();
    // onSubmitClick doesn't return the save's promise, so the request has to be polled for.
    await expect.poll(() => backend.seen('PUT', 'api/v3/company/1')).toHaveLength(1);
    expect(backend.seen('PUT', 'api/v3/company/1')[0].body).toMatchObject({
      twitterUrl: 'https://twitter.test/sinar',
      webUrl: companyFixture.web_url,
      linkedinUrl: companyFixture.linkedinUrl,
      facebookUrl: '',
    });
  });

  it('a link from the record that fails the test stops the save', () => {
    // The test never calls onChangeUrl for this link, so submitting has to judge the untouched
    // text itself.
    const c = make({ instagramUrl: 'instagram sinar' });
    c.onSubmitClick();
    expect(backend.requests).toEqual([]);
    expect(c.validator('IG')(c.fields.IG.text)).toBe('Url Instagram tidak valid');
  });

  it('an unknown link type changes nothing', () => {
    const c = make();
    c.onChangeUrl('TIKTOK', 'https://tiktok.test');
    // Filling the fields leaves the flags false, so finding them all false shows that the unknown
    // type set none.
    expect(Object.values(c.valid).every((v) => v === false)).toBe(true);
  });
});
