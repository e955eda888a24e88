import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Interview, InterviewDatum } from '../../../models/interview_response';
import { type AddFailureTexts, AddReadBack, showAddFailure } from '../../../resources/add_read_back';
import { replyOf } from '../../../resources/endpoints/endpoint';
import type { ScheduleBody } from '../../../resources/endpoints/recruitment';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { utcText } from '../../../utils/datetime_util';
import { DialogUtil } from '../../../utils/dialog_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { AddInterviewProvider } from './add_interview_provider';
import { CustomPicker } from './custom_picker';
import {
  dateProblem,
  END_NOT_AFTER_START,
  endProblem,
  isWebLink,
  LINK_NOT_WEB,
  onDay,
  startProblem,
} from './schedule_rules';

/** How the form tells the employer something: a warning dialog or a short toast. */
export interface FormNotices {
  warn(message: string): void;
  toast(message: string, position?: 'middle' | 'bottom'): void;
}

const NOTICES: FormNotices = {
  warn: (message) => void DialogUtil.showWarningDialog(message, () => undefined),
  toast: (message, position = 'middle') => void showToast(message, { position }),
};

/** A company address part as the prefill keeps it: "-" where the company has none. */
function orDash(part: string | null | undefined): string {
  return part && part.trim() !== '' ? part : '-';
}

/** The company's address parts, as the prefill keeps them. */
interface CompanyAddress {
  street: string;
  subDistrict: string;
  district: string;
  city: string;
  zip: string;
}

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Jadwal interview belum tersimpan. Silakan buat lagi',
  held: 'Jadwal interview mungkin sudah tersimpan. Periksa daftar interview sebelum membuat lagi',
};

/**
 * The scheduling form ("/add-interview") and its preview: the day, the
 * start and end on the half-hour wheel, the kind of interview with its
 * place or link, the interviewer and the notes; the company's name and
 * address come from its profile.
 */
export class AddInterviewController {
  readonly locationController = new TextController();
  readonly interviewerController = new TextController();
  readonly notesController = new TextController();
  isCurrentLocation = false;
  isOnlineInterview = false;
  isOfflineInterview = true;
  companyName = '';
  address: CompanyAddress = { street: '', subDistrict: '', district: '', city: '', zip: '' };
  interviewDate: Date | null = null;
  start: Date | null = null;
  end: Date | null = null;
  /** The schedule is being posted: a second tap sends nothing. */
  private posting = false;
  /** A schedule of unknown outcome, held until the schedules read again say whether it was stored. */
  private readonly addCheck = new AddReadBack<ScheduleBody, InterviewDatum>((sent) => this.findSent(sent));

  constructor(
    private readonly provider = new AddInterviewProvider(),
    private readonly now: () => Date = () => new Date(),
    private readonly notices: FormNotices = NOTICES,
  ) {
    makeObservable(this, {
      isCurrentLocation: observable,
      isOnlineInterview: observable,
      isOfflineInterview: observable,
      companyName: observable,
      address: observable.ref,
      interviewDate: observable.ref,
      start: observable.ref,
      end: observable.ref,
      selectedDate: action,
      selectedTime: action,
      selectedEndTime: action,
      setOffline: action,
      setOnline: action,
      setUseCompanyLocation: action,
    });
  }

  onInit(): void {
    void this.initCompany();
  }

  onClose(): void {}

  initCompany(): Promise<void> {
    return this.provider.getCompany({
      onSuccess: (company) => {
        runInAction(() => {
          this.companyName = company.name ?? '';
          this.address = {
            street: orDash(company.addressStreet),
            subDistrict: orDash(company.addressSubDistrict),
            district: orDash(company.addressDistrict),
            city: orDash(company.addressCity),
            zip: orDash(company.addressZip),
          };
        });
      },
      onError: (e) => {
        console.debug(`getCompany failed: ${String(e)}`);
        void new ErrorHelper(e, 'getCompany').convertError();
      },
    });
  }

  /** The day chosen on the date picker; a new day clears both times. */
  selectedDate(day: Date): boolean {
    const problem = dateProblem(day, this.now());
    if (problem) {
      this.notices.warn(problem);
      return false;
    }
    console.debug(`interview date: ${day.toString()}`);
    this.interviewDate = day;
    this.start = null;
    this.end = null;
    return true;
  }

  /** The wheel for the start, on the present hour; null (with a toast) before a day is chosen. */
  startPicker(): CustomPicker | null {
    if (!this.interviewDate) {
      this.notices.toast('Pilih Tanggal terlebih dahulu');
      return null;
    }
    return new CustomPicker(this.now());
  }

  /** A chosen start; a new start clears the end, which must then be chosen after it again. */
  selectedTime(time: Date): boolean {
    if (!this.interviewDate) return false;
    const problem = startProblem(this.interviewDate, time, this.now());
    console.debug(`start ${time.toString()}, refused: ${problem !== null}`);
    if (problem) {
      this.notices.warn(problem);
      return false;
    }
    this.start = time;
    this.end = null;
    return true;
  }

  /** The wheel for the end, on the start's hour; null (with a toast) before a day and a start. */
  endPicker(): CustomPicker | null {
    if (!this.interviewDate) {
      this.notices.toast('Pilih Tanggal terlebih dahulu');
      return null;
    }
    if (!this.start) {
      this.notices.toast('Pilih jam awal dahulu');
      return null;
    }
    return new CustomPicker(this.start);
  }

  selectedEndTime(time: Date): boolean {
    if (!this.start) return false;
    const problem = endProblem(this.start, time);
    if (problem) {
      this.notices.warn(problem);
      return false;
    }
    this.end = time;
    return true;
  }

  /** "Interview Langsung" ticked or unticked. */
  setOffline(on: boolean): void {
    console.debug(`isOfflineInterview: ${on}`);
    this.isOfflineInterview = on;
    this.isOnlineInterview = !on;
  }

  /** "Interview Online" ticked or unticked: the place or link typed so far goes. */
  setOnline(on: boolean): void {
    console.debug(`isOnlineInterview: ${on}`);
    this.isOnlineInterview = on;
    this.isOfflineInterview = !on;
    this.isCurrentLocation = false;
    this.locationController.clear();
  }

  /** "Gunakan lokasi usaha": ticked, the company's address fills the place of an in-person interview. */
  setUseCompanyLocation(on: boolean): void {
    console.debug(`isCurrentLocation: ${on}`);
    if (!on) {
      this.isCurrentLocation = false;
      return;
    }
    this.setLocationCompany();
    this.isCurrentLocation = true;
    this.isOfflineInterview = true;
    this.isOnlineInterview = false;
  }

  /** The company's street, sub-district, district, city and postal code, joined by ", ". */
  setLocationCompany(): void {
    const a = this.address;
    this.locationController.setText([a.street, a.subDistrict, a.district, a.city, a.zip].join(', '));
  }

  /** "Pratinjau": the preview once the day and both times are chosen. */
  preview(): void {
    if (this.interviewDate && this.start && this.end) void nav.toNamed('/pratinjau-interview');
    else this.notices.toast('Lengkapi jadwal', 'bottom');
  }

  /** The schedule as the back end takes it; throws what keeps it from being sent. */
  scheduleBody(): ScheduleBody {
    const day = this.interviewDate;
    if (!day || !this.start || !this.end) throw new Error('Tanggal, jam awal dan jam akhir harus dipilih');
    const start = onDay(day, this.start);
    const end = onDay(day, this.end);
    const online = this.isOnlineInterview;
    // A link is checked without the blanks around it, and sent so.
    const place = online ? this.locationController.text.trim() : this.locationController.text;
    const own = this.isCurrentLocation;
    return {
      startDate: utcText(start),
      endDate: utcText(end),
      interviewerName: this.interviewerController.text,
      url: online ? place : '',
      location: place,
      addressStreet: own ? this.address.street : '',
      addressDistrict: own ? this.address.district : '',
      addressSubDistrict: own ? this.address.subDistrict : '',
      addressCity: own ? this.address.city : '',
      notes: this.notesController.text,
    };
  }

  /** "Buat Jadwal": checks the times and the link, posts the schedule and closes the form with true. */
  async postSchaduleInterview(): Promise<void> {
    if (this.posting) return;
    let body: ScheduleBody;
    try {
      body = this.scheduleBody();
    } catch (e) {
      this.notices.toast(`Invalid: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (body.endDate <= body.startDate) {
      this.notices.warn(END_NOT_AFTER_START);
      return;
    }
    if (this.isOnlineInterview && !isWebLink(body.url)) {
      this.notices.warn(LINK_NOT_WEB);
      return;
    }
    console.debug(`schedule ${body.startDate} - ${body.endDate}`);
    this.posting = true;
    const page = nav.own('/add-interview');
    try {
      const outcome = await withBusy('Memposting Jadwal Interview', () =>
        this.addCheck.submit(body, (cb) => this.provider.postSchaduleInterview({ body, ...cb })),
      );
      if (outcome.kind === 'added' || outcome.kind === 'found') {
        page.close(true);
        Reusable.showSnackbar('Berhasil', 'Jadwal Interview berhasil diposting', SnacbarStatus.Success);
      } else {
        await showAddFailure(outcome, ADD_TEXTS, (e) => new ErrorHelper(e, 'postSchaduleInterview').convertError());
      }
    } finally {
      this.posting = false;
    }
  }

  /** The newest schedules read again (highest id first): the one of the sent interviewer, times, place, link and notes. */
  private async findSent(sent: ScheduleBody): Promise<InterviewDatum | undefined> {
    const reply = await replyOf<Interview>((cb) => this.provider.getInterviews({ page: 0, ...cb }));
    return reply.data.find(
      (s) =>
        s.interviewerName === sent.interviewerName &&
        s.location === sent.location &&
        s.startDate?.getTime() === Date.parse(sent.startDate) &&
        s.endDate?.getTime() === Date.parse(sent.endDate) &&
        (s.url ?? '') === sent.url &&
        (s.notes ?? '') === sent.notes,
    );
  }
}
