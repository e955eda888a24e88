import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../velkaro_kit/enums';
import { ROUTE_NAMES } from '../velkaro_app';
import { Navigator } from './navigator';
import { Registry, registry } from './registry';
import { paramsOf, ROUTE_NAME_LIST } from './route_args';
import { matchRoute } from './route_match';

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
    expect(matchRoute(requested, ROUTE_NAMES)?.name).toBe(entry);
  });

  it('hands query parameters to the page', () => {
    expect(matchRoute('/home?reload=true&x=1', ROUTE_NAMES)?.parameters).toEqual({ reload: 'true', x: '1' });
  });

  it('has the 129 routes', () => {
    expect(ROUTE_NAMES).toHaveLength(129);
    expect(new Set(ROUTE_NAMES).size).toBe(129);
    expect(ROUTE_NAMES[0]).toBe('/');
    // every route has its argument parser, in the table's order
    expect(ROUTE_NAMES).toEqual(ROUTE_NAME_LIST);
  });
});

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
class Other {}

describe('registry', () => {
  it('keeps the first registration and hands it back', () => {
    const r = new Registry();
    const a = r.put(Ctl, () => new Ctl(), { owner: 'r1' });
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
    expect(r.isRegistered(Ctl)).toBe(false);
    expect(r.find(Ctl, 'ss')).toBe(a);
  });

  it('closes what a route registered when the route is released, and only that', () => {
    const r = new Registry();
    const a = r.put(Ctl, () => new Ctl(), { owner: 'r1' });
    const o = r.put(Other, () => new Other(), { owner: 'r2' });
    r.releaseOwner('r1');
    expect(a.closed).toBe(1);
    expect(r.isRegistered(Ctl)).toBe(false);
    expect(r.find(Other)).toBe(o);
  });
});

describe('navigator', () => {
  let nav: Navigator;
  beforeEach(() => {
    registry.reset();
    nav = new Navigator();
    nav.setRoutes(ROUTE_NAMES);
    nav.offAllNamed('/home');
  });

  const names = () => nav.stack.map((r) => r.name);

  it('opens on top, replaces, replaces all', () => {
    nav.toNamed('/company');
    nav.offNamed('/employee');
    expect(names()).toEqual(['/home', '/employee']);
    nav.offAllNamed('/motorist', { projectId: 4, pjpId: 0 });
    expect(names()).toEqual(['/motorist']);
    expect(nav.arguments).toEqual({ projectId: 4, pjpId: 0 });
    const parse = vi.fn((raw: unknown) => ({ raw }));
    expect(paramsOf(nav.current!, parse)).toEqual({ raw: { projectId: 4, pjpId: 0 } });
    paramsOf(nav.current!, parse);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('does nothing when asked to open the current route again', async () => {
    nav.toNamed('/payroll');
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
    nav.back('/tmp/pic.jpg');
    await expect(result).resolves.toBe('/tmp/pic.jpg');
  });

  it('closes the controller of a route that leaves the stack; opening again starts fresh', () => {
    nav.toNamed('/payroll');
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
    expect(registry.put(Ctl, () => new Ctl(), { owner: nav.current!.key })).toBe(a);
    nav.back();
    expect(a.closed).toBe(0);
    nav.back();
    expect(a.closed).toBe(1);
  });

  it('back handlers come first; the back key at the root reports false', () => {
    const handler = vi.fn(() => true);
    const remove = nav.pushBackHandler(handler);
    nav.toNamed('/payroll');
    expect(nav.handleBack()).toBe(true);
    expect(names()).toEqual(['/home', '/payroll']);
    remove();
    expect(nav.handleBack()).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(nav.handleBack()).toBe(false);
  });
});
