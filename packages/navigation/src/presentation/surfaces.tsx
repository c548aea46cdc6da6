import { DefaultErrorView } from '@kova/core_views';
import { useNavigationPanelProps, usePageSurface } from '@kova/orvane_design_system';
import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { lazyPart } from '../lazy/lazy_screen.tsx';
import type { PageKind } from '../router/routes.ts';
import { FadeHoldScope, useFadeHolds, useFadeHoldsOf, useHoldFade } from './fade_hold.ts';
import { prefersReducedMotion, useMotion } from './motion.ts';

/** Looks shared by the page surfaces. */
export const surfaceStyle = {
  pageBackground: 'var(--kova-page-background, #ffffff)',
  sheetBackground: '#ffffff',
  barrier: 'rgba(0, 0, 0, 0.54)',
  handle: '#cccccc',
  /** The largest share of the screen a sheet sized by its content takes. */
  bottomSheetMaxShare: 9 / 16,
  slideMs: 300,
  sheetMs: 250,
  dialogMs: 150,
  /** Pixels a pointer moves before a press becomes a drag. */
  dragSlop: 6,
  /** Release speed (pixels per millisecond) that flings a sheet to the next size. */
  flingVelocity: 0.7,
  /** A release later than this after the last move is not a fling. */
  flingWindowMs: 60,
} as const;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** False inside a box that does not take the keyboard now: a branch not on show, a page covered. */
const ActiveContext = createContext(true);

/**
 * Whether the pages below take the keyboard: only when everything around them does too. Read here
 * rather than in the page or branch that holds it, so that a change renders only this.
 */
export function ActiveWithin({ active, children }: { active: boolean; children: ReactNode }) {
  const value = useContext(ActiveContext) && active;
  return <ActiveContext.Provider value={value}>{children}</ActiveContext.Provider>;
}

/** True inside a page whose way in is a fade that has not played out. */
const FadingInContext = createContext(false);

/**
 * False on the first render of a part mounted inside a page that is fading in (the shell from the
 * splash), true from the next task on; true at once everywhere else. A part drawn this way costs
 * the start its own task instead of a share of one long one, while the page is still transparent:
 * the fade waits for it, and what shows when it plays is the same.
 */
function useDrawnAfterFadeStart(): boolean {
  const fading = useContext(FadingInContext);
  const [drawn, setDrawn] = useState(!fading);
  useHoldFade(!drawn);
  useLayoutEffect(() => {
    if (drawn) return;
    const task = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(task);
  }, [drawn]);
  return drawn;
}

/** Whether the part is inside a page that is fading in and has not played its fade out yet. */
export function useInsideFadeIn(): boolean {
  return useContext(FadingInContext);
}

/** Draws its children a task after it is mounted inside a page that is fading in (see above). */
export function DrawnAfterFadeStart({ children }: { children: ReactNode }) {
  return useDrawnAfterFadeStart() ? children : null;
}

export interface SurfaceProps {
  readonly kind: PageKind;
  readonly pageKey: string;
  readonly animateIn: boolean;
  readonly leaving: boolean;
  readonly onExited: () => void;
  /** A full page's way in has played (at once when it has none); the pages under it no longer show. */
  readonly onEntered?: () => void;
  /** Closes the page (barrier tap, sheet dragged away); false when it is not the page on top. */
  readonly onClose: () => boolean;
  /** A route's page (not a shell's): a surface that takes the focus, and Escape closes it as Back would. */
  readonly page: boolean;
  /** The page holds the main content of the screen (a full page not inside a sheet or dialog): it is its `main` landmark. */
  readonly landmark: boolean;
  /** Another page stands over it, or it is on its way out. */
  readonly covered: boolean;
  /** Back on a full page: closes it when a page below can show again; false when there is none. */
  readonly onBack: () => boolean;
  readonly children: ReactNode;
}

/**
 * The dialogs' and sheets' surfaces, a chunk of their own: the first screens are full pages. The
 * app fetches it once its first screen is on show (`preloadOverlaySurfaces`); a dialog or sheet
 * opened before shows once it is in.
 */
const OverlaySurface = lazyPart(
  () => import('./overlay_surfaces.tsx'),
  (m) => m.OverlaySurface,
  {
    loading: () => <></>,
    failed: (retry) => (
      <div style={{ ...fill, background: surfaceStyle.pageBackground }}>
        <DefaultErrorView onRetry={retry} />
      </div>
    ),
  },
);

/** Fetches the dialogs' and sheets' surfaces ahead of the first one that opens. */
export const preloadOverlaySurfaces = (): Promise<void> => OverlaySurface.preload();

export function PageSurface(props: SurfaceProps) {
  const active = useContext(ActiveContext) && !props.covered && !props.leaving;
  const shown = { ...props, active, children: <ActiveWithin active={active}>{props.children}</ActiveWithin> };
  switch (props.kind.kind) {
    case 'sheet':
    case 'bottomSheet':
    case 'dialog':
      return <OverlaySurface {...shown} />;
    default:
      return <FullSurface {...shown} />;
  }
}

export type ShownSurfaceProps = SurfaceProps & { readonly active: boolean };

/** How long a full page's way in and out plays: nothing for a plain page or where less motion is asked. */
export function fullPageMotionMs(kind: PageKind): number {
  if (prefersReducedMotion()) return 0;
  return kind.kind === 'default' ? surfaceStyle.slideMs : kind.kind === 'fade' ? kind.durationMs : 0;
}

function FullSurface({
  kind,
  pageKey,
  page,
  landmark,
  active,
  animateIn,
  leaving,
  onExited,
  onEntered,
  onBack,
  children,
}: ShownSurfaceProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A shell's page holds pages that are surfaces themselves.
  usePageSurface(ref, { enabled: page, active, closing: leaving, onEscape: onBack });
  const duration = fullPageMotionMs(kind);
  const fade = kind.kind === 'fade';
  const track = {
    ref,
    ...(fade
      ? { frames: () => [{ opacity: 0 }, { opacity: 1 }], easing: 'ease-in-out' }
      : { frames: () => [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }] }),
  };
  // A page that fades in (the shell from the splash) draws its content while it is transparent, the
  // parts that ask for it in tasks of their own, and its fade plays once a frame has been drawn with
  // its screen: so the fade keeps its whole duration for the customer to see, and shares none of it
  // with the drawing. A page inside one that fades in (a tab's page in the shell) fades in with it.
  const insideFade = useContext(FadingInContext);
  const fadesIn = animateIn && fade && duration > 0;
  const [fading, setFading] = useState(fadesIn);
  const { holds, held } = useFadeHoldsOf(fadesIn);
  const around = useFadeHolds();
  const entered = () => {
    setFading(false);
    onEntered?.();
  };
  useMotion([track], duration, animateIn, leaving, onExited, entered, held);
  const Box = landmark ? 'main' : 'div';
  const panel = useNavigationPanelProps(landmark && active);
  return (
    <Box
      ref={ref}
      data-page-key={pageKey}
      data-page-kind={kind.kind}
      style={{ ...fill, background: surfaceStyle.pageBackground, overflow: 'auto', overscrollBehavior: 'contain' }}
    >
      {/* The page on show in a tab's branch is its tab's panel; the box lays out nothing. */}
      <div {...panel} style={{ display: 'contents' }}>
        <FadingInContext.Provider value={fading || insideFade}>
          <FadeHoldScope value={fadesIn ? holds : around}>
            <DrawnAfterFadeStart>{children}</DrawnAfterFadeStart>
          </FadeHoldScope>
        </FadingInContext.Provider>
      </div>
    </Box>
  );
}
