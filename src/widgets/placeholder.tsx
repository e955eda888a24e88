/** Where the no-image picture lives: an asset of the app (any placeholder picture serves). */
export const NO_IMAGE_PICTURE = 'assets/images/no_image.jpg';

/** The picture shown for an item without its own image; nothing when it cannot load. */
export function ImagePlaceholderNoImage({ size }: { size?: number }) {
  return (
    <div style={{ width: size, height: size, overflow: 'hidden' }}>
      <img
        src={NO_IMAGE_PICTURE}
        alt="Tidak ada gambar"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
    </div>
  );
}
