import './label_table.css';
import { type CSSProperties, Fragment, type ReactNode } from 'react';

/** A label and its value, or a group heading across the row. */
export type LabelRow = readonly [label: ReactNode, value: ReactNode] | readonly [group: ReactNode];

/**
 * Rows of "label : value" at 35/5/60 % of the width. `className` gives the
 * area's type size and spacing; `groupClassName` the look of a group heading.
 */
export function LabelTable({
  rows,
  className,
  groupClassName,
}: {
  rows: readonly LabelRow[];
  className?: string;
  groupClassName?: string;
}) {
  return (
    <table className={className ? `vlk-label-table ${className}` : 'vlk-label-table'}>
      <colgroup>
        <col style={{ width: '35%' }} />
        <col style={{ width: '5%' }} />
        <col style={{ width: '60%' }} />
      </colgroup>
      <tbody>
        {rows.map((r, i) =>
          r.length === 1 ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a table's rows are fixed, labels repeat
            <tr key={i}>
              <td className={groupClassName} colSpan={3}>
                {r[0]}
              </td>
            </tr>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: a table's rows are fixed, labels repeat
            <tr key={i}>
              <td>{slashBreaks(r[0])}</td>
              <td>: </td>
              <td>{r[1]}</td>
            </tr>
          ),
        )}
      </tbody>
    </table>
  );
}

/**
 * A label joined by slashes ("Kota/Kabupaten") may wrap after a slash, so a
 * narrow label column never breaks one of its words inside.
 */
function slashBreaks(label: ReactNode): ReactNode {
  if (typeof label !== 'string' || !label.includes('/')) return label;
  const parts = label.split('/');
  return parts.map((part, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed label
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 ? (
        <>
          /<wbr />
        </>
      ) : null}
    </Fragment>
  ));
}

/** A label of a fixed width beside a value that wraps under itself. */
export function LabelPair({
  label,
  value,
  labelStyle,
  style,
}: {
  label: ReactNode;
  value: ReactNode;
  labelStyle?: CSSProperties;
  style?: CSSProperties;
}) {
  return (
    <div className="vlk-label-pair" style={style}>
      <div style={labelStyle}>{label}</div>
      <div>{value}</div>
    </div>
  );
}
