// @ts-check
/**
 * Checks of the field visits' written values, each refusal with its "error"
 * text: an unknown status, category or placement, a duration that is not
 * whole minutes, a photo that is not the reporter's upload of the module
 * "motorist", a store that is not the company's, a product not in its
 * catalogue.
 */
import { refuse } from '../core.mjs';
import { recentUploadOf } from '../data/records.mjs';

const CATEGORIES = new Set(['store', 'modern_market', 'kiosk', 'hawker']);
const DISPLAYS = new Set(['', 'top_shelf', 'in_shelf', 'rack']);
/** Uploads stay usable for a report this long. */
const PHOTO_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
const PHOTO_KEYS = ['merchantPhoto', 'selfiePhoto', 'photo1', 'photo2', 'photo3'];

const isText = (v) => typeof v === 'string';

/**
 * A photo value: "", the report's own earlier value, or the reporter's recent
 * upload of this module, by its stored name or by the address the upload
 * answered with on this host.
 */
function photoOk(req, value, kept) {
  if (value === '' || value === kept) return true;
  const host = String(req.headers.host ?? '');
  const path = value.startsWith(`http://${host}/`) ? value.slice(`http://${host}/`.length) : value;
  return recentUploadOf(req.db, req.user.id, path, PHOTO_MAX_AGE_MS)?.module === 'motorist';
}

/** The report fields of a create or update, checked; an error result or the values. */
export function reportFields(req, companyId, kept = {}) {
  const b = req.body ?? {};
  if (b.userId !== req.user.id) return { error: refuse('"userId" must be the reporter') };
  if (!['draft', 'submitted'].includes(b.status)) return { error: refuse('Status laporan tidak dikenal') };
  if (!CATEGORIES.has(b.category)) return { error: refuse('Jenis toko tidak dikenal') };
  if (!Number.isInteger(b.duration) || b.duration < 0) return { error: refuse('"duration" must be whole minutes') };
  const start = Date.parse(String(b.start ?? ''));
  if (!isText(b.start) || Number.isNaN(start)) return { error: refuse('"start" must be an ISO date-time') };
  if (b.status === 'draft' && b.end !== null) return { error: refuse('A draft has no end') };
  if (b.status === 'submitted' && (!isText(b.end) || Number.isNaN(Date.parse(b.end))))
    return { error: refuse('"end" must be an ISO date-time') };
  if (!isText(b.notes)) return { error: refuse('"notes" must be a text') };
  const poi = req.db.pois.find((p) => p.id === b.poiId && p.company_id === companyId);
  if (!poi) return { error: refuse('Toko tidak ditemukan') };
  for (const k of PHOTO_KEYS)
    if (!isText(b[k]) || !photoOk(req, b[k], kept[k])) return { error: refuse(`Foto tidak valid (${k})`) };
  if (b.pjpId !== null && !Number.isInteger(b.pjpId)) return { error: refuse('"pjpId" must be an integer or null') };
  return {
    values: {
      poiId: poi.id,
      pjpId: b.pjpId,
      category: b.category,
      start: new Date(start).toISOString(),
      end: b.status === 'draft' ? null : new Date(Date.parse(b.end)).toISOString(),
      duration: b.duration,
      status: b.status,
      notes: b.notes,
      ...Object.fromEntries(PHOTO_KEYS.map((k) => [k, b[k]])),
    },
  };
}

/** A product line of a body, checked against the catalogue. */
export function lineFields(db, b, companyId, withSku) {
  const sku = withSku ? db.skus.find((s) => s.id === b?.skuId && s.companyId === companyId) : null;
  if (withSku && !sku) return { error: refuse('Produk tidak ditemukan') };
  const qty = b?.requisitionQty;
  if (qty !== null && (typeof qty !== 'number' || qty < 0 || qty > 1000))
    return { error: refuse('Jumlah tidak valid') };
  const stock = b?.stockQty ?? 0;
  if (typeof stock !== 'number' || stock < 0 || stock > 10000) return { error: refuse('Stok tidak valid') };
  const display = b?.display ?? '';
  if (!DISPLAYS.has(display)) return { error: refuse('Penempatan produk tidak dikenal') };
  return { values: { requisitionQty: qty ?? 0, stockQty: stock, display, sku } };
}

/** The fields of a store write, checked; an error result or the values. */
export function storeFields(b) {
  const keys = ['name', 'ownerName', 'ownerPhone', 'addressStreet', 'addressDistrict', 'addressSubDistrict'];
  for (const k of [...keys, 'addressCity', 'addressZip', 'location', 'category'])
    if (!isText(b?.[k])) return { error: refuse(`"${k}" must be a text`) };
  if (!CATEGORIES.has(b.category)) return { error: refuse('Jenis toko tidak dikenal') };
  if (b.name.trim().length < 4) return { error: refuse('Nama toko terlalu pendek') };
  if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(b.location)) return { error: refuse('Lokasi toko tidak valid') };
  const { parentPoiID: _p, ...values } = b;
  return { values };
}
