import { describeRecord } from '../utils/json_reader';
import { int, record, text } from '../utils/json_record';

/** The reply of the push-token registration; read, not kept. */
export class FcmToken extends record('FcmToken', {
  id: int(0),
  userId: int(0),
  iosPortalToken: text(''),
  androidPortalToken: text(''),
  iosWorkforceToken: text(''),
  androidWorkforceToken: text(''),
  ruzToken: text(''),
  portalToken: text(''),
  createdBy: text(''),
}) {
  /** Device tokens stay out of debug output. */
  override toString(): string {
    return describeRecord('FcmToken', { id: this.id, userId: this.userId, createdBy: this.createdBy });
  }
}
