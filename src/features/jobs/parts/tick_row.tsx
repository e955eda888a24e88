import { CheckboxSquare } from '../../../widgets/checkbox';

/** A check box with its text beside it; a tap on either toggles it. */
export function TickRow({ label, value, onTap }: { label: string; value: boolean; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is the control
    <label style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 13, cursor: 'pointer' }}>
      <CheckboxSquare value={value} label={label.trim()} onChanged={onTap} />
      <span>{label}</span>
    </label>
  );
}
