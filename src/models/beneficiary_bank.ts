import { record, text, texts } from '../utils/json_record';

/** One bank that accepts transfers; a missing code or name reads as "empty". */
export class BeneficiaryBank extends record('BeneficiaryBank', {
  code: text('empty'),
  name: text('empty'),
  routingCode: texts([]).key('routing_code'),
}) {}
