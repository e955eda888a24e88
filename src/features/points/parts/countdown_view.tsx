/*
 * Shows the time left until a moment and redraws it once a second. The clock reading is the only
 * state: each render splits it through `countdownParts`, and the timer runs only while that gives
 * parts.
 */
import { Fragment, useEffect, useState } from 'react';
import { countdownParts } from './countdown';

/**
 * Counts down to `endMs` once a second; empty once less than a second is
 * left. Days show when a day or more is left.
 */
const systemNow = () => Date.now();

export function CountdownView({ endMs, now = systemNow }: { endMs: number; now?: () => number }) {
  // `now` itself is passed, not its result, so React calls it only for the first reading.
  const [at, setAt] = useState(now);
  const parts = countdownParts(endMs, at);
  const running = parts !== null;
  // Depending on `running` and not on the reading keeps one interval across ticks; once it turns
  // false, the cleanup clears it.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setAt(now()), 1000);
    return () => clearInterval(timer);
  }, [running, now]);
  if (!parts) return <div className="pt-countdown" data-testid="countdown" />;
  const cells: [number, string][] = [
    ...(parts.days > 0 ? ([[parts.days, 'Hari']] as [number, string][]) : []),
    [parts.hours, 'Jam'],
    [parts.minutes, 'Menit'],
    [parts.seconds, 'Detik'],
  ];
  return (
    <div className="pt-countdown" data-testid="countdown" role="timer">
      {cells.map(([value, label], i) => (
        <Fragment key={label}>
          {i > 0 ? <span className="pt-count-colon">:</span> : null}
          <span className="pt-count">
            <span className="pt-count-number">{value}</span>
            <span className="pt-grey">{label}</span>
          </span>
        </Fragment>
      ))}
    </div>
  );
}
