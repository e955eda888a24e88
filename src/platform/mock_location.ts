/** One position fix at best accuracy that tells whether the position is mocked (fake GPS). */
export interface MockLocationDetector {
  /** True when the platform reports the fix as mocked; fails when no fix can be taken. */
  isMocked(): Promise<boolean>;
}

export class StandInMockLocation implements MockLocationDetector {
  mocked = false;
  fail = false;
  checks = 0;

  async isMocked() {
    this.checks++;
    if (this.fail) throw new Error('No position fix');
    return this.mocked;
  }
}
