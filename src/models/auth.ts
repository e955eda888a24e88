import { describeRecord } from '../utils/json_reader';
import { record, text } from '../utils/json_record';

/** The reply of the payroll password re-check: only the id token, which nothing stores. */
export class Auth extends record('Auth', {
  idToken: text().key('id_token'),
}) {
  override toString(): string {
    // a token is a secret: never part of a debug text
    return describeRecord('Auth', { idToken: this.idToken ? '***' : this.idToken });
  }
}
