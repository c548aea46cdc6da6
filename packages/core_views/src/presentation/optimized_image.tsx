import { type ReactNode, type Ref, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '@kova/orvane_design_system';
import { useOnShow } from './on_show.tsx';
import { SizeReaderWidget } from './size_reader.tsx';
import './optimized_image.css';

export enum ImageScaleType {
  fill = 'fill',
  fit = 'fit',
}

/**
 * The image server's address for exactly `width` × `height` device pixels: "width" and "height"
 * set (replacing any of those names), "fit" "bounds" for `fit` and "crop" otherwise; the other
 * parameters are kept.
 */
export function getOptimizedImageUrl(url: string, width: number, height: number, scaleType: ImageScaleType): string {
  // A list asks for the same few sizes of each picture at every row it draws: the addresses are kept.
  const key = `${width}\u0000${height}\u0000${scaleType}\u0000${url}`;
  let address = optimizedUrls.get(key);
  if (address === undefined) {
    address = buildOptimizedImageUrl(url, width, height, scaleType);
    if (optimizedUrls.size >= OPTIMIZED_URLS_KEPT) optimizedUrls.clear();
    optimizedUrls.set(key, address);
  }
  return address;
}

const OPTIMIZED_URLS_KEPT = 2000;
const optimizedUrls = new Map<string, string>();

function buildOptimizedImageUrl(url: string, width: number, height: number, scaleType: ImageScaleType): string {
  let parsed: URL;
  let relative = false;
  try {
    parsed = new URL(url);
  } catch {
    parsed = new URL(url, 'http://relative.invalid');
    relative = true;
  }
  parsed.searchParams.set('width', String(width));
  parsed.searchParams.set('height', String(height));
  parsed.searchParams.set('fit', scaleType === ImageScaleType.fit ? 'bounds' : 'crop');
  return relative ? `${parsed.pathname}${parsed.search}${parsed.hash}` : parsed.toString();
}

/** What is asked for a box of logical size at a pixel ratio: its device pixels, rounded up. */
export function optimizedImageRequest(
  url: string,
  width: number,
  height: number,
  pixelRatio: number,
  scaleType: ImageScaleType,
): string {
  return getOptimizedImageUrl(url, Math.ceil(width * pixelRatio), Math.ceil(height * pixelRatio), scaleType);
}

function devicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

export interface OptimizedImageWidgetProps {
  imageUrl: string | null | undefined;
  width?: number;
  height?: number;
  scaleType: ImageScaleType;
  placeholder: ReactNode;
  /** Measure the box first and ask for its size (for boxes sized by their parent). */
  readSize?: boolean;
  /**
   * Drawn as the box's background rather than as an image element, for the rows of long lists. Such
   * a row draws another picture in the same element at nearly every step of a scroll: an image
   * element starts a load of its own and reports it by an event each time, where a background only
   * names a picture that the page holds. The picture is decorative either way.
   */
  background?: boolean;
  /**
   * The largest picture of its screen (or one of its first): asked for before the others (high
   * fetch priority, while its screen is on show) and drawn by the browser the moment it comes, over
   * its placeholder, with no script in between to fade it in. Always an image element.
   */
  priority?: boolean;
}

/**
 * A network image asked of the image server at the box's exact pixel size. Without an address,
 * while loading and when loading fails it shows the placeholder.
 */
export function OptimizedImageWidget({
  imageUrl,
  width,
  height,
  scaleType,
  placeholder,
  readSize = false,
  background = false,
  priority = false,
}: OptimizedImageWidgetProps) {
  const asBackground = background && !priority;
  if (asBackground && width !== undefined && height !== undefined && !readSize) {
    // A row of a long list keeps one box whatever it draws: the next item's picture, or none.
    return (
      <BackgroundNetworkImage
        imageUrl={imageUrl || null}
        width={width}
        height={height}
        scaleType={scaleType}
        placeholder={placeholder}
      />
    );
  }
  if (!imageUrl) return <>{placeholder}</>;
  const Picture = asBackground ? BackgroundNetworkImage : CachedNetworkImage;
  if (readSize || width === undefined || height === undefined) {
    // A missing side is the box's own, measured once.
    return (
      <SizeReaderWidget
        maxUpdates={1}
        builder={(size) =>
          size === undefined ? (
            placeholder
          ) : (
            <Picture
              imageUrl={imageUrl}
              width={readSize ? size.width : (width ?? size.width)}
              height={readSize ? size.height : (height ?? size.height)}
              scaleType={scaleType}
              placeholder={placeholder}
              priority={priority}
            />
          )
        }
      />
    );
  }
  return (
    <Picture
      imageUrl={imageUrl}
      width={width}
      height={height}
      scaleType={scaleType}
      placeholder={placeholder}
      priority={priority}
    />
  );
}

/**
 * Asks for a picture ahead, at the address an `OptimizedImageWidget` of that box asks for, with
 * high priority: for a picture whose address is known before the view that draws it is built.
 * Each address is asked for once; the view then finds the picture on its way or in.
 */
export function preloadOptimizedImage(url: string, width: number, height: number, scaleType: ImageScaleType): void {
  if (typeof document === 'undefined') return;
  const src = optimizedImageRequest(url, width, height, devicePixelRatio(), scaleType);
  if (preloaded.has(src)) return;
  if (preloaded.size >= SHOWN_SOURCES_KEPT) preloaded.clear();
  preloaded.add(src);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = src;
  link.fetchPriority = 'high';
  // Once the picture is in (or could not come) the page holds it: the link has done its work.
  link.onload = link.onerror = () => link.remove();
  document.head.append(link);
}

const preloaded = new Set<string>();

interface CachedNetworkImageProps {
  imageUrl: string;
  width: number;
  height: number;
  scaleType: ImageScaleType;
  placeholder: ReactNode;
  priority: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

interface ImageState {
  readonly src: string;
  readonly load: LoadState;
  /** Drawn without the fade: the page held the picture, or its screen was not on show. */
  readonly instant?: boolean;
}

/**
 * The addresses this page has shown. A row drawn again for one of them (a list drawing a row in the
 * element of one that left, the same picture in another row) shows the picture at once: no
 * placeholder built and taken away again, no second render once the address is set.
 */
const shownSources = new Set<string>();
const SHOWN_SOURCES_KEPT = 2000;

/** How long a picture that comes while its screen shows takes to fade in; it does not where less motion is asked. */
const FADE_MS = 200;

function rememberShown(src: string) {
  if (shownSources.size >= SHOWN_SOURCES_KEPT) shownSources.clear();
  shownSources.add(src);
}

function CachedNetworkImage({ imageUrl, width, height, scaleType, placeholder, priority }: CachedNetworkImageProps) {
  const onShow = useOnShow();
  // First among the screen's requests only when its screen shows: a tab built ahead, hidden, asks
  // for its pictures after what is on show.
  const [first] = useState(() => priority && onShow.isOnShow());
  const ratio = devicePixelRatio();
  const src = optimizedImageRequest(imageUrl, width, height, ratio, scaleType);
  const [state, setState] = useState<ImageState>(() =>
    shownSources.has(src) ? { src, load: 'loaded', instant: true } : { src, load: 'loading' },
  );
  const current = state.src === src;
  const load: LoadState = current ? state.load : shownSources.has(src) ? 'loaded' : 'loading';
  const instant = current ? state.instant === true : load === 'loaded';
  // The address is given to the element once, when it is in the page: given as a property, it is set
  // on creation and again on mount, each time a new request. A picture the page already holds shows
  // at once, with no fade; one shown before that the page no longer holds shows the placeholder
  // until it loads again.
  const setSource = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img || img.getAttribute('src') === src) return;
      img.src = src;
      if (img.complete && img.naturalWidth > 0) {
        rememberShown(src);
        if (load !== 'loaded') setState({ src, load: 'loaded', instant: true });
      } else if (load === 'loaded') {
        setState({ src, load: 'loading' });
      }
    },
    [src, load],
  );
  const fades = load === 'loaded' && !instant && !priority && !prefersReducedMotion();
  return (
    <div style={{ position: 'relative', width, height, maxWidth: '100%', maxHeight: '100%' }}>
      {load !== 'loaded' && <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>}
      {load !== 'failed' && (
        <img
          ref={setSource}
          alt=""
          // A photo is decoded off the main thread: a list drawing rows as it scrolls does not wait for it.
          // The screen's largest picture is drawn in the frame it comes in.
          decoding={priority ? 'auto' : 'async'}
          fetchPriority={first ? 'high' : undefined}
          width={Math.ceil(width * ratio)}
          height={Math.ceil(height * ratio)}
          data-testid="optimized_image"
          onLoad={() => {
            rememberShown(src);
            // A picture that comes while its screen is not on show has no one to fade in for: it is
            // drawn as it is, and its screen holds no fade to play (the browser holds a transition
            // in hidden content until it shows).
            const instant = load === 'loaded' || !onShow.isOnShow();
            setState((was) => (was.src === src && was.load === 'loaded' ? was : { src, load: 'loaded', instant }));
          }}
          onError={() => setState({ src, load: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            objectPosition: 'center',
            imageRendering: 'auto',
            // The largest picture shows over its placeholder as the browser draws it.
            opacity: load === 'loaded' || priority ? 1 : 0,
            // It fades in once loaded; a new address hides the picture at once.
            transition: fades ? `opacity ${FADE_MS}ms` : 'none',
          }}
        />
      )}
    </div>
  );
}

/** A text that a style sheet's `url("…")` reads back as it is. */
const cssUrl = (src: string) => `url("${src.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/**
 * The picture as the background of its box. One the page has not shown yet is loaded apart first,
 * with the placeholder shown meanwhile and after a failure, and fades in when it comes, as an image
 * element's does. A picture the page holds is drawn at once, with nothing to wait for: a row drawn
 * again for another item changes one style and nothing else.
 */
function BackgroundNetworkImage({
  imageUrl,
  width,
  height,
  scaleType,
  placeholder,
}: Omit<CachedNetworkImageProps, 'imageUrl' | 'priority'> & { imageUrl: string | null }) {
  const onShow = useOnShow();
  const src = imageUrl === null ? null : optimizedImageRequest(imageUrl, width, height, devicePixelRatio(), scaleType);
  // What the load of this address found. Another address starts from what the page holds, and
  // that load is let go: drawn again later, its picture is one the page holds, with no fade.
  const [seen, setSeen] = useState<ImageState | null>(null);
  let known = seen;
  if (seen !== null && seen.src !== src) {
    known = null;
    setSeen(null);
  }
  const load: LoadState = src === null ? 'failed' : known ? known.load : shownSources.has(src) ? 'loaded' : 'loading';
  const instant = known ? known.instant === true : load === 'loaded';
  const loading = load === 'loading' ? src : null;
  useEffect(() => {
    if (loading === null) return;
    const probe = new Image();
    probe.decoding = 'async';
    probe.onload = () => {
      rememberShown(loading);
      setSeen({ src: loading, load: 'loaded', instant: !onShow.isOnShow() });
    };
    probe.onerror = () => setSeen({ src: loading, load: 'failed' });
    probe.src = loading;
    return () => {
      probe.onload = null;
      probe.onerror = null;
    };
  }, [loading, onShow]);
  // A picture that comes while its screen shows fades in, as an image element's does. The box
  // drawn for another picture before the fade is over shows that one at once.
  const box = useRef<HTMLDivElement>(null);
  const fading = load === 'loaded' && !instant && !prefersReducedMotion() ? src : null;
  useLayoutEffect(() => {
    if (fading === null) return;
    const fade = box.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], FADE_MS);
    return () => fade?.cancel();
  }, [fading]);
  return (
    <PictureBox
      boxRef={box}
      width={width}
      height={height}
      src={load === 'loaded' ? src : null}
      placeholder={placeholder}
    />
  );
}

/**
 * One box: the picture as its background once it has come, the placeholder inside it until then
 * (kept, hidden, while the picture shows), so that a row drawn again for another item, with a
 * picture or without, changes a style and builds nothing.
 */
function PictureBox({
  boxRef,
  width,
  height,
  src,
  placeholder,
}: {
  boxRef: Ref<HTMLDivElement>;
  width: number;
  height: number;
  src: string | null;
  placeholder: ReactNode;
}) {
  return (
    <div
      ref={boxRef}
      data-testid="optimized_image"
      className="optimized-image-box"
      style={{ width, height, backgroundImage: src === null ? undefined : cssUrl(src) }}
    >
      <div className="optimized-image-placeholder" hidden={src !== null}>
        {placeholder}
      </div>
    </div>
  );
}
