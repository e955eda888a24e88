import type { NetworkTime } from './network_time';

/*
 * Network time from an HTTP time service whose address is the configuration
 * value "NETWORK_TIME_URL" (a browser cannot speak NTP). The service answers
 * JSON with "unixtime" (seconds) or an ISO-8601 "utc_datetime"/"dateTime".
 * Without it the fallback serves (the device clock).
 */
export class HttpNetworkTime implements NetworkTime {
  constructor(
    private readonly serviceUrl: () => string | undefined,
    private readonly fallback: NetworkTime,
    private readonly timeoutMs = 10_000,
  ) {}

  async now(): Promise<Date> {
    const url = this.serviceUrl();
    if (!url) return this.fallback.now();
    const sent = performance.now();
    const reply = await fetch(url, { signal: AbortSignal.timeout(this.timeoutMs), cache: 'no-store' });
    if (!reply.ok) throw new Error(`Time service answered ${reply.status}`);
    const body = (await reply.json()) as { unixtime?: unknown; utc_datetime?: unknown; dateTime?: unknown };
    const served =
      typeof body.unixtime === 'number'
        ? body.unixtime * 1000
        : Date.parse(String(body.utc_datetime ?? body.dateTime ?? ''));
    if (!Number.isFinite(served)) throw new Error('Time service gave no time');
    // half the round trip went by after the service read its clock
    return new Date(served + (performance.now() - sent) / 2);
  }
}
