import { CameraFace, CameraMode, CameraState } from '../../../velkaro_kit/enums';
import { isOf, list } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

export interface CameraParams {
  state: CameraState;
  face: CameraFace;
  mode: CameraMode;
  picturePath: string | null;
}

/** State, face, mode and (for PreviewOnly) the picture's path. */
function cameraParams(raw: unknown): CameraParams {
  const l = list(raw);
  if (l.length < 3 || !isOf(CameraState, l[0]) || !isOf(CameraFace, l[1]) || !isOf(CameraMode, l[2])) {
    // a caller's mistake: open the rear camera without a guideline rather than fail
    console.error('camera-new: expected [CameraState, CameraFace, CameraMode, path?]');
  }
  const state = isOf(CameraState, l[0]) && l[0] !== CameraState.Preview ? l[0] : CameraState.Camera;
  const path = typeof l[3] === 'string' ? l[3] : null;
  return {
    state: state === CameraState.PreviewOnly && path === null ? CameraState.Camera : state,
    face: isOf(CameraFace, l[1]) ? l[1] : CameraFace.Back,
    mode: isOf(CameraMode, l[2]) ? l[2] : CameraMode.NoGuideline,
    picturePath: state === CameraState.PreviewOnly ? path : null,
  };
}

export const KIT_PARSERS = {
  '/camera-new': cameraParams,
} as const;

export const kitArgs = routeReader(KIT_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/camera-new': [state: CameraState, face: CameraFace, mode: CameraMode, picturePath?: string] | undefined;
  }
}
