import { BANK_LEGAL_NAMES, CommonUtil } from '../../../utils/common_util';

/** The picker's 21 banks: every bank of the legal-name table but the e-wallet, in its order. */
export const COMPANY_BANKS: ReadonlyMap<string, string> = new Map(
  [...BANK_LEGAL_NAMES].filter(([code]) => code !== 'gopay'),
);

export const validateBankName = (text: string) => (text === '' ? 'Nama bank harus diisi' : null);

export const validateAccountNumber = (text: string) =>
  text.length < 10 ? 'Pastikan nomor rekening sudah sesuai' : null;

export const validateAccountHolder = (text: string) => (text === '' ? 'Pemilik rekening harus diisi' : null);

export const validateBankEmail = (text: string) =>
  text !== '' && !CommonUtil.validateEmail(text) ? 'Pastikan email sudah sesuai' : null;
