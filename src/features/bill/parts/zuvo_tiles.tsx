import type { ReactNode } from 'react';
import { zuvoPicture } from './zuvo_pictures';
import { convertDisplayTitleProductZuvo, convertImageProductZuvo } from './zuvo_tables';

/** A full-width grey bar between sections. */
export function Divider() {
  return <div style={{ height: 8, background: '#F2F2F2', margin: '12px 0' }} />;
}

/** A menu heading with its grid of four tiles a row. */
export function MenuGrid({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '0 16px' }}>
      <h2 style={{ fontSize: 16, fontWeight: 600, margin: '4px 0 12px' }}>{title}</h2>
      {/* four tiles fit a 320 px screen with "Pascabayar" whole */}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '12px 8px' }}>{children}</div>
    </section>
  );
}

/** A product tile: its picture over its title (line breaks kept). */
export function ProductTile({ code, onTap }: { code: string; onTap: () => void }) {
  const title = convertDisplayTitleProductZuvo(code);
  return (
    <button
      type="button"
      aria-label={title.replace('\n', ' ') || code}
      data-testid="zuvo-tile"
      onClick={onTap}
      style={{
        background: 'none',
        border: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <img src={zuvoPicture(convertImageProductZuvo(code))} alt="" width={44} height={44} />
      <span style={{ fontSize: 12, whiteSpace: 'pre-line', textAlign: 'center', color: '#3D3F56' }}>{title}</span>
    </button>
  );
}

/** A label and its value on one row of a summary. */
export function SummaryRow({
  label,
  value,
  valueColor,
  bold,
  testId,
}: {
  label: string;
  value: ReactNode;
  valueColor?: string;
  bold?: boolean;
  testId?: string;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, padding: '6px 0' }} data-testid={testId}>
      <span style={{ color: '#6e6e6e' }}>{label}</span>
      <span
        style={{
          color: valueColor ?? '#3D3F56',
          fontWeight: bold ? 600 : 400,
          textAlign: 'right',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}
