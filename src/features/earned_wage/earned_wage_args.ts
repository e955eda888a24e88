import { EwaInit } from '../../models/ewa_init';
import { fields } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { DataTransfer } from './parts/ewa_rules';

/*
 * What the wage-access pages are opened with. Arguments can come from data,
 * so each parser accepts anything: records are taken only as themselves.
 */

/** The withdrawal page: the home's init reply; without it the feature shows as unavailable. */
export interface EwaLoanArgs {
  ewaInit?: EwaInit;
}

/** The payout-account page: the pending withdrawal, completed there by reference. */
export interface BankArgs {
  mode: 'ewa';
  dataTransfer: DataTransfer;
}

export const ewaLoanArgs = (raw: unknown): { ewaInit: EwaInit | null } => {
  const v = fields(raw).ewaInit;
  return { ewaInit: v instanceof EwaInit ? v : null };
};

export const bankArgs = (raw: unknown): { mode: string; dataTransfer: DataTransfer } => {
  const a = fields(raw);
  const mode = a.mode === 'ewa' ? 'ewa' : '';
  // a page opened without a withdrawal starts one of its own, so nothing reads a missing record
  return {
    mode,
    dataTransfer: mode === 'ewa' && a.dataTransfer instanceof DataTransfer ? a.dataTransfer : new DataTransfer(),
  };
};

export const EARNED_WAGE_PARSERS = {
  '/ewa-loan': ewaLoanArgs,
  '/bank': bankArgs,
} as const;

export const earnedWageArgs = routeReader(EARNED_WAGE_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/ewa-loan': EwaLoanArgs | undefined;
    '/bank': BankArgs;
  }
}
