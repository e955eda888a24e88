import { describeRecord } from '../utils/json_reader';
import { bool, record, text } from '../utils/json_record';

/** The reply of a sign-in ("api/v3/authenticate" and the social sign-in and sign-up endpoints). */
export class AuthGo extends record('AuthGo', {
  idToken: text('').key('id_token'),
  activated: bool(false),
}) {
  override toString(): string {
    // the token is a secret: never part of a debug text
    return describeRecord('AuthGo', { idToken: this.idToken ? '***' : '', activated: this.activated });
  }
}

/** A sign-in reply that carries no token: the sign-in failed, whatever the status said. */
export class MissingTokenError extends Error {
  override name = 'MissingTokenError';
  constructor() {
    super('Server tidak mengirimkan token masuk');
  }
}

/**
 * Reads a sign-in reply and insists on a token, so an empty "id_token" can
 * never be stored as a session.
 */
export function signedInAuth(json: unknown): AuthGo {
  const auth = AuthGo.fromJson(json);
  if (!auth.idToken.trim()) throw new MissingTokenError();
  return auth;
}
