/*
 * Checks what the education list does when its edit page closes: which snackbar shows, whether the
 * list is fetched again and whether the menu callback runs. Each test loads the list once through
 * opened, starts add or edit without awaiting it, closes the page with a result and only then
 * awaits the call.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '../../../routing/navigator';
import { snackbarState } from '../../../utils/reusable_getx';
import { workerTestBed } from '../testing/worker_test_bed';
import { WorkerEducationController } from './worker_education_controller';

const LIST = 'api/v3/worker/:id/education';
const entries = [{ id: 1, institution: 'Universitas Demo', degree: 'S1' }];

const backend = workerTestBed(['/worker-view', '/worker-menu', '/worker-education']);

/** The list loaded, with a count of the menu's recomputations. */
async function opened() {
  backend.on('GET', LIST, { json: { data: entries } });
  const menu = { told: 0 };
  const c = new WorkerEducationController(undefined, () => menu.told++);
  await c.loadDataEducation();
  return { c, menu };
}

describe('the education list tells the profile-data menu', () => {
  // The last two columns count list requests, the first load included, and calls to the menu. A
  // result other than 'added' tells the menu without fetching again, so it stays at one request.
  it.each([
    ['an added entry', { kind: 'added' }, 'Pendidikan Kerja berhasil ditambahkan', 2, 1],
    ['another result', { kind: 'changed' }, undefined, 1, 1],
    ['going back', undefined, undefined, 1, 0],
  ] as const)('after adding: %s', async (_, result, message, loads, told) => {
    const { c, menu } = await opened();
    const added = c.add();
    if (result) nav.close('/worker-education-edit', result);
    else nav.back();
    await added;
    expect(snackbarState.current?.message).toBe(message);
    expect(backend.seen('GET', LIST)).toHaveLength(loads);
    expect(menu.told).toBe(told);
  });

  // Both results fetch the list a second time, but only a deletion tells the menu.
  it.each([
    ['changed', { kind: 'changed' }, 'Pendidikan Kerja berhasil diubah', 0],
    ['deleted', { kind: 'deleted' }, 'Pendidikan Kerja berhasil dihapus', 1],
  ] as const)('after an opened entry was %s', async (_, result, message, told) => {
    const { c, menu } = await opened();
    const edited = c.edit(c.paging.items[0]);
    nav.close('/worker-education-edit', result);
    await edited;
    expect(snackbarState.current?.message).toBe(message);
    expect(backend.seen('GET', LIST)).toHaveLength(2);
    expect(menu.told).toBe(told);
  });
});
