import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { CameraError, type CameraFailure, type CameraPreview } from '../../../platform/camera';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { nav, type RouteEntry } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import { showToast } from '../../../widgets/toast';
import { type CameraResult, kitArgs } from '../kit_args';

/** The guideline pictures over the preview. */
export const GUIDELINES: Record<CameraMode, string | null> = {
  [CameraMode.Face]: 'assets/images/face.png',
  [CameraMode.DocCard]: 'assets/images/card.png',
  [CameraMode.FaceAndCard]: 'assets/images/face_and_card.png',
  [CameraMode.NoGuideline]: null,
};

/**
 * What the screen says when there is no camera to show. A refused camera
 * has been said by the device's own permission prompt: nothing more here.
 */
export const CAMERA_FAILURE_TEXT: Record<CameraFailure, string | null> = {
  denied: null,
  unavailable: 'Kamera tidak tersedia di perangkat ini.',
  failed: 'Kamera tidak dapat dibuka. Silakan coba lagi.',
};

/**
 * The camera screen: preview, capture, preview of the picture, retake.
 * Closes with the picture's path ("Gunakan Foto"), "" ("Hapus") or nothing
 * (back).
 */
export class CameraNewController {
  state: CameraState;
  face: CameraFace;
  mode: CameraMode;
  picturePath: string | null;
  flashOn = false;
  cameraController: CameraPreview | null = null;
  failure: CameraFailure | null = null;
  /** Where the preview draws the picture file from. */
  pictureUrl: string | null = null;
  /** A capture is under way: a second tap on the shutter waits. */
  capturing = false;

  private opening = 0;
  private removeBack: (() => void) | null = null;
  /** The preview's settings (ratio, preset, save folder); a capture waits for them. */
  private settingUp: Promise<void> = Promise.resolve();

  /** "Gunakan Foto" or "Hapus" closed the screen: a second tap does nothing. */
  private closing = false;

  constructor(route: Pick<RouteEntry, 'arguments' | 'name'>) {
    const a = kitArgs(route, '/camera-new');
    this.state = a.state;
    this.face = a.face;
    this.mode = a.mode;
    this.picturePath = a.picturePath;
    makeAutoObservable<CameraNewController, 'opening' | 'removeBack' | 'settingUp' | 'closing'>(this, {
      opening: false,
      removeBack: false,
      settingUp: false,
      closing: false,
      cameraController: observable.ref,
    });
  }

  get canSwitch(): boolean {
    return this.face === CameraFace.Back || this.face === CameraFace.Front;
  }

  get guideline(): string | null {
    return GUIDELINES[this.mode];
  }

  get frontCamera(): boolean {
    return this.face === CameraFace.Front || this.face === CameraFace.FrontOnly;
  }

  onInit() {
    this.removeBack = nav.pushBackHandler(() => this.onBack());
    if (this.state === CameraState.PreviewOnly && this.picturePath) void this.showPicture(this.picturePath);
  }

  onClose() {
    this.removeBack?.();
    this.stopCamera();
    this.setPictureUrl(null);
  }

  /** The preview's video is on screen: open the camera given by face, with automatic flash. */
  async startCamera(video: HTMLVideoElement) {
    const ticket = ++this.opening;
    this.failure = null;
    let preview: CameraPreview;
    try {
      preview = await platform.camera.open(this.frontCamera ? 'front' : 'rear');
    } catch (e) {
      if (ticket !== this.opening) return;
      runInAction(() => {
        this.failure = e instanceof CameraError ? e.reason : 'failed';
      });
      console.debug(`Camera Error: ${errorText(e)}`);
      return;
    }
    // the screen moved on (a picture, a retake, closing) while the camera opened
    if (ticket !== this.opening || this.state !== CameraState.Camera) {
      preview.stop();
      return;
    }
    await preview.attach(video);
    this.settingUp = this.cameraReady(preview);
  }

  /** Stops the preview and forgets it; a new one opens when the camera shows again. */
  stopCamera() {
    this.opening++;
    this.cameraController?.stop();
    this.cameraController = null;
  }

  private async cameraReady(preview: CameraPreview) {
    this.cameraController = preview;
    try {
      await preview.pictureSizes();
      await preview.setPreviewRatio('16:9');
      await preview.setSessionPreset('photo');
      await preview.setSavePath(await fileServices.fs.documentsDirectory());
    } catch (e) {
      const text = `Camera Error: ${errorText(e)}`;
      console.debug(text);
      void showToast(text);
    }
  }

  async onShutter() {
    const camera = this.cameraController;
    if (!camera || this.capturing) return;
    console.debug('camera');
    this.capturing = true;
    try {
      await this.settingUp;
      const path = await camera.capture();
      if (this.cameraController === camera) await this.onCaptured(path);
    } catch (e) {
      // no picture: the screen stays on the camera
      console.debug(`Camera Error: ${errorText(e)}`);
    } finally {
      runInAction(() => {
        this.capturing = false;
      });
    }
  }

  async onCaptured(path: string) {
    this.picturePath = path;
    console.debug(`PHOTO RESULT = ${path}`);
    this.stopCamera();
    this.state = CameraState.Preview;
    await this.showPicture(path);
  }

  async onFlash() {
    const on = !this.flashOn;
    await this.cameraController?.setFlash(on);
    runInAction(() => {
      this.flashOn = on;
    });
  }

  async onSwitchCamera() {
    try {
      await this.cameraController?.switchCamera();
    } catch (e) {
      console.debug(`Camera Error: ${errorText(e)}`);
    }
  }

  onRetake() {
    this.setPictureUrl(null);
    this.state = CameraState.Camera;
  }

  onUse() {
    this.close(this.picturePath ?? '');
  }

  onDelete() {
    this.close('');
  }

  /** Closes with the result once; a second tap while the page goes would close the page below. */
  private close(result: CameraResult) {
    if (this.closing) return;
    this.closing = true;
    nav.close('/camera-new', result);
  }

  /** Back key and arrow: from the picture back to the camera, otherwise close without a result. */
  onBack(): boolean {
    if (this.state === CameraState.Preview) {
      this.onRetake();
      return true;
    }
    return false;
  }

  onBackArrow() {
    if (!this.onBack()) nav.back();
  }

  private async showPicture(path: string) {
    try {
      const file = await fileServices.fs.read(path);
      if (this.picturePath === path) this.setPictureUrl(URL.createObjectURL(file));
    } catch {
      // the file is gone: the picture stays empty, the buttons still work
      this.setPictureUrl(null);
    }
  }

  private setPictureUrl(url: string | null) {
    if (this.pictureUrl) URL.revokeObjectURL(this.pictureUrl);
    this.pictureUrl = url;
  }
}
