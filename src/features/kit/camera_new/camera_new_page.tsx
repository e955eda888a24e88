/*
 * Draws the camera screen from the controller's state: live preview, freshly taken picture, or a
 * picture given on opening. The video's mounting and unmounting start and stop the camera, so a
 * change of state is enough to switch between camera and picture. A capture moves the state to
 * Preview and removes the live body; a retake sets it back to Camera, which mounts a new video and
 * opens the camera again. The buttons only call the controller, which also decides what the screen
 * closes with.
 */
import './camera_new.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CameraState } from '../../../../velkaro_kit/enums';
import { usePut } from '../../../routing/route_context';
import { Icon } from '../../../widgets/icons';
import { CAMERA_FAILURE_TEXT, CameraNewController } from './camera_new_controller';

/** The live preview with its guideline, shutter and camera switch. */
const CameraBody = observer(function CameraBody({ c }: { c: CameraNewController }) {
  const video = useRef<HTMLVideoElement>(null);
  // The effect runs after the video element is in the page, so the ref is filled by then. The
  // cleanup matters even while the camera is still opening: stopCamera raises the controller's
  // counter, and startCamera then stops the late preview instead of attaching it to a removed
  // video. After a capture the camera is already stopped, and the second stop finds nothing to do.
  useEffect(() => {
    if (video.current) void c.startCamera(video.current);
    return () => c.stopCamera();
  }, [c]);
  return (
    <div className="cam-body">
      <video
        ref={video}
        className={`cam-video${c.frontCamera ? ' cam-mirror' : ''}`}
        muted
        playsInline
        autoPlay
        aria-label="Pratinjau kamera"
      />
      {c.failure && CAMERA_FAILURE_TEXT[c.failure] ? (
        <div className="cam-failure" role="alert">
          {CAMERA_FAILURE_TEXT[c.failure]}
        </div>
      ) : null}
      <div className="cam-overlay">
        <div className="cam-guide">{c.guideline ? <img src={c.guideline} alt="" /> : null}</div>
        <div className="cam-bar cam-shutter-bar">
          <span className="cam-shutter-ring">
            <button
              type="button"
              className="cam-shutter"
              aria-label="Ambil foto"
              disabled={!c.cameraController || c.capturing}
              onClick={() => void c.onShutter()}
            />
          </span>
        </div>
      </div>
      {c.canSwitch ? (
        <button
          type="button"
          className="cam-switch"
          aria-label="Ganti kamera"
          disabled={!c.cameraController}
          onClick={() => void c.onSwitchCamera()}
        >
          <Icon name="cameraSwitch" size={30} color="#FFFFFF" />
        </button>
      ) : null}
    </div>
  );
});

/**
 * The picture with two text buttons, used for both picture states. The image appears only once the
 * file has been read into pictureUrl; if the reading fails it stays out, and the buttons work all
 * the same.
 */
const PictureBody = observer(function PictureBody({
  c,
  left,
  right,
}: {
  c: CameraNewController;
  /**
   * Label first, then what the tap does; the caller chooses both, as the two picture states offer
   * different choices.
   */
  left: [string, () => void];
  right: [string, () => void];
}) {
  return (
    <div className="cam-body">
      {c.pictureUrl ? <img className="cam-picture" src={c.pictureUrl} alt="Foto" data-testid="camera-picture" /> : null}
      <div className="cam-bar cam-choice-bar">
        <button type="button" className="cam-text-button" onClick={left[1]}>
          {left[0]}
        </button>
        <button type="button" className="cam-text-button" onClick={right[1]}>
          {right[0]}
        </button>
      </div>
    </div>
  );
});

/** The camera screen "/camera-new" (its page keeps the route table's name): returns the picture's path, "" or nothing. */
export const MyApp = observer(function MyApp() {
  // The route goes to the constructor, which reads the opening state, lens, guideline and picture
  // path from its arguments.
  const c = usePut(CameraNewController, (route) => new CameraNewController(route));
  // Only Camera shows the flash button. The last branch is PreviewOnly, where "Hapus" can return
  // "" for the given picture. After "Ambil Ulang" there, the state runs Camera, then Preview, so
  // the new picture offers "Ambil Ulang" and "Gunakan Foto" and no longer "Hapus".
  return (
    <div className="cam-page">
      <header className="cam-app-bar">
        <button type="button" className="cam-icon-button" aria-label="Kembali" onClick={() => c.onBackArrow()}>
          <Icon name="back" color="#FFFFFF" />
        </button>
        <span style={{ flex: 1 }} />
        {c.state === CameraState.Camera ? (
          <button
            type="button"
            className="cam-icon-button"
            aria-label="Lampu kilat"
            aria-pressed={c.flashOn}
            onClick={() => void c.onFlash()}
          >
            <Icon name={c.flashOn ? 'flashOn' : 'flashOff'} color="#FFFFFF" />
          </button>
        ) : null}
      </header>
      {c.state === CameraState.Camera ? (
        <CameraBody c={c} />
      ) : c.state === CameraState.Preview ? (
        <PictureBody c={c} left={['Ambil Ulang', () => c.onRetake()]} right={['Gunakan Foto', () => c.onUse()]} />
      ) : (
        <PictureBody c={c} left={['Hapus', () => c.onDelete()]} right={['Ambil Ulang', () => c.onRetake()]} />
      )}
    </div>
  );
});
