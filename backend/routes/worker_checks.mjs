// @ts-check
/** Checks of the worker profile's list bodies (education, work history, documents) and the keys each keeps. */
import { recentUploadOf } from '../data/records.mjs';
import { isDate } from '../worker_profile.mjs';

const DOC_TYPES = new Set(['ktp', 'sim', 'npwp', 'bpjstk', 'passpor', 'ijazah', 'sertifikat', 'cv', 'paklaring']);
const DEGREES = new Set(['S3', 'S2', 'S1', 'D4', 'D3', 'D2', 'D1', 'SMA/SMK', 'SMP', 'SD']);

const dayMs = (v) => Date.parse(v);

export const EDU_KEYS = ['institution', 'major', 'degree', 'description', 'startDate', 'endDate'];
export const WORK_KEYS = [
  'position',
  'salary',
  'companyName',
  'industry',
  'type',
  'description',
  'startDate',
  'endDate',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
];
export const DOC_KEYS = ['docUrl', 'docType', 'docStatus'];

/** @returns {string | null} what is wrong with an education body */
export function educationProblem(b) {
  if (!b || typeof b !== 'object') return 'Body tidak valid';
  if (typeof b.institution !== 'string' || b.institution.trim().length < 2) return 'Nama instansi tidak valid';
  if (typeof b.major !== 'string' || b.major.trim().length < 2) return 'Jurusan tidak valid';
  if (!DEGREES.has(b.degree)) return 'Gelar tidak valid';
  if (!isDate(b.startDate)) return 'Tanggal mulai tidak valid';
  if (b.endDate !== null && (!isDate(b.endDate) || dayMs(b.endDate) < dayMs(b.startDate)))
    return 'Tanggal akhir tidak valid';
  return null;
}

/** @returns {string | null} what is wrong with a work-experience body */
export function workProblem(b) {
  if (!b || typeof b !== 'object') return 'Body tidak valid';
  for (const k of ['position', 'companyName', 'industry', 'type', 'addressStreet', 'addressCity'])
    if (typeof b[k] !== 'string' || b[k].trim() === '') return `${k} tidak boleh kosong`;
  if (!Number.isInteger(b.salary) || b.salary < 0 || b.salary > 1_000_000_000) return 'Gaji tidak valid';
  if (typeof b.addressZip !== 'string' || !/^\d{5}$/.test(b.addressZip)) return 'Kode pos tidak valid';
  if (!isDate(b.startDate)) return 'Tanggal mulai tidak valid';
  if (b.endDate !== null && (!isDate(b.endDate) || dayMs(b.endDate) < dayMs(b.startDate)))
    return 'Tanggal akhir tidak valid';
  return null;
}

/** Whether an address is that of a file the user uploaded to this back end (as its upload answered it). */
function ownStoredFile(req, address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!/^https?:$/.test(url.protocol) || url.host !== String(req.headers.host ?? '')) return false;
  return !!recentUploadOf(req.db, req.user.id, url.pathname.replace(/^\/+/, ''), Number.POSITIVE_INFINITY);
}

/** @returns {string | null} what is wrong with a document body */
export const docProblem = (b, req) =>
  !b || typeof b !== 'object'
    ? 'Body tidak valid'
    : !DOC_TYPES.has(b.docType)
      ? 'Tipe dokumen tidak valid'
      : typeof b.docUrl !== 'string' || !ownStoredFile(req, b.docUrl)
        ? 'Alamat dokumen tidak valid'
        : b.docStatus !== 'pending'
          ? 'Status dokumen tidak valid'
          : null;
