/*
 * Checks how the entry page settles on its company list, and what follows for the signed-in
 * company, from three remote values.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { platform } from '../../../platform/platform';
import type { StandInRemoteConfig } from '../../../platform/remote_config';
import { until } from '../../../test_support/wait';
import { kasbonBed } from '../testing/kasbon_bed';
import { KasbonController } from './kasbon_controller';

kasbonBed();

describe('the salary-advance entry page', () => {
  // An empty list is a valid answer and stays empty; only the unreadable "x" brings in the five
  // built-in ids.
  it.each([
    ['the company in the remote list', '{"list_comp":[1]}', [1], true],
    ['an empty remote list', '{"list_comp":[]}', [], false],
    ['an unreadable value', 'x', [1, 152, 12132, 12133, 12131], true],
  ])('%s', async (_what, remote, ids, internal) => {
    (platform.remoteConfig as StandInRemoteConfig).values.list_company_marlox = remote;
    // A delay of 0 still waits for a timer, so loading can be seen before the list arrives.
    const c = new KasbonController(0);
    expect(c.pageState).toBe(PageState.loading);
    c.onInit();
    await until(() => c.pageState === PageState.content, 'the list');
    expect([c.companyIds, c.isCompInt]).toEqual([ids, internal]);
  });
});
