/*
 * Fetches the signed-in account and the employee record of one company, turning the JSON into
 * models before the caller sees it. Both requests run through one private helper, which passes
 * failures to `onError` untouched.
 */
import { EmployeeItem } from '../../models/employee_item';
import { Me } from '../../models/me';
import type { OnError } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';

export class SelectCompanyProvider {
  private get(path: string, token: string | null, onError: OnError, onSuccess: (json: unknown) => void) {
    return goRequest(path, token).get(onError, onSuccess);
  }

  getMe(token: string | null, onError: OnError, onSuccess: (me: Me) => void | Promise<void>): Promise<void> {
    return this.get('api/v3/account/me', token, onError, (json) => onSuccess(Me.fromJson(json)));
  }

  getEmployee(
    companyId: number,
    userId: number,
    token: string | null,
    onError: OnError,
    onSuccess: (employee: EmployeeItem) => void | Promise<void>,
  ): Promise<void> {
    // The arrow returns what `onSuccess` returns, so an async callback's promise is handed on to
    // the request code.
    return this.get(`api/v3/company/${companyId}/employee/${userId}`, token, onError, (json) =>
      onSuccess(EmployeeItem.fromJson(json)),
    );
  }
}
