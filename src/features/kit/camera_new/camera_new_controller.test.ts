import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { StandInCamera } from '../../../platform/camera';
import { platform, setPlatform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { CameraNewController } from './camera_new_controller';

const video = {} as HTMLVideoElement;
const original = platform.camera;

afterEach(() => setPlatform({ camera: original }));

describe("the camera route's arguments as the screen reads them", () => {
  it.each([
    [
      'the three enumerations',
      [CameraState.Camera, CameraFace.FrontOnly, CameraMode.Face],
      { state: CameraState.Camera, face: CameraFace.FrontOnly, mode: CameraMode.Face, picturePath: null },
    ],
    [
      'a picture to show first',
      [CameraState.PreviewOnly, CameraFace.Back, CameraMode.NoGuideline, '/documents/a.jpg'],
      { state: CameraState.PreviewOnly, picturePath: '/documents/a.jpg' },
    ],
    [
      'PreviewOnly without a path opens the camera',
      [CameraState.PreviewOnly, CameraFace.Back, CameraMode.DocCard],
      { state: CameraState.Camera, picturePath: null },
    ],
    [
      'Preview is no opening state',
      [CameraState.Preview, CameraFace.Front, CameraMode.Face],
      { state: CameraState.Camera },
    ],
    ['a short list takes the defaults', [CameraState.Camera], { face: CameraFace.Back, mode: CameraMode.NoGuideline }],
  ])('%s', (_name, args, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = new CameraNewController(route(args));
    expect({ state: c.state, face: c.face, mode: c.mode, picturePath: c.picturePath }).toMatchObject(expected);
  });
});

const route = (args: unknown[]) => ({ name: '/camera-new', arguments: args });

function opened(args: unknown[]) {
  const camera = new StandInCamera();
  setPlatform({ camera });
  const c = new CameraNewController(route(args));
  c.onInit();
  return { c, camera };
}

describe('CameraNewController', () => {
  it('captures, goes back to the camera from the picture, and closes with the new path', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const { c } = opened([CameraState.Camera, CameraFace.Back, CameraMode.DocCard]);
    expect(c.canSwitch).toBe(true);
    await c.onShutter(); // before the camera is ready: nothing
    expect(c.state).toBe(CameraState.Camera);
    await c.startCamera(video);
    await vi.waitFor(() => expect(c.cameraController).not.toBeNull());
    await vi.waitFor(async () => {
      await c.onShutter();
      expect(c.state).toBe(CameraState.Preview);
    });
    const first = c.picturePath;
    expect(first).toMatch(/^\/documents\/.+\.jpg$/);
    expect(c.cameraController).toBeNull(); // the preview stops with the picture
    expect(c.onBack()).toBe(true);
    expect(c.state).toBe(CameraState.Camera);
    await c.startCamera(video);
    await vi.waitFor(async () => {
      await c.onShutter();
      expect(c.state).toBe(CameraState.Preview);
    });
    c.onUse();
    expect(back).toHaveBeenCalledWith(c.picturePath);
    expect(c.picturePath).not.toBe(first);
    c.onClose();
  });

  it('"Hapus" gives "", back gives nothing', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const { c } = opened([CameraState.PreviewOnly, CameraFace.FrontOnly, CameraMode.Face, '/documents/x.jpg']);
    expect(c.canSwitch).toBe(false);
    c.onDelete();
    expect(back).toHaveBeenLastCalledWith('');
    expect(c.onBack()).toBe(false);
    c.onBackArrow();
    expect(back).toHaveBeenLastCalledWith();
    c.onClose();
  });

  it('asks the camera for flash on at the first tap and off at the second', async () => {
    const { c, camera } = opened([CameraState.Camera, CameraFace.Front, CameraMode.Face]);
    await c.startCamera(video);
    await vi.waitFor(() => expect(c.cameraController).not.toBeNull());
    await c.onFlash();
    expect([camera.flashCalls, c.flashOn]).toEqual([[true], true]);
    await c.onFlash();
    expect([camera.flashCalls, c.flashOn]).toEqual([[true, false], false]);
    c.onClose();
  });

  it('closes once when "Gunakan Foto" is tapped twice', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const { c } = opened([CameraState.PreviewOnly, CameraFace.FrontOnly, CameraMode.Face, '/documents/x.jpg']);
    c.onUse();
    c.onUse();
    c.onDelete();
    expect(back.mock.calls).toEqual([['/documents/x.jpg']]);
    c.onClose();
  });

  it('tells a refused camera and keeps no preview', async () => {
    const { c, camera } = opened([CameraState.Camera, CameraFace.FrontOnly, CameraMode.Face]);
    camera.failure = 'denied';
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await c.startCamera(video);
    expect([c.failure, c.cameraController]).toEqual(['denied', null]);
    c.onClose();
  });
});
