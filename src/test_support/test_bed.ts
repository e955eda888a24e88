import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setPlatform, standInServices } from '../platform/platform';
import { forgetMoneyLocks } from '../resources/money_request';
import { session } from '../resources/session';
import { endAppSession } from '../routing/app_session';
import { nav } from '../routing/navigator';
import { registry } from '../routing/registry';
import { ROUTE_NAME_LIST, type RouteName } from '../routing/route_args';
import { snackbarState } from '../utils/reusable_getx';
import { resetBusyOverlay } from '../widgets/busy_overlay';
import { closeAllDialogs } from '../widgets/dialog_host';
import { FakeBackend } from './fake_backend';

/*
 * The unit tests' one test bed. A file calls `testBed` once: the fake back
 * end runs for the file, and before each test the app starts afresh (stand-in
 * services with an empty store, no registrations, dialogs, snackbar or busy
 * overlay, the route table) with a person signed in and a route stack open.
 * Area test beds build on it and add only what is their own.
 */

type Session = typeof session;

/** Who is signed in: the session's slots to write, by name. */
export type SignedIn = { [K in keyof Session]?: ReturnType<Session[K]['get']> };

/** The session of every signed-in test unless it says otherwise: company 1, user 103. */
export const SIGNED_IN: SignedIn = { token: 'tok', companyId: 1, userId: 103 };

/** A route on the stack: its name, or its name with the arguments its caller gives. */
export type StackEntry = RouteName | readonly [name: RouteName, args: unknown];

export interface TestBedOptions {
  /** The signed-in person over `SIGNED_IN` (e.g. `{ roles: 'role_owner' }`); null: nobody is signed in. */
  as?: SignedIn | null;
  /** The routes open, bottom first ("/home" when not given). */
  stack?: readonly StackEntry[];
  /** The route table's names (all of them when not given). */
  routes?: readonly string[];
  /** Settings beside the fake back end's address and signing key. */
  env?: Record<string, string>;
  /** The fake back end to run, when an area brings its own kind. */
  backend?: FakeBackend;
}

/** Starts the fake back end for the file and gives each test a fresh, signed-in app. */
export function testBed(options: TestBedOptions = {}): FakeBackend {
  const backend = options.backend ?? new FakeBackend();
  beforeAll(async () => {
    await backend.start(options.env);
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    backend.reset();
    await freshApp(options);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return backend;
}

/** The app as after a fresh start: `resetApp`, then the sign-in and the route stack. */
export async function freshApp(options: Pick<TestBedOptions, 'as' | 'stack' | 'routes'> = {}): Promise<void> {
  resetApp(options.routes);
  if (options.as !== null) await signIn(options.as);
  openStack(options.stack ?? ['/home']);
}

/** Puts back everything a test can leave behind, the fake back end aside; nobody is signed in. */
export function resetApp(routes: readonly string[] = ROUTE_NAME_LIST): void {
  endAppSession();
  setPlatform(standInServices());
  nav.reset();
  registry.reset();
  nav.setRoutes(routes);
  closeAllDialogs();
  resetBusyOverlay();
  forgetMoneyLocks();
  runInAction(() => {
    snackbarState.current = null;
  });
}

/** Writes the session of a signed-in person: `SIGNED_IN` with these changes (null removes a slot). */
export async function signIn(as: SignedIn = {}): Promise<void> {
  const values = { ...SIGNED_IN, ...as } as Record<keyof Session, unknown>;
  for (const key of Object.keys(values) as (keyof Session)[]) {
    const slot = session[key] as { set(value: unknown): Promise<void>; remove(): Promise<void> };
    await (values[key] === null ? slot.remove() : slot.set(values[key]));
  }
}

/** Replaces the route stack, bottom first, as the pages would have opened it. */
export function openStack(stack: readonly StackEntry[]): void {
  const [bottom, ...rest] = stack.map((e) => (typeof e === 'string' ? ([e, undefined] as const) : e));
  if (!bottom) return;
  // any route with any arguments, as `open` takes them: the pages' parsers read them
  void nav.offAllNamed(bottom[0] as '/home', bottom[1] as never);
  for (const [name, args] of rest) void nav.open(name, args);
}
