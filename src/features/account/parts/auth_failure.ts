import { extendedMessageOf, RequestFailure } from '../../../resources/request_failure';

/**
 * The back end's "extendedMessage" of a failed request, or null when the
 * failure has no reply, its body is not a JSON object, or the key is absent.
 */
export function failureExtendedMessage(error: unknown): string | null {
  return error instanceof RequestFailure ? extendedMessageOf(error.reply?.data) : null;
}

/** A refusal of the request itself (4xx), as opposed to a server or network failure. */
export function isClientRefusal(error: unknown): boolean {
  const status = error instanceof RequestFailure ? error.statusCode : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/** The back end's answer that the social account is linked to no account of ours. */
export function isUnknownSocialAccount(error: unknown): boolean {
  return isClientRefusal(error) && (failureExtendedMessage(error) ?? '').includes('tidak ditemukan');
}

/** The back end's answer that the account exists but is not linked to the social account. */
export function isNotLinked(error: unknown): boolean {
  return (failureExtendedMessage(error) ?? '').includes('akun belum terhubung');
}
