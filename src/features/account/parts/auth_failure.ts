import { RequestFailure } from '../../../resources/request_failure';
import { isJsonObject } from '../../../utils/json_reader';

/**
 * The back end's "extendedMessage" of a failed request, or null when the
 * failure has no reply, its body is not a JSON object, or the key is absent.
 */
export function extendedMessageOf(error: unknown): string | null {
  if (!(error instanceof RequestFailure) || !error.reply) return null;
  const body = error.reply.data;
  if (!isJsonObject(body)) return null;
  const message = body.extendedMessage;
  return typeof message === 'string' ? message : null;
}

/** A refusal of the request itself (4xx), as opposed to a server or network failure. */
export function isClientRefusal(error: unknown): boolean {
  const status = error instanceof RequestFailure ? error.statusCode : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/** The back end's answer that the social account is linked to no account of ours. */
export function isUnknownSocialAccount(error: unknown): boolean {
  return isClientRefusal(error) && (extendedMessageOf(error) ?? '').includes('tidak ditemukan');
}

/** The back end's answer that the account exists but is not linked to the social account. */
export function isNotLinked(error: unknown): boolean {
  return (extendedMessageOf(error) ?? '').includes('akun belum terhubung');
}
