import { ManageTeamResponse } from '../../models/managet_team_response';
import { TeamAccount } from '../../models/team_account';
import type { JsonObject } from '../../utils/json_reader';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, objectReply, segment } from './endpoint';

/** Members of one page of the team list. */
export const TEAM_PAGE_SIZE = 15;

type Ids = Pick<SessionIds, 'token' | 'companyId'>;

export function teamList(p: Ids & { page: number }): Endpoint<ManageTeamResponse> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/company/${segment(ids.companyId)}/employee?page=${Math.trunc(p.page)}&limit=${TEAM_PAGE_SIZE}&metadata=true`,
    ids.token,
    (json) => ManageTeamResponse.fromJson(json),
  );
}

/** An e-mail address as one path segment: encoded, with the at sign and "+" kept as typed. */
export function emailSegment(email: string): string {
  return encodeURIComponent(email).replace(/%40/g, '@').replace(/%2B/g, '+');
}

/** The account with this e-mail address. */
export function teamAccount(p: Pick<SessionIds, 'token'> & { email: string }): Endpoint<TeamAccount> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/account/${emailSegment(p.email)}`, ids.token, (json) =>
    TeamAccount.fromJson(json),
  );
}

/** The team member's body: an employee record with every personal field empty. */
export interface TeamMemberBody {
  nik: string;
  userID: number;
  title: string;
  department: string;
  joinDate: string;
  religion: string;
  ktp: string;
  ktpAddress: string;
  npwp: string;
  personalEmail: string;
  corporateEmail: string;
  nationality: string;
  hobby: string;
  parentSimpleAddress: string;
  homeBase: string;
  econName: string;
  econSimpleAddress: string;
  econPhone: string;
  econRelationship: string;
  modules: string;
  employmentType: string;
}

/** Makes the account a member of the company. */
export function teamAdd(p: Ids & { body: TeamMemberBody }): Endpoint<JsonObject> {
  const ids = sessionIds(p);
  return new Endpoint('post', `api/v3/company/${segment(ids.companyId)}/employee`, ids.token, objectReply, {
    ...p.body,
  });
}
