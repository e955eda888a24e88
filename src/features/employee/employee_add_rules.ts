import type { FailureReply } from '../../resources/request_failure';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';

/** A field rule: a text shorter than `n` characters gets `message`. */
export const minimum =
  (n: number, message: string) =>
  (t: string): string | null =>
    t.length < n ? message : null;

/** The "error" text of a refusal ("" when the reply has none). */
export function errorOf(reply: FailureReply): string {
  const data = reply.data as { error?: unknown } | null | undefined;
  return typeof data?.error === 'string' ? data.error : '';
}

const failed = (message: string) => Reusable.showSnackbar('Perhatian', message, SnacbarStatus.Failed);

/**
 * The failures an add of an employee tells, the registration of a new
 * account and the attachment of an existing one alike: a person already
 * in the company (any other 400 says nothing more), and a failure without
 * a status of the table. The rest gets the standard reaction.
 */
export const ADD_EMPLOYEE_FAILURES = {
  onBadRequestException: (reply: FailureReply) => {
    if (errorOf(reply).includes('already in company')) failed('Karyawan ini sudah ada di daftar karyawan');
  },
  onUncaughtException: () => failed('Karyawan baru gagal ditambahkan. Coba lagi nanti'),
};
