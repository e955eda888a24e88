import { TalentProfile } from '../../models/talent_profile';
import { TalentResponse } from '../../models/talent_response';
import type { JsonObject } from '../../utils/json_reader';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, jsonReply, type QueryValue, queryText, segment } from './endpoint';

/** Rows of one page of both talent lists. */
export const TALENT_PAGE_SIZE = 10;

type Ids = Pick<SessionIds, 'token' | 'companyId'>;

const talentBase = (companyId: number) => `api/v3/company/${segment(companyId)}/talent`;

/** What both talent lists ask for; the favourites send no preference keys. */
export interface TalentQuery {
  name: string;
  area: string;
  title: string;
  /** "male,female", one of them, or "". */
  genders: string;
  page: number;
  sortField: string;
  sortDirection: string;
}

/** The keys both lists end with; "metadata" comes a second time, as the back end's queries are written. */
const tail = (q: TalentQuery): Array<[string, QueryValue]> => [
  ['gander', q.genders],
  ['limit', TALENT_PAGE_SIZE],
  ['page', Math.trunc(q.page)],
  ['metadata', true],
  ['sort', `${q.sortField}:${q.sortDirection}`],
];

/** The talent search's address below the base URL; every key is sent, the typed texts encoded. */
export function talentSearchPath(companyId: number, q: TalentQuery & { categories: string; skills: string }): string {
  const query = queryText([
    ['metadata', true],
    ['preference_categories', q.categories],
    ['preference_skills', q.skills],
    ['full_name', q.name],
    ['area', q.area],
    ['title', q.title],
    ...tail(q),
  ]);
  return `${talentBase(companyId)}/search?${query}`;
}

/** The favourites' address: the same filters as the search, without the preferences. */
export function talentFavouritesPath(companyId: number, q: TalentQuery): string {
  const query = queryText([
    ['metadata', true],
    ['full_name', q.name],
    ['area', q.area],
    ['title', q.title],
    ...tail(q),
  ]);
  return `${talentBase(companyId)}/bookmark?${query}`;
}

export function talentSearch(p: Ids & TalentQuery & { categories: string; skills: string }): Endpoint<TalentResponse> {
  const ids = sessionIds(p);
  return new Endpoint('get', talentSearchPath(ids.companyId, p), ids.token, (json) => TalentResponse.fromJson(json));
}

export function talentFavourites(p: Ids & TalentQuery): Endpoint<TalentResponse> {
  const ids = sessionIds(p);
  return new Endpoint('get', talentFavouritesPath(ids.companyId, p), ids.token, (json) =>
    TalentResponse.fromJson(json),
  );
}

/** Marks ("bookmark") or unmarks ("unbookmark") a talent as the company's favourite. */
export function talentBookmark(
  p: Ids & { action: 'bookmark' | 'unbookmark'; talentId: number },
): Endpoint<JsonObject | unknown[]> {
  const ids = sessionIds(p);
  return new Endpoint(
    'post',
    `${talentBase(ids.companyId)}/${p.action}/${segment(p.talentId)}`,
    ids.token,
    jsonReply,
    {},
  );
}

/** A job-seeker's profile as the talent detail shows it. */
export function talentProfile(p: Pick<SessionIds, 'token'> & { talentId: number }): Endpoint<TalentProfile> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/worker/${segment(p.talentId)}`, ids.token, (json) => TalentProfile.fromJson(json));
}
