import { observer } from 'mobx-react-lite';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showDatePicker } from '../../../widgets/date_picker';
import { VlkDropdown, VlkTextField } from '../../../widgets/fields';
import type { Period } from './period_rules';

const FIRST_DAY = new Date(1920, 0, 1);
const required = (t: string) => (t === '' ? 'Tanggal tidak boleh kosong' : null);

/** Start, end and "still going on" of a period, side by side with the box below. */
export const PeriodFields = observer(function PeriodFields(p: {
  period: Period;
  startLabel: string;
  endLabel: string;
  stillLabel: string;
  boxText: string;
  /** The date the page was built: the latest day both pickers offer. */
  today: Date;
}) {
  const { period } = p;
  return (
    <>
      <div className="wp-pair">
        <VlkDropdown
          controller={period.start}
          hint={p.startLabel}
          showLabel
          validator={required}
          onTap={() =>
            showDatePicker({
              title: p.startLabel,
              first: FIRST_DAY,
              last: p.today,
              initial: p.today,
              onConfirm: (d) => period.onStartChanged(d),
            })
          }
        />
        {period.isStill ? (
          <VlkTextField controller={period.end} hint={p.stillLabel} showLabel enabled={false} />
        ) : (
          <VlkDropdown
            controller={period.end}
            hint={p.endLabel}
            showLabel
            validator={required}
            onTap={() => {
              const first = period.firstEndDay;
              if (!first) return;
              showDatePicker({
                title: p.endLabel,
                first,
                last: p.today,
                initial: first,
                onConfirm: (d) => period.onEndChanged(d),
              });
            }}
          />
        )}
      </div>
      <div style={{ padding: '8px 25px', display: 'flex', alignItems: 'center', gap: 8 }}>
        <SquareRoundCheckbox
          value={period.isStill}
          onTap={() => period.onChangeRadio(!period.isStill)}
          label={p.boxText}
        />
        <span>{p.boxText}</span>
      </div>
    </>
  );
});
