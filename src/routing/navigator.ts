import { makeObservable, observable, runInAction } from 'mobx';
import { registry } from './registry';
import type { ArgsOf, ResultOf, RouteName } from './route_args';
import { matchRoute } from './route_match';
import { armTapGuard } from './tap_guard';

export type RouteArguments = unknown;

/** Query parameters a route name may carry ("/home?reload=true"). */
export type QueryParameters = Record<string, string>;

/** A navigator call's arguments: required where the route needs them. */
export type NavArgs<N extends RouteName> =
  undefined extends ArgsOf<N>
    ? [args?: ArgsOf<N>, parameters?: QueryParameters]
    : [args: ArgsOf<N>, parameters?: QueryParameters];

export interface RouteEntry {
  /** Unique per opening; owns the controllers registered while it was built. */
  readonly key: string;
  /** The table entry's name. */
  readonly name: string;
  /** The name as requested. */
  readonly requested: string;
  /** The arguments as the caller gave them. */
  readonly arguments: RouteArguments;
  readonly parameters: Record<string, string>;
}

interface StackItem extends RouteEntry {
  resolve: (result: unknown) => void;
  /** Writes of this page still running (see `OwnPage.hold`). */
  running: number;
  /** Off the stack; its caller may still wait for a running write. */
  left: boolean;
  /** The page's own back (see `EntryBack`), or null for a plain pop. */
  back: EntryBack | null;
}

/**
 * A page's hold on its own stack entry, taken before a write's await: the
 * write's success closes this entry only, and only while it is on top. Under
 * the busy overlay the back key is held, so the write ends on its page; a page
 * left meanwhile otherwise (a write without the overlay) lets its caller hear
 * the write's result when it comes, if it holds (or nothing when it fails).
 */
export interface OwnPage<N extends RouteName> {
  readonly name: N;
  readonly key: string | null;
  /** Closes the page with its result; returns false when the page is no longer on top. */
  close(result: ResultOf<N>): boolean;
  /** Closes the page without a result, on the same terms. */
  back(): boolean;
  /**
   * Holds the caller of a page left by back until `close`, `back` or
   * `release` (a write whose promise ends before its callbacks: a PUT).
   */
  hold(): void;
  /** Ends a hold without a result (the write failed). */
  release(): void;
  /** Holds the caller until `work` ends. */
  run<T>(work: Promise<T>): Promise<T>;
}

/** A back handler returns true when it handled the back press. */
export type BackHandler = () => boolean;

/**
 * What the back key does while an entry is on top, in place of closing it
 * (a result page that returns to a given page, a page that holds back). It is
 * the entry's from its push: the route's own, then the one its page sets
 * while it draws, so a back pressed on the first frame, or while the page's
 * code still loads, is already the page's.
 */
export type EntryBack = () => void;

let counter = 0;

/**
 * The app's navigation stack: open on top, replace the current route,
 * replace all, and back with a result.
 */
export class Navigator {
  stack: StackItem[] = [];
  private routeNames: readonly string[] = [];
  private routeBacks: ReadonlyMap<string, EntryBack> = new Map();
  private backHandlers: BackHandler[] = [];
  /** Holds on the back key, each for the entry that was on top when it was taken (see `holdBack`). */
  private backHolds = new Set<{ readonly key: string | undefined }>();
  /** Called with the route when it becomes the top (e.g. to update the address bar). */
  onChange: ((top: RouteEntry | undefined) => void) | null = null;

  constructor() {
    makeObservable(this, { stack: observable.shallow });
  }

  /** The route table's names, and the routes whose back is their own from the push on. */
  setRoutes(names: readonly string[], backs: ReadonlyMap<string, EntryBack> = new Map()): void {
    this.routeNames = names;
    this.routeBacks = backs;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** The arguments of the route on top. */
  get arguments(): RouteArguments {
    return this.current?.arguments;
  }

  private make(requested: string, args: RouteArguments, parameters?: Record<string, string>): StackItem | null {
    const match = matchRoute(requested, this.routeNames);
    if (!match) {
      console.error(`Route ${requested} is not in the route table`);
      return null;
    }
    let resolve!: (r: unknown) => void;
    const done = new Promise<unknown>((r) => {
      resolve = r;
    });
    const item: StackItem = {
      key: `r${++counter}`,
      name: match.name,
      requested,
      arguments: args,
      parameters: { ...match.parameters, ...parameters },
      resolve,
      running: 0,
      left: false,
      back: this.routeBacks.get(match.name) ?? null,
    };
    (item as StackItem & { done: Promise<unknown> }).done = done;
    return item;
  }

  private isCurrent(requested: string): boolean {
    const match = matchRoute(requested, this.routeNames);
    return !!match && match.name === this.currentRoute;
  }

  /** Opens a route on top; resolves with the page's result when it closes. */
  toNamed<N extends RouteName>(name: N, ...[args, parameters]: NavArgs<N>): Promise<ResultOf<N> | undefined> {
    return this.open(name, args, parameters) as Promise<ResultOf<N> | undefined>;
  }

  /**
   * Opens a route named by data (a notification, a menu, a link): the name
   * goes through the table's matching and the arguments through the route's
   * parser, so anything may come in.
   */
  open(name: string, args?: unknown, parameters?: QueryParameters): Promise<unknown> {
    if (this.isCurrent(name)) return Promise.resolve(undefined);
    const item = this.make(name, args, parameters);
    if (!item) return Promise.resolve(undefined);
    runInAction(() => {
      this.stack = [...this.stack, item];
    });
    this.changed();
    return (item as StackItem & { done: Promise<unknown> }).done;
  }

  /** Replaces the current route. */
  offNamed<N extends RouteName>(name: N, ...[args, parameters]: NavArgs<N>): Promise<ResultOf<N> | undefined> {
    if (this.isCurrent(name)) return Promise.resolve(undefined);
    const item = this.make(name, args, parameters);
    if (!item) return Promise.resolve(undefined);
    const old = this.stack[this.stack.length - 1];
    runInAction(() => {
      this.stack = [...this.stack.slice(0, -1), item];
    });
    if (old) this.release(old, undefined);
    this.changed();
    return (item as StackItem & { done: Promise<ResultOf<N> | undefined> }).done;
  }

  /** Replaces the whole stack. */
  offAllNamed<N extends RouteName>(name: N, ...[args, parameters]: NavArgs<N>): Promise<unknown> {
    const item = this.make(name, args, parameters);
    if (!item) return Promise.resolve(undefined);
    const old = this.stack;
    runInAction(() => {
      this.stack = [item];
    });
    for (const o of [...old].reverse()) this.release(o, undefined);
    this.changed();
    return (item as StackItem & { done: Promise<unknown> }).done;
  }

  /**
   * Closes the page of route `name` with its typed result (the route's
   * `RouteResults` entry); the caller's `toNamed` resolves with it. Only the
   * page on top closes this way: after an await use `own(name)` instead.
   */
  close<N extends RouteName>(name: N, result: ResultOf<N>): void {
    if (this.currentRoute === name) this.closeEntry(this.stack[this.stack.length - 1], result);
    else console.error(`Route ${this.currentRoute} closed as ${name}`);
  }

  /**
   * The page's entry, held for closing it after a write: `entry` when the
   * page has it (its `useRoute()`), else the entry of route `name` nearest
   * the top (the page that starts a write is on top).
   */
  own<N extends RouteName>(name: N, entry?: RouteEntry): OwnPage<N> {
    const item = [...this.stack].reverse().find((r) => r.name === name && (!entry || r.key === entry.key));
    const finish = (result: unknown): boolean => {
      if (!item) return false;
      if (item.left) {
        // left by back while the write ran: its caller still hears the outcome
        item.resolve(result);
        return false;
      }
      return this.closeEntry(item, result);
    };
    const hold = () => {
      if (item) item.running++;
    };
    const release = () => {
      if (!item || item.running === 0) return;
      item.running--;
      if (item.left && item.running === 0) item.resolve(undefined);
    };
    return {
      name,
      key: item?.key ?? null,
      close: (result) => finish(result),
      back: () => finish(undefined),
      hold,
      release,
      run: <T>(work: Promise<T>) => {
        hold();
        work.then(release, release);
        return work;
      },
    };
  }

  /** Closes the route entry with this key when it is on top; the route below is never touched. */
  closeEntry(entry: RouteEntry | string, result?: unknown): boolean {
    const key = typeof entry === 'string' ? entry : entry.key;
    const top = this.stack[this.stack.length - 1];
    if (!top || top.key !== key || this.stack.length <= 1) return false;
    this.pop(result);
    return true;
  }

  /** Closes the top route with an optional result; the root stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.pop(result);
  }

  private pop(result: unknown) {
    const top = this.stack[this.stack.length - 1];
    runInAction(() => {
      this.stack = this.stack.slice(0, -1);
    });
    this.release(top, result);
    this.changed();
  }

  /** Closes routes until the predicate holds for the top. */
  until(predicate: (r: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1])) this.back();
  }

  /** Registers a handler for the system back key (dialogs, pages that guard leaving). */
  pushBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  /**
   * Holds the back key for the entry on top until the returned release is
   * called: while that entry is on top, a back press (the system back and the
   * app bar's arrow, which asks `backHeld`) does nothing, before any handler
   * or the entry's own back is asked, and it is not kept for later. Once
   * another entry is on top (the held work opened a page, or closed its own)
   * the back is that entry's again.
   */
  holdBack(): () => void {
    const hold = { key: this.current?.key };
    this.backHolds.add(hold);
    return () => {
      this.backHolds.delete(hold);
    };
  }

  /** Whether the entry on top holds the back key now. */
  get backHeld(): boolean {
    const key = this.current?.key;
    for (const hold of this.backHolds) if (hold.key === key) return true;
    return false;
  }

  /** Sets the back of the entry with this key (its page, as it draws); an entry off the stack is left alone. */
  setEntryBack(key: string, back: EntryBack): void {
    const item = this.stack.find((r) => r.key === key);
    if (item) item.back = back;
  }

  /**
   * The system back key: nothing while the top entry holds it (a busy
   * overlay over it), else handlers first (newest first: dialogs, pages that
   * guard leaving), then the top entry's own back, then the stack. Returns
   * false at the root.
   */
  handleBack(): boolean {
    if (this.backHeld) return true;
    for (let i = this.backHandlers.length - 1; i >= 0; i--) if (this.backHandlers[i]()) return true;
    const top = this.stack[this.stack.length - 1];
    if (top?.back) {
      top.back();
      return true;
    }
    if (this.stack.length > 1) {
      this.back();
      return true;
    }
    return false;
  }

  reset(): void {
    for (const o of [...this.stack].reverse()) this.release(o, undefined);
    runInAction(() => {
      this.stack = [];
    });
    this.backHandlers = [];
    this.backHolds.clear();
  }

  private release(item: StackItem, result: unknown) {
    item.left = true;
    registry.releaseOwner(item.key);
    // a write still running answers the caller when it ends
    if (item.running > 0 && result === undefined) return;
    item.resolve(result);
  }

  private changed() {
    // the rest of the tap (or a second tap) that switched the page must not reach the new top
    armTapGuard();
    this.onChange?.(this.current);
  }
}

export const nav = new Navigator();
