/** The leave and sick twins: their routes and the texts in which they differ. */
export interface LeaveTwin {
  /**
   * Not only wording: the own list passes this to isOfKind to keep its rows, because its query
   * asks for every type. A wrong value here would show the other twin's requests.
   */
  kind: 'leave' | 'sick';
  /**
   * Opened with the arguments built from the tapped row. If the page returns a result, its status
   * is patched into the row with that id, without a reload.
   */
  detailRoute: '/leave-detail' | '/sick-detail';
  /**
   * Opened with the remaining balance. The own list reloads only when the page returns exactly
   * true.
   */
  requestRoute: '/leave-request' | '/sick-request';
  /**
   * On return from this page the own list refreshes both the approval count and its rows, whatever
   * the result.
   */
  approvalRoute: '/leave-approval' | '/sick-approval';
  pageTitle: string;
  requestButton: string;
  emptyOwn: string;
  cancelQuestion: string;
  approvalTitle: string;
  detailTitle: string;
  datesLabel: string;
  typeLabel: string;
  approveQuestion: string;
  debtApproveTitle: string;
  debtApproveQuestion: string;
  rejectQuestion: string;
  rejectHint: string;
  rejectMissing: string;
  formTitle: string;
  noDayToast: string;
  clashMessage: string;
  debtTitle: string;
  debtMessage: string;
  /**
   * Ends in a colon with no space after it in both twins, so code that appends a reason has to add
   * its own separator.
   */
  failurePrefix: string;
  successDebt: string;
  success: string;
}

/**
 * The type makes the compiler demand every text, but it checks each route on its own: a sick route
 * here would still compile, so keep the kind and the three routes in step.
 */
export const LEAVE: LeaveTwin = {
  kind: 'leave',
  detailRoute: '/leave-detail',
  requestRoute: '/leave-request',
  approvalRoute: '/leave-approval',
  pageTitle: 'Cuti Karyawan',
  requestButton: 'Ajukan Cuti',
  emptyOwn: 'Belum ada pengajuan cuti',
  cancelQuestion: 'Apa kamu yakin untuk membatalkan pengajuan cuti ini?',
  approvalTitle: 'Approval Cuti',
  detailTitle: 'Detail Cuti',
  datesLabel: 'Tanggal Cuti',
  typeLabel: 'Alasan Cuti',
  approveQuestion: 'Kamu yakin menyetujui pengajuan cuti ini?',
  debtApproveTitle: 'Hutang Cuti',
  debtApproveQuestion: 'Kamu yakin menyetujui pengajuan hutang cuti ini?',
  rejectQuestion: 'Kamu yakin menolak pengajuan cuti ini?',
  rejectHint: 'Tulis alasan penolakan cuti disini',
  rejectMissing: 'Alasan penolakan cuti wajib diisi',
  formTitle: 'Pengajuan Cuti',
  noDayToast: 'Pilih tanggal cuti',
  clashMessage: 'Kamu memilih tanggal cuti yang sudah diajukan',
  debtTitle: 'Hutang Cuti',
  debtMessage: 'Sisa cuti kamu belum cukup, cuti yang diajukan akan diganti dengan cuti tahun berikutnya, lanjutkan?',
  failurePrefix: 'Pengajuan cuti gagal diproses:',
  successDebt: 'Pengajuan hutang cuti berhasil diajukan',
  success: 'Pengajuan cuti berhasil diajukan',
};

/**
 * The debt texts still speak of "cuti" because, as debtMessage tells the user, a shortfall is made
 * up from next year's leave.
 */
export const SICK: LeaveTwin = {
  kind: 'sick',
  detailRoute: '/sick-detail',
  requestRoute: '/sick-request',
  approvalRoute: '/sick-approval',
  pageTitle: 'Izin Sakit',
  requestButton: 'Ajukan Izin Sakit',
  emptyOwn: 'Belum ada pengajuan izin sakit',
  cancelQuestion: 'Apa kamu yakin untuk membatalkan pengajuan izin sakit ini?',
  approvalTitle: 'Approval Izin Sakit',
  detailTitle: 'Detail Izin Sakit',
  datesLabel: 'Tanggal Izin',
  typeLabel: 'Alasan Izin',
  approveQuestion: 'Kamu yakin menyetujui pengajuan izin sakit ini?',
  debtApproveTitle: 'Hutang Cuti/Izin Sakit',
  debtApproveQuestion: 'Kamu yakin menyetujui pengajuan hutang cuti untuk izin sakit ini?',
  rejectQuestion: 'Kamu yakin menolak pengajuan izin sakit ini?',
  rejectHint: 'Tulis alasan penolakan izin sakit disini',
  rejectMissing: 'Alasan penolakan izin sakit wajib diisi',
  formTitle: 'Pengajuan Izin Sakit',
  noDayToast: 'Pilih tanggal izin sakit',
  clashMessage: 'Kamu memilih tanggal yang sudah diajukan',
  debtTitle: 'Izin Sakit',
  debtMessage:
    'Sisa cuti kamu belum cukup, cuti/izin sakit yang diajukan akan diganti dengan cuti tahun berikutnya, lanjutkan?',
  failurePrefix: 'Pengajuan izin sakit gagal diproses:',
  successDebt: 'Pengajuan hutang cuti/izin sakit berhasil diajukan',
  success: 'Pengajuan izin sakit berhasil diajukan',
};

/** The success text of a decision or cancellation, after the status that was sent. */
export function decisionText(status: string): string {
  if (status === 'approved') return 'Pengajuan cuti berhasil disetujui';
  if (status === 'rejected') return 'Pengajuan cuti berhasil ditolak';
  // The fallback for every status but the two above, matched exactly: "cancelled" lands here, and
  // so would "submitted".
  return 'Pengajuan cuti berhasil dibatalkan';
}

/** The detail's success text: an approval, or else the requester's cancellation or another's rejection. */
export function detailDecisionText(status: string, byRequester: boolean): string {
  // Tested first, so byRequester has no effect on an approval.
  if (status === 'approved') return 'Pengajuan cuti berhasil disetujui';
  // From here only the flag decides: "rejected" with byRequester true reads "Dibatalkan", and
  // "cancelled" with false reads "ditolak".
  return `Pengajuan cuti berhasil ${byRequester ? 'Dibatalkan' : 'ditolak'}`;
}
