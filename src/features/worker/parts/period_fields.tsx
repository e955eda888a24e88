import { observer } from 'mobx-react-lite';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showDatePicker } from '../../../widgets/date_picker';
import { FIELD_INDENT, VlkDropdown, VlkTextField } from '../../../widgets/fields';
import type { Period } from './period_rules';

const FIRST_DAY = new Date(1920, 0, 1);
const required = (t: string) => (t === '' ? 'Tanggal tidak boleh kosong' : null);
/*
 * The two fields' inner side paddings and the gap between them are one
 * space that gives way on a narrow phone, so the labels stay whole words and
 * the dates are not cut; on a wider screen it is as wide as they would be.
 */
const START_PADDING = { left: FIELD_INDENT, right: 0 };
const END_PADDING = { left: 0, right: FIELD_INDENT };
const BETWEEN = `0 1 ${2 * FIELD_INDENT + 16}px`;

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
      <div className="wp-pair wp-period">
        <VlkDropdown
          controller={period.start}
          hint={p.startLabel}
          showLabel
          padding={START_PADDING}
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
        <span aria-hidden="true" style={{ flex: BETWEEN }} />
        {period.isStill ? (
          <VlkTextField controller={period.end} hint={p.stillLabel} showLabel enabled={false} padding={END_PADDING} />
        ) : (
          <VlkDropdown
            controller={period.end}
            hint={p.endLabel}
            showLabel
            padding={END_PADDING}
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
