import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { TovakiProvider } from '../parts/loan_provider';
import { TovakiController } from './tovaki_controller';

configure({ enforceActions: 'always' });
const backend = testBed({ stack: ['/home', '/tovaki'] });
const PATH = 'api/v3/lms/company/1/employee/103/asset_class_eligibility';
const CLASSES = [
  { id: 1, name: 'Reguler', installments: ['3', '6', '12'], interestRate: 2 },
  { id: 2, name: 'Kilat', installments: ['1'], interestRate: 1.5 },
];

function started() {
  const c = new TovakiController(new TovakiProvider());
  c.onInit();
  return c;
}

describe('the entry page', () => {
  it('lists the classes; "Ajukan" waits for a choice, and the choice moves', async () => {
    backend.on('GET', PATH, { json: CLASSES });
    const c = started();
    await until(() => c.assetClasses.length === 2, 'the classes');
    expect(c.canSubmit).toBe(false);
    c.select(0);
    c.select(1);
    expect([c.selectedIndex, c.selectedAssetClassId, c.canSubmit]).toEqual([1, 2, true]);
  });

  it('a 404 shows the not-found state without a message', async () => {
    backend.on('GET', PATH, { status: 404, json: { message: 'not found' } });
    const c = started();
    await until(() => c.pageState !== PageState.loading, 'the load');
    await settled();
    expect(c.pageState).toBe(PageState.empty);
    expect(dialogLabels()).toEqual([]);
  });

  it('a class whose tenors are numbers fails the whole load', async () => {
    backend.on('GET', PATH, { json: [{ id: 1, installments: [3] }] });
    const c = started();
    await until(() => c.pageState === PageState.error, 'the failure');
    expect(c.assetClasses).toEqual([]);
  });

  it('hands a fresh draft to the wizard and loads the classes again, unchosen, when it closes', async () => {
    backend.on('GET', PATH, { json: CLASSES });
    const c = started();
    await until(() => c.assetClasses.length === 2, 'the classes');
    c.select(0);
    const done = c.onSubmitClicked();
    await until(() => nav.currentRoute === '/tovaki-apply', 'the wizard');
    const draft = (nav.current?.arguments as { draft?: unknown } | undefined)?.draft;
    expect(draft).toBe(c.draft);
    expect(c.draft).toMatchObject({ id: 0, loanAcId: 1, bankId: 0, signFee: '0', installment: '0' });
    nav.back(true);
    await done;
    await until(() => c.assetClasses.length === 2 && c.pageState === PageState.content, 'the reload');
    expect(c.selectedAssetClassId).toBe(0);
    expect(backend.seen('GET', PATH)).toHaveLength(2);
  });
});
