import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import visit from '../../../../backend/fixtures/visit.json';
import { PageState } from '../../../../velkaro_kit/enums';
import { setPlatform, standInServices } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { FakeBackend } from '../../../test_support/fake_backend';
import { until } from '../../../test_support/wait';
import { MotoristPreviewController } from './visit_preview_controller';

const backend = new FakeBackend();
const P = 'api/v3/company/1/project/7';

beforeAll(async () => {
  await backend.start();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  backend.reset();
  setPlatform(standInServices());
  await session.token.set('t');
  await session.companyId.set(1);
  await session.userId.set(101);
  await session.roles.set('role_owner');
});

async function opened(status: string, reporter: number, roles: string[]) {
  backend
    .on('GET', `${P}/motorist/701`, { json: { ...visit.detail, status, userId: reporter, reason: 'Foto buram' } })
    .on('GET', `${P}/member/101`, { json: { ...visit.member, roles } });
  const c = new MotoristPreviewController({ pageMode: 'view-mode', reportId: 701, projectId: 7, poiId: 402 });
  c.onInit();
  await until(() => c.state === PageState.content && backend.seen('GET', `${P}/member/101`).length > 0);
  await new Promise((r) => setTimeout(r, 20));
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
