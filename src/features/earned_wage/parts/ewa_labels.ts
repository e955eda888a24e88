/*
 * Turns product and status codes into the labels, icons and colours that the screens draw, holding
 * no state beyond constant tables. The tab functions look a code up exactly as written, while the
 * history functions lower-case their input first, and historyProduct then searches for fragments
 * inside it. An unknown code does not throw, because every lookup ends in a fallback.
 */
import { CommonUtil } from '../../../utils/common_util';

/*
 * The label, icon and colour tables of the wage-access bill tabs and
 * history rows.
 */

const PPOB_LABELS: Record<string, string> = {
  cashout: 'Pinjaman',
  pdam: 'PDAM',
  token_listrik: 'Token',
  pln_pascabayar: 'Listrik',
  bpjs: 'BPJS',
  emoney: 'E-Wallet',
  belanja: 'Belanja',
  pulsa: 'Pulsa',
  pascabayar: 'Pascabayar',
  banking: 'Banking',
  edukasi: 'Edukasi',
  games: 'Games',
  streaming: 'Streaming',
  multifinance: 'Multifinance',
  asuransi: 'Asuransi',
  property: 'Property',
  pay_tv: 'TV',
  pajak: 'Pajak',
};

/** A bill tab's label ("" for a code outside the table). */
export const ppobLabel = (code: string) => PPOB_LABELS[code] ?? '';

/**
 * Codes that have a label but no entry here, such as bpjs, games and banking, get the call icon
 * through ppobIcon's fallback.
 */
const PPOB_ICONS: Record<string, string> = {
  cashout: 'assets/images/ic_coin.png',
  pdam: 'assets/images/ic_ppob.png',
  token_listrik: 'assets/images/ic_token.png',
  pln_pascabayar: 'assets/images/ic_token.png',
  pulsa: 'assets/images/ic_call_pulse.png',
  pascabayar: 'assets/images/ic_call_pulse.png',
  emoney: 'assets/images/ic_multifinance.png',
  multifinance: 'assets/images/ic_multifinance.png',
  pay_tv: 'assets/images/ic_tv_kabel.png',
  pajak: 'assets/images/ic_pajak.png',
};

/** A bill tab's icon. */
export const ppobIcon = (code: string) => PPOB_ICONS[code] ?? 'assets/images/ic_call_pulse.png';

const GREEN = ['pascabayar', 'pulsa', 'games', 'streaming', 'property'];
const YELLOW = ['token', 'token_listrik', 'pln_pascabayar', 'multifinance', 'emoney', 'bpjs'];
const BLUE = ['pdam', 'pajak', 'asuransi', 'pay_tv', 'banking'];

/** The selected tab's background. */
export function ppobColour(code: string): string {
  // No code stands in two of the lists, so the order of these tests does not matter. cashout,
  // belanja and edukasi are in none of them and get the fainter grey at the end.
  if (GREEN.includes(code)) return 'rgba(105, 240, 174, 0.2)';
  if (YELLOW.includes(code)) return 'rgba(255, 215, 64, 0.2)';
  if (BLUE.includes(code)) return 'rgba(68, 138, 255, 0.2)';
  return 'rgba(158, 158, 158, 0.1)';
}

const OPERATORS = ['indosat', 'xl', 'telkomsel', 'axis', 'three', 'smartfren'];

/** What a history row shows of its product: icon, title and the customer number. */
export function historyProduct(product: string, customerID: string): { icon: string; title: string; customer: string } {
  const p = product.toLowerCase();
  const plain = (icon: string, title: string) => ({ icon, title, customer: customerID });
  // From here on the first fragment found wins, so the order of the tests is part of the rule:
  // pdam_kota_bandung stops here, while pln_pascabayar_x goes on to become "Listrik Pascabayar".
  if (p.includes('pdam')) return plain('assets/images/ic_ppob.png', 'PDAM');
  if (p.includes('cashout')) return plain('assets/images/ic_coin.png', 'Pinjaman');
  if (p.includes('gopay')) return plain('assets/images/ic_multifinance.png', 'Go-Pay');
  if (p.includes('ovo')) return plain('assets/images/ic_multifinance.png', 'OVO');
  if (p.includes('token_pln')) return plain('assets/images/ic_token.png', 'Listrik');
  if (p.includes('pln_pascabayar')) return plain('assets/images/ic_token.png', 'Listrik Pascabayar');
  // When the product contains emoney, the branches below show the number as given instead of
  // cleaning it as a phone number or leaving it out.
  const emoney = p.includes('emoney');
  // telkomsel_halo matches through its telkomsel part, for example, and its number goes through
  // cleanupPhoneNumber.
  if (OPERATORS.some((o) => p.includes(o)))
    return {
      icon: 'assets/images/ic_call_pulse.png',
      title: 'Pulsa',
      customer: emoney ? customerID : CommonUtil.cleanupPhoneNumber(customerID),
    };
  if (p.includes('tri'))
    return { icon: 'assets/images/ic_call_pulse.png', title: 'Pulsa', customer: emoney ? customerID : '' };
  return { icon: 'assets/images/ic_coin.png', title: '', customer: emoney ? customerID : '' };
}

/** A history row's status label and colour. */
export function historyStatus(status: string): { label: string; colour: string } {
  switch (status.toLowerCase()) {
    case 'success':
      return { label: 'Berhasil', colour: '#4CAF50' };
    case 'failed':
      return { label: 'Gagal', colour: '#F44336' };
    case 'pending':
      return { label: 'Proses pending', colour: '#FFAB40' };
    case 'on_process':
    case 'processing':
      // The label is the same as for pending, so the colour alone tells the two states apart.
      return { label: 'Proses pending', colour: '#2196F3' };
    case 'inquiry':
      return { label: 'Proses inquiry', colour: '#FFAB40' };
    default:
      // An unlisted status stays visible as its own lower-cased text, in grey.
      return { label: status.toLowerCase(), colour: '#9E9E9E' };
  }
}
