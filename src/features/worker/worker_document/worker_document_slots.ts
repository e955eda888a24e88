import type { Docs } from '../../../models/docs';
import { trustedOrigins } from '../../../resources/file_address';

/** The nine document slots, numbered from 1: seven pictures, then two files. */
export const SLOTS = [
  { type: 'KTP', label: 'KTP' },
  { type: 'SIM', label: 'SIM' },
  { type: 'NPWP', label: 'NPWP' },
  { type: 'BPJSTK', label: 'BPJS-TK' },
  { type: 'PASSPOR', label: 'Paspor' },
  { type: 'IJAZAH', label: 'Ijazah' },
  { type: 'SERTIFIKAT', label: 'Transkrip Nilai' },
  { type: 'CV', label: 'Dokumen CV' },
  { type: 'PAKLARING', label: 'Dokumen Paklaring' },
] as const;

export interface Slot {
  no: number;
  type: string;
  label: string;
  isPicture: boolean;
  url: string;
  status: string;
  id: number;
}

/** Each slot from the first document of its type (types compared in upper case); empty without one. */
export function slotsOf(docs: readonly Docs[] | undefined, previous?: readonly Slot[]): Slot[] {
  return SLOTS.map((s, i) => {
    const base = { no: i + 1, type: s.type, label: s.label, isPicture: i < 7 };
    if (!docs) return previous?.[i] ?? { ...base, url: '', status: 'EMPTY', id: 0 };
    const doc = docs.find((d) => (d.docType ?? '').toUpperCase() === s.type);
    return doc
      ? { ...base, url: doc.docUrl ?? '', status: doc.docStatus ?? '', id: doc.id ?? 0 }
      : { ...base, url: '', status: 'EMPTY', id: 0 };
  });
}

/** Which action a status allows: replace, a grey mark of a verified document, or nothing. */
export function actionOf(status: string): 'attach' | 'verified' | 'none' {
  const s = status.toUpperCase();
  if (s === 'EMPTY' || s === 'PENDING' || s === 'UPLOADED' || s === 'REJECTED') return 'attach';
  return s === 'VERIFIED' ? 'verified' : 'none';
}

/** Which mark a status shows. */
export function markOf(status: string): 'pending' | 'rejected' | 'check' | 'none' {
  const s = status.toUpperCase();
  if (s === 'PENDING') return 'pending';
  if (s === 'REJECTED') return 'rejected';
  return s === 'UPLOADED' || s === 'VERIFIED' ? 'check' : 'none';
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * A stored document's address as it may be opened: a full address on a
 * configured file host, over https (plain http only on this machine, for
 * the local back end). Null otherwise.
 */
export function openableDocumentUrl(url: string, origins: readonly string[] = trustedOrigins()): string | null {
  try {
    const u = new URL(url);
    if (!origins.includes(u.origin)) return null;
    if (u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.test(u.hostname))) return u.href;
    return null;
  } catch {
    return null;
  }
}
