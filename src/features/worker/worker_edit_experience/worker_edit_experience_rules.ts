/** The industries the form offers (code, label), in the selector's order. */
export const industries = new Map([
  ['human_resources', 'Human Resources'],
  ['technology', 'Teknologi'],
  ['food_and_beverages', 'Food & Bev'],
  ['fashion', 'Fashion'],
  ['logistic', 'Logistik'],
  ['media', 'Media'],
  ['retail', 'Retail'],
  ['financial', 'keuangan'],
  ['education', 'Pembelajaran'],
  ['hospitality', 'Rumah Sakit'],
  ['mining', 'Mining'],
  ['telco', 'Telco'],
  ['automotive', 'Otomotif'],
  ['it', 'Inf. Teknologi'],
  ['property', 'Properti'],
  ['legal', 'Legal'],
  ['energy', 'Energy'],
  ['e-commerce', 'E-Commerce'],
  ['manufacture', 'Manufaktur'],
  ['pharmacy', 'Farmasi'],
  ['outsource', 'Outsource'],
  ['education_informal', 'Edukasi non-fomal'],
  ['contractor', 'Kontraktor'],
  ['consultant', 'Konsultan'],
  ['plantation', 'Plantation'],
  ['services', 'Services'],
  ['architecture_and_engineering', 'Arsitek & Enginering'],
  ['chemical', 'Chemical'],
  ['distribution', 'Distribusi'],
  ['medical', 'Medikal'],
  ['event', 'Event'],
  ['other', 'Lain-lain'],
]);

export const employmentTypes = new Map([
  ['full_time', 'Full Time'],
  ['part_time', 'Part Time'],
  ['freelance', 'Freelance'],
]);

/** The label of a stored type: anything but full or part time shows as "Freelance". */
export function typeLabel(code: string): string {
  return code === 'full_time' ? 'Full Time' : code === 'part_time' ? 'Part Time' : 'Freelance';
}

export const SALARY_CAP = 1_000_000_000;

/** The salary text as a whole number: separators dropped, 0 when empty, at most the cap. */
export function salaryValue(text: string): number {
  const digits = text.replace(/[.,]/g, '');
  if (digits === '') return 0;
  const n = /^\d+$/.test(digits) ? Number(digits) : 0;
  return Math.min(n, SALARY_CAP);
}

/** The salary as shown: grouped by commas ("5,000,000"); the empty text stays empty. */
export function formatSalary(text: string): string {
  if (text === '') return '';
  return salaryValue(text).toLocaleString('en-US');
}

const required = (message: string) => (t: string) => (t === '' ? message : null);

export const validators = {
  position: required('Posisi Kerja tidak boleh kosong'),
  type: required('Tipe Kerja tidak boleh kosong'),
  company: required('Perusahaan tidak boleh kosong'),
  industry: required('Industri tidak boleh kosong'),
  street: required('Alamat tidak boleh kosong'),
  district: required('Isi kecamatan'),
  subDistrict: required('Isi kelurahan'),
  city: required('Isi kota'),
  zip: (t: string) => (t === '' ? 'Isi kode pos' : t.length < 5 ? 'Maksimal 5 angka' : null),
  date: required('Tanggal tidak boleh kosong'),
};
