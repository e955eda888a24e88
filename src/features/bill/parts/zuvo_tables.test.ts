/*
 * Pins the lookups of `zuvo_tables` row by row, with the operator logos of `CommonUtil` beside
 * them. Most cases feed one code to several lookups at once, since a screen shows their results
 * together and the tables differ in which codes they hold. The rows favour the edges: capital
 * letters, codes that merely contain a known part, and codes with no row, which must give the
 * default of each table.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtil } from '../../../utils/common_util';
import {
  convertDisplayCustIdHistoryZuvo,
  convertDisplayIconGame,
  convertDisplayIconHistoryNewZuvo,
  convertDisplayIconHistoryZuvo,
  convertDisplayIconPPOB,
  convertDisplayLayananZuvo,
  convertDisplayPPOB,
  convertDisplayTitleAppbarProductZuvo,
  convertDisplayTitleCustomerId,
  convertDisplayTitleHistoryNewZuvo,
  convertDisplayTitleHistoryZuvo,
  convertDisplayTitleProductZuvo,
  convertEnumStatusColorZuvo,
  convertEnumStatusZuvo,
  convertImageProductZuvo,
  convertPPOBColorZuvo,
  paletteCss,
} from './zuvo_tables';

describe('the display tables', () => {
  // Without an opacity the hex text comes back as it is. With one, the hex pairs turn into
  // decimals: 9E is 158, so grey at 0.1 is 'rgba(158, 158, 158, 0.1)'.
  it.each([
    [{ name: 'green' } as const, '#4CAF50'],
    [{ name: 'yellowAccent', opacity: 0.2 } as const, 'rgba(255, 255, 0, 0.2)'],
    [{ name: 'grey', opacity: 0.1 } as const, 'rgba(158, 158, 158, 0.1)'],
  ])('the palette colour %o is %s in CSS', (colour, css) => {
    expect(paletteCss(colour)).toBe(css);
  });

  // 'Token Listrik' holds the letters "tri" and is expected to get that operator's logo. An empty
  // name stays empty, and the two file names given as input come back unchanged.
  it.each([
    ['XL', 'ic_xl.png'],
    ['Telkomsel', 'ic_telkom.png'],
    ['telkom', 'ic_telkom.png'],
    ['Three', 'ic_tri.png'],
    ['Token Listrik', 'ic_tri.png'],
    ['INDOSAT', 'ic_indosat.png'],
    ['', ''],
    ['ic_axis.png', 'ic_axis.png'],
    ['ic_smartfren.png', 'ic_smartfren.png'],
  ])('operator logo of %j is %j', (name, file) => {
    expect(CommonUtil.convertDisplayIconPulsaType(name)).toBe(file);
  });

  // Categories are compared with their case, so 'Pulsa' matches nothing: its label is empty, its
  // colour is the faint grey, and its icon is the default, which is the same file as the one for
  // 'pulsa'. 'token' has a colour row but no label or icon row.
  it.each([
    ['pulsa', 'Pulsa', 'ic_call_pulse.png', { name: 'greenAccent', opacity: 0.2 }],
    ['Pulsa', '', 'ic_call_pulse.png', { name: 'grey', opacity: 0.1 }],
    ['cashout', 'Pinjaman', 'ic_coin.png', { name: 'grey', opacity: 0.1 }],
    ['token', '', 'ic_call_pulse.png', { name: 'yellowAccent', opacity: 0.2 }],
    ['pay_tv', 'TV', 'ic_tv_kabel.png', { name: 'blueAccent', opacity: 0.2 }],
    ['edukasi', 'Edukasi', 'ic_education.png', { name: 'grey', opacity: 0.1 }],
  ])('category %j: label %j, icon %j, colour %j', (code, label, icon, colour) => {
    expect([convertDisplayPPOB(code), convertDisplayIconPPOB(code), convertPPOBColorZuvo(code)]).toEqual([
      label,
      icon,
      colour,
    ]);
  });

  // Pending and in-process statuses share one label and differ by colour. An unknown status is
  // shown as its own text in small letters, in grey.
  it.each([
    ['SUCCESS', 'Berhasil', 'green'],
    ['failed', 'Gagal', 'red'],
    ['PENDING', 'Proses pending', 'orangeAccent'],
    ['on_process', 'Proses pending', 'blue'],
    ['processing', 'Proses pending', 'blue'],
    ['inquiry', 'Proses inquiry', 'orangeAccent'],
    ['Refunded', 'refunded', 'grey'],
  ])('status %j reads %j in %j', (status, label, colour) => {
    expect([convertEnumStatusZuvo(status), convertEnumStatusColorZuvo(status).name]).toEqual([label, colour]);
  });

  // A code needs only to contain a known part, as 'x_pdam_y' does. 'emoney' has neither title nor
  // icon row yet still shows its customer number, while 'tri' has both and shows none.
  it.each([
    ['x_pdam_y', 'PDAM', 'ic_ppob.png', 'C1'],
    ['GOPAY', 'Go-Pay', 'ic_multifinance.png', 'C1'],
    ['smartfren', 'Pulsa', 'ic_call_pulse.png', '+62C1'],
    ['tri', 'Pulsa', 'ic_call_pulse.png', ''],
    ['emoney', '', 'ic_coin.png', 'C1'],
    ['other', '', 'ic_coin.png', ''],
  ])('older history card of %j: %j, %j, customer %j', (product, title, icon, customer) => {
    // 'smartfren' gets a number with a leading 0 to show the phone rewriting: '0C1' becomes
    // '+62C1'. Numbers of the other products must come back untouched or empty.
    expect([
      convertDisplayTitleHistoryZuvo(product),
      convertDisplayIconHistoryZuvo(product),
      convertDisplayCustIdHistoryZuvo(product, product === 'smartfren' ? '0C1' : 'C1'),
    ]).toEqual([title, icon, customer]);
  });

  // 'pulsadata' isn't taken for 'pulsa', because operator names must match whole. It falls to the
  // last resort, the code in capitals with blanks for underscores.
  it.each([
    ['smartfren', 'Pulsa'],
    ['pulsadata', 'PULSADATA'],
    ['token_listrik', 'TOKEN LISTRIK'],
    ['xl_pascabayar', 'XL Home'],
    ['EMONEY', 'E-Wallet'],
    ['telkomsel_pascabayar', 'Telkomsel Pascabayar'],
    ['', ''],
  ])('history title of %j is %j', (code, title) => {
    expect(convertDisplayTitleHistoryNewZuvo(code)).toBe(title);
  });

  // 'games_pdam' fits two rows, and the games row wins by standing first. 'xl_pascabayar' gets the
  // default picture, whereas 'telkomsel_pascabayar' is listed with the operators.
  it.each([
    ['pascabayar', 'zuvo_e_wallet.png'],
    ['xl_pascabayar', 'zuvo_e_wallet.png'],
    ['telkomsel_pascabayar', 'zuvo_pulsa_paket_data.png'],
    ['games_pdam', 'zuvo_voucher_game.png'],
    ['token_listrik', 'zuvo_tagihan_listrik.png'],
    ['bpjs', 'zuvo_bpjs.png'],
    ['pajak', 'zuvo_pajak.png'],
  ])('history icon of %j is %j', (code, icon) => {
    expect(convertDisplayIconHistoryNewZuvo(code)).toBe(icon);
  });

  // An empty title can come from a row, as for 'cash_out' in the menu, or from a missing one, as
  // for 'TELKOM_JASTEL' in the app bar.
  it.each([
    ['PULSA', 'Pulsa &\nPaket Data', 'zuvo_pulsa_paket_data.png', 'Pulsa & Paket Data'],
    ['cash_out', '', 'zuvo_tarik_tunai.png', ''],
    ['TELKOM_JASTEL', 'Telkom', 'zuvo_telkom.png', ''],
    ['pln_postpaid', 'Tagihan\nListrik', 'zuvo_token_listrik.png', 'Tagihan Listrik'],
    ['streaming', 'Streaming', 'zuvo_streaming.png', 'Streaming'],
    ['unknown', '', 'zuvo_pulsa_paket_data.png', ''],
  ])('menu tile and app bar of %j', (code, title, picture, appBar) => {
    expect([
      convertDisplayTitleProductZuvo(code),
      convertImageProductZuvo(code),
      convertDisplayTitleAppbarProductZuvo(code),
    ]).toEqual([title, picture, appBar]);
  });

  // 'pdam_bandung' separates the two lookups: the customer label needs the whole code and stays
  // empty, while the service label accepts any code containing "pdam".
  it.each([
    ['token_listrik', 'No Meter/ID Pel', 'Token Listrik'],
    ['pln_pascabayar', 'No Meter/ID Pel', 'Tagihan Listrik'],
    ['telkomsel_pascabayar', 'Nomor Handphone', 'Kartu Pascabayar'],
    ['cashout', 'Nomor Rekening', 'Tarik Tunai'],
    ['pdam_bandung', '', 'PDAM'],
    ['games', 'Username', 'Voucher\nGame'],
  ])('receipt labels of %j', (code, customer, service) => {
    expect([convertDisplayTitleCustomerId(code), convertDisplayLayananZuvo(code)]).toEqual([customer, service]);
  });

  // Case counts here, unlike in the menu lookups: 'free_fire' misses the 'FREE_FIRE' row and gets
  // the general voucher picture.
  it.each([
    ['FREE_FIRE', 'ic_game_free_fire.png'],
    ['free_fire', 'zuvo_voucher_game.png'],
    ['PUBG', 'zuvo_voucher_game.png'],
    ['MOBILE_LEGENDS_DIAMOND', 'ic_game_mobile_legend.png'],
  ])('game icon of %j is %j', (value, icon) => {
    expect(convertDisplayIconGame(value)).toBe(icon);
  });
});
