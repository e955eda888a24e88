/*
 * Checks how the company edit pages react when the server answers a save with 304 or 404. Each
 * test opens a route, builds the page's controller by hand, submits against a fake backend, and
 * then looks at the navigation result, snackbar, dialogs or busy overlay. These are shared module
 * state, so they are put back before each test. The operational and contact pages are compared
 * because they treat a 404 differently.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import companyFixture from '../../../../backend/fixtures/company.json';
import { Company } from '../../../models/company';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { ROUTE_NAME_LIST } from '../../../routing/route_args';
import { FakeBackend } from '../../../test_support/fake_backend';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { closeAllDialogs, dialogStack } from '../../../widgets/dialog_host';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditContactController } from '../company_edit_kontak/company_edit_kontak_controller';
import { CompanyEditOprationalController } from './company_edit_oprational_controller';

const backend = new FakeBackend();
/**
 * The id is fixed to 1 because the replies below are registered for the path ending in
 * "company/1".
 */
const company = Company.fromJson({ ...companyFixture, id: 1 });
const ports = () => ({ provider: new CompanyEditProvider(), busy: BusyOverlay });

beforeAll(async () => {
  await backend.start();
  await session.token.set('tok');
  nav.setRoutes(ROUTE_NAME_LIST);
});
afterAll(() => backend.stop());
// Ends on "/company" so that each test opens its edit page above a known route, with no message,
// dialog or busy sign left from the test before.
beforeEach(() => {
  backend.reset();
  snackbarState.clear();
  closeAllDialogs();
  BusyOverlay.dismiss();
  nav.offAllNamed('/company');
});

describe('company edit replies', () => {
  it.each<[number, boolean, string | undefined]>([
    [304, false, undefined],
    [404, false, 'Tidak ada perubahan'],
  ])('operational data answered %d: closes with %s, then %s', async (status, closedWith, message) => {
    // Not awaited here: the promise resolves only when the page closes, which the submit below
    // brings about.
    const result = nav.toNamed('/company-edit-oprational', { company });
    const c = new CompanyEditOprationalController(company, ports());
    c.onInit();
    backend.on('PUT', 'api/v3/company/1', { status, json: {} });
    c.onSubmitClick();
    // Waiting for the close also waits for the reply, since onSubmitClick returns before the
    // request has ended.
    await expect(result).resolves.toBe(closedWith);
    expect(snackbarState.current?.message).toBe(message);
    expect(dialogStack.items).toEqual([]);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('links answered 304: closes with false and shows nothing', async () => {
    const result = nav.toNamed('/company-edit-contact', { company });
    const c = new CompanyEditContactController(company, ports());
    c.onInit();
    backend.on('PUT', 'api/v3/company/1', { status: 304, json: {} });
    c.onSubmitClick();
    await expect(result).resolves.toBe(false);
    expect(snackbarState.current).toBeNull();
  });

  it('links answered 404: the standard reaction, and the page stays', async () => {
    // The page stays open in this case, so the navigation promise has nothing to resolve with and
    // is dropped; the test polls for the dialog instead.
    void nav.toNamed('/company-edit-contact', { company });
    const c = new CompanyEditContactController(company, ports());
    c.onInit();
    backend.on('PUT', 'api/v3/company/1', { status: 404, json: { error: 'x' } });
    c.onSubmitClick();
    await expect.poll(() => dialogStack.items.length).toBe(1);
    expect(nav.currentRoute).toBe('/company-edit-contact');
  });
});
