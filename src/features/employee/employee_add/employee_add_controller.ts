import { computed, makeObservable, reaction } from 'mobx';
import { sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { TextController } from '../../../widgets/form';
import { EmployeeAddProvider } from './employee_add_provider';
import { EmployeeLookup, type FoundAccount } from './employee_lookup';
import { EmployeeRegistration } from './employee_registration';

/** Adding an employee ("/employee-add"): look the address up, then attach the account or register a new one. */
export class EmployeeAddController {
  readonly emailController = new TextController();
  readonly lookup: EmployeeLookup;
  readonly registration: EmployeeRegistration;
  private readonly stop: () => void;

  constructor(provider = new EmployeeAddProvider()) {
    this.lookup = new EmployeeLookup(provider);
    this.registration = new EmployeeRegistration(provider, sessionRoles());
    makeObservable(this, { isEmailValid: computed });
    // another address: the earlier card or form would name the wrong person
    this.stop = reaction(
      () => this.emailController.text,
      () => this.lookup.clear(),
    );
  }

  onClose(): void {
    this.stop();
  }

  get isEmailValid(): boolean {
    const text = this.emailController.text;
    return text !== '' && CommonUtil.validateEmail(text);
  }

  onCheckClick(): Promise<void> {
    if (!this.isEmailValid) return Promise.resolve();
    return this.lookup.check(this.emailController.text);
  }

  /** An account that is not an employee yet: the employment page creates the record. */
  async openAccount(found: FoundAccount): Promise<void> {
    if (this.lookup.isRegistered) return;
    const p = found.profile;
    const page = nav.own('/employee-add');
    const result = await nav.toNamed('/employee-edit-pegawai', {
      mode: 'add-emp',
      userId: found.accountId,
      imageUrl: p.imageUrl ?? '',
      fullName: p.fullName,
      personalEmail: p.email ?? '',
    });
    if (result?.changed) page.close({ how: 'attached' });
  }
}
