import { Company } from '../../models/company';
import { CompanyBankData } from '../../models/company_bank';
import { list } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { type Point, startPoint } from './place_picker/place_rules';

/** A record handed over as itself, or as its JSON (from data); null when it reads as neither. */
function recordArg<T>(value: unknown, cls: { new (...a: never[]): T; fromJson(json: unknown): unknown }): T | null {
  if (value instanceof cls) return value;
  if (typeof value !== 'object' || value === null) return null;
  try {
    return cls.fromJson(value) as T;
  } catch {
    return null;
  }
}

export interface CompanyEditParams {
  /** The profile to edit; an edit page opened without one offers nothing to save. */
  company: Company | null;
}

/** [tab index (not read), company]. */
const companyEditArgs = (raw: unknown): CompanyEditParams => ({ company: recordArg(list(raw)[1], Company) });

export const COMPANY_PARSERS = {
  '/company-edit-basic': companyEditArgs,
  '/company-edit-contact': companyEditArgs,
  '/company-edit-oprational': companyEditArgs,
  '/company-edit-location': companyEditArgs,
  '/location-picker': (raw: unknown): Point => startPoint(raw),
  '/company-add-bank': (raw: unknown) => ({ account: recordArg(list(raw)[0], CompanyBankData) }),
  '/location-picker-search': (raw: unknown): Point => startPoint(raw),
} as const;

export const companyArgs = routeReader(COMPANY_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/company-edit': [tabIndex: number, company: Company] | undefined;
    '/company-edit-basic': [tabIndex: number, company: Company];
    '/company-edit-contact': [tabIndex: number, company: Company];
    '/company-edit-oprational': [tabIndex: number, company: Company];
    '/company-edit-location': [tabIndex: number, company: Company];
    '/company-add-bank': [account: CompanyBankData] | undefined;
    '/location-picker': [latitude: number, longitude: number] | undefined;
    '/location-picker-search': [latitude: number, longitude: number];
  }
}
