import { int, record, text } from '../utils/json_record';

/** The account found by its e-mail ("api/v3/account/" + e-mail): only what adding it to the team needs. */
export class TeamAccount extends record('TeamAccount', {
  id: int().key('ID'),
  email: text(),
}) {}
