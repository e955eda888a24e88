/**
 * The dependency registry. A controller belongs to the route that
 * registered it and is closed when that route leaves the stack. Registering
 * a class that is already registered hands back the existing instance, so a
 * page and the pages it opens can share one controller.
 */
export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class
export type Ctor<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance: unknown;
  owner: string | null;
}

export class Registry {
  private readonly items = new Map<Ctor<unknown>, Map<string, Registration>>();

  private readonly pendingInit = new Set<unknown>();

  /**
   * Registers a new instance, or hands back the registered one. `deferInit`
   * leaves the init step to `runInit` (pages run it after their first draw).
   */
  put<T>(cls: Ctor<T>, create: () => T, options: { tag?: string; owner?: string | null; deferInit?: boolean } = {}): T {
    const tag = options.tag ?? '';
    const byTag = this.items.get(cls) ?? new Map<string, Registration>();
    this.items.set(cls, byTag);
    const existing = byTag.get(tag);
    if (existing) return existing.instance as T;
    const instance = create();
    byTag.set(tag, { instance, owner: options.owner ?? null });
    if (options.deferInit) this.pendingInit.add(instance);
    else runInitStep(instance);
    return instance;
  }

  /** Runs a deferred init step once. */
  runInit(instance: unknown): void {
    if (!this.pendingInit.delete(instance)) return;
    runInitStep(instance);
  }

  find<T>(cls: Ctor<T>, tag = ''): T {
    const reg = this.items.get(cls)?.get(tag);
    if (!reg)
      throw new Error(`"${cls.name}${tag ? `" with tag "${tag}` : ''}" not found. You need to register it first`);
    return reg.instance as T;
  }

  isRegistered(cls: Ctor<unknown>, tag = ''): boolean {
    return this.items.get(cls)?.has(tag) ?? false;
  }

  delete(cls: Ctor<unknown>, tag = ''): boolean {
    const byTag = this.items.get(cls);
    const reg = byTag?.get(tag);
    if (!byTag || !reg) return false;
    byTag.delete(tag);
    close(reg.instance);
    return true;
  }

  /** Removes and closes everything the route registered. */
  releaseOwner(owner: string): void {
    for (const byTag of this.items.values()) {
      for (const [tag, reg] of [...byTag]) {
        if (reg.owner !== owner) continue;
        byTag.delete(tag);
        close(reg.instance);
      }
    }
  }

  reset(): void {
    for (const byTag of this.items.values()) for (const reg of byTag.values()) close(reg.instance);
    this.items.clear();
  }
}

function runInitStep(instance: unknown) {
  try {
    const init = (instance as Lifecycle).onInit?.();
    if (init instanceof Promise) init.catch((e) => console.error('onInit failed', e));
  } catch (e) {
    console.error('onInit failed', e);
  }
}

function close(instance: unknown) {
  try {
    (instance as Lifecycle).onClose?.();
  } catch (e) {
    console.error('onClose failed', e);
  }
}

export const registry = new Registry();
