/** Haptic feedback: the notification patterns and the light selection click. */
export type HapticPattern = 'success' | 'error' | 'selection';

export interface Haptics {
  success(): Promise<void>;
  error(): Promise<void>;
  /** The light click of a changed selection or a repeating button. */
  selection(): Promise<void>;
}

/** Browser and tests: no vibration; the patterns played are recorded. */
export class StandInHaptics implements Haptics {
  readonly played: HapticPattern[] = [];
  async success() {
    this.played.push('success');
  }
  async error() {
    this.played.push('error');
  }
  async selection() {
    this.played.push('selection');
  }
}
