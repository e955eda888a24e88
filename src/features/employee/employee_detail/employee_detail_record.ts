/*
 * Keeps one employee's record as MobX state, loads it through the provider and turns it into
 * display values for the tabs. `load` shows the loading state, and the reply of the latest load
 * then ends in `loaded` or `failed`. The status is held beside the record so that an accepted
 * change can be shown without a reload; the next successful load overwrites it. The bank getters
 * and `view` are derived from the current record.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { Bank } from '../../../models/bank';
import type { EmployeeItem } from '../../../models/employee_item';
import { ErrorHelper } from '../../../resources/error_helper';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { MARITAL_LABELS, relationshipLabel } from '../../../utils/employee_util';
import { formatIsoDate } from '../../../utils/json_reader';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import type { EmployeeDetailProvider } from '../employee_detail_provider';

/**
 * Only undefined becomes "-"; an empty string is passed on and shows as blank.
 */
const orDash = (text: string | undefined) => (text === undefined ? '-' : text);

/** The employee's record as the tabs show it: loaded, reloaded after edits, and its status. */
export class EmployeeRecordPart {
  /**
   * Null until the first successful load. A later failed load leaves the previous record here,
   * with the page state alone telling of the error.
   */
  record: EmployeeItem | null = null;
  /**
   * Starts as loading, so a render before `load` is called shows no empty record.
   */
  pageState: PageState = PageState.loading;
  /** The status shown; also changes after a successful status change. */
  status = '';
  /** Whether `status` came from the back end: a record read, or a change it accepted. */
  statusKnown = false;
  /**
   * Number of the latest load. If load 1 is still waiting when load 2 starts, this is 2, and the
   * reply of load 1 finds 1 !== 2 and changes nothing.
   */
  private generation = 0;

  constructor(
    private readonly provider: Pick<EmployeeDetailProvider, 'getEmployee'>,
    private readonly userId: number,
  ) {
    // The type argument names the private methods, which TypeScript would otherwise not accept as
    // keys. They are actions of their own because replies arrive after the action around `load`
    // has ended. `record` is tracked by reference only: replace it whole, since changing a field
    // inside it redraws nothing.
    makeObservable<EmployeeRecordPart, 'loaded' | 'failed'>(this, {
      record: observable.ref,
      pageState: observable,
      status: observable,
      statusKnown: observable,
      bankEmp: computed,
      selectedBank: computed,
      load: action,
      loaded: action,
      failed: action,
      setStatus: action,
    });
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  /** Every load starts over; a reply of an older load is dropped. */
  load(): Promise<void> {
    this.pageState = PageState.loading;
    const generation = ++this.generation;
    return this.provider.getEmployee({
      userId: this.userId,
      onSuccess: (r) => {
        // a selected account without its bank or number cannot be shown: the load fails
        const selected = (r.bank ?? []).find((b) => b.selected === true);
        // A record without a bank list, or with no account flagged, passes this check. Only
        // undefined counts as missing here; an empty text does not.
        if (selected && (selected.bankName === undefined || selected.bankAccount === undefined)) {
          throw new Error('Rekening utama tanpa bank atau nomor rekening');
        }
        if (generation === this.generation) this.loaded(r);
      },
      onError: (e) => {
        // Failures are matched to their load as well, so a late error of an older load cannot
        // cover the content of a newer one.
        if (generation !== this.generation) return;
        // The error state is set before the message is worked out, so the retry view does not
        // depend on which kind of error it was.
        this.failed();
        void new ErrorHelper(e, 'getEmployee').convertError({
          onForbiddenException: () =>
            Reusable.showSnackbar('Perhatian', 'Data karyawan tidak ditemukan', SnacbarStatus.Failed),
        });
      },
    });
  }

  /**
   * All four fields change in one action, so observers see the record, its status and the content
   * state together.
   */
  private loaded(r: EmployeeItem): void {
    this.record = r;
    this.status = r.status;
    this.statusKnown = true;
    this.pageState = PageState.content;
  }

  private failed(): void {
    this.pageState = PageState.error;
  }

  /**
   * `record.status` keeps its loaded value after this call, so anything showing the current status
   * must read `status`.
   */
  setStatus(status: string): void {
    this.status = status;
    this.statusKnown = true;
  }

  /** The employee's accounts in reply order. */
  get bankEmp(): Bank[] {
    return this.record?.bank ?? [];
  }

  /** The first account flagged as the pay-out account. */
  get selectedBank(): Bank | undefined {
    return this.bankEmp.find((b) => b.selected === true);
  }

  /** The display values of the tabs; "-" (or the table's start value) until a record loads. */
  get view() {
    // Reading the observables here makes any observer that uses `view` depend on them, although
    // the getter itself is not a computed and caches nothing.
    const r = this.record;
    const bank = this.selectedBank;
    return {
      employeeUserId: r?.userId ?? 0,
      fullName: orDash(r?.fullName),
      title: orDash(r?.title),
      nik: orDash(r?.nik),
      imageUrl: r?.imageUrl ?? '',
      department: orDash(r?.department),
      joinDateText: r?.joinDate ? DatetimeUtil.convertToReadableFullZ(formatIsoDate(r.joinDate)) : '-',
      joinDateIso: r?.joinDate ? formatIsoDate(r.joinDate) : '',
      npwp: orDash(r?.npwp),
      ktp: orDash(r?.ktp),
      corporateEmail: orDash(r?.corporateEmail),
      type: orDash(r?.employmentType),
      bankName: bank?.bankName ?? '-',
      bankAccount: bank?.bankAccount ?? '-',
      ktpAddress: orDash(r?.ktpAddress),
      religion: orDash(r?.religion),
      nationality: orDash(r?.nationality),
      hobby: orDash(r?.hobby),
      gender: orDash(r?.gender),
      birthDateText: r?.birthDate ? DatetimeUtil.convertToReadableWithoutTFullZ(formatIsoDate(r.birthDate)) : '-',
      birthDateIso: r?.birthDate ? formatIsoDate(r.birthDate) : '-',
      maritalStatus: r?.maritalStatus ?? '',
      maritalStatusText: r ? (MARITAL_LABELS.get(r.maritalStatus) ?? 'Tidak Menyebutkan') : '-',
      econName: orDash(r?.econName),
      econRelationshipText: r ? relationshipLabel(r.econRelationship) : '-',
      econRelationship: r?.econRelationship ?? '',
      econSimpleAddress: orDash(r?.econSimpleAddress),
      econPhone: r ? CommonUtil.cleanupPhoneNumberInverse(r.econPhone) : '-',
      siblingNo: r?.siblingNo ?? 0,
      siblings: r?.siblings ?? 0,
      hasMotor: r?.hasMotor ?? false,
      hasCar: r?.hasCar ?? false,
      addressCity: r?.addressCity ?? '',
      addressSubDistrict: r?.addressSubDistrict ?? '',
      addressDistrict: r?.addressDistrict ?? '',
      addressZip: r?.addressZip ?? '',
      addressStreet: r?.addressStreet ?? '',
      email: r?.email ?? '',
      twitterUrl: r?.twitterUrl ?? '',
      facebookUrl: r?.facebookUrl ?? '',
      instagramUrl: r?.instagramUrl ?? '',
      linkedInUrl: r?.linkedInUrl ?? '',
      websiteUrl: r?.websiteUrl ?? '',
    };
  }
}
