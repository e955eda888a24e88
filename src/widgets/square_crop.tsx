/*
 * Lets the user frame a square of a picture in a dialog and returns it as a JPEG blob.
 * `cropSquare` opens the dialog and waits for it to close, `CropView` holds the crop, zoom and
 * rotation while the user works, and `cut` redraws the chosen part on a canvas once the check
 * button is tapped. Leaving and failing both come back as null, so a caller cannot tell them
 * apart.
 */
import './square_crop.css';
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { VelkaroPalette } from '../../velkaro_kit/palette';
import { showDialog } from './dialog_host';
import { Icon } from './icons';

/**
 * Cuts the square out of the picture turned by `rotation` degrees, as JPEG.
 * The cropper measures `area` in the box the turned picture fills.
 */
async function cut(picture: Blob, area: Area, rotation: number): Promise<Blob | null> {
  const bitmap = await createImageBitmap(picture);
  // At least 1, so the canvas never has an empty side.
  const side = Math.max(1, Math.round(Math.min(area.width, area.height)));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const turn = (rotation * Math.PI) / 180;
  const { width: w, height: h } = bitmap;
  // The upright box around the turned picture: 400 by 300 turned 90 degrees gives 300 by 400.
  const boxWidth = Math.abs(Math.cos(turn) * w) + Math.abs(Math.sin(turn) * h);
  const boxHeight = Math.abs(Math.sin(turn) * w) + Math.abs(Math.cos(turn) * h);
  // Canvas transforms reach the picture in reverse order: it is centred on the origin, turned,
  // moved so that the area's corner lands at 0,0, then scaled to `side`. Swapping these calls
  // would cut a different part.
  context.scale(side / area.width, side / area.height);
  context.translate(-area.x + boxWidth / 2, -area.y + boxHeight / 2);
  context.rotate(turn);
  context.drawImage(bitmap, -w / 2, -h / 2);
  // Frees the decoded pixels, which the canvas has already copied.
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

function CropView({ picture, done }: { picture: Blob; done: (result: Blob | null) => void }) {
  // Made once by the state initialiser, so redraws reuse the same address until the effect below
  // revokes it.
  const [url] = useState(() => URL.createObjectURL(picture));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  // A ref, since nothing drawn depends on it and a new area needs no redraw.
  const area = useRef<Area | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="vlk-crop" data-testid="square-crop">
      <header className="vlk-crop-bar" style={{ background: VelkaroPalette.red }}>
        <button type="button" className="vlk-crop-icon" aria-label="Batal" onClick={() => done(null)}>
          <Icon name="close" color="#FFFFFF" />
        </button>
        <h2 className="vlk-crop-title">Crop Image</h2>
        <button
          type="button"
          className="vlk-crop-icon"
          aria-label="Putar"
          onClick={() => setRotation((r) => (r + 90) % 360)}
        >
          <Icon name="rotateRight" color="#FFFFFF" />
        </button>
        <button
          type="button"
          className="vlk-crop-icon"
          aria-label="Selesai"
          disabled={busy}
          onClick={async () => {
            // Until the cropper has reported an area there is nothing to cut, and the tap is
            // ignored.
            if (!area.current) return;
            // Never set back: success and failure both call `done`, which closes the dialog.
            setBusy(true);
            try {
              done(await cut(picture, area.current, rotation));
            } catch {
              done(null);
            }
          }}
        >
          <Icon name="check" color="#FFFFFF" />
        </button>
      </header>
      <div className="vlk-crop-area">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRotationChange={setRotation}
          onCropComplete={(_, pixels) => {
            // The second argument is in pixels, as `cut` needs; the first, in percentages, is
            // dropped.
            area.current = pixels;
          }}
        />
      </div>
    </div>
  );
}

/**
 * The square crop of a picture (ratio locked, toolbar "Crop Image"), turned
 * a quarter at a time by "Putar" or freely with two fingers; null when the
 * user leaves it.
 */
export function cropSquare(picture: Blob): Promise<Blob | null> {
  return new Promise((resolve) => {
    // Remains null if the dialog closes without `done`, as by a tap on the barrier.
    let result: Blob | null = null;
    const handle = showDialog(
      (close) => (
        <CropView
          picture={picture}
          done={(blob) => {
            result = blob;
            close();
          }}
        />
      ),
      { barrierDismissible: true, label: 'Crop Image' },
    );
    void handle.closed.then(() => resolve(result));
  });
}
