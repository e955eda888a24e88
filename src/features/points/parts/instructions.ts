/*
 * The virtual-account payment steps of the five banks, as data: for each
 * bank an ATM, a mobile-banking and an internet-banking block of three
 * headed groups. Both the waiting page and the transaction detail page draw
 * them through `InstructionBlock`. The virtual-account number is the only
 * value set into them.
 */

/**
 * How a span of a step stands apart: `red` (the number or a code, regular
 * weight), `redMedium` (the number, a code or an address, medium weight),
 * `emphLight` (medium, lighter grey), `emphBlack` (medium, black),
 * `emphStep` (medium, the step's colour). Without one: the ordinary step.
 */
export type SpanStyle = 'red' | 'redMedium' | 'emphLight' | 'emphBlack' | 'emphStep';

/**
 * A run of text inside a step. Spans are drawn one after another with nothing put between them, so
 * a space between two of them has to be part of one of the texts.
 */
export interface Span {
  text: string;
  style?: SpanStyle;
}

/**
 * `kind` decides how a line is drawn: a heading or a single prints its `text` as it stands, while
 * a step draws its number and its spans in separate elements. Only a step can hold styled spans or
 * an address, so a line that sets off the account number has to be a step.
 */
export type InstructionLine =
  | { kind: 'heading'; text: string }
  /** One paragraph that carries its own number. */
  | { kind: 'single'; text: string }
  /** A number with its text beside it; `url` makes the whole row open the bank's site. */
  | { kind: 'step'; number: string; spans: readonly Span[]; url?: string };

/**
 * Each kind is a key of `BLOCKS`, so a kind added here does not compile until it has a table
 * there. The panels in `InstructionPanels` are written out one by one and would need their own
 * entry.
 */
export type InstructionKind = 'mbanking' | 'atm' | 'ibanking';

/** The bank keys, in the order they are tried. */
export const BANK_KEYS = ['bni', 'bca', 'mandiri', 'bri', 'permata'] as const;
/**
 * Derived from `BANK_KEYS`, so a bank added to that list must also get an address in
 * `IBANKING_URLS` and a block in each of the three tables before the code compiles.
 */
export type BankKey = (typeof BANK_KEYS)[number];

/** Mandiri's company code at the payment gateway, the same on every page. */
export const MANDIRI_CODE = '88908';

/** The banks' internet-banking sites. */
export const IBANKING_URLS: Readonly<Record<BankKey, string>> = {
  bni: 'https://ibank.bni.co.id',
  bca: 'https://klikbca.com',
  mandiri: 'https://ibank.bankmandiri.co.id',
  bri: 'https://ib.bri.co.id',
  permata: 'https://www.permatanet.com',
};

const h = (text: string): InstructionLine => ({ kind: 'heading', text });
/**
 * The text must bring its own number, as in "2. Pilih “Transfer”"; nothing is put before it.
 */
const one = (text: string): InstructionLine => ({ kind: 'single', text });
/**
 * Plain strings become spans without a style. `step(5, 'Masukan nomor akun virtual ',
 * red('”8801”'))` gives the number "5. " and two spans, the first plain and the second red.
 */
const step = (n: number, ...spans: (string | Span)[]): InstructionLine => ({
  kind: 'step',
  number: `${n}. `,
  spans: spans.map((s) => (typeof s === 'string' ? { text: s } : s)),
});
/**
 * A step that opens `url`. The number is fixed at 1, so it fits only as the first step under a
 * heading. `step` is typed as the whole union, of which only the step member has `url`.
 */
const link = (url: string, ...spans: (string | Span)[]): InstructionLine =>
  ({ ...step(1, ...spans), url }) as InstructionLine;
const red = (text: string): Span => ({ text, style: 'red' });
const redM = (text: string): Span => ({ text, style: 'redMedium' });

const ATM_START = 'Langkah 1: Cari ATM Terdekat';
/**
 * The second heading of every block in all three tables; a change here shows in each of them.
 */
const DETAIL = 'Langkah 2: Detail Pembayaran';
const SIGN_IN = 'Langkah 1: Masuk Ke Akun Kamu';

/**
 * Closes every ATM block with one heading and three numbered lines. They hold no account number,
 * so they are built once and the same line objects are spread into each block.
 */
const ATM_END: readonly InstructionLine[] = [
  h('Langkah 3: Transaksi Berhasil'),
  one('1. Simpan struk sebagai bukti pembayaran'),
  one('2. Transaksi kamu berhasil'),
  step(
    3,
    'Setelah transaksi pembayaran selesai, faktur ini akan diperbarui secara otomatis.ini mungkin memakan waktu hingga 5 menit',
  ),
];

/**
 * The closing group of the mobile and internet banking blocks: one heading and two steps, so one
 * line shorter than `ATM_END`.
 */
const BANKING_END: readonly InstructionLine[] = [
  h('Langkah 3: Transaksi Berhasil'),
  step(1, 'Setelah pembayaran berhasil, simpan struk transaksi atau screenshot layar sebagai bukti pembayaran'),
  step(
    2,
    'Setelah pembayaran berhasil, faktur ini akan diperbarui secara otomatis. ini mungkin memakan waktu hingga 5 menit',
  ),
];

/**
 * Each entry is a function, so the number is set in when the block is asked for and every call
 * builds a new array. Step numbers are typed by hand and start again at 1 under each heading:
 * inserting a line means renumbering those after it in its group, and the tests count the lines of
 * several blocks.
 */
const ATM: Readonly<Record<BankKey, (va: string) => InstructionLine[]>> = {
  // The marks around the number belong to the red span, so an empty number still shows ””.
  bni: (va) => [
    h(ATM_START),
    one('1. Masukkan kartu ATM kamu'),
    one('2. Pilih bahasa pilihan kamu'),
    one('3. Masukan PIN ATM kamu'),
    h(DETAIL),
    step(1, 'Pilih “Transaksi Lainnya”'),
    step(2, 'Pilih “Transfer”'),
    step(3, 'Pilih jenis rekening yang kamu gunakan untuk mentransfer (yaitu dari rekening tabungan)'),
    step(4, 'Pilih ”Penagihan Akun Virtual”'),
    step(5, 'Masukan nomor akun virtual ', red(`”${va}”`)),
    step(6, 'Jumlah yang ditagih akan muncul dilayar'),
    step(7, 'Konfirmasi transaksi, jika sudah benar dan lanjutkan'),
    ...ATM_END,
  ],
  // The red span ends in a space that parts the number from the next word: "8801" reads "account
  // 8801 Tekan “Benar”".
  bca: (va) => [
    h(ATM_START),
    one('1. Masukkan kartu ATM BCA kamu'),
    one('2. Masukkan PIN ATM kamu '),
    h(DETAIL),
    step(1, 'Pilih menu “Transaksi lain” '),
    step(2, 'Pilih “Transfer”'),
    one('3. Pilih ke ”BCA Virtual Account”'),
    step(4, 'Masukan nomor virtual account ', red(`${va} `), 'Tekan “Benar” untuk melanjutkan'),
    step(
      5,
      'Verifikasi detaul akun virtual lalu masukkan jumlah yang akan ditransfer dan pilih ”Benar”, untuk mengkorfirmasi',
    ),
    step(6, 'Konfirmasi detail transaksi kamu yang ditampilkan'),
    step(7, 'Pilih “YA” jika detailnya benar atau “Tidak” jika detailnya tidak benar'),
    ...ATM_END,
  ],
  // The company code is asked for before the account number. Its two red spans read “88908”
  // (“88908 XENDIT”), the space between them coming from the end of the first.
  mandiri: (va) => [
    h(ATM_START),
    one('1. Masukkan kartu ATM Anda dan pilih Bahasa Indonesia'),
    one('2. Masukkan PIN, lalu pilih MASUK '),
    one('3. Pilih BAYAR, lalu pilih MULTI PAYMENT'),
    h(DETAIL),
    step(
      1,
      'Masukan kode perusahaan ',
      redM(`“${MANDIRI_CODE}” `),
      redM(`(“${MANDIRI_CODE} XENDIT”)`),
      ', lalu tekan ”BENAR”',
    ),
    step(2, 'Masukan nomor virtual account ', redM(va), ', lalu tekan ”BENAR”'),
    one('3. Masukan jumlah yang akan ditransfer, lalu tekan ”BENAR”'),
    step(4, 'Akan tampil detail merchant, pilih nomor 1 sesuai dengan jumlah tagihan lalu tekan ”YA”'),
    step(5, 'Konfirmasi pembayaran akan ditampilkan. Pilih ”YA”, untuk melanjutkan'),
    ...ATM_END,
  ],
  // Number and amount share one step here, which leaves two detail steps: 1 + 3 + 1 + 2 lines and
  // the 4 of `ATM_END` make 11.
  bri: (va) => [
    h(ATM_START),
    one('1. Masukkan kartu, pilih bahasa, lalu masukan PIN kamu'),
    one('2. Pilih “Menu Lainnya” dan pilih “Pembayaran” '),
    one('3. Pilih “Pembayaran Lainnya”,dan pilih “Briva”'),
    h(DETAIL),
    step(1, 'Masukan nomor virtual account ', redM(`“${va}” `), {
      text: 'dan nominal yang ingin dibayarkan',
      style: 'emphLight',
    }),
    step(2, 'Cek data transaksi dan tekan “YA”'),
    ...ATM_END,
  ],
  // The number stands without marks, so with an empty one step 4 simply ends after "account ".
  permata: (va) => [
    h(ATM_START),
    one('1. Masukkan kartu ATM Permata'),
    one('2. Masukkan PIN kamu'),
    h(DETAIL),
    step(1, 'Pilih Menu “Transaksi Lainnya”'),
    step(2, 'Pilih “Transfer”'),
    one('3. Pilih “Transfer Antar Rekening Permata Bank” '),
    step(4, 'Masukan nomor virtual account ', red(va)),
    step(5, 'Pilih jenis rekening yang kamu gunakan untuk mentransfer (yaitu dari rekening Tabungan)'),
    step(6, 'Konfirmasi detail transaksi kamu yang ditampilkan '),
    ...ATM_END,
  ],
};

/**
 * Built like `ATM`, but each block opens with `SIGN_IN` and closes with `BANKING_END`.
 */
const MBANKING: Readonly<Record<BankKey, (va: string) => InstructionLine[]>> = {
  // The number stands in mid-sentence, so the plain spans on both sides carry the spaces around
  // it.
  bni: (va) => [
    h(SIGN_IN),
    step(1, 'Masukan ID Pengguna dan Kata Sandi kamu'),
    one('2. Pilih “Transfer” '),
    h(DETAIL),
    step(1, 'Pilih menu “Virtual Accoutn Billing” lalu pilih debit rekening'),
    step(2, 'Masukan nomor virtual account kamu ', redM(va), ' pada menu “Input New”'),
    one('3. Jumlah yang ditagih akan muncul dilayar'),
    step(4, 'Konfirmasi transaksi dan masukan kata sandi kamu'),
    ...BANKING_END,
  ],
  bca: (va) => [
    h(SIGN_IN),
    step(1, 'Buka BCA Mobile App'),
    one('2. Pilih “m-BCA”, lalu pilih ”m-Transfer” '),
    h(DETAIL),
    step(1, 'Pilih “m-BCA”, lalu pilih “m-Transfer”'),
    step(2, 'Masukan nomor virtual account kamu ', redM(va), { text: ', lalu tekan “OK”', style: 'emphLight' }),
    step(3, 'Klik tombol “Kirim” di sudut atas kanan untuk melanjutkan'),
    step(4, 'Klik OK untuk melanjutkan'),
    step(5, 'Masukkan PIN kamu untuk mengotorisasi transaksi'),
    ...BANKING_END,
  ],
  // The company code comes up in both groups: first as the search text “XENDIT 88908”, then as the
  // provider to pick. Both are built from `MANDIRI_CODE`, so they change together.
  mandiri: (va) => [
    h(SIGN_IN),
    step(1, 'Buka livin by Mandiri, lalu masukan Password atau lakukan verifikasi wajah'),
    one('2. Pilih “Pembayaran” '),
    step(3, 'Cari ', redM(`“XENDIT ${MANDIRI_CODE}” `)),
    h(DETAIL),
    step(1, 'Pilih ', redM(`“${MANDIRI_CODE}” `), redM(`(“${MANDIRI_CODE} XENDIT”)`), ' sebagai penyedia jasa layanan'),
    step(2, 'Masukan nomor virtual account kamu ', redM(va)),
    one('3. Nominal akan terisi otomatis'),
    step(4, 'Tinjau dan konfirmasi detail transaksi'),
    step(5, 'Selesaikan transaksi dengan memasukan MPIN kamu'),
    ...BANKING_END,
  ],
  bri: (va) => [
    h(SIGN_IN),
    step(1, 'Login ke BRI Mobile Banking, masukan USER ID dan PIN kamu'),
    one('2. Pilih “Pembayaran” dan pilih “Briva”'),
    h(DETAIL),
    step(
      1,
      'Masukan nomor virtual account kamu ',
      redM(`“${va}” `),
      { text: ', dan jumlah yang ingin kamu bayar', style: 'emphStep' },
      ' sebagai penyedia jasa layanan',
    ),
    step(2, 'Masukan PIN kamu dan klik “Kirim” '),
    ...BANKING_END,
  ],
  permata: (va) => [
    h(SIGN_IN),
    step(1, 'Buka aplikasi Permata'),
    one('2. Pilih “Transfer” '),
    h(DETAIL),
    step(1, 'Pilih “Rekening PermataBank”'),
    step(2, 'Masukan nomor virtual account kamu ', redM(va)),
    one('3. Masukan token otentikasi'),
    ...BANKING_END,
  ],
};

/**
 * The first step of each block is its only link. The address is given twice, once as the target
 * and once as the red text the reader sees, both from `IBANKING_URLS`.
 */
const IBANKING: Readonly<Record<BankKey, (va: string) => InstructionLine[]>> = {
  bni: (va) => [
    h(SIGN_IN),
    link(IBANKING_URLS.bni, 'Buka website BNI Internet Banking ', redM(IBANKING_URLS.bni)),
    one('2. Masukkan USER ID dan PASSWORD kamu '),
    h(DETAIL),
    step(1, 'Pilih menu ”Transfer” '),
    step(2, 'Pilih menu ”Virtual Account Billing” '),
    step(3, 'Masukan nomor virual acoount kamu ', red(va)),
    step(4, 'Pilih jenis akun yang kamu gunakan untuk mentransfer dan tekan ”Lanjutkan” ', red(va)),
    step(5, 'Jumlah yang ditagih akan muncul dilayar '),
    step(6, 'Masukan kode token otentikasi '),
    ...BANKING_END,
  ],
  bca: (va) => [
    h(SIGN_IN),
    link(IBANKING_URLS.bca, 'Login ke KlikBCA perorangan ', redM(IBANKING_URLS.bca)),
    one('2. Pilih “Transfer”, lalu pilih “Transfer ke BCA Virtual Account”'),
    h(DETAIL),
    step(1, 'Masukan nomor virtual account ', redM(`“${va}” `)),
    step(2, 'Pilih “Lanjutkan” untuk melanjutkan pembayaran kamu '),
    step(3, 'Masukan “RESPON KEYBCA APPLI 1” yang tertera di Token BCA kamu, lalu klik tombol “Kirim”'),
    step(4, 'Masukan kode token otentikasi'),
    ...BANKING_END,
  ],
  // The sign-in group runs on to step 4 to reach the payment menu, so the detail group is where
  // the numbering starts again.
  mandiri: (va) => [
    h(SIGN_IN),
    link(IBANKING_URLS.mandiri, 'Buka website Mandiri Internet Banking  ', redM(IBANKING_URLS.mandiri)),
    one('2. Masukkan USER ID dan PASSWORD kamu '),
    step(3, 'Masuk ke halaman beranda, lalu pilih ', { text: '“Pembayaran” ', style: 'emphBlack' }),
    step(4, 'Pilih ', { text: '“Pembayaran Multi” ', style: 'emphBlack' }),
    h(DETAIL),
    step(1, 'Pilih ', redM(`“${MANDIRI_CODE}” `), redM(`(“${MANDIRI_CODE} XENDIT”)`), ' sebagai penyedia jasa layanan'),
    step(2, 'Masukan nomor virtual account kamu ', redM(va)),
    one('3. Tekan ”lanjutkan”'),
    step(4, 'Jika semua detail sudaj bendar dan kemudian klik ”Konfirmasi”'),
    step(5, 'Masukan PIN / Kode Token'),
    ...BANKING_END,
  ],
  // The address stands in mid-sentence, yet the whole row is the link, not just the red span.
  bri: (va) => [
    h(SIGN_IN),
    link(IBANKING_URLS.bri, 'Login ke ', redM(IBANKING_URLS.bri), {
      text: ' masukan USER ID dan Password kamu',
      style: 'emphLight',
    }),
    one('2. Pilih “Pembayaran” dan pilih “Briva”'),
    h(DETAIL),
    step(1, 'Masukan nomor virtual account kamu ', redM(`“${va}”`), {
      text: ', masukan jumlah yang ingin kamu bayar, dan klik kirim',
      style: 'emphLight',
    }),
    step(2, 'Masukan kembali kata sandi kamu bersama dengan kode otentikasi dari bank internet mToken'),
    ...BANKING_END,
  ],
  // The space after the address is added only to the visible text; the target passed to `link`
  // stays without it. Sign-in is this single step. Two plain spans in one step, as in the first
  // two detail steps, look the same as one.
  permata: (va) => [
    h(SIGN_IN),
    link(IBANKING_URLS.permata, 'Buka ', redM(`${IBANKING_URLS.permata} `), { text: 'dan login', style: 'emphStep' }),
    h(DETAIL),
    step(1, 'Pilih ', '“Pembayaran” '),
    step(2, 'Pilih ', 'Pembayaran Tagihan'),
    one('3. Pilih ”Akun Virtual”'),
    step(4, 'Pilih sumber pembayaran kamu'),
    step(5, 'Pilih “Masukan Daftar Tagihan Baru”'),
    step(6, 'Masukan nomor virtual account kamu ', redM(`“${va}”`)),
    step(7, 'Periksa informasi detail kamu dan lanjutkan '),
    step(8, 'Masukan kode respons token SMS '),
    ...BANKING_END,
  ],
};

/**
 * Looked up by kind, then by bank. The type requires every pair to be present, so
 * `instructionLines` can call the entry without checking for a gap.
 */
const BLOCKS: Readonly<Record<InstructionKind, Readonly<Record<BankKey, (va: string) => InstructionLine[]>>>> = {
  mbanking: MBANKING,
  atm: ATM,
  ibanking: IBANKING,
};

/** The bank a channel key names: the key lower-cased, equal to one of the five (nothing trimmed). */
export function bankOf(channel: string): BankKey | null {
  const key = channel.toLowerCase();
  // The match is on the whole key: "BNI" finds "bni", while " bni" and "dana" give null. Returning
  // the list's own entry is what types the result as a `BankKey`.
  return BANK_KEYS.find((k) => k === key) ?? null;
}

/** The virtual-account number in its text form, as the reply sent it (text or number); "" when absent. */
export function vaText(value: unknown): string {
  // The number 8801 gives "8801". Null, undefined, booleans and objects give "", so words such as
  // "null" never end up inside a payment step.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The lines of one block; none for a key that names no bank. */
export function instructionLines(kind: InstructionKind, channel: string, va: string): readonly InstructionLine[] {
  const bank = bankOf(channel);
  // An unknown bank gives an empty list, which `InstructionBlock` draws as an empty block. Nothing
  // is cached, so a changed number shows with the next call.
  return bank ? BLOCKS[kind][bank](va) : [];
}
