import type { EwalletBody, VirtualAccountBody } from '../../../resources/endpoints/points';
import { CommonUtil } from '../../../utils/common_util';
import type { DataPoint } from '../parts/data_point';

/*
 * The charge bodies, keys in the gateway's order: virtual account bankCode,
 * companyId, module, totalPoint, amount; Dana companyId, module, totalPoint,
 * amount; OVO with mobilePhone before totalPoint.
 */

export function virtualAccountBody(p: DataPoint, companyId: number): VirtualAccountBody {
  return {
    bankCode: (p.bankCode ?? '').toUpperCase(),
    companyId,
    module: 'point',
    totalPoint: p.totalPoint ?? '',
    amount: p.amount ?? '',
  };
}

export function danaBody(p: DataPoint, companyId: number): EwalletBody {
  return { companyId, module: 'point', totalPoint: p.totalPoint ?? '', amount: p.amount ?? '' };
}

/** The phone goes without its leading 0, +62 or 62: the national number after the fixed "+62". */
export function ovoBody(p: DataPoint, companyId: number, phone: string): EwalletBody {
  return {
    companyId,
    module: 'point',
    mobilePhone: CommonUtil.cleanupPhoneNumberInverseWithoutZero(phone),
    totalPoint: p.totalPoint ?? '',
    amount: p.amount ?? '',
  };
}

/** An 8 followed by 7 to 14 digits anywhere in the text: a number typed with its leading 0 passes. */
export function validOvoPhone(text: string): boolean {
  return CommonUtil.validatePhoneNumber(text, { anywhere: true });
}

/** E-wallets take at most ten million rupiah. */
export const EWALLET_LIMIT = 10_000_000;
