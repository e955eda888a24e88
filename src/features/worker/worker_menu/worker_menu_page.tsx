/*
 * Lists the four sections of the profile data with a check on each filled one, under a bar with
 * the overall completeness. The values come from the controller's counted record, so they change
 * when that record is replaced. Opening experience, education or documents loads the record again
 * on return, while the personal data only opens its page.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { Icon } from '../../../widgets/icons';
import { CompletionBar } from '../../../widgets/photo';
import { WorkerMenuController } from './worker_menu_controller';

/**
 * The check mark alone depends on done; a finished section can still be opened. The label on the
 * check gives screen readers the state that the icon shows by colour and shape.
 */
function Row({ title, done, onTap }: { title: string; done: boolean; onTap: () => void }) {
  return (
    <button type="button" className="wp-row" onClick={onTap}>
      <img src="assets/images/star_profile.png" alt="" width={20} height={20} />
      <span style={{ flex: 1 }}>{title}</span>
      {done ? (
        <span role="img" aria-label={`${title} lengkap`}>
          <Icon name="check" size={20} color="#4caf50" />
        </span>
      ) : null}
      <Icon name="forward" size={14} color="#757575" />
    </button>
  );
}

export const WorkerMenuPage = observer(function WorkerMenuPage() {
  const c = usePut(WorkerMenuController, () => new WorkerMenuController());
  // The getter computes a new object on each read, so it is read once per render. Reading it here,
  // inside the observer, is also what ties the page to the counted record.
  const f = c.figures;
  // Each section is 0 or 100, so a test against 0 is enough for the check. The bar can differ from
  // the checks: documents get one but add nothing to the total, so personal data, education and
  // documents together show 66%.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppBar title="Ubah Profil" white />
      <div className="wp-scroll">
        <section className="wp-card" style={{ border: '1px solid #d1372d' }}>
          <CompletionBar percent={f.total} label={`Kelengkapan Data (${f.total}%)`} />
        </section>
        <section className="wp-card">
          <h2>Biodata Pengguna</h2>
          <Row title="Profil Pribadi" done={f.profile !== 0} onTap={() => c.openPersonal()} />
          <div className="wp-divider" />
          <Row title="Pengalaman" done={f.experience !== 0} onTap={() => void c.openAndReload('/worker-exp')} />
          <div className="wp-divider" />
          <Row title="Pendidikan" done={f.education !== 0} onTap={() => void c.openAndReload('/worker-education')} />
          <div className="wp-divider" />
          <Row title="Dokumen" done={f.document !== 0} onTap={() => void c.openAndReload('/worker-document')} />
        </section>
      </div>
    </div>
  );
});
