/*
 * The camera behind one small interface: a live preview of the front or
 * rear camera that captures JPEG files. In the browser and in the app's web
 * view it is getUserMedia (camera_browser.ts); tests and the offline demo
 * use the stand-in.
 */

export type CameraFacing = 'front' | 'rear';

export interface PictureSize {
  width: number;
  height: number;
}

/** Why the camera could not be opened. */
export type CameraFailure = 'denied' | 'unavailable' | 'failed';

export class CameraError extends Error {
  override name = 'CameraError';
  constructor(
    readonly reason: CameraFailure,
    message: string,
  ) {
    super(message);
  }
}

/** A running preview; the screen stops it when it leaves the camera. */
export interface CameraPreview {
  readonly facing: CameraFacing;
  /** Shows the live picture in this video element. */
  attach(video: HTMLVideoElement): Promise<void>;
  /** Between front and rear. */
  switchCamera(): Promise<void>;
  setFlash(on: boolean): Promise<void>;
  pictureSizes(): Promise<PictureSize[]>;
  setPreviewRatio(ratio: '16:9'): Promise<void>;
  setSessionPreset(preset: 'photo'): Promise<void>;
  /** The folder captured pictures are written to. */
  setSavePath(folder: string): Promise<void>;
  /** Takes a picture, writes it as a JPEG file into the save folder and gives the file's path. */
  capture(): Promise<string>;
  stop(): void;
}

export interface CameraService {
  /** Opens the camera; fails with `CameraError` when it is refused or missing. */
  open(facing: CameraFacing): Promise<CameraPreview>;
}

/** Tests and the offline demo: a camera that "captures" small fixed files. */
export class StandInCamera implements CameraService {
  /** What the next `open` does. */
  failure: CameraFailure | null = null;
  readonly captured: string[] = [];
  /** Every flash setting asked for, in order. */
  readonly flashCalls: boolean[] = [];
  private shots = 0;

  /** Where captures are kept (the screen reads them back as files). */
  constructor(
    private readonly write: (path: string, data: Blob) => Promise<void> = async (path, data) =>
      (await import('./file_system')).fileServices.fs.write(path, data),
  ) {}

  async open(facing: CameraFacing): Promise<CameraPreview> {
    if (this.failure) throw new CameraError(this.failure, `Camera ${this.failure}`);
    let current = facing;
    let folder = '';
    const camera = this;
    return {
      get facing() {
        return current;
      },
      async attach() {},
      async switchCamera() {
        current = current === 'front' ? 'rear' : 'front';
      },
      async setFlash(on: boolean) {
        camera.flashCalls.push(on);
      },
      async pictureSizes() {
        return [{ width: 1920, height: 1080 }];
      },
      async setPreviewRatio() {},
      async setSessionPreset() {},
      async setSavePath(path: string) {
        folder = path;
      },
      async capture() {
        if (!folder) throw new CameraError('failed', 'No save folder');
        const path = `${folder}/stand_in_${++camera.shots}.jpg`;
        await camera.write(path, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
        camera.captured.push(path);
        return path;
      },
      stop() {},
    };
  }
}

/** A camera whose implementation loads on first use (off the start path). */
export function lazyCamera(load: () => Promise<CameraService>): CameraService {
  let service: Promise<CameraService> | null = null;
  return {
    open(facing) {
      service ??= load();
      return service.then((s) => s.open(facing));
    },
  };
}
