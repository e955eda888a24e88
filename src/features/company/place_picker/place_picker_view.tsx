/*
 * Draws the location picker: a movable map under a fixed pin, the address of the point, and a
 * search sheet opened as a dialog. Map movements go into the shared core, and the address shown is
 * read from the core's look-up. A suggestion chosen in the sheet goes through the core as well,
 * which moves the attached map. What happens on search, on confirming and when the map rests is
 * left to the page through callbacks.
 */
import './place_picker.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showDialog } from '../../../widgets/dialog_host';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { type PlacePickerCore, START_ZOOM } from './place_picker_core';
import { addressLine, predictionLines } from './place_rules';

/** How far a drag must pull the sheet down before it closes. */
const CLOSE_DRAG = 120;

/**
 * Closes itself in two ways: by a downward drag on the grip, or after a suggestion whose position
 * was found.
 */
const SheetBody = observer(function SheetBody({ core, close }: { core: PlacePickerCore; close: () => void }) {
  // Text and suggestions belong to the core, so they are still there when the sheet is closed and
  // opened again.
  const s = core.suggestions;
  const [drag, setDrag] = useState(0);
  // Clientside Y of the press, or null while no drag runs. A ref is enough because only `drag`
  // affects what is drawn.
  const start = useRef<number | null>(null);
  return (
    <section
      className="place-sheet"
      aria-label="Cari Lokasi"
      style={{ transform: drag ? `translateY(${drag}px)` : undefined }}
    >
      <div
        className="place-sheet-grip"
        onPointerDown={(e) => {
          start.current = e.clientY;
          // Capture keeps the move and up events coming to the grip after the pointer has left it;
          // the optional call covers elements without that method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          // An upward pull counts as 0: pressed at 300 and moved to 250, the sheet stays where it
          // is.
          if (start.current !== null) setDrag(Math.max(0, e.clientY - start.current));
        }}
        onPointerUp={(e) => {
          // Measured from the event itself, not from `drag`, which may not have been rendered yet.
          // Pressed at 300, a release at 430 gives 130 and closes the sheet; one at 420 gives
          // exactly 120 and does not.
          const pulled = start.current === null ? 0 : e.clientY - start.current;
          start.current = null;
          // Brings the sheet back to its place when the pull was too short to close it.
          setDrag(0);
          if (pulled > CLOSE_DRAG) close();
        }}
      >
        <span />
      </div>
      <VlkTextFieldSearch
        controller={s.text}
        onChanged={(t) => s.onChanged(t)}
        hint="Cari Lokasi"
        keyboardType="streetAddress"
        textCapitalization="sentences"
        showClear
        autofocus
      />
      {s.rows.length ? (
        <ul className="place-sheet-list" aria-label="Saran lokasi">
          {s.rows.map((p) => {
            const { title, subtitle } = predictionLines(p);
            return (
              <li key={p.placeId}>
                <button
                  type="button"
                  className="place-sheet-row"
                  onClick={() =>
                    void core.choose(p).then((chosen) => {
                      // `choose` gives false when the position cannot be had; the sheet then stays
                      // open for another choice.
                      if (chosen) close();
                    })
                  }
                >
                  <strong>{title}</strong>
                  <span>{subtitle}</span>
                </button>
              </li>
            );
          })}
        </ul>
      ) : null}
    </section>
  );
});

/** Opens the search sheet over the picker. */
export function showPlaceSheet(core: PlacePickerCore): void {
  showDialog((close) => <SheetBody core={core} close={close} />, { barrierDismissible: true, label: 'Cari Lokasi' });
}

/**
 * Begins at `core.initial` and afterwards only reports its centre. A change of `core.point` does
 * not move the map by itself; that takes a call on the attached handle.
 */
function MovableMap({ core, onRest }: { core: PlacePickerCore; onRest: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  // Holds the latest callback, so the effect can call it without depending on it. As a dependency,
  // a callback created anew on each render would set the map up again each time.
  const rest = useRef(onRest);
  rest.current = onRest;
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    // The map arrives asynchronously, possibly after unmounting. The flag makes such a late handle
    // be destroyed instead of attached.
    let gone = false;
    void platform.map
      .showMovable(
        el,
        { ...core.initial, zoom: START_ZOOM },
        {
          onMove: (camera) => core.onCameraMove(camera),
          onRest: (camera) => {
            // The resting centre is stored first, so a look-up started by the callback asks for
            // the final point.
            core.onCameraMove(camera);
            rest.current();
          },
        },
      )
      .then((handle) => {
        if (gone) handle.destroy();
        else core.attachMap(handle);
      })
      .catch((e) => console.warn('Map could not be shown', e));
    return () => {
      gone = true;
      // With no handle attached, choosing a suggestion still sets the point but skips the map
      // movement.
      core.attachMap(null);
    };
  }, [core]);
  return <div ref={element} className="place-picker-map" data-testid="picker-map" />;
}

export interface PlacePickerViewProps {
  /**
   * When it was built without a location service, its `own` is null and the own-position button is
   * not drawn.
   */
  core: PlacePickerCore;
  /** The hint of the page's own search field. */
  searchHint: string;
  /** The map begins below the title bar instead of under it. */
  mapBelowBar?: boolean;
  onSearch: () => void;
  onConfirm: () => void;
  /** Runs when the map comes to rest. */
  onMapRest: () => void;
}

/** The screen both location pickers draw: map under a fixed pin, the address, and the confirm button. */
export const PlacePickerView = observer(function PlacePickerView(p: PlacePickerViewProps) {
  // Carries the street and also the four parts that `addressLine` joins, so it is passed there as
  // it is.
  const l = p.core.lookup;
  return (
    <div className={`place-picker ${p.mapBelowBar ? 'place-picker-below-bar' : ''}`}>
      <header className="place-picker-bar">
        <button type="button" className="place-picker-back" aria-label="Kembali" onClick={() => nav.back()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <h1>Tentukan Lokasi</h1>
      </header>
      <div className="place-picker-map-area">
        <MovableMap core={p.core} onRest={p.onMapRest} />
        <span className="place-picker-pin" aria-hidden="true">
          <Icon name="location" size={40} color={VelkaroPalette.red} />
        </span>
        {p.core.own?.position ? (
          <button
            type="button"
            className="place-picker-own"
            aria-label="Lokasi saya"
            onClick={() => p.core.own?.moveThere()}
          >
            <Icon name="myLocation" size={22} color="#616161" />
          </button>
        ) : null}
      </div>
      <div className="place-picker-panel">
        <button type="button" className="place-picker-search" aria-label={p.searchHint} onClick={p.onSearch}>
          <Icon name="search" size={20} color="#757575" />
          <span>{p.searchHint}</span>
        </button>
        <div className="place-picker-street" data-testid="picker-street">
          {l.street}
        </div>
        <div className="place-picker-line" data-testid="picker-line">
          {addressLine(l)}
        </div>
        <RoundedButton text="Gunakan lokasi ini" onTap={p.onConfirm} padding={14} radius={8} status={Status.ACTIVE} />
      </div>
    </div>
  );
});
