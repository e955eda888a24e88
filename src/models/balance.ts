import { record, text } from '../utils/json_record';

/** The e-wallet balance reply. */
export class Balance extends record('Balance', {
  emoneyBalance: text(),
  status: text(),
}) {}
