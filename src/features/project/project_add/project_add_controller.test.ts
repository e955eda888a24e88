/*
 * Checks what the add form does when a POST gets no clear answer. Each case opens the form over
 * the project list, submits it against scripted replies and looks at the requests sent and the
 * result the page closes with. The point kept is that a project is not created twice: an unclear
 * failure leads to a look through the list, a clear refusal does not.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '../../../routing/navigator';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { projectTestBed } from '../testing/project_test_bed';
import { ProjectAddController } from './project_add_controller';
import { ProjectAddProvider } from './project_add_provider';

const backend = projectTestBed('/project');
const PROJECTS = 'api/v3/company/1/project';

/** The add form filled in over the project list; its result comes when it closes. */
function filledForm() {
  // The promise is kept, not awaited, as it settles only when the form closes. The navigation is
  // needed too, since submit takes hold of the open '/project-add' page in order to close it.
  const closed = nav.toNamed('/project-add');
  // Today is fixed at 1 March 2026 (month 2 counts from 0), so the start date typed below is that
  // same day whenever the tests run.
  const c = new ProjectAddController(new ProjectAddProvider(), new Date(2026, 2, 1));
  const f = c.form;
  f.name.setText('Kanvas Bekasi');
  f.location.setText('Bekasi');
  f.start.setText('2026-03-01');
  f.end.setText('2026-03-31');
  f.selectType('sales_support', 'Sales Support');
  return { c, closed };
}

const stored = { id: 77, name: 'Kanvas Bekasi', type: 'sales_support', location: 'Bekasi', description: '' };
/**
 * These share the name and type but not the place, so a lookup that went by name alone would
 * wrongly take one of them for the new project.
 */
const others = (n: number) => Array.from({ length: n }, (_, i) => ({ ...stored, id: 100 + i, location: `Kota ${i}` }));

describe('a project added without an answer', () => {
  // The last column is what the list returns, page by page. In the first case ten near matches
  // fill page 0, so the search has to go on to page 1.
  it.each([
    ['a 500 after the write, found on the second page', { status: 500, json: { title: 'x' } }, [others(10), [stored]]],
    ['a dropped connection, found at once', { drop: true } as const, [[stored]]],
  ])('%s: the projects of its name are read again and the form closes as created', async (_, reply, pages) => {
    backend.on('POST', PROJECTS, reply, 1).on('GET', PROJECTS, (req) => ({
      json: { data: pages[Number(req.query.page)] ?? [] },
    }));
    const { c, closed } = filledForm();
    c.submit();
    expect(await closed).toBe(true);
    expect(backend.seen('POST', PROJECTS)).toHaveLength(1);
    // The list is searched by the sent name, and reading stops at the page with the match: pages
    // '0' and '1' in the first case, only '0' in the second.
    expect(backend.seen('GET', PROJECTS).map((r) => [r.query.name, r.query.page])).toEqual(
      pages.map((_, i) => ['Kanvas Bekasi', String(i)]),
    );
  });

  it('a project not there lets it be sent again; a 400 is sent again without a look', async () => {
    backend.on('POST', PROJECTS, { status: 502, text: 'Bad Gateway' }, 1).on('GET', PROJECTS, { json: { data: [] } });
    const { c, closed } = filledForm();
    c.submit();
    // This message marks the end of the first attempt: the 502 led to a look, and the empty list
    // showed the project was not there. The form stays open for another submit.
    await until(() => snackbarState.current?.message === 'Proyek belum tersimpan. Silakan simpan lagi');
    backend.on('POST', PROJECTS, { status: 400, json: { title: 'Nama sudah dipakai' } }, 1);
    c.submit();
    await settled();
    // Two POSTs but still one GET: a 400 is an answer, so nothing was created and the list is not
    // read again.
    expect([backend.seen('POST', PROJECTS).length, backend.seen('GET', PROJECTS).length]).toEqual([2, 1]);
    backend.on('POST', PROJECTS, { json: { ...stored } });
    c.submit();
    expect(await closed).toBe(true);
    expect(backend.seen('POST', PROJECTS)).toHaveLength(3);
  });
});
