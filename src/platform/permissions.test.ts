import { describe, expect, it } from 'vitest';
import {
  photoAccessAfterPhotosRequest,
  photoAccessStep,
  requestCameraAndPhotos,
  requestFileAccess,
} from './permission_flow';
import {
  answerOf,
  type PermissionAnswer,
  type PermissionKind,
  type Permissions,
  type PluginPermissionState,
  StandInPermissions,
} from './permissions';

describe('answerOf', () => {
  // What separates "denied" from "permanentlyDenied" is whether asking again can still help. A
  // missing state counts as "denied", so the road stays open to another request.
  it.each<[string, PluginPermissionState | undefined, PermissionAnswer]>([
    ['granted anywhere', 'granted', 'granted'],
    ['not asked yet: the dialog can still be shown', 'prompt', 'denied'],
    ['Android, refused once: the system can ask again', 'prompt-with-rationale', 'denied'],
    ["Android, refused with don't ask again (or twice)", 'denied', 'permanentlyDenied'],
    ['iOS after the first refusal, or a refused site permission', 'denied', 'permanentlyDenied'],
    ['iOS, a partly shared photo library: only the settings change it', 'limited', 'permanentlyDenied'],
    ['the plugin reports nothing', undefined, 'denied'],
  ])('%s', (_name, state, answer) => {
    expect(answerOf(state)).toBe(answer);
  });
});

describe('the camera-with-pictures road', () => {
  // Only equal pairs of "granted" or "denied" have a step of their own; the Android version
  // decides the rest. Camera granted with pictures refused for good gives "openSettings" when the
  // flag is false and "requestPhotos" when it is true. Two permanent refusals are equal as well,
  // yet must not lead to "askAgain".
  it.each<[PermissionAnswer, PermissionAnswer, boolean, string]>([
    ['granted', 'granted', false, 'granted'],
    ['granted', 'granted', true, 'granted'],
    ['denied', 'denied', false, 'askAgain'],
    ['denied', 'denied', true, 'askAgain'],
    ['granted', 'denied', false, 'openSettings'],
    ['denied', 'granted', false, 'openSettings'],
    ['permanentlyDenied', 'granted', false, 'openSettings'],
    ['permanentlyDenied', 'permanentlyDenied', false, 'openSettings'],
    ['granted', 'permanentlyDenied', true, 'requestPhotos'],
    ['denied', 'permanentlyDenied', true, 'requestPhotos'],
  ])('camera %s, pictures %s, Android 13: %s -> %s', (camera, photos, android13, step) => {
    expect(photoAccessStep(camera, photos, android13)).toBe(step);
  });

  // At this second stage even a mere refusal of the pictures leads to the settings; "askAgain" is
  // no longer a possible outcome.
  it.each<[PermissionAnswer, PermissionAnswer, string]>([
    ['granted', 'granted', 'granted'],
    ['granted', 'denied', 'openSettings'],
    ['granted', 'permanentlyDenied', 'openSettings'],
    // a camera refused once is asked for by the camera screen itself
    ['denied', 'granted', 'granted'],
    // one refused for good can only be given back in the settings
    ['permanentlyDenied', 'granted', 'openSettings'],
  ])('after the Android 13 pictures request: camera %s, pictures %s -> %s', (camera, photos, step) => {
    expect(photoAccessAfterPhotosRequest(camera, photos)).toBe(step);
  });
});

/**
 * A scripted device: the first request gets the whole answer set, any later one only the pictures
 * answer. The list of asked kinds is returned too, so a test can see how many requests were made
 * and for what.
 */
function device(first: Record<string, PermissionAnswer>, photosAgain: PermissionAnswer, android13: boolean) {
  const asked: PermissionKind[][] = [];
  const p: Permissions = {
    check: async () => 'denied',
    request: async (kinds) => {
      asked.push(kinds);
      // The kinds are recorded before this test, so the length is 1 during the first request. The
      // cast hides that later replies carry no camera answer: a road has to keep the one from its
      // first request, since an undefined camera would not count as refused for good.
      return (asked.length === 1 ? first : { photos: photosAgain }) as Record<PermissionKind, PermissionAnswer>;
    },
    android13OrLater: async () => android13,
  };
  return { p, asked };
}

describe('requestCameraAndPhotos', () => {
  // The columns after the name are the first answers, the pictures answer to a second request, the
  // Android 13 flag, the expected answer and the number of requests. In the last row, granted and
  // denied on Android 13 lead to a second request; its refusal means the settings, so the road
  // answers "permanentlyDenied" after two.
  it.each<[string, Record<string, PermissionAnswer>, PermissionAnswer, boolean, PermissionAnswer, number]>([
    ['both granted: on to the camera', { camera: 'granted', photos: 'granted' }, 'granted', false, 'granted', 1],
    ['both refused: the dialog that asks again', { camera: 'denied', photos: 'denied' }, 'granted', false, 'denied', 1],
    [
      'storage refused for good below Android 13: the settings',
      { camera: 'granted', photos: 'permanentlyDenied' },
      'granted',
      false,
      'permanentlyDenied',
      1,
    ],
    [
      'Android 13: the photo picker answers for the pictures',
      { camera: 'granted', photos: 'permanentlyDenied' },
      'granted',
      true,
      'granted',
      2,
    ],
    [
      'Android 13, pictures refused again: the settings',
      { camera: 'granted', photos: 'denied' },
      'denied',
      true,
      'permanentlyDenied',
      2,
    ],
  ])('%s', async (_name, first, again, android13, answer, requests) => {
    const { p, asked } = device(first, again, android13);
    expect(await requestCameraAndPhotos(p)).toBe(answer);
    // Where one request is expected, the scripted second answer must stay unused; this count
    // catches a needless second dialog even if the final answer happens to be right.
    expect(asked).toHaveLength(requests);
    expect(asked[0]).toEqual(['camera', 'photos']);
  });
});

describe('requestFileAccess', () => {
  // Same columns as above, but the camera answer has no say. Camera denied with pictures granted
  // goes on after one request here, while the camera-and-pictures road would send the same pair to
  // the settings below Android 13. A mere refusal of the pictures returns at once, even on Android
  // 13.
  it.each<[string, Record<string, PermissionAnswer>, PermissionAnswer, boolean, PermissionAnswer, number]>([
    [
      'pictures granted, camera refused: on to the files',
      { camera: 'denied', photos: 'granted' },
      'denied',
      false,
      'granted',
      1,
    ],
    [
      'pictures merely refused: the dialog that asks again',
      { camera: 'granted', photos: 'denied' },
      'granted',
      true,
      'denied',
      1,
    ],
    [
      'refused for good below Android 13 (and on iOS): the settings',
      { camera: 'granted', photos: 'permanentlyDenied' },
      'granted',
      false,
      'permanentlyDenied',
      1,
    ],
    [
      'Android 13: the pictures asked alone, granted: on to the files',
      { camera: 'denied', photos: 'permanentlyDenied' },
      'granted',
      true,
      'granted',
      2,
    ],
    [
      'Android 13: the pictures asked alone, refused: the settings',
      { camera: 'granted', photos: 'permanentlyDenied' },
      'denied',
      true,
      'permanentlyDenied',
      2,
    ],
  ])('%s', async (_name, first, again, android13, answer, requests) => {
    const { p, asked } = device(first, again, android13);
    expect(await requestFileAccess(p)).toBe(answer);
    expect(asked).toHaveLength(requests);
    expect(asked[0]).toEqual(['camera', 'photos']);
  });
});

describe('StandInPermissions', () => {
  it('answers set by hand win over the wrapped implementation, which answers the rest', async () => {
    const inner = new StandInPermissions();
    inner.set('location', 'permanentlyDenied');
    const p = new StandInPermissions(inner);
    p.set('camera', 'denied');
    expect(await p.request(['camera', 'photos', 'location'])).toEqual({
      camera: 'denied',
      photos: 'granted',
      location: 'permanentlyDenied',
    });
    expect(p.requests).toEqual([['camera', 'photos', 'location']]);
    p.set('camera', null);
    expect(await p.check('camera')).toBe('granted');
  });

  it('a request turns a refusal into what the user answers in the dialog', async () => {
    const p = new StandInPermissions();
    // The third argument is the answer waiting behind the dialog. A check leaves it waiting; a
    // request brings it out, and later checks keep it.
    p.set('camera', 'denied', 'granted');
    expect(await p.check('camera')).toBe('denied');
    expect((await p.request(['camera'])).camera).toBe('granted');
    expect(await p.check('camera')).toBe('granted');
  });
});
