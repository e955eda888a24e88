import { CameraFace, CameraMode, CameraState } from '../../../velkaro_kit/enums';
import { fields, isOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/** How the camera opens: its state, lens and guideline, and (for PreviewOnly) the picture to show. */
export interface CameraArgs {
  state: CameraState;
  face: CameraFace;
  mode: CameraMode;
  picturePath?: string;
}

/** What the screen works with: a picture path only where one is shown first. */
export interface CameraParams {
  state: CameraState;
  face: CameraFace;
  mode: CameraMode;
  picturePath: string | null;
}

/**
 * The picture's path after "Gunakan Foto", "" after "Hapus"; the back key
 * closes with nothing.
 */
export type CameraResult = string;

function cameraParams(raw: unknown): CameraParams {
  const f = fields(raw);
  if (!isOf(CameraState, f.state) || !isOf(CameraFace, f.face) || !isOf(CameraMode, f.mode)) {
    // a caller's mistake: open the rear camera without a guideline rather than fail
    console.error('camera-new: expected { state, face, mode, picturePath? }');
  }
  const state = isOf(CameraState, f.state) && f.state !== CameraState.Preview ? f.state : CameraState.Camera;
  const path = typeof f.picturePath === 'string' ? f.picturePath : null;
  return {
    state: state === CameraState.PreviewOnly && path === null ? CameraState.Camera : state,
    face: isOf(CameraFace, f.face) ? f.face : CameraFace.Back,
    mode: isOf(CameraMode, f.mode) ? f.mode : CameraMode.NoGuideline,
    picturePath: state === CameraState.PreviewOnly ? path : null,
  };
}

export const KIT_PARSERS = {
  '/camera-new': cameraParams,
} as const;

export const kitArgs = routeReader(KIT_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/camera-new': CameraArgs;
  }
  interface RouteResults {
    '/camera-new': CameraResult;
  }
}
