import type { EmployeeItem } from '../../models/employee_item';
import { type EmployeeRecordBody, employeeRecordBody } from '../../resources/endpoints/employee';
import { type ErrorCallbacks, ErrorHelper } from '../../resources/error_helper';
import { nav } from '../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { withBusy } from '../../widgets/busy_overlay';
import type { EmployeeDetailProvider } from './employee_detail_provider';

/** The pages that write the whole record back. */
export type RecordEditRoute =
  '/employee-edit-pegawai' | '/employee-edit-info' | '/employee-edit-alamat' | '/employee-edit-kontak';

export interface WriteBackOptions {
  /** The page that closes with the save's result. */
  route: RecordEditRoute;
  userId: number;
  /** The page's own keys, given the record as it is now. */
  changes: (fresh: EmployeeItem) => Partial<EmployeeRecordBody>;
  /** The record must hold a birth date (the back end refuses one without). */
  needsBirthDate: boolean;
  /** Further reactions to a failed write. */
  onWriteError?: ErrorCallbacks;
}

/**
 * The edit pages' save: read the record afresh, write it back whole with
 * only the page's keys replaced, under the busy overlay; the page closes as
 * changed, or as unchanged when the back end says nothing changed.
 */
export function writeBackEmployee(
  provider: Pick<EmployeeDetailProvider, 'getEmployee' | 'putEmployee'>,
  o: WriteBackOptions,
): Promise<void> {
  return withBusy('Sedang memproses', () => {
    const page = nav.own(o.route);
    // the caller of a page left by back waits for the write's end
    page.hold();
    return provider.getEmployee({
      userId: o.userId,
      onError: (e) => {
        void new ErrorHelper(e, 'getEmployee')
          .convertError({
            onForbiddenException: () =>
              Reusable.showSnackbar('Perhatian', 'Data karyawan tidak ditemukan', SnacbarStatus.Failed),
          })
          .finally(page.release);
      },
      onSuccess: (fresh) => {
        if (o.needsBirthDate && !fresh.birthDate) {
          Reusable.showSnackbar('Tanggal lahir kosong', 'Isi tanggal lahir untuk melanjutkan', SnacbarStatus.Failed);
          page.release();
          return;
        }
        return provider.putEmployee({
          userId: o.userId,
          body: employeeRecordBody(fresh, o.changes(fresh)),
          onSuccess: () => {
            page.close({ changed: true });
          },
          onError: (e) => {
            void new ErrorHelper(e, 'putEmployee')
              .convertError({
                ...o.onWriteError,
                onNotModifiedException: () => page.close({ changed: false }),
              })
              .finally(page.release);
          },
        });
      },
    });
  });
}
