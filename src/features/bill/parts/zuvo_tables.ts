/*
 * Turns codes into the labels, picture names and colours that the menus, history cards and
 * receipts show. Each lookup normalises its input or leaves it as it is, searches a constant table
 * from the top and falls back to a default, so the first fitting row wins. Some tables want the
 * whole code and others just a part of it, and that choice decides which codes a new row catches.
 * Colours are returned as palette names, which `paletteCss` turns into CSS. The lookups change no
 * shared state, so they can be called in any order.
 */
import { CommonUtil } from '../../../utils/common_util';

/*
 * The display tables of the bill-payment area: product codes, categories,
 * vendors, operators and transaction statuses to labels, picture files and
 * colours. Pure, never failing: an input that matches no row gets the
 * table's default. Picture results are file names in the picture folder.
 */

type Row<T> = readonly [test: string, result: T];

/**
 * Finds the first row whose code equals the input. An empty text in a row counts as a result and
 * is returned, because `??` replaces only null and undefined; that is how 'cash_out' can have a
 * deliberate empty menu title.
 */
const byEquality = <T>(rows: readonly Row<T>[], input: string, fallback: T): T =>
  rows.find(([code]) => code === input)?.[1] ?? fallback;

/**
 * Spread into several tables as one row per operator, so a name added here reaches all of them at
 * once. The lists written out inside the history functions are separate and don't follow it.
 */
const OPERATORS = ['indosat', 'xl', 'telkomsel', 'axis', 'three', 'smartfren', 'tri'];

/** Menu title of a product code (whole code, case ignored); "\n" is a line break. */
const MENU_TITLES: readonly Row<string>[] = [
  ['pdam', 'PDAM'],
  ['kartu_pascabayar', 'Kartu\nPascabayar'],
  ['cashout', 'Tarik Tunai'],
  ['cash_out', ''],
  ['gopay', 'Go-Pay'],
  ['ovo', 'OVO'],
  ['token_pln', 'Listrik'],
  ['token_listrik', 'Token Listrik'],
  ['emoney', 'E-Wallet'],
  ['pln_pascabayar', 'Listrik Pascabayar'],
  ['pulsa', 'Pulsa &\nPaket Data'],
  ...OPERATORS.map((o) => [o, 'Pulsa'] as const),
  ['games', 'Voucher\nGame'],
  ['pajak', 'Pajak'],
  ['bpjs', 'BPJS'],
  ['streaming', 'Streaming'],
  ['multifinance', 'Multi\nFinance'],
  ['belanja', 'Belanja'],
  ['pascabayar', 'Pascabayar'],
  ['banking', 'Banking'],
  ['edukasi', 'Edukasi'],
  ['asuransi', 'Asuransi'],
  ['property', 'Property'],
  ['pay_tv', 'Pay Tv'],
  ['gas_negara', 'Gas Negara'],
  ['pln_postpaid', 'Tagihan\nListrik'],
  ['telkom_pascabayar', 'Telkom'],
  ['telkomsel_pascabayar', 'Telkomsel\nPascabayar'],
  ['xl_pascabayar', 'XL\nPascabayar'],
  ['telkom_jastel', 'Telkom'],
];

/**
 * 'pulsa', 'kartu_pascabayar' and the Telkomsel and XL postpaid codes have no row here and rely on
 * the default picture of `convertImageProductZuvo`. Changing that default changes their tiles too.
 */
const MENU_PICTURES: readonly Row<string>[] = [
  ['pdam', 'zuvo_pdam.png'],
  ['cashout', 'zuvo_tarik_tunai.png'],
  ['cash_out', 'zuvo_tarik_tunai.png'],
  ['gopay', 'zuvo_gopay.png'],
  ['ovo', 'zuvo_ovo.png'],
  ['token_pln', 'zuvo_token_listrik.png'],
  ['token_listrik', 'zuvo_tagihan_listrik.png'],
  ['emoney', 'zuvo_e_wallet.png'],
  ['pln_pascabayar', 'zuvo_token_listrik.png'],
  ...OPERATORS.map((o) => [o, 'zuvo_token_listrik.png'] as const),
  ['games', 'zuvo_voucher_game.png'],
  ['pajak', 'zuvo_pajak.png'],
  ['bpjs', 'zuvo_bpjs.png'],
  ['streaming', 'zuvo_streaming.png'],
  ['multifinance', 'zuvo_multifinance.png'],
  ['belanja', 'zuvo_belanja.png'],
  ['gas_negara', 'zuvo_gas_negara.png'],
  ['pln_postpaid', 'zuvo_token_listrik.png'],
  ['telkom_pascabayar', 'zuvo_telkom.png'],
  ['telkom_jastel', 'zuvo_telkom.png'],
];

export function convertDisplayTitleProductZuvo(code: string): string {
  // The input is lowered but the rows are not, so a row code written with a capital letter could
  // never match.
  return byEquality(MENU_TITLES, code.toLowerCase(), '');
}

/**
 * Unlike the title, the picture has a visible default: an unknown code still gets the phone-credit
 * picture.
 */
export function convertImageProductZuvo(code: string): string {
  return byEquality(MENU_PICTURES, code.toLowerCase(), 'zuvo_pulsa_paket_data.png');
}

/**
 * The one-line counterpart of the menu titles, so no text here holds a line break. It is not a
 * plain copy: 'cashout' reads 'Pinjaman' here and 'Tarik Tunai' in the menu, and 'cash_out' and
 * 'telkom_jastel' have no row, which leaves their title empty.
 */
const APP_BAR_TITLES: readonly Row<string>[] = [
  ['kartu_pascabayar', 'Kartu Pascabayar'],
  ['pdam', 'PDAM'],
  ['cashout', 'Pinjaman'],
  ['gopay', 'Go-Pay'],
  ['ovo', 'OVO'],
  ['token_pln', 'Listrik'],
  ['token_listrik', 'Token Listrik'],
  ['emoney', 'E-Wallet'],
  ['pln_pascabayar', 'Listrik Pascabayar'],
  ['pulsa', 'Pulsa & Paket Data'],
  ...OPERATORS.map((o) => [o, 'Pulsa'] as const),
  ['games', 'Voucher Game'],
  ['pajak', 'Pajak'],
  ['bpjs', 'BPJS'],
  ['streaming', 'Streaming'],
  ['multifinance', 'Multi Finance'],
  ['belanja', 'Belanja'],
  ['pascabayar', 'Kartu Pascabayar'],
  ['banking', 'Banking'],
  ['edukasi', 'Edukasi'],
  ['asuransi', 'Asuransi'],
  ['property', 'Property'],
  ['pay_tv', 'Pay Tv'],
  ['gas_negara', 'Gas Negara'],
  ['pln_postpaid', 'Tagihan Listrik'],
  ['telkom_pascabayar', 'Telkom'],
  ['telkomsel_pascabayar', 'Telkomsel Pascabayar'],
];

/** The bill page's app-bar title of a product code. */
export function convertDisplayTitleAppbarProductZuvo(code: string): string {
  return byEquality(APP_BAR_TITLES, code.toLowerCase(), '');
}

/** A colour of the Material palette, with an opacity where a tile carries one. */
export interface PaletteColour {
  name: 'green' | 'red' | 'blue' | 'grey' | 'orangeAccent' | 'greenAccent' | 'yellowAccent' | 'blueAccent' | 'amber';
  /**
   * Left out means the plain opaque colour. 0 is a real value and gives a fully transparent one.
   */
  opacity?: number;
}

/**
 * The `Record` type makes the compiler demand an entry for each palette name. Values must be "#"
 * and six hex digits, because `paletteCss` cuts off the first character and reads the rest as one
 * 24-bit number.
 */
export const PALETTE_CSS: Record<PaletteColour['name'], string> = {
  green: '#4CAF50',
  red: '#F44336',
  blue: '#2196F3',
  grey: '#9E9E9E',
  orangeAccent: '#FFAB40',
  greenAccent: '#69F0AE',
  yellowAccent: '#FFFF00',
  blueAccent: '#448AFF',
  amber: '#FFC107',
};

/** The CSS colour of a palette colour, its opacity applied. */
export function paletteCss({ name, opacity }: PaletteColour): string {
  const hex = PALETTE_CSS[name];
  // Compared with undefined rather than tested for truth, so an opacity of 0 still goes through
  // the rgba form.
  if (opacity === undefined) return hex;
  // "#" has to go first, as `parseInt` would give NaN on it. greenAccent, '#69F0AE', becomes
  // 0x69F0AE.
  const n = Number.parseInt(hex.slice(1), 16);
  // Shifting brings each colour byte to the low end and `& 255` drops what lies above it; red
  // needs no mask, as nothing lies above it. 0x69F0AE at 0.2 gives 'rgba(105, 240, 174, 0.2)'.
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/**
 * Label and icon share a row, so a category added here gets both at once. Its tile colour lives in
 * `TILE_COLOURS` and has to be added there as well, or the tile is grey.
 */
const CATEGORIES: readonly (readonly [code: string, label: string, icon: string])[] = [
  ['cashout', 'Pinjaman', 'ic_coin.png'],
  ['pdam', 'PDAM', 'ic_ppob.png'],
  ['token_listrik', 'Token', 'ic_token.png'],
  ['pln_pascabayar', 'Listrik', 'ic_token.png'],
  ['bpjs', 'BPJS', 'ic_bpjs.png'],
  ['emoney', 'E-Wallet', 'ic_multifinance.png'],
  ['belanja', 'Belanja', 'ic_coin.png'],
  ['pulsa', 'Pulsa', 'ic_call_pulse.png'],
  ['pascabayar', 'Pascabayar', 'ic_call_pulse.png'],
  ['banking', 'Banking', 'ic_bank.png'],
  ['edukasi', 'Edukasi', 'ic_education.png'],
  ['games', 'Games', 'ic_game.png'],
  ['streaming', 'Streaming', 'ic_streaming.png'],
  ['multifinance', 'Multifinance', 'ic_multifinance.png'],
  ['asuransi', 'Asuransi', 'ic_asuransi.png'],
  ['property', 'Property', 'ic_property.png'],
  ['pay_tv', 'TV', 'ic_tv_kabel.png'],
  ['pajak', 'Pajak', 'ic_pajak.png'],
];

/** Category label; the code is compared as it stands. */
export function convertDisplayPPOB(code: string): string {
  return CATEGORIES.find(([c]) => c === code)?.[1] ?? '';
}

/**
 * Compares the code as it stands, like the label lookup. The default is the same file as the
 * 'pulsa' icon, so the icon alone doesn't tell an unknown category from phone credit.
 */
export function convertDisplayIconPPOB(code: string): string {
  return CATEGORIES.find(([c]) => c === code)?.[2] ?? 'ic_call_pulse.png';
}

/**
 * 'cashout', 'belanja' and 'edukasi' are categories without a row here, so they take the grey of
 * the fallback. 'token' is the reverse: it has a colour but no category row.
 */
const TILE_COLOURS: readonly Row<PaletteColour['name']>[] = [
  ['pdam', 'blueAccent'],
  ['token_listrik', 'yellowAccent'],
  ['pln_pascabayar', 'yellowAccent'],
  ['bpjs', 'yellowAccent'],
  ['emoney', 'yellowAccent'],
  ['pulsa', 'greenAccent'],
  ['pascabayar', 'greenAccent'],
  ['banking', 'blueAccent'],
  ['games', 'greenAccent'],
  ['streaming', 'greenAccent'],
  ['multifinance', 'yellowAccent'],
  ['asuransi', 'blueAccent'],
  ['property', 'greenAccent'],
  ['pay_tv', 'blueAccent'],
  ['pajak', 'blueAccent'],
  ['token', 'yellowAccent'],
];

export function convertPPOBColorZuvo(code: string): PaletteColour {
  const name = TILE_COLOURS.find(([c]) => c === code)?.[1];
  // Known codes get their accent at 0.2 and unknown ones grey at 0.1. 'pdam' gives blueAccent at
  // 0.2, 'cashout' grey at 0.1.
  return name ? { name, opacity: 0.2 } : { name: 'grey', opacity: 0.1 };
}

/**
 * Holds the same six statuses as `STATUS_COLOURS`. A status added to one list alone would show its
 * raw text in a proper colour, or a proper label in grey.
 */
const STATUS_LABELS: readonly Row<string>[] = [
  ['success', 'Berhasil'],
  ['failed', 'Gagal'],
  ['pending', 'Proses pending'],
  ['on_process', 'Proses pending'],
  ['processing', 'Proses pending'],
  ['inquiry', 'Proses inquiry'],
];

/**
 * Tells apart what the labels merge: 'pending' is orange and 'on_process' is blue, though both
 * read 'Proses pending'.
 */
const STATUS_COLOURS: readonly Row<PaletteColour['name']>[] = [
  ['success', 'green'],
  ['failed', 'red'],
  ['inquiry', 'orangeAccent'],
  ['on_process', 'blue'],
  ['processing', 'blue'],
  ['pending', 'orangeAccent'],
];

export function convertEnumStatusZuvo(status: string): string {
  const s = status.toLowerCase();
  // The lowered status is both the search text and the fallback, so 'Refunded' without a row is
  // shown as 'refunded' instead of an empty label.
  return byEquality(STATUS_LABELS, s, s);
}

export function convertEnumStatusColorZuvo(status: string): PaletteColour {
  // No opacity is set, so `paletteCss` returns the plain hex colour for a status.
  return { name: byEquality(STATUS_COLOURS, status.toLowerCase(), 'grey') };
}

/**
 * These codes are searched for inside the product text, so the order of the rows matters: a text
 * holding both 'gopay' and 'xl' is titled 'Go-Pay', because the operators stand last. Put a
 * longer, more specific code above any shorter one it contains.
 */
const OLD_HISTORY: readonly (readonly [part: string, title: string, icon: string])[] = [
  ['pdam', 'PDAM', 'ic_ppob.png'],
  ['cashout', 'Pinjaman', 'ic_coin.png'],
  ['gopay', 'Go-Pay', 'ic_multifinance.png'],
  ['ovo', 'OVO', 'ic_multifinance.png'],
  ['token_pln', 'Listrik', 'ic_token.png'],
  ['pln_pascabayar', 'Listrik Pascabayar', 'ic_token.png'],
  ...OPERATORS.map((o) => [o, 'Pulsa', 'ic_call_pulse.png'] as const),
];

export function convertDisplayTitleHistoryZuvo(product: string): string {
  const p = product.toLowerCase();
  // `includes` accepts text around the code: 'x_pdam_y' gives 'PDAM'. With no fitting row, as for
  // 'emoney', the title is empty.
  return OLD_HISTORY.find(([part]) => p.includes(part))?.[1] ?? '';
}

export function convertDisplayIconHistoryZuvo(product: string): string {
  const p = product.toLowerCase();
  // Uses the same rows and the same match as the title, so both always come from one row. The
  // default is the coin, which 'cashout' also has.
  return OLD_HISTORY.find(([part]) => p.includes(part))?.[2] ?? 'ic_coin.png';
}

/** The customer number as the older history cards show it. */
export function convertDisplayCustIdHistoryZuvo(product: string, customerId: string): string {
  const p = product.toLowerCase();
  // These products carry meter, account or wallet numbers, which must be shown unchanged. The
  // check comes before the operators, so a text that fits both lists keeps its number as it is.
  if (['pdam', 'cashout', 'gopay', 'ovo', 'token_pln', 'pln_pascabayar', 'emoney'].some((x) => p.includes(x)))
    return customerId;
  // An operator's customer number is a phone number and is rewritten to the international form:
  // '0C1' becomes '+62C1'. 'tri' is not in this list, so it ends in the empty text below.
  if (['indosat', 'xl', 'telkomsel', 'axis', 'three', 'smartfren'].some((x) => p.includes(x)))
    return CommonUtil.cleanupPhoneNumber(customerId);
  return '';
}

/** The history card's title of a product code. */
export function convertDisplayTitleHistoryNewZuvo(code: string): string {
  const c = code.toLowerCase();
  // Searched as parts of the code and ahead of the operator names. The postpaid rows keep their
  // own titles: 'xl_pascabayar' gives 'XL Home', while plain 'xl' passes this list and becomes
  // 'Pulsa'.
  const contains: Row<string>[] = [
    ['pdam', 'PDAM'],
    ['cashout', 'Tarik Tunai'],
    ['cash_out', 'Tarik Tunai'],
    ['gopay', 'Go-Pay'],
    ['ovo', 'OVO'],
    ['emoney', 'E-Wallet'],
    ['token_pln', 'Token Listrik'],
    ['pln_pascabayar', 'Listrik Pascabayar'],
    ['telkomsel_pascabayar', 'Telkomsel Pascabayar'],
    ['xl_pascabayar', 'XL Home'],
  ];
  const hit = contains.find(([part]) => c.includes(part));
  if (hit) return hit[1];
  // This is an array's `includes`, so the whole code must equal an entry. 'pulsadata' is no match
  // and goes on to the line below.
  if (['indosat', 'xl', 'pulsa', 'telkomsel', 'axis', 'three', 'smartfren', 'tri'].includes(c)) return 'Pulsa';
  // Last resort is the code itself made readable: 'token_listrik' becomes 'TOKEN LISTRIK'. An
  // empty code stays empty.
  return c.toUpperCase().replaceAll('_', ' ');
}

/** The history card's picture of a vendor code. */
export function convertDisplayIconHistoryNewZuvo(code: string): string {
  const c = code.toLowerCase();
  // Order decides when a code holds two parts: 'games_pdam' gets the game picture because 'games'
  // is tried before 'pdam'.
  const first: Row<string>[] = [
    ['games', 'zuvo_voucher_game.png'],
    ['pdam', 'zuvo_pdam.png'],
    ['cashout', 'zuvo_tarik_tunai.png'],
    ['cash_out', 'zuvo_tarik_tunai.png'],
    ['gopay', 'zuvo_e_wallet.png'],
    ['ovo', 'zuvo_e_wallet.png'],
    ['token_pln', 'zuvo_tagihan_listrik.png'],
    ['token_listrik', 'zuvo_tagihan_listrik.png'],
    ['emoney', 'zuvo_e_wallet.png'],
    ['pln_pascabayar', 'zuvo_tagihan_listrik.png'],
  ];
  const hit = first.find(([part]) => c.includes(part));
  if (hit) return hit[1];
  // Whole codes again. 'telkomsel_pascabayar' is listed by itself, since 'telkomsel' would not
  // match it here; 'xl_pascabayar' is not listed and ends with the wallet picture.
  if (['indosat', 'pulsa', 'xl', 'telkomsel', 'axis', 'three', 'smartfren', 'tri', 'telkomsel_pascabayar'].includes(c))
    return 'zuvo_pulsa_paket_data.png';
  if (c.includes('bpjs')) return 'zuvo_bpjs.png';
  if (c.includes('pajak')) return 'zuvo_pajak.png';
  // The default here is the wallet picture, not the phone-credit one that the menu tiles fall back
  // to.
  return 'zuvo_e_wallet.png';
}

/** The picture of a game by its value (compared exactly). */
export function convertDisplayIconGame(value: string): string {
  // Whole values are compared, so each spelling needs a row of its own: 'LOVE_NIKKI' would not
  // catch 'LOVE_NIKKI_DIAMONDS', although both show the same picture.
  const rows: Row<string>[] = [
    ['FREE_FIRE', 'ic_game_free_fire.png'],
    ['AOV', 'ic_game_aov.png'],
    ['BIG_CAT_COINS', 'ic_game_big_cat.png'],
    ['CALL_OF_DUTY', 'ic_game_cod.png'],
    ['LOVE_NIKKI_DIAMONDS', 'ic_game_love_nikki.png'],
    ['LOVE_NIKKI', 'ic_game_love_nikki.png'],
    ['MINECRAFT', 'ic_game_minicraft.png'],
    ['MOBILE_LEGENDS_BANG_BANG', 'ic_game_mobile_legend.png'],
    ['MOBILE_LEGENDS_DIAMOND', 'ic_game_mobile_legend.png'],
  ];
  return byEquality(rows, value, 'zuvo_voucher_game.png');
}

const CUSTOMER_ID_LABELS: readonly Row<string>[] = [
  ['pdam', 'Nomor Pelanggan'],
  ['pajak', 'No Tagihan/ID Pelanggan'],
  ['games', 'Username'],
  ['bpjs', 'No. BPJS'],
  ['cashout', 'Nomor Rekening'],
  ['gopay', 'Go-Pay'],
  ['ovo', 'OVO'],
  ['token_pln', 'Token Listrik'],
  ['token_listrik', 'No Meter/ID Pel'],
  ['emoney', 'E-Wallet'],
  ['pln_pascabayar', 'No Meter/ID Pel'],
  ['pulsa', 'Nomor Handphone'],
  ['telkomsel_pascabayar', 'Nomor Handphone'],
  ['xl_pascabayar', 'Nomor Handphone'],
  ...OPERATORS.map((o) => [o, 'Pulsa'] as const),
  ['streaming', 'Streaming'],
  ['multifinance', 'Multi\nFinance'],
  ['belanja', 'Belanja'],
  ['pascabayar', 'Kartu Pascabayar'],
  ['banking', 'Banking'],
  ['edukasi', 'Edukasi'],
  ['asuransi', 'Asuransi'],
  ['property', 'Property'],
  ['pay_tv', 'Pay Tv'],
  ['gas_negara', 'Gas Negara'],
  ['pln_postpaid', 'Tagihan\nListrik'],
  ['telkom_pascabayar', 'Telkom'],
];

/** The receipt's label of the customer-number row. */
export function convertDisplayTitleCustomerId(code: string): string {
  // Only whole codes match, so 'pdam' has a label while a regional code such as 'pdam_bandung'
  // gets an empty one.
  return byEquality(CUSTOMER_ID_LABELS, code.toLowerCase(), '');
}

/**
 * There is no 'pdam' row because `convertDisplayLayananZuvo` settles those codes before it looks
 * here.
 */
const SERVICE_LABELS: readonly Row<string>[] = [
  ['cashout', 'Tarik Tunai'],
  ['gopay', 'Go-Pay'],
  ['ovo', 'OVO'],
  ['dana', 'DANA'],
  ['token_pln', 'Token Listrik'],
  ['token_listrik', 'Token Listrik'],
  ['emoney', 'E-Wallet'],
  ['pln_pascabayar', 'Tagihan Listrik'],
  ['telkomsel_pascabayar', 'Kartu Pascabayar'],
  ['pulsa', 'Pulsa & Paket Data'],
  ...OPERATORS.map((o) => [o, 'Pulsa'] as const),
  ['games', 'Voucher\nGame'],
  ['pajak', 'Pajak'],
  ['bpjs', 'BPJS'],
  ['streaming', 'Streaming'],
  ['multifinance', 'Multi\nFinance'],
  ['belanja', 'Belanja'],
  ['pascabayar', 'Kartu Pascabayar'],
  ['banking', 'Banking'],
  ['edukasi', 'Edukasi'],
  ['asuransi', 'Asuransi'],
  ['property', 'Property'],
  ['pay_tv', 'Pay Tv'],
  ['gas_negara', 'Gas Negara'],
  ['pln_postpaid', 'Tagihan\nListrik'],
  ['telkom_pascabayar', 'Telkom'],
];

/** The receipt's "Layanan" label of a product code. */
export function convertDisplayLayananZuvo(code: string): string {
  const c = code.toLowerCase();
  // Matched as a part so that regional codes such as 'pdam_bandung' share one label. It has to run
  // before the table, which knows whole codes only and would return an empty text.
  if (c.includes('pdam')) return 'PDAM';
  return byEquality(SERVICE_LABELS, c, '');
}
