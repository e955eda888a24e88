/*
 * The bank codes the back end knows, with their legal names, and the lists
 * the screens draw from them. Codes are lower case, as stored.
 */

/** The e-wallet among the codes: an account can be one, a transfer picker does not offer it. */
export const E_WALLET = 'gopay';

/** Bank codes and legal names, in the order the bank pickers list them. */
export const BANK_LEGAL_NAMES: ReadonlyMap<string, string> = new Map([
  [E_WALLET, 'Go-Pay'],
  ['bri', 'PT. BANK RAKYAT INDONESIA (PERSERO)'],
  ['bca', 'PT. BANK CENTRAL ASIA TBK.'],
  ['bni', 'PT. BANK NEGARA INDONESIA (PERSERO)'],
  ['mandiri', 'PT. BANK MANDIRI (PERSERO) TBK.'],
  ['cimb', 'PT. BANK CIMB NIAGA TBK.'],
  ['danamon', 'PT. BANK DANAMON INDONESIA TBK.'],
  ['panin', 'PT. PANIN BANK TBK.'],
  ['sinarmas', 'PT. BANK SINARMAS'],
  ['jatim', 'PT. BANK PEMBANGUNAN DAERAH JAWA TIMUR'],
  ['jateng', 'PT. BANK PEMBANGUNAN DAERAH JAWA TENGAH'],
  ['anz', 'PT. BANK ANZ INDONESIA'],
  ['dbs', 'PT. BANK DBS INDONESIA'],
  ['bukopin', 'PT. BANK BUKOPIN TBK.'],
  ['permata', 'PT. BANK PERMATA TBK.'],
  ['mega_tbk', 'PT. BANK MEGA TBK.'],
  ['btn', 'PT. BANK TABUNGAN NEGARA (PERSERO)'],
  ['hsbc', 'PT. BANK HSBC INDONESIA'],
  ['maybank', 'PT. BANK MAYBANK INDONESIA TBK.'],
  ['btpn', 'PT. BANK BTPN'],
  ['ocbc', 'PT. BANK OCBC NISP TBK.'],
  ['stanchard', 'STANDARD CHARTERED BANK'],
]);

/** The banks a pay-out or company account can be opened at: every code but the e-wallet, in picker order. */
export const TRANSFER_BANKS: ReadonlyMap<string, string> = new Map(
  [...BANK_LEGAL_NAMES].filter(([code]) => code !== E_WALLET),
);
