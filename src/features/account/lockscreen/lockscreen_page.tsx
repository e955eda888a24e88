/*
 * Draws a PIN entry screen from constants: a prompt, six dots, a digit pad and a bottom bar. No
 * entry is held and no tap is handled, so the picture stays the same whatever is pressed. The one
 * working piece is the controller given to usePut, whose onInit locks the app.
 */
import { usePut } from '../../../routing/route_context';
import { LockscreenController } from './lockscreen_controller';

/**
 * Feeds two parts of the layout. The pad draws a button per digit, while the dots take the first
 * six of the nine values, '1' to '6', merely as distinct React keys. Cutting the list below six
 * would therefore remove dots too.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The style object of the pad's buttons, unrelated to React's key prop set beside it.
 */
const key = {
  width: 72,
  height: 72,
  borderRadius: '50%',
  border: 0,
  background: '#ffffff',
  color: '#000000',
  fontSize: 33,
  fontWeight: 400,
} as const;

/** A static PIN-pad layout: its keys and bar do nothing. */
export function LockscreenPage() {
  // The result is ignored because the controller has no state to draw.
  usePut(LockscreenController, () => new LockscreenController());
  return (
    <div
      className="velkaro-page"
      style={{ background: '#ffffff', alignItems: 'center', paddingTop: 'var(--velkaro-safe-top)' }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ color: '#000000', fontSize: 15, fontWeight: 400, marginBottom: 16 }}>Masukkan PIN Kamu</div>
      <div style={{ display: 'flex', gap: 12, marginBottom: 16 }}>
        {ROWS.flat()
          .slice(0, 6)
          .map((n) => (
            <span
              key={n}
              style={{
                width: 16,
                height: 16,
                borderRadius: 8,
                background: '#f7f8ff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ width: 8, height: 8, borderRadius: 4, background: '#000000' }} />
            </span>
          ))}
      </div>
      {ROWS.map((row) => (
        <div key={row[0]} style={{ display: 'flex', gap: 32, margin: '12px 0' }}>
          {row.map((d) => (
            <button key={d} type="button" style={key} aria-label={d}>
              {d}
            </button>
          ))}
        </div>
      ))}
      <div style={{ flex: 1 }} />
      <div
        style={{
          width: '100%',
          background: '#f7f8ff',
          padding: '16px 0 calc(16px + var(--velkaro-safe-bottom))',
          display: 'flex',
          justifyContent: 'center',
          gap: 5,
          fontSize: 13,
        }}
      >
        <span style={{ color: '#000000', fontWeight: 400 }}>Lupa PIN-mu?</span>
        <span style={{ color: '#dd3333', fontWeight: 500 }}>Gunakan Password</span>
      </div>
    </div>
  );
}
