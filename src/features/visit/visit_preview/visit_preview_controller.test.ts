import { afterEach, describe, expect, it, vi } from 'vitest';
import visit from '../../../../backend/fixtures/visit.json';
import { PageState } from '../../../../velkaro_kit/enums';
import { MotoristImage } from '../../../models/motorist_image';
import { SkuCart } from '../../../models/sku_cart';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { type ReportDraft, visitArgs } from '../visit_args';
import { MotoristPreviewController } from './visit_preview_controller';

const backend = testBed({ as: { userId: 101, roles: 'role_owner' } });
const P = 'api/v3/company/1/project/7';

async function opened(status: string, reporter: number, roles: string[]) {
  backend
    .on('GET', `${P}/motorist/701`, { json: { ...visit.detail, status, userId: reporter, reason: 'Foto buram' } })
    .on('GET', `${P}/member/101`, { json: { ...visit.member, roles } });
  const c = new MotoristPreviewController({ pageMode: 'view-mode', reportId: 701, projectId: 7, poiId: 402 });
  c.onInit();
  await until(() => c.state === PageState.content && backend.seen('GET', `${P}/member/101`).length > 0);
  await settled();
  return c;
}

describe('the rating of a report', () => {
  it.each([
    ['submitted', 103, ['project_manager'], true],
    ['submitted', 101, ['project_manager'], false],
    ['submitted', 103, ['member'], false],
    ['approved', 103, ['project_manager'], false],
    ['draft', 103, ['project_manager'], false],
  ])(
    'a %s report of user %i, viewed with the project roles %j, offers it: %s',
    async (status, reporter, roles, offered) => {
      const c = await opened(status, reporter, roles);
      expect(c.canRate).toBe(offered);
    },
  );

  it('is not sent when it is not offered', async () => {
    const c = await opened('submitted', 101, ['project_manager']);
    await c.changeStatus('approved');
    expect(backend.seen('PATCH', `${P}/motorist/701`)).toHaveLength(0);
  });

  it('a rejected report brings its reason back into the field', async () => {
    const c = await opened('rejected', 103, ['project_manager']);
    expect(c.reasonField.text).toBe('Foto buram');
  });
});

describe('the report the form built', () => {
  const report: ReportDraft = {
    mode: 'add-mode',
    projectId: 7,
    reportId: 0,
    poiId: 402,
    isRevisit: true,
    pjpId: 70,
    category: 'modern market',
    start: new Date('2024-05-01T02:30:00Z'),
    minutes: 3,
    notes: 'Ramai',
    store: {
      name: 'Toko Maju',
      ownerName: 'Budi',
      ownerPhone: '+62812345678',
      addressStreet: 'Jl. B',
      addressDistrict: 'Menteng',
      addressSubDistrict: 'Gondangdia',
      addressCity: 'Jakarta Pusat',
      addressZip: '10350',
      location: '-6.19,106.83',
      category: 'modern market',
    },
    images: [
      new MotoristImage('merchant', 'files/motorist/101/m.jpg'),
      new MotoristImage('selfie', 'files/motorist/101/s.jpg'),
      new MotoristImage('others', ''),
    ],
    lines: [new SkuCart({ id: 301, name: 'Teh', msrp: 4500, requisitionQty: 2, totalAmount: 9000 })],
  };
  const submit = (r = report) => ({ pageMode: 'submit-mode', report: r }) as const;

  afterEach(() => {
    vi.useRealTimers();
  });

  it('is shown as built, with its filled photo slots only', () => {
    const c = new MotoristPreviewController(submit());
    expect(c.report).toMatchObject({
      status: '',
      poiName: 'Toko Maju',
      type: 'Minimarket',
      ownerName: 'Budi',
      ownerPhone: '+62812345678',
      notes: 'Ramai',
      street: 'Jl. B',
      district: 'Menteng',
      subDistrict: 'Gondangdia',
      city: 'Jakarta Pusat',
      zip: '10350',
      latitude: '-6.19',
      longitude: '106.83',
      minutes: 3,
      userId: 101,
    });
    expect(c.report?.images.map((i) => i.type)).toEqual(['merchant', 'selfie']);
    expect(c.totals).toEqual({ qty: 2, amount: 9000 });
    expect(c.isView).toBe(false);
  });

  it('is sent as built; the page closes with true', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend
      .on('PUT', 'api/v3/company/1/poi/:id', { json: { id: 402 } })
      .on('POST', `${P}/motorist`, { json: { id: 800 } });
    const closed = nav.toNamed('/motorist-preview', submit());
    const c = new MotoristPreviewController(visitArgs(nav.current!, '/motorist-preview'));
    void c.onSubmitClick();
    // the page waits a second after the write before it closes
    await until(() => {
      vi.advanceTimersByTime(100);
      return nav.currentRoute === '/home';
    });
    expect(await closed).toBe(true);
    expect(backend.seen('PUT', 'api/v3/company/1/poi/402')[0].body).toEqual({ ...report.store, parentPoiID: null });
    expect(backend.seen('POST', `${P}/motorist`)[0].body).toMatchObject({
      userId: 101,
      poiId: 402,
      pjpId: 70,
      category: 'modern market',
      start: '2024-05-01T02:30:00.000Z',
      duration: 3,
      status: 'submitted',
      merchantPhoto: 'files/motorist/101/m.jpg',
      selfiePhoto: 'files/motorist/101/s.jpg',
      photo1: '',
      notes: 'Ramai',
      items: [{ skuId: 301, requisitionQty: 2, totalAmount: 9000, price: 4500 }],
    });
  });
});
