import { KasbonInfoSa, KasbonListBankMaster } from '../../models/kasbon_info_sa';
import { KasbonSignIn } from '../../models/kasbon_signin';
import { builtInCompanyIds } from '../../resources/kasbon_api_helper';
import { fields, flag, list, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { KasbonData } from './parts/kasbon_data';

/*
 * What the salary-advance pages are opened with. The partner's tokens live
 * only in these arguments and in the controllers that hold them; records
 * are taken only as themselves.
 */

/** The screening: the companies of the internal credential set. */
export interface KasbonScreeningArgs {
  companyIds: readonly number[];
}

/** The wizard: what the screening found, and whether the previous application's data is reused as it is. */
export interface KasbonApplyingArgs {
  ktpFile: string | null;
  kasbonData: KasbonData;
  signIn: KasbonSignIn;
  bankMaster: KasbonListBankMaster;
  infoSa: KasbonInfoSa;
  isCompInt: boolean;
  continuesPreviousData: boolean;
}

/** The check page: the wizard's application and what its submission needs. */
export interface KasbonConfirmArgs {
  kasbonData: KasbonData;
  isCompInt: boolean;
  signIn: KasbonSignIn;
  selfieUploadedFile: string;
  continuesPreviousData: boolean;
  flagInformation: boolean;
}

/** One order of the history, asked again with the history's sign-in. */
export interface KasbonHistoryDetailArgs {
  referenceId: string;
  signIn: KasbonSignIn;
  isCompInt: boolean;
}

const of = <T>(v: unknown, cls: abstract new (...a: never) => T): T | null => (v instanceof cls ? v : null);

/** A list of whole numbers; anything else is the built-in list. */
export function companyIdsOf(raw: unknown): number[] {
  if (!Array.isArray(raw)) return builtInCompanyIds();
  return list(raw).filter((x): x is number => typeof x === 'number' && Number.isInteger(x));
}

export const SALARY_ADVANCE_PARSERS = {
  '/kasbon-screening': (raw: unknown) => ({ companyIds: companyIdsOf(fields(raw).companyIds) }),
  '/kasbon-applying': (raw: unknown) => {
    const a = fields(raw);
    return {
      ktpFile: typeof a.ktpFile === 'string' && a.ktpFile !== '' ? a.ktpFile : null,
      kasbonData: of(a.kasbonData, KasbonData) ?? new KasbonData(),
      signIn: of(a.signIn, KasbonSignIn),
      bankMaster: of(a.bankMaster, KasbonListBankMaster),
      infoSa: of(a.infoSa, KasbonInfoSa),
      isCompInt: flag(a.isCompInt),
      continuesPreviousData: flag(a.continuesPreviousData),
    };
  },
  '/kasbon-confirm': (raw: unknown) => {
    const a = fields(raw);
    return {
      kasbonData: of(a.kasbonData, KasbonData) ?? new KasbonData(),
      isCompInt: flag(a.isCompInt),
      signIn: of(a.signIn, KasbonSignIn),
      selfieUploadedFile: text(a.selfieUploadedFile),
      continuesPreviousData: flag(a.continuesPreviousData),
      flagInformation: flag(a.flagInformation),
    };
  },
  '/kasbon-history-detail': (raw: unknown) => {
    const a = fields(raw);
    return { referenceId: text(a.referenceId), signIn: of(a.signIn, KasbonSignIn), isCompInt: flag(a.isCompInt) };
  },
} as const;

export const salaryAdvanceArgs = routeReader(SALARY_ADVANCE_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/kasbon-screening': KasbonScreeningArgs;
    '/kasbon-applying': KasbonApplyingArgs;
    '/kasbon-confirm': KasbonConfirmArgs;
    '/kasbon-history-detail': KasbonHistoryDetailArgs;
  }
}
