import { MotoristDatum } from '../../models/motorist';
import { MotoristImage } from '../../models/motorist_image';
import { SkuCart } from '../../models/sku_cart';
import { routeReader } from '../../routing/route_args';

/*
 * The positional arguments of the field-visit routes, as their callers hand
 * them over and as each page reads them. Arguments can come from data, so
 * each parser accepts anything and falls back to defaults.
 */

export type VisitMode = 'add-mode' | 'edit-mode';

const list = (raw: unknown): readonly unknown[] => (Array.isArray(raw) ? raw : []);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const int = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const mode = (v: unknown): VisitMode => (v === 'edit-mode' ? 'edit-mode' : 'add-mode');
const ints = (v: unknown): number[] => list(v).filter((x): x is number => typeof x === 'number' && Number.isInteger(x));
const lines = (v: unknown): SkuCart[] => list(v).filter((x): x is SkuCart => x instanceof SkuCart);
const images = (v: unknown): MotoristImage[] => list(v).filter((x): x is MotoristImage => x instanceof MotoristImage);

export type VisitListArgs = [projectId: number, pjpId: number];
export const visitListArgs = (raw: unknown) => {
  const l = list(raw);
  return { projectId: int(l[0]), pjpId: int(l[1]) };
};

export type VisitInitArgs = [
  mode: VisitMode,
  row: MotoristDatum | 'null',
  projectId: number,
  poiId: number | 'null',
  pjpId: number,
  draftPoiIds: number[],
];
export const visitInitArgs = (raw: unknown) => {
  const l = list(raw);
  const m = mode(l[0]);
  const row = m === 'edit-mode' && l[1] instanceof MotoristDatum ? l[1] : null;
  return {
    mode: m,
    row,
    projectId: int(l[2]),
    poiId: m === 'edit-mode' ? int(l[3]) : 0,
    pjpId: int(l[4]),
    draftPoiIds: ints(l[5]),
  };
};

export type VisitFormArgs = [
  mode: VisitMode,
  projectId: number,
  poiId: number,
  reportId: number,
  storeName: string,
  ownerName: string,
  ownerPhone: string,
  category: string,
  pjpId: number,
];
export const visitFormArgs = (raw: unknown) => {
  const l = list(raw);
  return {
    mode: mode(l[0]),
    projectId: int(l[1]),
    poiId: int(l[2]),
    reportId: int(l[3]),
    storeName: text(l[4]),
    ownerName: text(l[5]),
    ownerPhone: text(l[6]),
    category: text(l[7]),
    pjpId: int(l[8]),
  };
};

export type VisitLinesArgs = [mode: VisitMode, lines: SkuCart[], reportId: number, projectId: number];
export const visitLinesArgs = (raw: unknown) => {
  const l = list(raw);
  const m = mode(l[0]);
  return {
    mode: m,
    lines: lines(l[1]),
    reportId: m === 'edit-mode' ? int(l[2]) : 0,
    projectId: m === 'edit-mode' ? int(l[3]) : 0,
  };
};

export type PreviewViewArgs = [
  pageMode: 'view-mode',
  reportId: number,
  projectId: number,
  poiId: number,
  pjpId: number,
  draftPoiIds: number[],
];

export type PreviewSubmitArgs = [
  pageMode: 'submit-mode',
  unused: 0,
  storeName: string,
  typeLabel: string,
  notes: string,
  subDistrict: string,
  district: string,
  city: string,
  zip: string,
  street: string,
  latitude: string,
  longitude: string,
  totalQty: number,
  totalAmount: number,
  lines: SkuCart[],
  images: MotoristImage[],
  mode: VisitMode,
  projectId: number,
  start: Date,
  minutes: number,
  reportId: number,
  poiId: number,
  category: string,
  ownerName: string,
  ownerPhone: string,
  isRevisit: boolean,
  pjpId: number,
];

/** What the preview shows and sends: a filed report to load, or a finished form. */
export type PreviewParams =
  | { pageMode: 'view-mode'; reportId: number; projectId: number; poiId: number }
  | {
      pageMode: 'submit-mode';
      storeName: string;
      typeLabel: string;
      notes: string;
      subDistrict: string;
      district: string;
      city: string;
      zip: string;
      street: string;
      latitude: string;
      longitude: string;
      totalQty: number;
      totalAmount: number;
      lines: SkuCart[];
      images: MotoristImage[];
      mode: VisitMode;
      projectId: number;
      start: Date;
      minutes: number;
      reportId: number;
      poiId: number;
      category: string;
      ownerName: string;
      ownerPhone: string;
      isRevisit: boolean;
      pjpId: number;
    };

export const visitPreviewArgs = (raw: unknown): PreviewParams => {
  const l = list(raw);
  if (l[0] === 'view-mode')
    return { pageMode: 'view-mode', reportId: int(l[1]), projectId: int(l[2]), poiId: int(l[3]) };
  const m = mode(l[16]);
  return {
    pageMode: 'submit-mode',
    storeName: text(l[2]),
    typeLabel: text(l[3]),
    notes: text(l[4]),
    subDistrict: text(l[5]),
    district: text(l[6]),
    city: text(l[7]),
    zip: text(l[8]),
    street: text(l[9]),
    latitude: text(l[10]),
    longitude: text(l[11]),
    totalQty: num(l[12]),
    totalAmount: num(l[13]),
    lines: lines(l[14]),
    images: images(l[15]),
    mode: m,
    projectId: int(l[17]),
    start: l[18] instanceof Date ? l[18] : new Date(),
    minutes: int(l[19]),
    reportId: m === 'edit-mode' ? int(l[20]) : 0,
    poiId: int(l[21]),
    category: text(l[22]),
    ownerName: text(l[23]),
    ownerPhone: text(l[24]),
    isRevisit: l[25] === true,
    pjpId: int(l[26]),
  };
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
    '/motorist-preview': PreviewViewArgs | PreviewSubmitArgs;
  }
}
