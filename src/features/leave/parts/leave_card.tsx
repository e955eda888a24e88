import './leave_card.css';
import { readableHeldDay } from '../../../utils/datetime_util';
import { Icon } from '../../../widgets/icons';
import { statusLook, typeLabel } from '../leave_util';

/*
 * The row cards of the leave and sick lists: `LeaveCard` (approval lists)
 * offers its options only while a request awaits approval,
 * `LeaveCardOption` (own lists and histories) unless it is cancelled or
 * rejected.
 */

export interface LeaveCardProps {
  start: Date;
  end: Date;
  status: string;
  type: string;
  fullName?: string;
  onTap: () => void;
  onOptionTap: () => void;
}

/** One date for a one-day request, else "start - end". */
export function datesText(start: Date, end: Date): string {
  const a = readableHeldDay(start);
  const b = readableHeldDay(end);
  return a === b ? a : `${a} - ${b}`;
}

function Card({ p, withOptions, small }: { p: LeaveCardProps; withOptions: boolean; small: boolean }) {
  const status = statusLook(p.status);
  const name = p.fullName || '-';
  return (
    <div className="leave-card" data-testid="leave-card" data-status={p.status}>
      <button
        type="button"
        className="leave-card-body"
        aria-label={`${name} ${datesText(p.start, p.end)}`}
        onClick={p.onTap}
      >
        <span className="leave-card-name">{name}</span>
        <span className="leave-card-dates">{datesText(p.start, p.end)}</span>
        <span className="leave-card-line" style={{ fontSize: small ? 11 : undefined }}>
          <span className="leave-card-type">{typeLabel(p.type)}</span>
          <span className="leave-card-dot" />
          <span className="leave-card-status" style={{ color: status.colour }}>
            {status.label}
          </span>
        </span>
      </button>
      {withOptions ? (
        <button type="button" className="leave-card-options" aria-label="Opsi" onClick={p.onOptionTap}>
          <Icon name="moreVert" size={32} color="#BDBDBD" />
        </button>
      ) : null}
    </div>
  );
}

export function LeaveCard(p: LeaveCardProps) {
  return <Card p={p} withOptions={p.status === 'submitted'} small={false} />;
}

export function LeaveCardOption(p: LeaveCardProps) {
  return <Card p={p} withOptions={p.status !== 'cancelled' && p.status !== 'rejected'} small />;
}
