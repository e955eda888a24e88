/*
 * Binds four endpoint requests to a caller's callbacks: each method builds its request from its
 * own arguments and passes the whole parameter object to send. The promises carry no value, so a
 * result reaches the caller only through onSuccess. No state is kept between calls; the order of
 * the look-up steps is up to the caller.
 */
import type { EmployeeItem } from '../../../models/employee_item';
import type { Me } from '../../../models/me';
import type { Profile } from '../../../models/profile';
import type { OnError } from '../../../resources/api_helper';
import { accountByEmail } from '../../../resources/endpoints/account';
import { employee, type RegistrationValues, registerBypass } from '../../../resources/endpoints/employee';
import { workerProfile } from '../../../resources/endpoints/worker';

interface Callbacks<T> {
  onError: OnError;
  onSuccess: (value: T) => void;
}

/** The add-employee page's calls: the look-up by e-mail, and the registration. */
export class EmployeeAddProvider {
  getPrincipal(p: { email: string } & Callbacks<Me>): Promise<void> {
    return accountByEmail({ email: p.email }).send(p);
  }

  getProfile(p: { userId: number } & Callbacks<Profile>): Promise<void> {
    return workerProfile({ userId: p.userId }).send(p);
  }

  getEmployeeDetail(p: { userId: number } & Callbacks<EmployeeItem>): Promise<void> {
    return employee({ userId: p.userId }).send(p);
  }

  /**
   * The values go out as given: checking the form and guarding against a double registration are
   * the caller's part.
   */
  postEmployee(p: { values: RegistrationValues } & Callbacks<EmployeeItem>): Promise<void> {
    return registerBypass({ values: p.values }).send(p);
  }
}
