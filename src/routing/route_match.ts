/**
 * How a requested route name finds its table entry: segments are the
 * non-empty parts between "/", every cumulative path is tried, the last
 * match wins. So "zuvo-confirm", "/home/" and "/detail-loan-installment"
 * (registered as "//detail-loan-installment") all resolve.
 */
export interface RouteMatch {
  /** The table entry's name as registered. */
  name: string;
  /** Query parameters of the requested name. */
  parameters: Record<string, string>;
}

export function normaliseEntry(name: string): string {
  let n = name;
  while (n.includes('//')) n = n.replace('//', '/');
  return n;
}

export function matchRoute(requested: string, entries: readonly string[]): RouteMatch | null {
  const q = requested.indexOf('?');
  const path = q >= 0 ? requested.slice(0, q) : requested;
  const parameters: Record<string, string> = {};
  if (q >= 0) for (const [k, v] of new URLSearchParams(requested.slice(q + 1))) parameters[k] = v;

  const byPath = new Map<string, string>();
  for (const e of entries) {
    const n = normaliseEntry(e);
    if (!byPath.has(n)) byPath.set(n, e);
  }
  // a path matches an entry as it stands, or the entry followed by one "/"
  const find = (p: string) => byPath.get(p) ?? (p.endsWith('/') ? byPath.get(p.slice(0, -1)) : undefined) ?? null;

  const segments = path.split('/').filter((s) => s.length > 0);
  let best = find('/');
  let cumulative = '';
  for (const s of segments) {
    cumulative += `/${s}`;
    const hit = find(cumulative);
    if (hit) best = hit;
  }
  return best === null ? null : { name: best, parameters };
}
