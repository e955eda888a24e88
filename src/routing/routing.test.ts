/*
 * Pins the routing rules: how a requested name finds its table entry, how an area's page loaders
 * arrive with its first page, and how controllers live and die with the entries of the navigator's
 * stack. The area and registry groups build fresh objects in each test, while the navigator group
 * works on one shared registry and starts each test with '/home' alone on the stack. There an
 * entry's key ties the parts together: controllers are registered under it, a back is set by it,
 * and it tells one opening of a route from the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../velkaro_kit/enums';
import { ROUTE_NAMES, ROUTES } from '../velkaro_app';
import { Navigator, type OwnPage } from './navigator';
import { Registry, registry } from './registry';
import { paramsOf, ROUTE_NAME_LIST } from './route_args';
import { matchRoute } from './route_match';
import { type LazyArea, lazyAreaRows } from './route_table';

describe('route-name matching', () => {
  it.each([
    ['/detail-loan-installment', '//detail-loan-installment'],
    ['zuvo-confirm', '/zuvo-confirm'],
    ['/home/', '/home'],
    ['//home', '/home'],
    ['/', '/'],
    ['', '/'],
    ['/home?reload=true', '/home'],
    ['/unknown-page', '/'],
    ['/signup_form_company', '/signup_form_company'],
  ])('%s opens %s', (requested, entry) => {
    // The match carries the table's spelling, not the caller's: 'zuvo-confirm' gives
    // '/zuvo-confirm'. A name the table lacks falls back to '/'.
    expect(matchRoute(requested, ROUTE_NAMES)?.name).toBe(entry);
  });

  it.each([
    // the path may carry one "/" beyond the entry's name, never the other way round
    ['/', ['', '/a'], ''],
    ['/a', ['/', '/a/'], '/'],
    ['/a/b', ['/', '/a', '//a//b'], '//a//b'],
  ])('%s against %j opens %s', (requested, entries, entry) => {
    // Small made-up tables isolate the slash rule from the app's names: '/a' does not reach '/a/'
    // and falls back to '/', while '/a/b' prefers '//a//b' to its parent '/a'.
    expect(matchRoute(requested, entries)?.name).toBe(entry);
  });

  it('hands query parameters to the page', () => {
    // Values stay text, so x is '1' and not the number 1.
    expect(matchRoute('/home?reload=true&x=1', ROUTE_NAMES)?.parameters).toEqual({ reload: 'true', x: '1' });
  });

  it('has the 129 routes', () => {
    expect(ROUTE_NAMES).toHaveLength(129);
    // The set's size catches a name listed twice, which the length alone would let pass.
    expect(new Set(ROUTE_NAMES).size).toBe(129);
    expect(ROUTE_NAMES[0]).toBe('/');
    // every route has its argument parser, in the table's order
    expect(ROUTE_NAMES).toEqual(ROUTE_NAME_LIST);
  });

  // callers, notifications and links name these exactly so
  it.each([
    [5, '/signup_form_company'],
    [13, '/company-edit-oprational'],
    [34, '/worker-persone'],
    [53, '/worker-referal-code'],
    [75, '//detail-loan-installment'],
    [127, '/webs_view'],
  ])('keeps entry %i spelt %s', (index, name) => {
    // Position counts as well as spelling: a name inserted above entry 34 shifts that row and the
    // later ones, and fails them.
    expect(ROUTE_NAMES[index]).toBe(name);
  });
});

/**
 * Two separate components, so that a comparison by identity shows each name got its own page.
 */
const LoanPage = () => null;
const TncPage = () => null;

describe('an area loaded with its first page', () => {
  function area(answers: Array<'fail' | 'pages'>) {
    // Each call uses up one answer; being async, the throw becomes a rejected promise, as a failed
    // import would be.
    const pages = vi.fn(async () => {
      if (answers.shift() === 'fail') throw new Error('chunk failed');
      return { '/tovaki': async () => LoanPage, '/tnc': async () => TncPage };
    });
    const lazy: LazyArea = { names: ['/tovaki', '/tnc'], pages };
    return { rows: lazyAreaRows('loan', lazy), pages };
  }

  it('names its routes at once and loads its page loaders once, for all of them', async () => {
    const { rows, pages } = area(['pages']);
    expect(rows.map((r) => [r.name, r.area])).toEqual([
      ['/tovaki', 'loan'],
      ['/tnc', 'loan'],
    ]);
    // Building the rows reads only the names; the area's loaders wait for the first load().
    expect(pages).not.toHaveBeenCalled();
    // The second row goes first: whichever row opens first starts the load that the others then
    // share.
    await expect(rows[1].load()).resolves.toBe(TncPage);
    await expect(rows[0].load()).resolves.toBe(LoanPage);
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next opening', async () => {
    const { rows, pages } = area(['fail', 'pages']);
    await expect(rows[0].load()).rejects.toThrow('chunk failed');
    // The failure cleared the kept promise, so this call asks for the loaders again and gets the
    // second answer. Were the rejected promise kept, the area could not open until a restart.
    await expect(rows[0].load()).resolves.toBe(LoanPage);
    expect(pages).toHaveBeenCalledTimes(2);
  });
});

/**
 * Counts the registry's calls, so a test can tell a controller reused from one started or closed
 * twice.
 */
class Ctl {
  closed = 0;
  inits = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed++;
  }
}
/**
 * Has neither onInit nor onClose: the registry must accept classes without them.
 */
class Other {}

describe('registry', () => {
  it('keeps the first registration and hands it back', () => {
    const r = new Registry();
    const a = r.put(Ctl, () => new Ctl(), { owner: 'r1' });
    // A second put for the same class returns the first instance and does not run its onInit
    // again, whatever owner it names.
    const b = r.put(Ctl, () => new Ctl(), { owner: 'r2' });
    expect(b).toBe(a);
    expect(a.inits).toBe(1);
  });

  it('fails to find an unregistered class, naming it', () => {
    expect(() => new Registry().find(Other)).toThrow(/Other/);
  });

  it('keeps tags apart', () => {
    const r = new Registry();
    const a = r.put(Ctl, () => new Ctl(), { tag: 'ss' });
    // A tagged registration is invisible to a lookup without the tag.
    expect(r.isRegistered(Ctl)).toBe(false);
    expect(r.find(Ctl, 'ss')).toBe(a);
  });

  it('closes what a route registered when the route is released, and only that', () => {
    const r = new Registry();
    const a = r.put(Ctl, () => new Ctl(), { owner: 'r1' });
    const o = r.put(Other, () => new Other(), { owner: 'r2' });
    // Only r1's controller is closed and forgotten; r2's stays registered as the same instance.
    r.releaseOwner('r1');
    expect(a.closed).toBe(1);
    expect(r.isRegistered(Ctl)).toBe(false);
    expect(r.find(Other)).toBe(o);
  });
});

describe('navigator', () => {
  let nav: Navigator;
  // The registry outlives a single test, so it is reset before the new navigator opens its first
  // route.
  beforeEach(() => {
    registry.reset();
    nav = new Navigator();
    nav.setRoutes(ROUTE_NAMES);
    nav.offAllNamed('/home');
  });

  // Bottom of the stack first, the current route last.
  const names = () => nav.stack.map((r) => r.name);

  it('opens on top, replaces, replaces all', () => {
    nav.toNamed('/company');
    // Replaces just the top entry: '/company' goes, '/home' below it stays.
    nav.offNamed('/employee');
    expect(names()).toEqual(['/home', '/employee']);
    nav.offAllNamed('/motorist', { projectId: 4, pjpId: 0 });
    expect(names()).toEqual(['/motorist']);
    expect(nav.arguments).toEqual({ projectId: 4, pjpId: 0 });
    const parse = vi.fn((raw: unknown) => ({ raw }));
    expect(paramsOf(nav.current!, parse)).toEqual({ raw: { projectId: 4, pjpId: 0 } });
    // The parsed arguments are kept for the entry, so asking again with the same parser does not
    // run it a second time.
    paramsOf(nav.current!, parse);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('does nothing when asked to open the current route again', async () => {
    nav.toNamed('/payroll');
    // '/payroll/' matches the current '/payroll', so nothing is pushed and the promise resolves at
    // once instead of waiting for a back that would never come.
    await expect(nav.open('/payroll/')).resolves.toBeUndefined();
    nav.offNamed('/payroll');
    expect(names()).toEqual(['/home', '/payroll']);
  });

  it('resolves toNamed with the result given to back', async () => {
    const result = nav.toNamed('/camera-new', {
      state: CameraState.Camera,
      face: CameraFace.Back,
      mode: CameraMode.NoGuideline,
    });
    // The promise stays pending until the page closes; awaiting it before this call would hang the
    // test.
    nav.back('/tmp/pic.jpg');
    await expect(result).resolves.toBe('/tmp/pic.jpg');
  });

  it('closes the controller of a route that leaves the stack; opening again starts fresh', () => {
    nav.toNamed('/payroll');
    // The owner is the entry's key, not the route's name, so the controller ends with this one
    // opening of '/payroll'.
    const first = registry.put(Ctl, () => new Ctl(), { owner: nav.current!.key });
    nav.back();
    expect(first.closed).toBe(1);
    nav.toNamed('/payroll');
    const second = registry.put(Ctl, () => new Ctl(), { owner: nav.current!.key });
    expect(second).not.toBe(first);
  });

  it('a page opened on top shares the registered controller', () => {
    nav.toNamed('/signup');
    const a = registry.put(Ctl, () => new Ctl(), { owner: nav.current!.key });
    nav.toNamed('/signup_form_company');
    // This page names its own key as owner, yet ownership stays with '/signup', which registered
    // first. Hence the first back below closes nothing and the second closes the controller.
    expect(registry.put(Ctl, () => new Ctl(), { owner: nav.current!.key })).toBe(a);
    nav.back();
    expect(a.closed).toBe(0);
    nav.back();
    expect(a.closed).toBe(1);
  });

  describe('a page closing itself after a write', () => {
    /** "/company" opens its edit page, whose save closes it on success; `finish` answers the save. */
    function editing() {
      nav.toNamed('/company');
      const caller = nav.toNamed('/company-edit-basic', { company: {} as never });
      const page = nav.own('/company-edit-basic');
      let finish!: (ok: boolean) => void;
      // The executor runs synchronously, so `finish` is set before anyone can call it.
      const reply = new Promise<boolean>((r) => {
        finish = r;
      });
      // Resolves to true only if the save succeeded and close() really removed the page's entry; a
      // failed save gives false without calling close().
      const save = page.run(reply.then((ok) => ok && page.close(true)));
      return { caller, page, save, finish };
    }

    it('closes its own entry with the result while on top', async () => {
      const { caller, save, finish } = editing();
      finish(true);
      expect(await save).toBe(true);
      expect(names()).toEqual(['/home', '/company']);
      await expect(caller).resolves.toBe(true);
    });

    it('after a back press during the save, closes nothing and the caller hears the result', async () => {
      const { caller, save, finish } = editing();
      const heard = vi.fn();
      void caller.then(heard);
      // The entry leaves the stack at once, but the running save keeps the caller's promise open.
      expect(nav.handleBack()).toBe(true);
      expect(names()).toEqual(['/home', '/company']);
      // Lets queued callbacks run, so a promise settled too early would show in `heard`.
      await Promise.resolve();
      expect(heard).not.toHaveBeenCalled();
      finish(true);
      // False because there was no entry left to close; the caller still gets the true passed to
      // close().
      expect(await save).toBe(false);
      expect(names()).toEqual(['/home', '/company']);
      await expect(caller).resolves.toBe(true);
    });

    it('a failed save of a page left by back gives its caller no result', async () => {
      const { caller, save, finish } = editing();
      nav.back();
      finish(false);
      // The save ends without a close(), and the end of the run settles the caller with undefined,
      // so it does not wait for ever.
      await save;
      await expect(caller).resolves.toBeUndefined();
      expect(names()).toEqual(['/home', '/company']);
    });

    it.each([
      ['saved', (page: OwnPage<'/company-edit-basic'>) => page.close(true), true],
      ['failed', (page: OwnPage<'/company-edit-basic'>) => page.release(), undefined],
    ])('a write held by its callbacks (a PUT) and %s after back answers the caller then', async (_, end, answer) => {
      nav.toNamed('/company');
      const caller = nav.toNamed('/company-edit-basic', { company: {} as never });
      const page = nav.own('/company-edit-basic');
      // Does by hand what run() does for a promise: the caller stays unanswered after back until
      // close() or release() is called.
      page.hold();
      const heard = vi.fn();
      void caller.then(heard);
      nav.back();
      await Promise.resolve();
      expect(heard).not.toHaveBeenCalled();
      end(page);
      await expect(caller).resolves.toBe(answer);
      expect(names()).toEqual(['/home', '/company']);
    });

    it('never closes the same route opened again, nor a page it is not', async () => {
      const { page, save, finish } = editing();
      nav.back();
      nav.toNamed('/company-edit-basic', { company: {} as never });
      // The same route under a new key. The late save belongs to the old key, so neither its close
      // nor its back may touch this entry.
      const again = nav.current!.key;
      finish(true);
      expect(await save).toBe(false);
      expect(page.back()).toBe(false);
      expect(nav.current!.key).toBe(again);
      // '/company' lies under the edit page, not on top, so closing it by name does nothing.
      nav.close('/company', undefined);
      expect(nav.closeEntry(page.key!)).toBe(false);
      expect(names()).toEqual(['/home', '/company', '/company-edit-basic']);
    });
  });

  it('back handlers come first; the back key at the root reports false', () => {
    const handler = vi.fn(() => true);
    const remove = nav.pushBackHandler(handler);
    nav.toNamed('/payroll');
    // The handler's true means the press is used up, so '/payroll' stays open until the handler is
    // removed.
    expect(nav.handleBack()).toBe(true);
    expect(names()).toEqual(['/home', '/payroll']);
    remove();
    expect(nav.handleBack()).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(nav.handleBack()).toBe(false);
  });

  describe("an entry's own back, in force from its push", () => {
    const routeBack = vi.fn();
    const pageBack = vi.fn();
    beforeEach(() => {
      routeBack.mockReset();
      pageBack.mockReset();
      // Only '/zuvo-finish' gets a back of its own; the other routes are popped as usual.
      nav.setRoutes(ROUTE_NAMES, new Map([['/zuvo-finish', routeBack]]));
      nav.offAllNamed('/home');
    });

    it.each([
      ["the route's back, before its page has drawn (its code may still load)", () => {}, 'route'],
      [
        "the back the page set as it drew, in place of the route's",
        (key: string) => nav.setEntryBack(key, pageBack),
        'page',
      ],
    ])('the back key runs %s and closes nothing', (_what, draw: (key: string) => void, ran) => {
      nav.open('/zuvo-init');
      nav.open('/zuvo-confirm');
      nav.open('/zuvo-finish');
      draw(nav.current!.key);
      // Both spies return undefined, yet the press counts as handled: having a back is enough, its
      // return value is not consulted.
      expect(nav.handleBack()).toBe(true);
      expect(names()).toEqual(['/home', '/zuvo-init', '/zuvo-confirm', '/zuvo-finish']);
      // Exactly one of the two ran: the page's back replaces the route's and is not added to it.
      expect([routeBack.mock.calls.length, pageBack.mock.calls.length]).toEqual(ran === 'route' ? [1, 0] : [0, 1]);
    });

    it('holds only while its entry is on top; a dialog above it comes first; a stale key changes nothing', () => {
      nav.open('/zuvo-finish');
      const old = nav.current!.key;
      nav.toNamed('/payroll');
      nav.setEntryBack('gone', pageBack);
      // '/payroll' is on top and has no back of its own, so it is popped; the one belonging to the
      // entry beneath stays silent.
      expect(nav.handleBack()).toBe(true);
      expect(names()).toEqual(['/home', '/zuvo-finish']);
      const remove = nav.pushBackHandler(() => true);
      nav.handleBack();
      remove();
      expect(routeBack).not.toHaveBeenCalled();
      nav.handleBack();
      expect(routeBack).toHaveBeenCalledTimes(1);
      // A direct back() closes the entry without asking its own back, unlike handleBack() just
      // above.
      nav.back();
      // The key's entry has gone, so this must not attach the back to '/home', now on top.
      nav.setEntryBack(old, pageBack);
      expect(nav.handleBack()).toBe(false);
      expect(pageBack).not.toHaveBeenCalled();
    });

    it('the app names a back of their own for every result page of a money flow', () => {
      // The list is exact and in table order: a route that gains or loses a back fails here.
      expect(ROUTES.filter((r) => r.back).map((r) => r.name)).toEqual([
        '/kasbon-finish',
        '/tovaki-success',
        '/ewa-finish',
        '/zuvo-finish',
        '/payment-success-point',
      ]);
    });
  });
});
