/*
 * Draws a dialog sheet with optional handle, title and close button, and opens it from plain code
 * as a promise. `show` makes an element in the body, gets a surface for it and renders the theme,
 * the route context, the animated page and the sheet into it. Buttons in the sheet reach the route
 * through context or through the function form of `actionSlot`, and popping it leads to `finish`,
 * as Escape and the back button do. `finish` runs once per sheet: it tidies the history, draws the
 * sheet again as closing, and resolves the promise after the slide out.
 */
import { uiCross24Icon } from '../icons/ui_cross_24.ts';
import {
  createContext,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type Argb, argbToCss, black, white } from '../foundations/colors.ts';
import { boxShadowCss } from '../foundations/shadows.ts';
import { ODSTheme, type ODSThemeData, useOdsTheme } from '../foundations/theme/theme.tsx';
import { textStyleCss } from '../foundations/typography/typography.ts';
import { ODSIconButton } from '../components/button/button.tsx';
import { ODSButtonGhostColors } from '../components/button/button_classes.ts';
import { ODSShadowMedium, RADIUS_FULL, useOdsTextScaleFactor, useScreenSize } from './environment.tsx';
import { odsGreys as neutral } from './palette.ts';
import { useScrollFocusable } from '../components/interaction/scroll_focus.ts';
import { openSheetSurface } from './modal_host.tsx';
import { useModalSurface } from '../components/interaction/modal_lock.ts';
import { useOdsTexts } from './texts.ts';

/** Screens at least this wide show the centred sheet and buttons in a row. */
export const MODAL_WIDE_BREAKPOINT = 680;
/**
 * At the 680 breakpoint this leaves (680 - 616) / 2 = 32 pixels free on either side of the sheet.
 */
export const MODAL_WIDE_WIDTH = 616;
/**
 * Shared by the CSS transitions in `ModalPage` and the timer in `show` that removes the sheet. The
 * two must stay equal: a shorter timer would take the sheet away in the middle of its slide.
 */
export const MODAL_TRANSITION_MS = 200;

export interface ODSModalHeader {
  /**
   * When undefined, no title row is drawn, and the content keeps clear of the close button
   * instead.
   */
  readonly title?: string;
  readonly canClose: boolean;
  readonly showHandle: boolean;
}

export interface ODSModalColors {
  readonly titleColor: Argb;
  readonly closeButtonColors: ReturnType<typeof ODSButtonGhostColors.standardButtonColors>;
  readonly contentColor: Argb;
}

/**
 * Shares its name with the interface above: one is a type and the other a value, so a single
 * import gives both.
 */
export const ODSModalColors = Object.freeze({
  standard: (t: ODSThemeData): ODSModalColors =>
    Object.freeze({
      titleColor: black,
      closeButtonColors: ODSButtonGhostColors.standardButtonColors(t),
      contentColor: black,
    }),
});

/**
 * The factor applied to the sheet's 24-wide paddings: 1 at text scale 1, falling linearly to 1/3 at
 * text scale 2 and beyond, so larger text keeps its room.
 */
export function modalPaddingScale(textScaleFactor: number): number {
  // NaN and infinite factors count as 1, and factors below 1 do not widen the padding. For
  // example, 1.5 gives 1 - 2/3 * 0.5 = 2/3, which turns a padding of 24 into 16; 3 is clamped to 2
  // and gives 8.
  const clamped = Math.min(2, Math.max(1, Number.isFinite(textScaleFactor) ? textScaleFactor : 1));
  return 1 + (1 / 3 - 1) * (clamped - 1);
}

/** The route that holds a sheet: `pop` closes it and completes `ODSModal.show` with the value. */
export interface ODSModalRoute<T = unknown> {
  /**
   * The first call decides the value; later calls, such as a second tap during the slide out, are
   * ignored.
   */
  pop(value?: T): void;
}

/**
 * Null means that no route is around the caller. `useOdsModalRoute` throws on it, while `ODSModal`
 * itself accepts it, so a sheet can be rendered on its own with a close button that does nothing.
 */
const RouteContext = createContext<ODSModalRoute | null>(null);

/** The route of the sheet around the caller; buttons inside a sheet close it through this. */
export function useOdsModalRoute<T = unknown>(): ODSModalRoute<T> {
  const route = useContext(RouteContext);
  // Failing here shows a misplaced button at its first render rather than as a tap without effect.
  if (!route) throw new Error('useOdsModalRoute was called outside an ODSModal');
  // The context cannot carry the type of the value, so the caller's `T` is taken on trust: it has
  // to match the type given to `show`.
  return route as ODSModalRoute<T>;
}

export interface ODSModalActionSlotProps {
  primaryButton: ReactNode;
  secondaryButton?: ReactNode;
}

/** The sheet's buttons: a full-width column on a phone, a row at the right end on a wide screen. */
export function ODSModalActionSlot({ primaryButton, secondaryButton }: ODSModalActionSlotProps) {
  const { typography } = useOdsTheme();
  const { width } = useScreenSize();
  const wide = width >= MODAL_WIDE_BREAKPOINT;
  const base: CSSProperties = { ...textStyleCss(typography.bodyMedium), display: 'flex' };
  // The primary button comes last in the row, at the right end, but first in the column below, so
  // the reading and Tab order differ between the layouts. The 16 pixel spacer depends on
  // `secondaryButton` not being undefined; passing null would still draw the gap.
  if (wide) {
    return (
      <div
        data-testid="ods_modal_actions"
        data-layout="row"
        style={{ ...base, justifyContent: 'flex-end', alignItems: 'center' }}
      >
        {secondaryButton !== undefined && (
          <>
            {secondaryButton}
            <span style={{ width: 16, flex: 'none' }} />
          </>
        )}
        {primaryButton}
      </div>
    );
  }
  return (
    <div
      data-testid="ods_modal_actions"
      data-layout="column"
      style={{ ...base, flexDirection: 'column', alignItems: 'stretch' }}
    >
      {primaryButton}
      {secondaryButton !== undefined && (
        <>
          <span style={{ height: 16, flex: 'none' }} />
          {secondaryButton}
        </>
      )}
    </div>
  );
}

export interface ODSModalProps {
  colors: ODSModalColors;
  header: ODSModalHeader;
  /** The body text. */
  content: ReactNode;
  actionSlot: ReactNode;
}

/**
 * Draws the handle and title rows, each only when the header asks for it. The handle row already
 * ends with 24 pixels of space, so a title under it takes no top padding. With `canClose` the
 * title gets 40 more pixels on the right, because the close button is positioned absolutely over
 * the sheet and takes no room in the layout.
 */
function HeaderBuilder({ s, header, colors }: { s: number; header: ODSModalHeader; colors: ODSModalColors }) {
  const { typography } = useOdsTheme();
  const p = 24 * s;
  return (
    <>
      {header.showHandle && (
        <div
          data-testid="ods_modal_handle_row"
          style={{ padding: `${p}px ${p}px 24px ${p}px`, display: 'flex', justifyContent: 'center' }}
        >
          <div
            style={{ width: 80, height: 8, borderRadius: RADIUS_FULL, backgroundColor: argbToCss(neutral.greyCCC) }}
          />
        </div>
      )}
      {header.title !== undefined && (
        <div
          data-testid="ods_modal_title_row"
          style={{
            padding: `${header.showHandle ? 0 : p}px ${p + (header.canClose ? 40 : 0)}px 24px ${p}px`,
          }}
        >
          <h2
            data-testid="ods_modal_title"
            data-max-lines={3}
            style={{
              ...textStyleCss(typography.titleLargeBold, colors.titleColor),
              margin: 0,
              textAlign: 'start',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {header.title}
          </h2>
        </div>
      )}
    </>
  );
}

function ContentBuilder({
  s,
  header,
  content,
  colors,
}: {
  s: number;
  header: ODSModalHeader;
  content: ReactNode;
  colors: ODSModalColors;
}) {
  const { typography } = useOdsTheme();
  const p = 24 * s;
  // Without a title the text itself sits next to the close button and needs the 40 extra pixels.
  // At a padding scale of 1 its right padding is then 24 + 40 = 64, otherwise 24.
  const besideClose = header.title === undefined && header.canClose;
  return (
    <div
      data-testid="ods_modal_content"
      style={{
        ...textStyleCss(typography.bodyMedium, colors.contentColor),
        padding: `0 ${p + (besideClose ? 40 : 0)}px 0 ${p}px`,
      }}
    >
      {content}
    </div>
  );
}

/** The white rounded sheet: handle, title, close button, scrolling body and buttons. */
export function ODSModal({ colors, header, content, actionSlot }: ODSModalProps) {
  // Read directly rather than through `useOdsModalRoute`, which would throw for a sheet rendered
  // without a route.
  const route = useContext(RouteContext);
  const texts = useOdsTexts();
  const { width, height } = useScreenSize();
  const s = modalPaddingScale(useOdsTextScaleFactor());
  const wide = width >= MODAL_WIDE_BREAKPOINT;
  // With neither handle nor title nothing sets the text off from the top edge, so a 24 pixel
  // spacer is added. It lies inside the scrolling body and moves away with the text.
  const noHeaderGap = header.title === undefined && !header.showHandle;
  const [body, bodyScrolls] = useScrollFocusable<HTMLDivElement>();
  // The sheet is a column of at most 80% of the screen height, 720 on a screen of 900. Header and
  // buttons keep their size, and the body between them shrinks and scrolls; its `minHeight: 0` is
  // what lets it become shorter than its text. The close button moves down by `24 * s` when there
  // is a handle, from 12 to 36 at scale 1.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.accessibility_dialog_label}
      data-testid="ods_modal"
      data-layout={wide ? 'wide' : 'narrow'}
      data-padding-scale={s}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: wide ? MODAL_WIDE_WIDTH : '100%',
        maxWidth: '100%',
        maxHeight: height * 0.8,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 16,
        overflow: 'hidden',
        backgroundColor: argbToCss(white),
        boxShadow: boxShadowCss(ODSShadowMedium),
        outline: 'none',
      }}
      tabIndex={-1}
    >
      <div style={{ flex: 'none' }}>
        <HeaderBuilder s={s} header={header} colors={colors} />
      </div>
      <div
        ref={body}
        data-testid="ods_modal_body"
        // Focusable when long, so that the keyboard can scroll it.
        tabIndex={bodyScrolls ? 0 : undefined}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
        }}
      >
        {noHeaderGap && <div style={{ height: 24 }} />}
        <ContentBuilder s={s} header={header} content={content} colors={colors} />
      </div>
      <div data-testid="ods_modal_action_area" style={{ flex: 'none', padding: 24 }}>
        {actionSlot}
      </div>
      {header.canClose && (
        <div style={{ position: 'absolute', right: 12, top: 12 + (header.showHandle ? 24 * s : 0) }}>
          <ODSIconButton
            icon={uiCross24Icon}
            colors={colors.closeButtonColors}
            semanticLabel={texts.accessibility_close_button}
            testId="ods_modal_close_button"
            onPressed={() => route?.pop(undefined)}
          />
        </div>
      )}
    </div>
  );
}

interface ModalPageProps {
  barrierColor: Argb;
  /**
   * Set when `finish` draws the sheet again. The page stays mounted meanwhile, so it can animate
   * from its present position.
   */
  closing: boolean;
  onBack: () => void;
  children: ReactElement;
}

/** The full-screen page of the route: the barrier and the slide; a modal surface for the keyboard. */
function ModalPage({ barrierColor, closing, onBack, children }: ModalPageProps) {
  const { width } = useScreenSize();
  // False for the first render, which places the sheet below the screen; a CSS transition needs
  // that starting position to slide from.
  const [shown, setShown] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // This local `frame` is the request's number and hides the ref of the same name within the
    // effect. Cancelling it on unmount keeps a page removed at once from setting its state
    // afterwards.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // The surface is inactive from the moment closing begins, while the page is still mounted and
  // sliding out.
  useModalSurface(page, {
    active: !closing,
    modal: true,
    closing,
    frame,
    onEscape: () => {
      onBack();
      return true;
    },
  });
  // Drives both barrier and slide, so they start together on the way in and on the way out. The
  // page element fills the screen, so moving it by 100% of its own height takes the sheet out of
  // view in either layout.
  const visible = shown && !closing;
  const wide = width >= MODAL_WIDE_BREAKPOINT;
  return (
    <div ref={frame} data-testid="ods_modal_route" style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <div
        data-testid="ods_modal_barrier"
        style={{
          position: 'absolute',
          inset: 0,
          // A drag on the barrier must not scroll the page under the sheet.
          touchAction: 'none',
          backgroundColor: argbToCss(barrierColor),
          opacity: visible ? 1 : 0,
          transition: `opacity ${MODAL_TRANSITION_MS}ms linear`,
        }}
      />
      <div
        ref={page}
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: 'center',
          alignItems: wide ? 'center' : 'flex-end',
          padding: wide
            ? 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
            : 'env(safe-area-inset-top) calc(16px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom)) calc(16px + env(safe-area-inset-left))',
          touchAction: 'none',
          transform: visible ? 'translateY(0)' : 'translateY(100%)',
          transition: `transform ${MODAL_TRANSITION_MS}ms linear`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface ODSModalShowOptions<T> {
  /** The buttons; a function receives the route so its buttons can close the sheet with a value. */
  actionSlot: ReactNode | ((route: ODSModalRoute<T>) => ReactNode);
  /**
   * Header and content are read once, when the sheet is opened; a later change in the caller does
   * not reach an open sheet.
   */
  header: ODSModalHeader;
  content: ReactNode;
  /** Let the browser's back button close the sheet (true unless told otherwise). */
  closeOnBack?: boolean;
}

/**
 * Grows with each sheet shown and is not lowered on closing, so an id is not used twice. The id
 * tells the host which sheet to replace or remove, and it forms the history marker.
 */
let openCount = 0;

/**
 * Shows the sheet over the whole app in the caller's preset, drawn through the app's
 * `ODSModalHost` so that its texts are the app's. The promise completes when the sheet is closed:
 * with the value its buttons pop it with, or undefined for the close button, the back button or
 * Escape. A tap on the barrier does nothing.
 */
function show<T>(caller: ODSThemeData, options: ODSModalShowOptions<T>): Promise<T | undefined> {
  const { actionSlot, header, content, closeOnBack = true } = options;
  const host = document.createElement('div');
  host.setAttribute('data-ods-modal-host', '');
  document.body.appendChild(host);
  const id = ++openCount;
  const surface = openSheetSurface(host, id);
  const marker = `ods-modal-${id}`;
  const usesHistory = closeOnBack && typeof history !== 'undefined';
  // Guards `finish`, which can be reached by a button, Escape and the back button, also while the
  // sheet is sliding out.
  let done = false;

  return new Promise<T | undefined>((resolve) => {
    // Called once to open and once more to close. The same tree is drawn both times, so React
    // keeps the sheet's state. A function given as `actionSlot` runs again with each draw and
    // should have no side effects. `route` is declared further down, which works because the first
    // call comes after it.
    const render = (closing: boolean) =>
      surface.render(
        <ODSTheme preset={caller.preset}>
          <RouteContext.Provider value={route as ODSModalRoute}>
            <ModalPage barrierColor={caller.tokens.modal.barrier} closing={closing} onBack={() => route.pop()}>
              <Themed>
                {(t) => (
                  <ODSModal
                    colors={ODSModalColors.standard(t)}
                    header={header}
                    content={content}
                    actionSlot={typeof actionSlot === 'function' ? actionSlot(route) : actionSlot}
                  />
                )}
              </Themed>
            </ModalPage>
          </RouteContext.Provider>
        </ODSTheme>,
      );
    const finish = (value: T | undefined, fromHistory: boolean) => {
      if (done) return;
      done = true;
      if (usesHistory) {
        // Taken off before `history.back()`, whose own popstate event arrives later and is not
        // meant for this sheet.
        window.removeEventListener('popstate', onPopState);
        // The pushed entry is removed only if it is still the current one. After the back button
        // it is already gone, and if the app has moved to another entry, going back would undo
        // that navigation.
        if (!fromHistory && (history.state as { odsModal?: string } | null)?.odsModal === marker) history.back();
      }
      render(true);
      // The promise resolves after the sheet has been taken away, so code that awaits it runs when
      // the slide out is over.
      setTimeout(() => {
        surface.close();
        host.remove();
        resolve(value);
      }, MODAL_TRANSITION_MS);
    };
    const route: ODSModalRoute<T> = { pop: (value?: T) => finish(value, false) };
    const onPopState = () => finish(undefined, true);
    if (usesHistory) {
      // Adds an entry with the same address, so the back button uses up this entry instead of
      // leaving the page. The existing state is copied in, which keeps what other code, such as a
      // router, stored there; only `odsModal` is replaced.
      history.pushState({ ...(history.state ?? {}), odsModal: marker }, '');
      window.addEventListener('popstate', onPopState);
    }
    render(false);
  });
}

/**
 * Reads the theme below the `ODSTheme` that `show` renders. `show` is a plain function and cannot
 * call the hook itself.
 */
function Themed({ children }: { children: (t: ODSThemeData) => ReactNode }) {
  return <>{children(useOdsTheme())}</>;
}

// `show` is not exported by itself; callers reach it as `ODSModal.show`.
ODSModal.show = show;
