import { failureText, RequestFailure, UNREADABLE_REPLY_MESSAGE } from '../resources/request_failure';
import { JsonReadError } from './json_reader';

/**
 * The message of a thrown value, fit for a message a user reads: a failed
 * request in the failure mapping's words, a reply that did not read as its
 * record as the unreadable-reply text (the reader's message names keys, not
 * what went wrong for the user), anything else by its own message.
 */
export function errorText(e: unknown): string {
  if (e instanceof RequestFailure) return failureText(e);
  if (e instanceof JsonReadError) return UNREADABLE_REPLY_MESSAGE;
  return e instanceof Error ? e.message : String(e);
}
