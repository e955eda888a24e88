/** The current time from a time service, independent of the device clock. */
export interface NetworkTime {
  /** Fails when the service cannot be reached or answers nonsense. */
  now(): Promise<Date>;
}

/** Where no time service is reachable: the device clock plus a fixed offset. */
export class StandInNetworkTime implements NetworkTime {
  offsetMs = 0;
  fail = false;
  /** Answers are held back this long (a slow time service). */
  delayMs = 0;
  queries = 0;
  /** The device clock (tests set their own). */
  clock: () => number = () => Date.now();

  async now() {
    this.queries++;
    if (this.delayMs) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.fail) throw new Error('Time service unreachable');
    return new Date(this.clock() + this.offsetMs);
  }
}
