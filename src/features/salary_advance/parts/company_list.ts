import { ListCompanyMarlox } from '../../../models/list_company_marlox';

/** The companies of the internal set from the remote value "list_company_marlox"; null when unreadable. */
export function companyListOf(remote: string): ListCompanyMarlox | null {
  try {
    return ListCompanyMarlox.fromJson(JSON.parse(remote));
  } catch {
    return null;
  }
}
