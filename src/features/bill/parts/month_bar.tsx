import { barColours } from './zuvo_rules';

/**
 * The month bar: the part of the month gone so far, coloured by how close
 * the cut-off day is, with a red marker at the cut-off day and a green one
 * at the next period's start. Screens of an unusual pixel ratio put the
 * markers at fixed places.
 */
export function MonthBar(p: {
  today: number;
  daysOfMonth: number;
  cutOffDay: number;
  trxStartDay: number;
  paydayPassed: boolean;
  /** The fallback: the whole bar filled, only the red marker, at the left end. */
  placeholder?: boolean;
}) {
  const colours = barColours(p.today, p.cutOffDay, p.placeholder ? false : p.paydayPassed);
  const fill = p.placeholder ? 1 : p.daysOfMonth > 0 ? Math.min(1, p.today / p.daysOfMonth) : 0;
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  const fixed = ratio < 2.1 || ratio > 2.9;
  const at = (day: number) => (p.daysOfMonth > 0 ? (width / 1.3) * (day / p.daysOfMonth) : 0);
  const red = p.placeholder ? 0 : fixed ? width / 2.1 : at(p.cutOffDay);
  const green = fixed ? width / 1.6 : at(p.trxStartDay);
  const gradient = colours.length === 1 ? colours[0] : `linear-gradient(to right, ${colours.join(', ')})`;
  return (
    <div data-testid="zuvo-month-bar" style={{ position: 'relative', height: 18, margin: '12px 0 4px' }}>
      <div
        style={{ position: 'absolute', top: 5, left: 0, right: 0, height: 8, borderRadius: 4, background: '#EEE' }}
      />
      <div
        data-testid="zuvo-month-fill"
        data-colours={colours.length}
        style={{
          position: 'absolute',
          top: 5,
          left: 0,
          height: 8,
          borderRadius: 4,
          width: `${fill * 100}%`,
          background: gradient,
        }}
      />
      <Marker left={Math.min(red, width - 60)} colour="#F1416C" label="Penanda cut off" />
      {p.placeholder ? null : <Marker left={Math.min(green, width - 60)} colour="#42CC75" label="Penanda gajian" />}
    </div>
  );
}

function Marker({ left, colour, label }: { left: number; colour: string; label: string }) {
  return (
    <span
      role="img"
      aria-label={label}
      style={{
        position: 'absolute',
        top: 0,
        left,
        width: 6,
        height: 18,
        borderRadius: 3,
        background: colour,
        border: '1.5px solid #fff',
      }}
    />
  );
}
