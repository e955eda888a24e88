import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { Icon } from '../../../widgets/icons';
import { ProfilePhoto } from '../../../widgets/photo';
import { workerArgs } from '../worker_args';
import { genderLabel, maritalLabel, WorkerPersoneController } from './worker_persone_controller';

const dash = (t: string) => (t === '' ? '-' : t);

function Value({ label, value, shown }: { label: string; value: string; shown: boolean }) {
  return (
    <div>
      <div className="wp-label">{label}</div>
      {shown ? <div className="wp-value">{value}</div> : null}
    </div>
  );
}

export const WorkerPersonePage = observer(function WorkerPersonePage() {
  const c = usePut(
    WorkerPersoneController,
    (route) => new WorkerPersoneController(workerArgs(route, '/worker-persone').employee),
  );
  const d = c.data;
  const shown = !!d;
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <header style={{ background: '#d1372d', color: '#fff', padding: '8px 16px 16px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <button
            type="button"
            aria-label="Kembali"
            className="wp-text-button"
            style={{ color: '#fff' }}
            onClick={() => nav.back()}
          >
            <Icon name="back" />
          </button>
          <h1 style={{ fontSize: 18, margin: 0, flex: 1 }}>Profil Pribadi</h1>
          <button
            type="button"
            className="wp-text-button"
            style={{ color: '#fff', fontWeight: 600 }}
            onClick={() => {
              if (d) void nav.toNamed('/worker-persone-edit', { employee: d });
            }}
          >
            UBAH
          </button>
        </div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end', marginTop: 12 }}>
          <ProfilePhoto url={c.workerProfile.profileImage} size={72} alt="Foto profil" />
          {d ? (
            <div>
              <div style={{ fontSize: 20, fontWeight: 500 }}>{d.fullName}</div>
              <div>{d.email}</div>
            </div>
          ) : null}
        </div>
      </header>
      <div className="wp-scroll" style={{ background: '#fff', padding: '0 16px 16px' }}>
        <Value label="Nama Lengkap" value={d?.fullName ?? ''} shown={shown} />
        <Value label="Tanggal Lahir" value={c.birthDate} shown={shown} />
        <Value label="Jenis Kelamin" value={genderLabel(d?.gender ?? '')} shown={shown} />
        <Value label="Status Perkawinan" value={maritalLabel(d?.maritalStatus ?? '')} shown={shown} />
        <Value label="Alamat" value={dash(d?.addressStreet ?? '')} shown={shown} />
        <div className="wp-pair">
          <Value label="Kecamatan" value={dash(d?.addressDistrict ?? '')} shown={shown} />
          <Value label="Kelurahan" value={dash(d?.addressSubDistrict ?? '')} shown={shown} />
        </div>
        <div className="wp-pair">
          <Value label="Kota" value={dash(d?.addressCity ?? '')} shown={shown} />
          <Value label="Kode Pos" value={dash(d?.addressZip ?? '')} shown={shown} />
        </div>
      </div>
    </div>
  );
});
