import { Company } from '../../models/company';
import { CompanyBankData } from '../../models/company_bank';
import type { LocationPicker } from '../../models/location_picker';
import { fields, recordOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { type Point, startPoint } from './place_picker/place_rules';

export interface CompanyEditParams {
  /** The profile to edit; an edit page opened without one offers nothing to save. */
  company: Company | null;
}

/**
 * What an edit page closes with: true after a save, false when the back end
 * found nothing changed; the back key gives nothing.
 */
export type CompanyEditResult = boolean;

const companyEditArgs = (raw: unknown): CompanyEditParams => ({
  company: recordOf(fields(raw).company, Company, (j) => Company.fromJson(j)),
});

export const COMPANY_PARSERS = {
  '/company-edit-basic': companyEditArgs,
  '/company-edit-contact': companyEditArgs,
  '/company-edit-oprational': companyEditArgs,
  '/company-edit-location': companyEditArgs,
  '/location-picker': (raw: unknown): Point => startPoint(raw),
  '/company-add-bank': (raw: unknown) => ({
    account: recordOf(fields(raw).account, CompanyBankData, (j) => CompanyBankData.fromJson(j)),
  }),
  '/location-picker-search': (raw: unknown): Point => startPoint(raw),
} as const;

export const companyArgs = routeReader(COMPANY_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/company-edit-basic': { company: Company };
    '/company-edit-contact': { company: Company };
    '/company-edit-oprational': { company: Company };
    '/company-edit-location': { company: Company };
    /** The account to change; none adds one. */
    '/company-add-bank': { account: CompanyBankData } | undefined;
    /** Where the map starts; central Jakarta when not given. */
    '/location-picker': Point | undefined;
    '/location-picker-search': Point;
  }
  interface RouteResults {
    /** The accounts page always closes with true: the profile reads its accounts again. */
    '/company-edit': boolean;
    '/company-edit-basic': CompanyEditResult;
    '/company-edit-contact': CompanyEditResult;
    '/company-edit-oprational': CompanyEditResult;
    '/company-edit-location': CompanyEditResult;
    /** True after a save (the list reads again), false when nothing changed. */
    '/company-add-bank': boolean;
    /** The place chosen with "Gunakan lokasi ini". */
    '/location-picker': LocationPicker;
    '/location-picker-search': LocationPicker;
  }
}
