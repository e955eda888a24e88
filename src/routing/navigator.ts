import { makeObservable, observable, runInAction } from 'mobx';
import { registry } from './registry';
import type { ArgsOf, ResultOf, RouteName } from './route_args';
import { matchRoute } from './route_match';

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
}

/** A back handler returns true when it handled the back press. */
export type BackHandler = () => boolean;

let counter = 0;

/**
 * The app's navigation stack: open on top, replace the current route,
 * replace all, and back with a result.
 */
export class Navigator {
  stack: StackItem[] = [];
  private routeNames: readonly string[] = [];
  private backHandlers: BackHandler[] = [];
  /** Called with the route when it becomes the top (e.g. to update the address bar). */
  onChange: ((top: RouteEntry | undefined) => void) | null = null;

  constructor() {
    makeObservable(this, { stack: observable.shallow });
  }

  setRoutes(names: readonly string[]): void {
    this.routeNames = names;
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
   * `RouteResults` entry); the caller's `toNamed` resolves with it.
   */
  close<N extends RouteName>(name: N, result: ResultOf<N>): void {
    if (this.currentRoute !== name) console.error(`Route ${this.currentRoute} closed as ${name}`);
    this.back(result);
  }

  /** Closes the top route with an optional result; the root stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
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

  /** The system back key: handlers first (newest first), then the stack. Returns false at the root. */
  handleBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) if (this.backHandlers[i]()) return true;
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
  }

  private release(item: StackItem, result: unknown) {
    registry.releaseOwner(item.key);
    item.resolve(result);
  }

  private changed() {
    this.onChange?.(this.current);
  }
}

export const nav = new Navigator();
