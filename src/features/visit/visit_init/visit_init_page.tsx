/*
 * Draws the start screen of a visit, where the user settles whether it begins at their own
 * position or at a store nearby. The controller holds the state: the observers here read it,
 * redraw when it changes, and send taps back to it through its choose, load and start methods. In
 * add mode the map card and the store list both offer a choice; in edit mode neither does, and the
 * address comes with the duration so far. The map stays veiled and the address hidden until the
 * GPS is ready.
 */
import '../parts/visit.css';
import { observer } from 'mobx-react-lite';
import { PageState, Status } from '../../../../velkaro_kit/enums';
import type { PoiListDatum } from '../../../models/poi_list';
import { usePut } from '../../../routing/route_context';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { RoundedRadioOnly } from '../../../widgets/checkbox';
import { Icon } from '../../../widgets/icons';
import { EndTrigger } from '../../../widgets/paged_list/end_trigger';
import { FAKE_GPS_TEXT, NO_GPS_TEXT } from '../parts/visit_location';
import { VisitMap } from '../parts/visit_map';
import { visitArgs } from '../visit_args';
import { stampDayText } from '../visit_util';
import { MotoristInitController } from './visit_init_controller';

/**
 * Title and text for each visit mode. The page indexes this with the mode and has no fallback, so
 * a new mode needs its own pair here. The const assertion keeps each pair a two-element tuple,
 * which lets the page destructure it into two known strings.
 */
const TEXTS = {
  'add-mode': [
    'Mulai Pencatatan Toko',
    'Kamu akan melakukan pencatatan toko. Durasi dan lokasi selama kamu mengisi laporan pencatatan akan direkam.',
  ],
  'edit-mode': [
    'Lanjutkan Pencatatan Toko',
    'Kamu akan melanjutkan pencatatan toko. Durasi Kunjungan akan dilanjutkan.',
  ],
} as const;

/**
 * Shows the address from the store already in the list, so it needs nothing from the controller
 * and leaves the current choice as it is.
 */
function showDetail(s: PoiListDatum) {
  showBottomSheet(s.name, (close) => (
    <div>
      <SheetHeader title={s.name} close={close} />
      <div style={{ color: '#757575', fontSize: 14, lineHeight: 1.6 }}>
        <div>{`${s.addressStreet}, ${s.addressSubDistrict}`}</div>
        <div>{`${s.addressDistrict}, ${s.addressCity}`}</div>
        <div>{s.addressZip}</div>
      </div>
    </div>
  ));
}

/**
 * The checks run in order, and loaded stores win over an error: if a later page fails to load, the
 * stores already listed stay on screen. A radio is on only when a store is chosen and its index
 * matches, so an index left in the controller marks no store while the own position is the choice.
 */
const Stores = observer(function Stores({ c }: { c: MotoristInitController }) {
  const s = c.stores;
  // Continuing a visit offers no other store, so edit mode skips the list even when stores are
  // loaded.
  if (!c.isEdit && s.items.length > 0)
    return (
      <div style={{ padding: '0 16px' }}>
        <div style={{ fontWeight: 600, margin: '12px 0 4px' }}>Toko di sekitarmu</div>
        {s.items.map((store, i) => (
          <div className="visit-store" key={store.id}>
            <RoundedRadioOnly
              label={store.name}
              value={c.isStoreChosen && c.selectedIndex === i}
              onTap={() => c.chooseStore(i, false)}
            />
            <button type="button" className="visit-store-name" aria-label={store.name} onClick={() => c.chooseStore(i)}>
              <div>{store.name}</div>
              <div className="visit-caption">{`Kunjungan terakhir : ${stampDayText(store.lastModifiedDate)}`}</div>
            </button>
            <button
              type="button"
              className="visit-icon-button"
              aria-label={`Detail ${store.name}`}
              onClick={() => showDetail(store)}
            >
              <img src="assets/images/marker.png" alt="" width={20} height={20} />
            </button>
          </div>
        ))}
        {/* the next page once the foot of the stores shows */}
        <EndTrigger enabled={s.canLoadMore} onEnd={() => void c.loadPoiList()} />
      </div>
    );
  // Reached only when no list was drawn above.
  if (s.pageState === PageState.error)
    return <div className="visit-muted">{'Tidak dapat menampilkan toko sekitar\ncoba lagi nanti'}</div>;
  // Without a list or an error there is nothing to tell yet, for example during the first load,
  // and the section takes no space.
  return null;
});

/** "/motorist-init": where the visit starts. */
export const MotoristInitPage = observer(function MotoristInitPage() {
  // The arguments are read from the route under this page's own path, which has to match the path
  // it is opened with.
  const c = usePut(MotoristInitController, (route) => new MotoristInitController(visitArgs(route, '/motorist-init')));
  const l = c.location;
  // The mode picks the wording only; the start button's label comes from the controller.
  const [title, text] = TEXTS[c.args.mode];
  return (
    <div className="visit-page">
      <AppBar title="" />
      <div className="visit-body">
        <div style={{ padding: '12px 16px 0' }}>
          <h2 style={{ margin: 0, fontSize: 18 }}>{title}</h2>
          <p style={{ color: '#757575', fontSize: 13 }}>{text}</p>
        </div>
        <div className="visit-section">
          {/* a tap on the card chooses the own position */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the radio below is the keyboard's way */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
          <div className="visit-map" onClick={() => !c.isEdit && c.chooseOwnPosition()}>
            <VisitMap {...c.mapTarget} />
            <img
              src="assets/images/marker_small.png"
              alt=""
              style={{
                position: 'absolute',
                left: '50%',
                top: 'calc(50% - 5px)',
                transform: 'translate(-50%, -100%)',
                zIndex: 400,
              }}
            />
            <button
              type="button"
              className="visit-map-refresh"
              aria-label="Muat ulang lokasi"
              onClick={(e) => {
                // The button lies inside the map card, whose click chooses the own position.
                // Without this, a refresh in add mode would bubble up and also replace a chosen
                // store with the own position.
                e.stopPropagation();
                // The promise is not awaited: the veil, the address and the warning follow the
                // controller's state once it changes.
                void c.loadLocationData();
              }}
            >
              <Icon name="refresh" size={20} color="#E53935" />
            </button>
            {l.isGpsReady ? null : <div className="visit-map-veil" />}
          </div>
          {l.isGpsReady ? (
            <div style={{ marginTop: 8 }}>
              <div className="visit-caption">Lokasi Kamu</div>
              {c.isEdit ? (
                <>
                  <div data-testid="visit-address">{c.gpsStatus}</div>
                  <div className="visit-caption" style={{ marginTop: 6 }}>
                    Durasi Kunjungan
                  </div>
                  <div>{DatetimeUtil.durationInSecondToString(c.visitSeconds)}</div>
                </>
              ) : (
                <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                  <RoundedRadioOnly label="Lokasi Kamu" value={c.isNewStore} onTap={() => c.chooseOwnPosition()} />
                  <span data-testid="visit-address">{c.gpsStatus}</span>
                </div>
              )}
            </div>
          ) : (
            <div className="visit-muted">{NO_GPS_TEXT}</div>
          )}
        </div>
        {l.isMocked ? <div className="visit-warning">{FAKE_GPS_TEXT}</div> : null}
        <Stores c={c} />
      </div>
      <RoundedButton
        text={c.startText}
        status={c.canStart ? Status.ACTIVE : Status.DISABLED}
        padding={14}
        radius={30}
        onTap={() => c.start()}
      />
    </div>
  );
});
