import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { nav, type RouteEntry } from './navigator';
import type { Ctor } from './registry';
import { registry } from './registry';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route this page was opened as. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * Registers the page's controller once, owned by the page's route; when the
 * class is already registered the existing instance is used.
 */
export function usePut<T>(cls: Ctor<T>, create: (route: RouteEntry) => T, tag?: string): T {
  const route = useRoute();
  const [instance] = useState(() => registry.put(cls, () => create(route), { tag, owner: route.key, deferInit: true }));
  useEffect(() => registry.runInit(instance), [instance]);
  return instance;
}

/** Looks up a controller an earlier page registered; throws when there is none. */
export function useFind<T>(cls: Ctor<T>, tag?: string): T {
  const [instance] = useState(() => registry.find(cls, tag));
  return instance;
}

/** Test id of a page root, after its route: "/" -> "page-root", "/signin" -> "page-signin". */
export function pageTestId(routeName: string): string {
  const slug = routeName.split('/').filter(Boolean).join('-');
  return `page-${slug || 'root'}`;
}

/**
 * The system back key answers as the page's own back does (`onBack`), but only
 * while this page is on top. `onBack` is read at the press, so it may change.
 * It is the entry's as the page first draws, not after the paint: a back
 * pressed on the first frame is already the page's.
 */
export function useBackKey(onBack: () => void): void {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  // setting the entry's slot again (a second render) changes nothing
  useState(() => nav.setEntryBack(route.key, () => latest.current()));
}
