import type { FieldState } from '../../domain/state/field_state.ts';

/**
 * A picture across the whole width, covering its box: the box has the given width-to-height
 * ratio, or the picture's own height without one. Decorative: the fields around it say what it shows.
 */
export function DFImage({ state }: { state: FieldState }) {
  const { field } = state;
  const image = field.type.image;
  if (!image) return null;
  const ratio = image.aspectRatio !== null && image.aspectRatio > 0 ? image.aspectRatio : null;
  return (
    <div data-testid={field.id} style={{ width: '100%', aspectRatio: ratio ?? undefined, overflow: 'hidden' }}>
      <img
        src={image.target}
        alt=""
        style={{ display: 'block', width: '100%', height: ratio ? '100%' : 'auto', objectFit: 'cover' }}
      />
    </div>
  );
}
