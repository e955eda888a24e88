/*
 * Pure checks of the account form's texts, returning the message to show or null when the text is
 * accepted.
 */
import { CommonUtil } from '../../../utils/common_util';

export const validateBankName = (text: string) => (text === '' ? 'Nama bank harus diisi' : null);

/**
 * Counts characters only: 9 fail, 10 pass.
 */
export const validateAccountNumber = (text: string) =>
  text.length < 10 ? 'Pastikan nomor rekening sudah sesuai' : null;

export const validateAccountHolder = (text: string) => (text === '' ? 'Pemilik rekening harus diisi' : null);

/**
 * An empty e-mail passes, as the field is optional.
 */
export const validateBankEmail = (text: string) =>
  text !== '' && !CommonUtil.validateEmail(text) ? 'Pastikan email sudah sesuai' : null;
