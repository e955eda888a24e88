import type { MotoristDetail } from '../../models/motorist_detail';
import { type ImageType, MotoristImage } from '../../models/motorist_image';
import { SkuCart } from '../../models/sku_cart';
import { CommonUtil } from '../../utils/common_util';
import { readableDay } from '../../utils/datetime_util';
import { TEMP_FOLDER } from '../../utils/file_util';

/*
 * The rules of the field-visit screens that hold no state: labels of the
 * codes, the list filter's bounds, the duration's units, the phone check
 * and the photo slots.
 */

/** Store types in the picker's order: code and label. */
export const STORE_TYPES: ReadonlyArray<[string, string]> = [
  ['store', 'Toko Kelontong'],
  ['modern_market', 'Minimarket'],
  ['kiosk', 'Kios'],
  ['hawker', 'Pedagang Kaki Lima'],
];

/** The label of a stored store category ("" for a code outside the table). */
export function categoryLabel(code: string): string {
  if (code === 'modern market') return 'Minimarket';
  return STORE_TYPES.find(([c]) => c === code)?.[1] ?? '';
}

/** Shelf placements in the picker's order. */
export const DISPLAYS: ReadonlyArray<[string, string]> = [
  ['top_shelf', 'Etalase Atas'],
  ['in_shelf', 'Etalase Dalam'],
  ['rack', 'Rak'],
];

/** The placement's label as the picker writes it into a line's field. */
export function pickedDisplayLabel(code: string): string {
  return DISPLAYS.find(([c]) => c === code)?.[1] ?? '';
}

/** The label of a stored line's placement, as its field opens and the preview shows it ("Rak " with its blank). */
export function displayLabel(code: string | undefined): string {
  return code === 'rack' ? 'Rak ' : (DISPLAYS.find(([c]) => c === code)?.[1] ?? '');
}

const GREEN = '#43A047';
const STATUS: Record<string, [string, string]> = {
  draft: ['Draft', '#9E9E9E'],
  submitted: ['Submitted', GREEN],
  approved: ['Disetujui', GREEN],
  rejected: ['Ditolak', '#E53935'],
};

/** A report status's label and colour; any other status as it is, in black. */
export function statusLabel(status: string): { label: string; color: string } {
  const s = STATUS[status];
  return s ? { label: s[0], color: s[1] } : { label: status, color: '#000000' };
}

/**
 * The preview's rating button by the report's status: "Beri Penilaian",
 * filled, on a submitted report; otherwise outlined, "Disetujui" in green
 * for an approved one and "Ditolak" in red for any other status.
 */
export function ratingButton(status: string): { text: string; filled: boolean; color: string } {
  if (status === 'submitted') return { text: 'Beri Penilaian', filled: true, color: '#FFFFFF' };
  if (status === 'approved') return { text: 'Disetujui', filled: false, color: GREEN };
  return { text: 'Ditolak', filled: false, color: '#E53935' };
}

// ---- duration: whole minutes on the wire, seconds on the form's timer ----

export const minutesOf = (seconds: number): number => Math.floor(Math.max(0, seconds) / 60);
export const secondsOf = (minutes: number): number => Math.max(0, Math.trunc(minutes)) * 60;

// ---- the list filter -------------------------------------------------------

export type DateFilter = 'today' | 'yesterday' | 'week' | 'last_week' | '' | 'range';

export const DATE_FILTERS: ReadonlyArray<[string, DateFilter]> = [
  ['Hari Ini', 'today'],
  ['Kemarin', 'yesterday'],
  ['Minggu Ini', 'week'],
  ['Minggu Kemarin', 'last_week'],
  ['Semua Waktu', ''],
  ['Rentang Waktu', 'range'],
];

const dayStart = (d: Date, shift = 0) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift);
const dayEnd = (d: Date, shift = 0) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, 23, 59, 59);
/** Days since this week's Monday (Monday 0, Sunday 6). */
const sinceMonday = (d: Date) => (d.getDay() + 6) % 7;

export interface Bounds {
  start: Date | null;
  end: Date | null;
}

/**
 * The local-day bounds of a date option: today whole (to 23:59:59, so visits
 * filed after the tap are still in), yesterday and the weeks (Monday 00:00 to Sunday 23:59:59) whole, a range as
 * picked (its end day whole), all time without bounds.
 */
export function filterBounds(filter: DateFilter, now: Date, picked: Bounds = { start: null, end: null }): Bounds {
  switch (filter) {
    case 'today':
      return { start: dayStart(now), end: dayEnd(now) };
    case 'yesterday':
      return { start: dayStart(now, -1), end: dayEnd(now, -1) };
    case 'week': {
      const monday = -sinceMonday(now);
      return { start: dayStart(now, monday), end: dayEnd(now, monday + 6) };
    }
    case 'last_week': {
      const monday = -sinceMonday(now) - 7;
      return { start: dayStart(now, monday), end: dayEnd(now, monday + 6) };
    }
    case 'range':
      return {
        start: picked.start ? dayStart(picked.start) : null,
        end: picked.end ? dayEnd(picked.end) : null,
      };
    default:
      return { start: null, end: null };
  }
}

/** A bound as the list query carries it: the instant in UTC, "yyyy-MM-ddTHH:mm:ssZ"; "" for none. */
export function queryBound(d: Date | null): string {
  return d ? `${d.toISOString().slice(0, 19)}Z` : '';
}

/** "dd MMM yyyy" of the day a stamp of the back end (an instant) falls on, on the device's clock; "-" for none. */
export function stampDayText(d: Date | undefined | null): string {
  return d ? readableDay(d) : '-';
}

// ---- the owner's phone ---------------------------------------------------------------------------

/** Empty, or a phone number of 9 to 16 characters. */
export function isOptionalPhoneValid(text: string): boolean {
  return text === '' || CommonUtil.isPhoneNumber(text);
}

// ---- photo slots ---------------------------------------------------------------------------------

/** A photo taken on this visit: it lives in the app's picture folder until it is uploaded. */
export const isLocalPhoto = (url: string): boolean => url.includes(TEMP_FOLDER);
/** A photo the back end keeps (uploaded on an earlier save). */
export const isStoredPhoto = (url: string): boolean => url !== '' && !isLocalPhoto(url);

export const MAX_SLOTS = 5;

/** A new visit: the store photo and the selfie, both empty. */
export const newSlots = (): MotoristImage[] => [new MotoristImage('merchant'), new MotoristImage('selfie')];

/**
 * A taken photo into its slot. An empty further slot is added once the store
 * photo and the selfie are in, and after each further photo, up to five.
 */
export function withPhoto(slots: readonly MotoristImage[], type: ImageType, path: string, index = -1): MotoristImage[] {
  const next = slots.map((s) => new MotoristImage(s.type, s.imageUrl));
  let grow: boolean;
  if (type === 'others') {
    const slot = next[index];
    if (slot?.type !== 'others') return next;
    slot.imageUrl = path;
    grow = true;
  } else {
    const slot = next.find((s) => s.type === type);
    if (!slot) return next;
    slot.imageUrl = path;
    const both =
      next.some((s) => s.type === 'merchant' && s.imageUrl) && next.some((s) => s.type === 'selfie' && s.imageUrl);
    grow = both && !next.some((s) => s.type === 'others' && s.imageUrl === '');
  }
  if (grow && next.length < MAX_SLOTS) next.push(new MotoristImage('others'));
  return next;
}

/** A stored report's slots; the form adds an empty further slot when both required photos are in. */
export function slotsOf(
  r: Pick<MotoristDetail, 'merchantPhoto' | 'selfiePhoto' | 'photo1' | 'photo2' | 'photo3'>,
  withRoom: boolean,
): MotoristImage[] {
  const slots = [new MotoristImage('merchant', r.merchantPhoto), new MotoristImage('selfie', r.selfiePhoto)];
  for (const p of [r.photo1, r.photo2, r.photo3]) if (p) slots.push(new MotoristImage('others', p));
  if (withRoom && r.merchantPhoto && r.selfiePhoto && slots.length < MAX_SLOTS) slots.push(new MotoristImage('others'));
  return slots;
}

/** Store photo and selfie are both in. */
export const hasRequiredPhotos = (slots: readonly MotoristImage[]): boolean =>
  slots.some((s) => s.type === 'merchant' && s.imageUrl !== '') &&
  slots.some((s) => s.type === 'selfie' && s.imageUrl !== '');

export interface PhotoValues {
  merchantPhoto: string;
  selfiePhoto: string;
  photo1: string;
  photo2: string;
  photo3: string;
}

/**
 * The report's five photo fields: each slot's stored name (an uploaded
 * photo's from `uploaded`); "" when none. The further photos taken on this
 * visit come first, in slot order, and those a draft already kept follow.
 */
export function photoValues(slots: readonly MotoristImage[], uploaded: ReadonlyMap<string, string>): PhotoValues {
  const stored = (s: MotoristImage) => (isLocalPhoto(s.imageUrl) ? (uploaded.get(s.imageUrl) ?? '') : s.imageUrl);
  const further = slots.filter((s) => s.type === 'others');
  const others = [
    ...further.filter((s) => isLocalPhoto(s.imageUrl)),
    ...further.filter((s) => isStoredPhoto(s.imageUrl)),
  ]
    .map(stored)
    .filter((v) => v !== '');
  return {
    merchantPhoto: stored(slots.find((s) => s.type === 'merchant') ?? new MotoristImage('merchant')),
    selfiePhoto: stored(slots.find((s) => s.type === 'selfie') ?? new MotoristImage('selfie')),
    photo1: others[0] ?? '',
    photo2: others[1] ?? '',
    photo3: others[2] ?? '',
  };
}

// ---- product lines -------------------------------------------------------------------------------

/** The lines of a stored report; each keeps its stored line id apart from its product id. */
export function linesOf(detail: MotoristDetail): SkuCart[] {
  return (detail.items?.data ?? []).map(
    (l) =>
      new SkuCart({
        id: l.skuId,
        lineId: l.id,
        name: l.skuName,
        color: l.skuColor,
        unit: l.skuUit,
        manufacturer: l.skuManufacturer,
        msrp: l.skuMsrp,
        category: l.skuType,
        unitPerType: l.skuUnitPerType,
        requisitionQty: l.requisitionQty,
        stockQty: l.stockQty,
        display: l.display || undefined,
        totalAmount: l.totalAmount,
      }),
  );
}

/** Sums of the lines' quantities and amounts; a line without them adds nothing. */
export function lineTotals(lines: readonly SkuCart[]): { qty: number; amount: number } {
  let qty = 0;
  let amount = 0;
  for (const l of lines) {
    qty += l.requisitionQty ?? 0;
    amount += l.totalAmount ?? 0;
  }
  return { qty, amount };
}

/** A decimal as the screens print it: always with a point (12 reads 12.0). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
