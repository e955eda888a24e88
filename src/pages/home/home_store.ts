import { platform } from '../../platform/platform';
import { decimalInt } from './home_dashboard';

/** A stored integer (the store keeps ids as numbers or as their text). */
export function storeInt(key: string): number | undefined {
  const v = platform.store.read(key);
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  return decimalInt(typeof v === 'string' ? v : null);
}
