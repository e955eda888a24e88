import './square_crop.css';
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { VelkaroPalette } from '../../velkaro_kit/palette';
import { showDialog } from './dialog_host';
import { Icon } from './icons';

/** Cuts the square out of the picture as JPEG. */
async function cut(picture: Blob, area: Area): Promise<Blob | null> {
  const bitmap = await createImageBitmap(picture);
  const side = Math.max(1, Math.round(Math.min(area.width, area.height)));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, side, side);
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

function CropView({ picture, done }: { picture: Blob; done: (result: Blob | null) => void }) {
  const [url] = useState(() => URL.createObjectURL(picture));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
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
          aria-label="Selesai"
          disabled={busy}
          onClick={async () => {
            if (!area.current) return;
            setBusy(true);
            try {
              done(await cut(picture, area.current));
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
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
        />
      </div>
    </div>
  );
}

/** The square crop of a picture (ratio locked, toolbar "Crop Image"); null when the user leaves it. */
export function cropSquare(picture: Blob): Promise<Blob | null> {
  return new Promise((resolve) => {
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
