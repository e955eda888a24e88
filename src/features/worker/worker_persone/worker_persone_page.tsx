/*
 * Shows the personal data as labelled values under a picture header whose title bar stays pinned,
 * with a button that opens the edit page. The record is the one handed over by the route until a
 * ReloadProfile event arrives; from then on the shared profile's record is preferred. The photo
 * comes from the shared profile from the start, so photo and text can stem from different loads.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VelkaroTextStyle } from '../../../../velkaro_kit/text_style';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { Icon } from '../../../widgets/icons';
import { ProfilePhoto } from '../../../widgets/photo';
import { workerArgs } from '../worker_args';
import { genderText, maritalText, WorkerPersoneController } from './worker_persone_controller';

/** The header's full height and its pinned bar's. */
const HEAD_HEIGHT = 200;
/**
 * The two heights set the scroll offset at which the bar changes its look: 200 - 56 = 144 pixels,
 * the point where only the bar's height of the header is left.
 */
const BAR_HEIGHT = 56;

/**
 * Replaces only the exact empty string; a missing record has to be turned into '' before the call.
 */
const dash = (t: string) => (t === '' ? '-' : t);

/**
 * Without a record the label stays and the value is left out, so that a row of dashes is not taken
 * for a record with empty fields.
 */
function Value({ label, value, shown }: { label: string; value: string; shown: boolean }) {
  return (
    <div>
      <div className="wp-label">{label}</div>
      {shown ? <div className="wp-value">{value}</div> : null}
    </div>
  );
}

export const WorkerPersonePage = observer(function WorkerPersonePage() {
  // The menu may open this page before its own record is there, so the argument can be undefined;
  // the page then shows labels without values.
  const c = usePut(
    WorkerPersoneController,
    (route) => new WorkerPersoneController(workerArgs(route, '/worker-persone').employee),
  );
  // Reading the getter during render subscribes the page to the saved flag and, once that is set,
  // to the shared record. The old argument still shows if the shared record is absent.
  const d = c.data;
  const shown = !!d;
  // Holds the outcome of the comparison rather than the scroll offset, so scrolling on the same
  // side of the threshold leaves the state unchanged.
  const [collapsed, setCollapsed] = useState(false);
  // Birth date, gender and marital status bring their own "-" from the controller's helpers, the
  // address fields get it from dash, and an empty name stays blank.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        className="wp-scroll"
        style={{ background: '#fff' }}
        onScroll={(e) => setCollapsed(e.currentTarget.scrollTop >= HEAD_HEIGHT - BAR_HEIGHT)}
      >
        {/* the bar stays pinned; the picture, the photo and the name scroll away under it */}
        <header className={`wp-persone-bar${collapsed ? ' wp-persone-bar-collapsed' : ''}`}>
          <button type="button" aria-label="Kembali" className="wp-text-button" onClick={() => nav.back()}>
            <Icon name="back" />
          </button>
          <h1 style={{ ...VelkaroTextStyle.title(), margin: 0, flex: 1 }}>Profil Pribadi</h1>
          <button
            type="button"
            className="wp-text-button"
            style={{ color: '#fff', fontWeight: 600 }}
            onClick={() => {
              // Without a record the tap does nothing. The record passed on is the one on screen,
              // so a second edit after a save starts from the reloaded data and not from the
              // route's first argument.
              if (d) void nav.toNamed('/worker-persone-edit', { employee: d });
            }}
          >
            UBAH
          </button>
        </header>
        <div className="wp-persone-head" data-testid="persone-head">
          <ProfilePhoto url={c.workerProfile.profileImage} size={72} alt="Foto profil" />
          {d ? (
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: 20, fontWeight: 500 }}>{d.fullName}</div>
              <div>{d.email}</div>
            </div>
          ) : null}
        </div>
        <div style={{ padding: '0 16px 16px' }}>
          <Value label="Nama Lengkap" value={d?.fullName ?? ''} shown={shown} />
          <Value label="Tanggal Lahir" value={c.birthDate} shown={shown} />
          <Value label="Jenis Kelamin" value={genderText(d?.gender ?? '')} shown={shown} />
          <Value label="Status Perkawinan" value={maritalText(d?.maritalStatus ?? '')} shown={shown} />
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
    </div>
  );
});
