import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { StandInCamera } from '../../../platform/camera';
import { platform, setPlatform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import type { CameraArgs } from '../kit_args';
import { CAMERA_FAILURE_TEXT, CameraNewController } from './camera_new_controller';

/**
 * An empty object is enough: the controller only hands the video on to the preview's attach.
 */
const video = {} as HTMLVideoElement;
const original = platform.camera;

afterEach(() => setPlatform({ camera: original }));

const route = (args: CameraArgs) => ({ name: '/camera-new', arguments: args });

function opened(args: CameraArgs) {
  const camera = new StandInCamera();
  setPlatform({ camera });
  const c = new CameraNewController(route(args));
  c.onInit();
  return { c, camera };
}

describe('CameraNewController', () => {
  it('captures, goes back to the camera from the picture, and closes with the new path', async () => {
    const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
    const { c } = opened({ state: CameraState.Camera, face: CameraFace.Back, mode: CameraMode.DocCard });
    expect(c.canSwitch).toBe(true);
    await c.onShutter(); // before the camera is ready: nothing
    expect(c.state).toBe(CameraState.Camera);
    await c.startCamera(video);
    await vi.waitFor(() => expect(c.cameraController).not.toBeNull());
    // Repeating the tap is harmless: after a capture cameraController is null, so a further
    // onShutter returns at once and the state stays on Preview.
    await vi.waitFor(async () => {
      await c.onShutter();
      expect(c.state).toBe(CameraState.Preview);
    });
    const first = c.picturePath;
    expect(first).toMatch(/^\/documents\/.+\.jpg$/);
    expect(c.cameraController).toBeNull(); // the preview stops with the picture
    expect(c.onBack()).toBe(true);
    expect(c.state).toBe(CameraState.Camera);
    // The retake only changes the state; on the page the remounted camera body would open the
    // camera again, here the test does it.
    await c.startCamera(video);
    await vi.waitFor(async () => {
      await c.onShutter();
      expect(c.state).toBe(CameraState.Preview);
    });
    c.onUse();
    expect(close).toHaveBeenCalledWith('/camera-new', c.picturePath);
    // The second capture must replace the first path, or "Gunakan Foto" would hand over the
    // picture that was rejected.
    expect(c.picturePath).not.toBe(first);
    c.onClose();
  });

  it('"Hapus" gives "", back gives nothing', () => {
    const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const { c } = opened({
      state: CameraState.PreviewOnly,
      face: CameraFace.FrontOnly,
      mode: CameraMode.Face,
      picturePath: '/documents/x.jpg',
    });
    expect(c.canSwitch).toBe(false);
    c.onDelete();
    expect(close).toHaveBeenLastCalledWith('/camera-new', '');
    // PreviewOnly is not Preview: there is no camera step to return to, so onBack leaves the key
    // unhandled and the arrow goes on to nav.back without a result.
    expect(c.onBack()).toBe(false);
    c.onBackArrow();
    expect(back).toHaveBeenLastCalledWith();
    c.onClose();
  });

  it('asks the camera for flash on at the first tap and off at the second', async () => {
    const { c, camera } = opened({ state: CameraState.Camera, face: CameraFace.Front, mode: CameraMode.Face });
    await c.startCamera(video);
    await vi.waitFor(() => expect(c.cameraController).not.toBeNull());
    await c.onFlash();
    // flashOn changes only after the camera has taken the setting, so the calls and the flag are
    // compared together.
    expect([camera.flashCalls, c.flashOn]).toEqual([[true], true]);
    await c.onFlash();
    expect([camera.flashCalls, c.flashOn]).toEqual([[true, false], false]);
    c.onClose();
  });

  it('closes once when "Gunakan Foto" is tapped twice', () => {
    const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
    const { c } = opened({
      state: CameraState.PreviewOnly,
      face: CameraFace.FrontOnly,
      mode: CameraMode.Face,
      picturePath: '/documents/x.jpg',
    });
    c.onUse();
    c.onUse();
    c.onDelete();
    // The first tap sets the closing flag, which also blocks onDelete; otherwise "" would follow
    // the path as a second result.
    expect(close.mock.calls).toEqual([['/camera-new', '/documents/x.jpg']]);
    c.onClose();
  });

  it('keeps no preview of a refused camera and adds no text of its own to the permission prompt', async () => {
    const { c, camera } = opened({ state: CameraState.Camera, face: CameraFace.FrontOnly, mode: CameraMode.Face });
    // Set before startCamera, since that is the call that opens the camera; onInit does not.
    camera.failure = 'denied';
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await c.startCamera(video);
    expect([c.failure, c.cameraController]).toEqual(['denied', null]);
    expect(CAMERA_FAILURE_TEXT.denied).toBeNull();
    c.onClose();
  });
});
