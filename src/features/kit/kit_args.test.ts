/*
 * Checks how the camera route's parser turns arguments into what the screen works with. The first
 * table gives well-formed arguments, some of which do not fit together, such as a path without
 * PreviewOnly. The second gives unreadable ones, which must still open a camera. Both call the
 * parser directly, without a route.
 */
import { describe, expect, it, vi } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../../velkaro_kit/enums';
import { type CameraArgs, KIT_PARSERS } from './kit_args';

const parse = KIT_PARSERS['/camera-new'];
/**
 * The parser's complete fallback; the second table's rows are laid over it.
 */
const rear = { state: CameraState.Camera, face: CameraFace.Back, mode: CameraMode.NoGuideline, picturePath: null };

describe('the camera reads its arguments', () => {
  // State and path depend on each other: a path survives only with PreviewOnly, and PreviewOnly
  // only with a path. Preview is refused since a picture has to be captured first.
  it.each<[string, CameraArgs, object]>([
    [
      'a selfie with the face guideline',
      { state: CameraState.Camera, face: CameraFace.FrontOnly, mode: CameraMode.Face },
      { state: CameraState.Camera, face: CameraFace.FrontOnly, mode: CameraMode.Face, picturePath: null },
    ],
    [
      'a picture to show first',
      { state: CameraState.PreviewOnly, face: CameraFace.Back, mode: CameraMode.NoGuideline, picturePath: '/d/a.jpg' },
      { state: CameraState.PreviewOnly, face: CameraFace.Back, mode: CameraMode.NoGuideline, picturePath: '/d/a.jpg' },
    ],
    [
      'PreviewOnly without a path opens the camera',
      { state: CameraState.PreviewOnly, face: CameraFace.Back, mode: CameraMode.DocCard },
      { state: CameraState.Camera, mode: CameraMode.DocCard, picturePath: null },
    ],
    [
      'a path without PreviewOnly is not shown',
      { state: CameraState.Camera, face: CameraFace.Front, mode: CameraMode.Face, picturePath: '/d/a.jpg' },
      { state: CameraState.Camera, picturePath: null },
    ],
    [
      'Preview is no opening state',
      { state: CameraState.Preview, face: CameraFace.Front, mode: CameraMode.Face },
      { state: CameraState.Camera, face: CameraFace.Front },
    ],
  ])('%s', (_, args, expected) => {
    // Compares only the fields a row names, so a row can leave out those it is not about.
    expect(parse(args)).toMatchObject(expected);
  });

  it.each<[string, unknown, object]>([
    ['nothing', undefined, rear],
    ['the old list', [CameraState.Camera, CameraFace.FrontOnly, CameraMode.Face], rear],
    ['texts that are no values of the enumerations', { state: 'Camera', face: 'front', mode: 1 }, rear],
    [
      'only a lens',
      { face: CameraFace.BackOnly },
      { state: CameraState.Camera, face: CameraFace.BackOnly, mode: CameraMode.NoGuideline },
    ],
    [
      'a path that is no text',
      { state: CameraState.PreviewOnly, face: CameraFace.Back, mode: CameraMode.Face, picturePath: 7 },
      { state: CameraState.Camera, mode: CameraMode.Face, picturePath: null },
    ],
  ])('%s opens the rear camera where it cannot read', (_, raw, expected) => {
    // The parser reports a missing or unknown state, face or mode on the console. The row with
    // path 7 has all three readable and logs nothing.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An exact comparison, so a field the row leaves out must hold its default. With only BackOnly
    // given, the lens is kept while state and mode fall back one by one.
    expect(parse(raw)).toEqual({ ...rear, ...expected });
  });
});
