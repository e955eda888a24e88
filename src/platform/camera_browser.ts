/*
 * Opens a media stream for one camera and wraps it in a preview that holds it until it is stopped
 * or switched. Opening and switching share one helper, so both fail with the same kinds of
 * `CameraError`. Before capturing, a caller must attach a video element that shows a picture and
 * set a save folder. Flash and ratio are only wishes: a device that rejects them changes nothing
 * for the caller.
 */
import { CameraError, type CameraFacing, type CameraPreview, type CameraService, type PictureSize } from './camera';
import { fileServices } from './file_system';

/*
 * The camera through getUserMedia: in the browser, and in the app's web
 * view, which asks the device for the camera permission itself. Pictures are
 * drawn from the video into a canvas and written as JPEG files.
 */

const JPEG_QUALITY = 0.92;

function failureOf(e: unknown): CameraError {
  const name = e instanceof Error || e instanceof DOMException ? e.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new CameraError('denied', 'Camera permission denied');
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError')
    return new CameraError('unavailable', `No usable camera (${name})`);
  return new CameraError('failed', e instanceof Error ? e.message : String(e));
}

async function stream(facing: CameraFacing): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    throw new CameraError('unavailable', 'This browser has no camera access');
  }
  try {
    // Facing and size are `ideal`, so a device with a single camera still opens it, perhaps at
    // another size. The `await` keeps a rejection inside this try; a bare return would skip
    // `failureOf`.
    return await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        facingMode: { ideal: facing === 'front' ? 'user' : 'environment' },
        width: { ideal: 1920 },
        height: { ideal: 1080 },
      },
    });
  } catch (e) {
    throw failureOf(e);
  }
}

/**
 * Shared by every preview, so two pictures taken in the same millisecond still get different file
 * names.
 */
let shot = 0;

class BrowserPreview implements CameraPreview {
  private video: HTMLVideoElement | null = null;
  private folder = '';

  constructor(
    private media: MediaStream,
    public facing: CameraFacing,
  ) {}

  private get track(): MediaStreamTrack | undefined {
    return this.media.getVideoTracks()[0];
  }

  async attach(video: HTMLVideoElement) {
    this.video = video;
    video.srcObject = this.media;
    video.muted = true;
    video.playsInline = true;
    try {
      await video.play();
    } catch {
      // a preview paused by the browser still captures once it plays
    }
  }

  async switchCamera() {
    const next: CameraFacing = this.facing === 'front' ? 'rear' : 'front';
    // Opened before the old stream is stopped: if this throws, `media` and `facing` are still the
    // old ones.
    const media = await stream(next);
    this.stop();
    this.media = media;
    this.facing = next;
    // `stop` cleared the element's source but kept the element, so the new stream can be shown in
    // it.
    if (this.video) await this.attach(this.video);
  }

  async setFlash(on: boolean) {
    // the torch where the device has one; elsewhere the call changes nothing
    try {
      await this.track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch {
      // no torch
    }
  }

  async pictureSizes(): Promise<PictureSize[]> {
    const caps = this.track?.getCapabilities?.();
    const width = caps?.width?.max;
    const height = caps?.height?.max;
    return width && height ? [{ width, height }] : [];
  }

  async setPreviewRatio(ratio: '16:9') {
    // '16:9' becomes 16 and 9, an ideal ratio of about 1.78.
    const [w, h] = ratio.split(':').map(Number);
    try {
      await this.track?.applyConstraints({ aspectRatio: { ideal: w / h } });
    } catch {
      // the camera keeps its own ratio
    }
  }

  async setSessionPreset() {
    // a web camera has no presets: pictures are taken at the stream's size
  }

  async setSavePath(folder: string) {
    if (!folder) throw new Error('Empty save folder');
    await fileServices.fs.makeDirectory(folder);
    // Remembered only once the folder exists, so a failed `makeDirectory` leaves the earlier
    // folder in use.
    this.folder = folder;
  }

  async capture(): Promise<string> {
    const video = this.video;
    // Covers both a missing element and one whose width is still 0 because no video data has
    // loaded.
    if (!video?.videoWidth) throw new CameraError('failed', 'The camera shows no picture yet');
    if (!this.folder) throw new CameraError('failed', 'No save folder');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraError('failed', 'No canvas');
    context.drawImage(video, 0, 0);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    if (!jpeg) throw new CameraError('failed', 'The picture could not be encoded');
    const path = `${this.folder}/${Date.now()}_${++shot}.jpg`;
    await fileServices.fs.write(path, jpeg);
    return path;
  }

  stop() {
    for (const t of this.media.getTracks()) t.stop();
    if (this.video) this.video.srcObject = null;
  }
}

export class BrowserCamera implements CameraService {
  async open(facing: CameraFacing): Promise<CameraPreview> {
    return new BrowserPreview(await stream(facing), facing);
  }
}
