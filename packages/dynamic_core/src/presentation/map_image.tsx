import { useState } from 'react';
import { ErrorIcon } from './error_icon.tsx';

/**
 * How a picture address is drawn: SVG when the address parses and its path (not its query or
 * fragment) ends with ".svg", case counting; a bitmap otherwise; the error icon without an address.
 */
export function pictureKind(url: string | null | undefined): 'none' | 'svg' | 'bitmap' {
  if (!url) return 'none';
  let path: string;
  try {
    // A relative address is read against a fixed origin: only its path matters here.
    path = new URL(url, 'https://picture.invalid').pathname;
  } catch {
    return 'bitmap';
  }
  return path.endsWith('.svg') ? 'svg' : 'bitmap';
}

// Within its box; a box that styles its pictures (a card's cover, a logo) sizes it further.
const fit = { display: 'block', maxWidth: '100%', maxHeight: '100%' } as const;

/** A bitmap from the network that shows the error icon when it cannot be loaded. */
function NetworkBitmap({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ErrorIcon />;
  return <img src={url} alt="" data-picture="bitmap" style={fit} onError={() => setFailed(true)} />;
}

/**
 * A picture from its address. An SVG is loaded as an image, so none of its scripts ever run; one
 * that fails is left as the browser shows a failed image.
 */
export function MapImage({ url }: { url: string | null | undefined }) {
  const kind = pictureKind(url);
  if (kind === 'none' || !url) return <ErrorIcon />;
  if (kind === 'svg') return <img src={url} alt="" data-picture="svg" style={fit} />;
  return <NetworkBitmap key={url} url={url} />;
}

/** The picture view of an address (see `MapImage`). */
export function mapImage(url: string | null | undefined) {
  return <MapImage url={url} />;
}
