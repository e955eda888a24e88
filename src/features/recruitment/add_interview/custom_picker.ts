import { localTimeOn, UtcDate } from '../../../utils/datetime_util';

/** The decimal text of `value`, padded on the left with "0" to at least `length` characters. */
export function digits(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/**
 * The time wheel of the scheduling form: hours 00 to 23 on the left,
 * minutes 00 and 30 in the middle, an empty right column. It opens on the
 * reference's hour and minute 00; its value is on the reference's day, of
 * the reference's kind: a UTC reference (`UtcDate`) reads and gives UTC
 * fields, a local one the device clock's.
 */
export class CustomPicker {
  left: number;
  middle = 0;
  right = 0;

  constructor(readonly currentTime: Date) {
    this.left = currentTime instanceof UtcDate ? currentTime.getUTCHours() : currentTime.getHours();
  }

  leftStringAtIndex(index: number): string | null {
    return index >= 0 && index < 24 ? digits(index, 2) : null;
  }

  middleStringAtIndex(index: number): string | null {
    return index >= 0 && index < 2 ? digits(index * 30, 2) : null;
  }

  rightStringAtIndex(_index: number): string | null {
    return null;
  }

  /** The chosen time on the reference's date, of the reference's kind. */
  finalTime(): Date {
    const ref = this.currentTime;
    if (ref instanceof UtcDate) {
      return new UtcDate(
        Date.UTC(ref.getUTCFullYear(), ref.getUTCMonth(), ref.getUTCDate(), this.left, this.middle * 30, this.right),
      );
    }
    const t = localTimeOn(ref, this.left, this.middle * 30);
    t.setSeconds(this.right);
    return t;
  }
}
