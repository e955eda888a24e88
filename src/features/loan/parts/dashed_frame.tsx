/**
 * A dashed rounded frame over the whole of its (positioned) parent. A CSS
 * dashed border sets neither the dash nor the gap, so the frame is drawn.
 */
export function DashedFrame({
  color,
  dash,
  gap,
  radius,
}: {
  color: string;
  dash: number;
  gap: number;
  radius: number;
}) {
  return (
    <svg className="loan-dashed-frame" aria-hidden="true">
      <rect
        width="100%"
        height="100%"
        rx={radius}
        ry={radius}
        fill="none"
        stroke={color}
        strokeWidth={1}
        strokeDasharray={`${dash} ${gap}`}
      />
    </svg>
  );
}
