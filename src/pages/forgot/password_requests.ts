import type { OnError } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';
import { dropBlanks } from '../signin/signin_validators';

/** The e-mail as one path segment: blanks removed, every other character encoded. */
export function emailSegment(email: string): string {
  return encodeURIComponent(dropBlanks(email));
}

/** The recovery replies are empty or plain text; anything else is not the reply we asked for. */
export function plainTextReply(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body !== 'string') throw new Error('Balasan server tidak dikenali');
  return body;
}

export function postJson(
  path: string,
  data: Record<string, unknown> | undefined,
  token: string | null,
  onError: OnError,
  onSuccess: (body: unknown) => void | Promise<void>,
): Promise<void> {
  return goRequest(path, token, data).post(onError, onSuccess);
}
