/*
 * Turns wheel, pointer and double-click events into one scale and one offset, which the image
 * takes as a CSS transform. The pointers that are down and the start of a pinch live in refs,
 * because changing them needs no redraw; only the view state redraws. One pointer pans once zoomed
 * in, two pointers zoom.
 */
import { useRef, useState } from 'react';

const MAX_SCALE = 5;

/** A picture that pinches (or wheels) to zoom, drags to pan and double-taps between fit and 2x. */
export function ZoomablePicture({ src, alt, onError }: { src: string; alt: string; onError?: () => void }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale when the second finger landed, null outside a pinch. Moves are
  // measured against this start, so small errors do not add up.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // Holds the scale between 1 and 5: a wheel step from 4.8 gives 5.28, cut to 5.
  const clamp = (s: number) => Math.min(MAX_SCALE, Math.max(1, s));
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the picture's gestures; nothing here is a control
    <div
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onWheel={(e) => setView((v) => ({ ...v, scale: clamp(v.scale * (e.deltaY < 0 ? 1.1 : 0.9)) }))}
      onDoubleClick={() => setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: 2 }))}
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
      }}
      onPointerMove={(e) => {
        // A mouse hovering with no button down has no entry and is ignored.
        const last = pointers.current.get(e.pointerId);
        if (!last) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pinch.current && pointers.current.size === 2) {
          const p = pinch.current;
          // Fingers that started 100 px apart at scale 1.5 and are now 200 px apart give 1.5 * 200
          // / 100 = 3.
          setView((v) => ({ ...v, scale: clamp((p.scale * distance()) / p.distance) }));
        } else if (pointers.current.size === 1 && view.scale > 1) {
          // The transform translates after scaling, so the offset is in screen pixels and the
          // picture follows the finger one to one at any scale.
          setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
        }
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
      onPointerCancel={(e) => pointers.current.delete(e.pointerId)}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        onError={onError}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
        }}
      />
    </div>
  );
}
