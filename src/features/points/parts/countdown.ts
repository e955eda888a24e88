/** What the countdown shows: whole days, hours, minutes and seconds left; null once less than a second is left. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The time left until `endMs` at `nowMs`, split into whole days, hours, minutes and seconds. */
export function countdownParts(endMs: number, nowMs: number): CountdownParts | null {
  const r = Math.floor((endMs - nowMs) / 1000);
  if (r < 1) return null;
  return {
    days: Math.floor(r / 86400),
    hours: Math.floor((r % 86400) / 3600),
    minutes: Math.floor((r % 3600) / 60),
    seconds: r % 60,
  };
}
