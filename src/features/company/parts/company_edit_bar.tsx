import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { unfocusFields } from '../../../widgets/form';

/**
 * The app bar of a company edit page: its title in black on a white bar and
 * "Simpan" in red (red text cannot be read on the red bar); a tap first takes
 * the focus off the fields, so the value being typed is the one saved.
 */
export function CompanyEditBar({ title, onSave }: { title: string; onSave: () => unknown }) {
  return (
    <AppBar
      title={title}
      white
      actions={
        <AppBarAction
          text="Simpan"
          red
          onTap={() => {
            unfocusFields();
            void onSave();
          }}
        />
      }
    />
  );
}
