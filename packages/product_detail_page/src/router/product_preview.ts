/**
 * What the list a product was chosen from already shows of it: the page shows it at once, while the
 * product's own data comes, and never in its place.
 */
export interface ProductPreview {
  readonly title: string;
  /** The picture the list shows, when it shows one. */
  readonly imageUrl: string | null;
  /** The price as the list writes it, when it shows one. */
  readonly price: string | null;
}

const textOrNull = (x: unknown): x is string | null => x === null || typeof x === 'string';

/** The preview a navigation's extra carries; null for any other extra (none, or from elsewhere). */
export function productPreviewOf(extra: unknown): ProductPreview | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const { title, imageUrl, price } = extra as Record<string, unknown>;
  if (typeof title !== 'string' || title === '' || !textOrNull(imageUrl) || !textOrNull(price)) return null;
  return { title, imageUrl, price };
}
