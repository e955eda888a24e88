import { MotoristDatum } from '../../models/motorist';
import { MotoristImage } from '../../models/motorist_image';
import { SkuCart } from '../../models/sku_cart';
import type { StoreBody } from '../../resources/endpoints/visit';
import { fields, flag, int, list, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/*
 * What the field-visit pages are opened with and close with. Arguments can
 * come from data, so each parser accepts anything and falls back to
 * defaults; records and dates are taken only as themselves.
 */

export type VisitMode = 'add-mode' | 'edit-mode';

/** The visit report the form builds: what the preview shows and what a write sends. */
export interface ReportDraft {
  mode: VisitMode;
  projectId: number;
  reportId: number;
  poiId: number;
  isRevisit: boolean;
  pjpId: number;
  category: string;
  start: Date;
  /** Whole minutes. */
  minutes: number;
  notes: string;
  store: StoreBody;
  images: readonly MotoristImage[];
  lines: readonly SkuCart[];
}

/** The reports of one sales project. */
export interface VisitListArgs {
  projectId: number;
  pjpId: number;
}

/** The start of a visit: a new one, or the user's draft to go on with. */
export type VisitInitArgs = { projectId: number; pjpId: number; draftPoiIds: readonly number[] } & (
  | { mode: 'add-mode' }
  | { mode: 'edit-mode'; draft: MotoristDatum }
);

/** The visit form: a new visit (at a listed store, or a new one when `poiId` is 0), or a draft by its id. */
export type VisitFormArgs = { projectId: number; pjpId: number; poiId: number } & (
  | { mode: 'add-mode'; storeName: string; ownerName: string; ownerPhone: string; category: string }
  | { mode: 'edit-mode'; reportId: number }
);

/** The sold products: the form's lines, stored on the report itself while a draft is edited. */
export type VisitLinesArgs = { lines: readonly SkuCart[] } & (
  | { mode: 'add-mode' }
  | { mode: 'edit-mode'; reportId: number; projectId: number }
);

/** The preview: a filed report to load, or the report the form built. */
export type VisitPreviewArgs =
  | { pageMode: 'view-mode'; reportId: number; projectId: number; poiId: number }
  | { pageMode: 'submit-mode'; report: ReportDraft };

/** The preview as its page reads it. */
export type PreviewParams = VisitPreviewArgs;

const mode = (v: unknown): VisitMode => (v === 'edit-mode' ? 'edit-mode' : 'add-mode');
const ints = (v: unknown): number[] => list(v).filter((x): x is number => typeof x === 'number' && Number.isInteger(x));
const lines = (v: unknown): SkuCart[] => list(v).filter((x): x is SkuCart => x instanceof SkuCart);
const images = (v: unknown): MotoristImage[] => list(v).filter((x): x is MotoristImage => x instanceof MotoristImage);

export const visitListArgs = (raw: unknown) => {
  const a = fields(raw);
  return { projectId: int(a.projectId), pjpId: int(a.pjpId) };
};

export const visitInitArgs = (raw: unknown) => {
  const a = fields(raw);
  const m = mode(a.mode);
  const row = m === 'edit-mode' && a.draft instanceof MotoristDatum ? a.draft : null;
  return {
    mode: m,
    row,
    projectId: int(a.projectId),
    poiId: row?.poiId ?? 0,
    pjpId: int(a.pjpId),
    draftPoiIds: ints(a.draftPoiIds),
  };
};

export const visitFormArgs = (raw: unknown) => {
  const a = fields(raw);
  const m = mode(a.mode);
  const add = m === 'add-mode';
  return {
    mode: m,
    projectId: int(a.projectId),
    poiId: int(a.poiId),
    reportId: add ? 0 : int(a.reportId),
    storeName: add ? text(a.storeName) : '',
    ownerName: add ? text(a.ownerName) : '',
    ownerPhone: add ? text(a.ownerPhone) : '',
    category: add ? text(a.category) : '',
    pjpId: int(a.pjpId),
  };
};

export const visitLinesArgs = (raw: unknown) => {
  const a = fields(raw);
  const m = mode(a.mode);
  return {
    mode: m,
    lines: lines(a.lines),
    reportId: m === 'edit-mode' ? int(a.reportId) : 0,
    projectId: m === 'edit-mode' ? int(a.projectId) : 0,
  };
};

function storeOf(raw: unknown): StoreBody {
  const s = fields(raw);
  return {
    name: text(s.name),
    ownerName: text(s.ownerName),
    ownerPhone: text(s.ownerPhone),
    addressStreet: text(s.addressStreet),
    addressDistrict: text(s.addressDistrict),
    addressSubDistrict: text(s.addressSubDistrict),
    addressCity: text(s.addressCity),
    addressZip: text(s.addressZip),
    location: text(s.location),
    category: text(s.category),
  };
}

/** The form's report; a start that is no date is now. */
export function reportOf(raw: unknown): ReportDraft {
  const r = fields(raw);
  const m = mode(r.mode);
  return {
    mode: m,
    projectId: int(r.projectId),
    reportId: m === 'edit-mode' ? int(r.reportId) : 0,
    poiId: int(r.poiId),
    isRevisit: flag(r.isRevisit),
    pjpId: int(r.pjpId),
    category: text(r.category),
    start: r.start instanceof Date && !Number.isNaN(r.start.getTime()) ? r.start : new Date(),
    minutes: int(r.minutes),
    notes: text(r.notes),
    store: storeOf(r.store),
    images: images(r.images),
    lines: lines(r.lines),
  };
}

export const visitPreviewArgs = (raw: unknown): PreviewParams => {
  const a = fields(raw);
  if (a.pageMode === 'view-mode')
    return { pageMode: 'view-mode', reportId: int(a.reportId), projectId: int(a.projectId), poiId: int(a.poiId) };
  return { pageMode: 'submit-mode', report: reportOf(a.report) };
};

export const VISIT_PARSERS = {
  '/motorist': visitListArgs,
  '/motorist-init': visitInitArgs,
  '/motorist-add': visitFormArgs,
  '/motorist-item': visitLinesArgs,
  '/motorist-preview': visitPreviewArgs,
} as const;

export const visitArgs = routeReader(VISIT_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/motorist': VisitListArgs;
    '/motorist-init': VisitInitArgs;
    '/motorist-add': VisitFormArgs;
    '/motorist-item': VisitLinesArgs;
    '/motorist-preview': VisitPreviewArgs;
  }
  interface RouteResults {
    /** true: the report was saved, or the visit dropped. */
    '/motorist-add': boolean;
    /** The lines as the page left them. */
    '/motorist-item': SkuCart[];
    /** The products picked. */
    '/motorist-sku': SkuCart[];
    /** true: the report was sent, kept as a draft or rated. */
    '/motorist-preview': boolean;
  }
}
