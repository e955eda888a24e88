import { action, makeObservable, observable } from 'mobx';
import { calendarDayText, dayAtMidnightUtc, dayText, readDayText } from '../../../utils/datetime_util';
import { TextController } from '../../../widgets/form';

/** A picked day is "today" when it lies less than 24 hours before now. */
export function isToday(day: Date, now: Date = new Date()): boolean {
  return now.getTime() - day.getTime() < 24 * 60 * 60 * 1000;
}

/** Whether the end text names a day before the start text (an equal day passes). */
export function endsBeforeStart(start: string, end: string): boolean {
  if (end === '') return false;
  const s = readDayText(start);
  const e = readDayText(end);
  return !!s && !!e && e.getTime() < s.getTime();
}

/** The messages of one form's period. */
export interface PeriodTexts {
  /** "Pilih tanggal mulai ..." */
  pickStartFirst: string;
  /** "Kamu memulai ... hari ini" */
  startedToday: string;
}

/**
 * The start and end of an education or a job, and "still going on": a start
 * of today means still going on, an end of today too, and every new start or
 * switch of the box clears the end.
 */
export class Period {
  readonly start = new TextController();
  readonly end = new TextController();
  startDate: Date | undefined = undefined;
  isStill = false;

  constructor(
    private readonly texts: PeriodTexts,
    private readonly toast: (message: string) => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      startDate: observable.ref,
      isStill: observable,
      fill: action,
      onStartChanged: action,
      onEndChanged: action,
      onChangeRadio: action,
    });
  }

  /** The period of a stored entry (its days as they are stored, in UTC). */
  fill(start: string, end: string): void {
    this.start.setText(start);
    this.startDate = readDayText(start) ?? undefined;
    this.end.setText(end);
    this.isStill = end === '';
  }

  onStartChanged(day: Date): void {
    this.start.setText(dayText(day));
    this.startDate = day;
    this.isStill = isToday(day, this.now());
    this.end.setText('');
  }

  onEndChanged(day: Date): void {
    this.end.setText(dayText(day));
    if (this.start.text === '') {
      this.toast(this.texts.pickStartFirst);
      return;
    }
    if (isToday(day, this.now())) {
      this.isStill = true;
      this.end.setText('');
    } else this.isStill = false;
  }

  onChangeRadio(value: boolean): void {
    if (this.start.text === '') {
      this.toast(this.texts.pickStartFirst);
      return;
    }
    if (this.startDate && isToday(this.startDate, this.now())) {
      this.toast(this.texts.startedToday);
      return;
    }
    this.isStill = value;
    this.end.setText('');
  }

  /** The earliest end day: the day after the start. */
  get firstEndDay(): Date | null {
    if (!this.startDate) return null;
    const d = this.startDate;
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }

  get endJson(): string | null {
    return this.isStill ? null : dayAtMidnightUtc(this.end.text);
  }
}

/**
 * Whether a stored entry's days are the ones a form sent (start and end at
 * midnight UTC, no end while still going on), read as calendar days.
 */
export function sameSentPeriod(
  stored: { startDate?: Date; endDate?: Date },
  sent: { startDate: string; endDate: string | null },
): boolean {
  return (
    calendarDayText(stored.startDate) === sent.startDate.slice(0, 10) &&
    calendarDayText(stored.endDate) === (sent.endDate?.slice(0, 10) ?? '')
  );
}
