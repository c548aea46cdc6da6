/*
 * Checks how picture addresses are built for a box, and how the widget moves between placeholder,
 * picture and failure as loads are reported. No real load is waited for: image elements get load
 * and error events fired by hand, and background pictures go through a stubbed `Image` whose
 * handlers the tests call. The widget's module keeps its sets of shown and preloaded addresses
 * from one test to the next, and nothing here empties them. A test that needs a picture not seen
 * before must therefore use an address of its own, while others show an address first on purpose
 * and then draw it again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { VisibilityDetectorScope } from '../data/visibility_detector.tsx';
import {
  getOptimizedImageUrl,
  ImageScaleType,
  OptimizedImageWidget,
  optimizedImageRequest,
  preloadOptimizedImage,
} from './optimized_image.tsx';
import { OnShowScope } from './on_show.tsx';
import { InMemoryVisibilityDetector } from '../testing/in_memory_visibility_detector.ts';

// Restoring the mocks puts back the `complete`, `naturalWidth` and `matchMedia` spies, which would
// otherwise make later pictures look already held or motion look reduced.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The base address is used only when `url` is relative. A parameter that occurs twice collapses to
 * its last value here, so this helper alone cannot show a duplicate.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x.invalid').searchParams);

describe('the image request', () => {
  it.each([
    [ImageScaleType.fit, 'bounds'],
    [ImageScaleType.fill, 'crop'],
  ])('with %s replaces width and height, sets fit %s and keeps the other parameters', (scale, fit) => {
    // The address already carries `width=10`, so the call has to overwrite one parameter, add
    // `height` and `fit`, and leave `x` alone.
    const url = getOptimizedImageUrl('https://img.example/p/1.jpg?width=10&x=keep', 101, 50, scale);
    expect(url.startsWith('https://img.example/p/1.jpg?')).toBe(true);
    expect(query(url)).toEqual({ width: '101', height: '50', x: 'keep', fit });
    // Counted on the raw text, because `query` would hide a second `width` behind the last one.
    expect(url.match(/width=/g)).toHaveLength(1);
  });

  // Each side is multiplied by the ratio and then rounded up: 100.2 × 2 = 200.4 gives 201, 50.01 ×
  // 1 gives 51, and 33.3 × 3 = 99.9 gives 100. Rounding to nearest would ask for 200 and 50 in the
  // first two, a picture slightly smaller than its box.
  it.each([
    [100.2, 50, 2, '201', '100'],
    [100, 50.01, 1, '100', '51'],
    [33.3, 10, 3, '100', '30'],
  ])('a box of %f × %f at pixel ratio %f asks for %s × %s device pixels', (w, h, ratio, width, height) => {
    const url = optimizedImageRequest('https://img.example/a.png', w, h, ratio, ImageScaleType.fill);
    expect(query(url)).toMatchObject({ width, height });
  });

  // A relative address cannot be parsed alone, so the builder borrows a base and then returns only
  // path, query and hash. The exact string also pins the order: existing parameters first, then
  // the added ones.
  it('keeps a relative address relative', () => {
    expect(getOptimizedImageUrl('/media/a.png?q=1', 4, 2, ImageScaleType.fit)).toBe(
      '/media/a.png?q=1&width=4&height=2&fit=bounds',
    );
  });
});

describe('OptimizedImageWidget', () => {
  const placeholder = <span data-testid="placeholder" />;

  // All three values are falsy, so the widget returns the bare placeholder before it builds a box
  // or an image element.
  it.each([null, undefined, ''])('shows the placeholder without an address (%s)', (imageUrl) => {
    render(
      <OptimizedImageWidget
        imageUrl={imageUrl}
        width={10}
        height={10}
        scaleType={ImageScaleType.fit}
        placeholder={placeholder}
      />,
    );
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('optimized_image')).toBeNull();
  });

  it('shows the placeholder while loading and after a failure, and the image once loaded', () => {
    render(
      <OptimizedImageWidget
        imageUrl="https://img.example/a.png"
        width={120}
        height={80}
        scaleType={ImageScaleType.fit}
        placeholder={placeholder}
      />,
    );
    // The image element is already in the page while loading, at opacity 0 beside the placeholder,
    // which is why it can be found before its load event.
    const img = screen.getByTestId('optimized_image');
    expect(query(img.getAttribute('src') ?? '')).toMatchObject({ width: String(Math.ceil(120 * devicePixelRatio)) });
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    fireEvent.load(img);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // The first widget has to go before the second is drawn, since `getByTestId` throws when two
    // elements match.
    cleanup();

    render(
      <OptimizedImageWidget
        imageUrl="https://img.example/b.png"
        width={1}
        height={1}
        scaleType={ImageScaleType.fit}
        placeholder={placeholder}
      />,
    );
    // A failure takes the image element out altogether, unlike loading, which keeps it
    // transparent.
    fireEvent.error(screen.getByTestId('optimized_image'));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('optimized_image')).toBeNull();
  });

  it('shows a picture the page already holds at once: no placeholder, no fade', () => {
    // The widget counts a picture as held only if it is complete and has a width above zero, so
    // both getters are replaced. The 96 merely has to be positive.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(96);
    render(
      <OptimizedImageWidget
        imageUrl="https://img.example/held.png"
        width={48}
        height={48}
        scaleType={ImageScaleType.fit}
        placeholder={placeholder}
      />,
    );
    const img = screen.getByTestId('optimized_image');
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(img.style.opacity).toBe('1');
    expect(img.style.transition).toBe('none');
    // A load event can still follow for a held picture. The state is already `loaded` for this
    // address, so the handler keeps it as it was and no fade starts late.
    fireEvent.load(img);
    expect(img.style.transition).toBe('none');
  });

  // The first and third cases share `true.png`, so the third meets an address already remembered.
  // Unless the element reports the picture as held, the widget goes back to loading when it sets
  // the source, and the load event then decides the fade as in the first case.
  it.each([
    ['on show fades in', true, false, 'opacity 200ms'],
    ['not on show (a hidden tab) is drawn without a fade', false, false, 'none'],
    ['on show, where less motion is asked, is drawn without a fade', true, true, 'none'],
  ])('a picture that comes while its screen is %s', (_case, shown, reduce, transition) => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: reduce && query.includes('reduce'), media: query }) as MediaQueryList,
    );
    // Starts as the opposite of the case, so a widget that read the value while rendering instead
    // of in its load handler would give the wrong transition.
    let onShow = !shown;
    render(
      <OnShowScope value={{ isOnShow: () => onShow }}>
        <OptimizedImageWidget
          imageUrl={`https://img.example/${shown}.png`}
          width={48}
          height={48}
          scaleType={ImageScaleType.fit}
          placeholder={placeholder}
        />
      </OnShowScope>,
    );
    // What counts is whether it is on show when the picture comes, not when it was drawn.
    onShow = shown;
    const img = screen.getByTestId('optimized_image');
    fireEvent.load(img);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(img.style.opacity).toBe('1');
    expect(img.style.transition).toBe(transition);
  });

  it('draws a picture it has shown before at once in another row: no placeholder built and taken away', () => {
    let placeholders = 0;
    function CountedPlaceholder() {
      // With an empty dependency list the effect runs once per mount, so the count tells a
      // placeholder that was built and removed again from one that was not built at all.
      useEffect(() => {
        placeholders++;
      }, []);
      return <span data-testid="placeholder" />;
    }
    const row = (
      <OptimizedImageWidget
        imageUrl="https://img.example/shown.png"
        width={48}
        height={48}
        scaleType={ImageScaleType.fit}
        placeholder={<CountedPlaceholder />}
      />
    );
    render(row);
    expect(placeholders).toBe(1);
    fireEvent.load(screen.getByTestId('optimized_image'));
    cleanup();

    // The spies come only after the first drawing, which had to go through loading so that its
    // load event could record the address as shown.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(96);
    // The remembered address makes the very first render start as `loaded`, so the placeholder is
    // not mounted even briefly and the count stays at 1.
    render(row);
    expect(placeholders).toBe(1);
    expect(screen.getByTestId('optimized_image').style.transition).toBe('none');
    cleanup();

    // Shown before, but no longer held by the page: the placeholder shows until it loads again.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    render(row);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    fireEvent.load(screen.getByTestId('optimized_image'));
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('with readSize asks for the measured box once it is known', () => {
    const detector = new InMemoryVisibilityDetector();
    render(
      <VisibilityDetectorScope layer={detector}>
        <OptimizedImageWidget
          imageUrl="https://img.example/c.png"
          scaleType={ImageScaleType.fill}
          placeholder={placeholder}
          readSize
        />
      </VisibilityDetectorScope>,
    );
    // Until the detector reports a size there is no box to ask for, so only the placeholder is
    // drawn and no address is requested.
    expect(screen.queryByTestId('optimized_image')).toBeNull();
    act(() => detector.report({ width: 200, height: 100 }));
    const src = screen.getByTestId('optimized_image').getAttribute('src') ?? '';
    expect(query(src)).toMatchObject({
      width: String(Math.ceil(200 * devicePixelRatio)),
      height: String(Math.ceil(100 * devicePixelRatio)),
      fit: 'crop',
    });
  });
});

describe('OptimizedImageWidget drawn as a background', () => {
  const placeholder = <span data-testid="placeholder" />;

  /** The pictures loaded apart, in order: each one's load or failure is told by the test. */
  let probes: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
  // Holds just the fields the widget writes. Setting `src` starts nothing, so a picture stays
  // loading until a test calls one of the handlers.
  class ProbeImage {
    src = '';
    decoding = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      probes.push(this);
    }
  }
  // One entry per call to `animate`, so its length is the number of fades started. `cancelled`
  // counts those stopped by the widget's effect cleanup.
  const fades: unknown[] = [];
  let cancelled = 0;
  beforeEach(() => {
    probes = [];
    fades.length = 0;
    cancelled = 0;
    vi.stubGlobal('Image', ProbeImage);
    HTMLElement.prototype.animate = function (this: HTMLElement, frames: unknown) {
      fades.push(frames);
      return { cancel: () => void cancelled++ } as Animation;
    } as HTMLElement['animate'];
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // A plain assignment is not a mock, so `restoreAllMocks` would leave it in place; it has to be
    // deleted here.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  // The scope gets a new object at every render, and the widget's load effect depends on that
  // object. Drawing this again for an address still loading would start another probe, which
  // matters when counting `probes`.
  const Picture = ({ url, onShow = true }: { url: string; onShow?: boolean }) => (
    <OnShowScope value={{ isOnShow: () => onShow }}>
      <OptimizedImageWidget
        imageUrl={url}
        width={48}
        height={48}
        scaleType={ImageScaleType.fit}
        placeholder={placeholder}
        background
      />
    </OnShowScope>
  );
  const box = () => screen.getByTestId('optimized_image');
  /** The placeholder is kept in the box, hidden while the picture shows. */
  const placeholderShown = () => screen.getByTestId('placeholder').closest('[hidden]') === null;

  it.each([
    ['its screen on show fades it in', true, false, 1],
    ['its screen not on show (a hidden tab) draws it as it is', false, false, 0],
    ['its screen on show, where less motion is asked, draws it as it is', true, true, 0],
  ])('a picture the page has not shown is loaded apart first; coming with %s', (_case, onShow, reduce, fadeCount) => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: reduce && query.includes('reduce'), media: query }) as MediaQueryList,
    );
    // Each case needs its own address: one loaded by an earlier case would count as shown and skip
    // the separate load.
    const url = `https://img.example/bg-${onShow}-${reduce}.png`;
    render(<Picture url={url} onShow={onShow} />);
    expect(placeholderShown()).toBe(true);
    expect(box().style.backgroundImage).toBe('');
    expect(probes).toHaveLength(1);
    expect(query(probes[0].src)).toMatchObject({ width: String(Math.ceil(48 * devicePixelRatio)), fit: 'bounds' });

    // The handler is called outside any React event, so `act` is needed for the new state to be
    // drawn before the checks.
    act(() => probes[0].onload?.());
    expect(placeholderShown()).toBe(false);
    expect(box().style.backgroundImage).toBe(`url("${probes[0].src}")`);
    expect(fades).toHaveLength(fadeCount);
  });

  it('keeps the placeholder when the picture fails, and asks nothing more', () => {
    render(<Picture url="https://img.example/bg-broken.png" />);
    // Failure ends the loading state, so the effect has nothing left to load and does not try
    // again.
    act(() => probes[0].onerror?.());
    expect(placeholderShown()).toBe(true);
    expect(box().style.backgroundImage).toBe('');
    expect(probes).toHaveLength(1);
  });

  it('draws a picture shown before at once in a row drawn again for it: nothing loaded apart, no placeholder, no fade', () => {
    const { rerender } = render(<Picture url="https://img.example/bg-first.png" />);
    act(() => probes[0].onload?.());
    rerender(<Picture url="https://img.example/bg-second.png" />);
    expect(placeholderShown()).toBe(true);
    expect(probes).toHaveLength(2);
    act(() => probes[1].onload?.());
    expect(fades).toHaveLength(2);
    fades.length = 0;
    // Moving from the first picture to the second already cancelled the first one's fade, so the
    // count is reset to see only what follows.
    cancelled = 0;

    // Back to the first one, then the second: both are drawn in the same box at once.
    // The second one's fade is not over: drawn for the first, the box shows it whole at once.
    rerender(<Picture url="https://img.example/bg-first.png" />);
    expect(cancelled).toBe(1);
    expect(placeholderShown()).toBe(false);
    expect(box().style.backgroundImage).toContain('bg-first.png');
    rerender(<Picture url="https://img.example/bg-second.png" />);
    expect(box().style.backgroundImage).toContain('bg-second.png');
    expect(probes).toHaveLength(2);
    expect(fades).toHaveLength(0);
  });

  it('lets the load of an address it no longer draws go', () => {
    const { rerender } = render(<Picture url="https://img.example/bg-left.png" />);
    const left = probes[0];
    rerender(<Picture url="https://img.example/bg-taken.png" />);
    // Changing the address runs the effect's cleanup, which removes both handlers. A late arrival
    // can then neither replace the new picture's state nor mark the old address as shown.
    expect(left.onload).toBeNull();
    act(() => probes[1].onerror?.());
    expect(placeholderShown()).toBe(true);
    expect(box().style.backgroundImage).toBe('');
  });

  it('names an address with quotes so that the style reads it whole', () => {
    // The quote is percent-encoded when the address is parsed, so it reaches the style as `%22`
    // and cannot close the `url("…")` text early.
    render(<Picture url={'/media/a".png'} />);
    act(() => probes[0].onload?.());
    expect(box().style.backgroundImage).toContain('a%22.png');
  });

  it('keeps its one box when drawn again for an item without a picture, and back: nothing built afresh', () => {
    const { rerender } = render(<Picture url="https://img.example/bg-kept.png" />);
    act(() => probes[0].onload?.());
    const drawn = box();
    const placeholder = screen.getByTestId('placeholder');
    // An empty address is passed on as null and still drawn by the background box, because the
    // widget picks that path before its check for a missing address.
    rerender(<Picture url="" />);
    // `toBe` compares identity, so an equal but rebuilt element would fail.
    expect(box()).toBe(drawn);
    expect(screen.getByTestId('placeholder')).toBe(placeholder);
    expect(placeholderShown()).toBe(true);
    expect(box().style.backgroundImage).toBe('');
    rerender(<Picture url="https://img.example/bg-kept.png" />);
    expect(box()).toBe(drawn);
    expect(placeholderShown()).toBe(false);
    expect(box().style.backgroundImage).toContain('bg-kept.png');
    expect(probes).toHaveLength(1);
  });
});

describe('a priority picture', () => {
  const placeholder = <span data-testid="placeholder" />;
  const Picture = ({ url, onShow, background = false }: { url: string; onShow: boolean; background?: boolean }) => (
    <OnShowScope value={{ isOnShow: () => onShow }}>
      <OptimizedImageWidget
        imageUrl={url}
        width={48}
        height={48}
        scaleType={ImageScaleType.fit}
        placeholder={placeholder}
        background={background}
        priority
      />
    </OnShowScope>
  );

  // The priority is fixed when the widget mounts, from whether its screen is on show at that
  // moment.
  it.each([
    ['on show is asked for first', true, 'high'],
    ['in a screen built ahead, hidden, waits its turn', false, null],
  ])('%s, and shows over its placeholder as soon as the browser has it', (_case, onShow, priority) => {
    render(<Picture url={`https://img.example/first-${onShow}.png`} onShow={onShow} />);
    const img = screen.getByTestId('optimized_image');
    expect(img.tagName).toBe('IMG');
    // The priority may be readable as an attribute or only as a property, so both are tried; null
    // means neither was set.
    expect(img.getAttribute('fetchpriority') ?? (img as HTMLImageElement).fetchPriority ?? null).toBe(priority);
    // Not hidden until a script hears of its load: the browser paints it the moment it comes.
    expect(img.style.opacity).toBe('1');
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    fireEvent.load(img);
    // A priority picture is left out of the fade even though its screen is on show, since it was
    // already visible before the event.
    expect(img.style.transition).toBe('none');
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('is an image element even in a list that draws its pictures as backgrounds', () => {
    render(<Picture url="https://img.example/first-row.png" onShow background />);
    expect(screen.getByTestId('optimized_image').tagName).toBe('IMG');
  });
});

describe('preloadOptimizedImage', () => {
  // The links sit in the document head, outside what `cleanup` unmounts, and remove themselves
  // only on load or error, which no test here fires.
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link[rel="preload"]')) link.remove();
  });

  it('asks once, with high priority, for the address the widget of that box asks for', () => {
    preloadOptimizedImage('https://img.example/ahead.png', 390, 390, ImageScaleType.fit);
    // The second call finds the finished address in the preloaded set and returns before making a
    // link.
    preloadOptimizedImage('https://img.example/ahead.png', 390, 390, ImageScaleType.fit);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('as')).toBe('image');
    expect(links[0].getAttribute('fetchpriority') ?? links[0].fetchPriority).toBe('high');
    render(
      <OptimizedImageWidget
        imageUrl="https://img.example/ahead.png"
        width={390}
        height={390}
        scaleType={ImageScaleType.fit}
        placeholder={null}
      />,
    );
    // The preload helps only if both addresses match exactly: a different rounding or parameter
    // order would make the browser fetch the picture twice.
    expect(links[0].href).toBe(screen.getByTestId('optimized_image').getAttribute('src'));
  });
});
