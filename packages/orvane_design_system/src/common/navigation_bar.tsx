import {
  createContext,
  type FocusEvent,
  type KeyboardEvent,
  memo,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { countRender } from '@kova/utils';
import { type Argb, argbToCss, white } from '../foundations/colors.ts';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { navigationBarHeightProperty } from './screen_insets.ts';
import {
  fontFamilyCss,
  type ODSTextStyle,
  ROOT_FONT_SIZE_PX,
  remOf,
  textStyleCss,
} from '../foundations/typography/typography.ts';
import { type AnimationController, useSelectableAnimation } from '../components/interaction/selection_animation.tsx';
import { CLICK_CURSOR } from '../components/interaction/transitions.ts';
import { odsGreys as neutral } from './palette.ts';
import { useOdsTexts } from './texts.ts';
import { navigationPanelId, navigationTabId } from './navigation_panel.ts';

/** The bar's height at the default text size; larger text makes it taller. */
export const NAVIGATION_BAR_HEIGHT = 72;
export const NAVIGATION_SELECTION_MS = 500;
export const NAVIGATION_INDICATOR_FADE_MS = 100;

function cubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

type Segment = readonly [number, number, number, number, number, number, number, number];
const SEGMENTS: readonly Segment[] = [
  [0, 0, 0.05, 0, 0.133333, 0.06, 0.166666, 0.4],
  [0.166666, 0.4, 0.208333, 0.82, 0.25, 1, 1, 1],
];

/** The emphasized easing curve: two cubic Bézier pieces joined at (0.166666, 0.4). */
export function emphasizedEasing(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const [x0, y0, x1, y1, x2, y2, x3, y3] = x < SEGMENTS[1][0] ? SEGMENTS[0] : SEGMENTS[1];
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (cubic(x0, x1, x2, x3, mid) < x) lo = mid;
    else hi = mid;
  }
  return cubic(y0, y1, y2, y3, (lo + hi) / 2);
}

/** Horizontal scale of the selection pill: none while dismissed, else 40 % growing to full width. */
export function indicatorScale(value: number, dismissed: boolean): number {
  return dismissed ? 0 : 0.4 + 0.6 * emphasizedEasing(value);
}

export interface NavigationDestinationInfo {
  readonly index: number;
  readonly totalNumberOfDestinations: number;
  /** The destination is the bar's selection (its animation runs towards it). */
  readonly selected: boolean;
  readonly selectedAnimation: AnimationController;
  readonly indicatorColor: Argb;
  readonly onTap: () => void;
  /** The destination Tab stops at in the bar (the others are reached with the arrow keys). */
  readonly tabStop: boolean;
  /** The element id of the destination's tab, which labels its panel. */
  readonly tabId: string;
  /** The element id of the panel the destination controls (see `navigationPanelProps`). */
  readonly panelId: string;
}

const DestinationContext = createContext<NavigationDestinationInfo | null>(null);

/** The data of the destination being drawn; a destination outside a bar is a programming error. */
export function useNavigationDestinationInfo(): NavigationDestinationInfo {
  const info = useContext(DestinationContext);
  if (!info) throw new Error('NavigationDestinationInfo.of was called outside an ODSNavigationBar');
  return info;
}

export interface ODSNavigationBarProps {
  selectedIndex: number;
  destinations: readonly ReactNode[];
  onDestinationSelected: (index: number) => void;
  testId?: string;
}

/**
 * Publishes the bar's height on the document while the bar is mounted, following its changes. It
 * is published after the frame that shows the bar: a property set on the root restyles the whole
 * page, which a screen's first frame need not wait for, and only what floats over the bottom of the
 * screen (a snack bar, which falls back to the safe area until then) reads it.
 */
function usePublishedHeight(bar: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    const root = document.documentElement;
    let published: string | undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const publish = () => {
      pending = undefined;
      // Its exact height: with the customer's text size the bar's height has a fraction of a pixel.
      const height = `${element.getBoundingClientRect().height}px`;
      if (height === published) return;
      published = height;
      root.style.setProperty(navigationBarHeightProperty, height);
    };
    const publishLater = () => {
      if (pending === undefined) pending = setTimeout(publish, 0);
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(publishLater);
    if (observer) observer.observe(element);
    else publishLater();
    return () => {
      clearTimeout(pending);
      observer?.disconnect();
      root.style.removeProperty(navigationBarHeightProperty);
    };
  }, [bar]);
}

/** The bottom tab bar: equal-width destinations, the selected one with a pill and a bold label. */
export function ODSNavigationBar({
  selectedIndex,
  destinations,
  onDestinationSelected,
  testId = 'ods_navigation_bar',
}: ODSNavigationBarProps) {
  countRender('ODSNavigationBar');
  const bar = useRef<HTMLElement>(null);
  usePublishedHeight(bar);
  // Each destination keeps its tap handler and its data from one selection to the next, so that a
  // selection renders again only the destinations it changes.
  const selected = useRef(onDestinationSelected);
  useLayoutEffect(() => {
    selected.current = onDestinationSelected;
  });
  const count = destinations.length;
  const taps = useMemo(() => Array.from({ length: count }, (_, i) => () => selected.current(i)), [count]);
  const texts = useOdsTexts();
  // The destination the arrow keys moved to; while the focus is elsewhere, Tab stops at the selected one.
  const [roving, setRoving] = useState<number | null>(null);
  const stop = roving ?? (selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0);
  const list = useRef<HTMLDivElement>(null);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tabs = Array.from(list.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
    const at = tabs.indexOf(e.target as HTMLElement);
    if (at < 0 || e.altKey || e.ctrlKey || e.metaKey) return;
    const next = rovingTarget(e.key, at, tabs.length);
    if (next === undefined) return;
    e.preventDefault();
    setRoving(next);
    tabs[next]?.focus();
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setRoving(null);
  };
  return (
    <nav
      ref={bar}
      aria-label={texts.accessibility_tab_bar_label}
      data-testid={testId}
      style={{
        backgroundColor: argbToCss(white),
        borderTop: `1px solid ${argbToCss(neutral.greyCCC)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <div
        ref={list}
        role="tablist"
        aria-orientation="horizontal"
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        style={{ display: 'flex', minHeight: NAVIGATION_BAR_HEIGHT }}
      >
        {destinations.map((destination, i) => (
          <DestinationSlot
            // A destination's state belongs to its position.
            key={i}
            index={i}
            total={destinations.length}
            selected={i === selectedIndex}
            tabStop={i === stop}
            onTap={taps[i]}
          >
            {destination}
          </DestinationSlot>
        ))}
      </div>
    </nav>
  );
}

/** A destination's place in the bar; a selection renders again only the slots whose selection changes. */
const DestinationSlot = memo(function DestinationSlot({
  index,
  total,
  selected,
  tabStop,
  onTap,
  children,
}: {
  index: number;
  total: number;
  selected: boolean;
  tabStop: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  countRender('DestinationSlot');
  const { tokens } = useOdsTheme();
  const animation = useSelectableAnimation({ isSelected: selected, duration: NAVIGATION_SELECTION_MS });
  const indicatorColor = tokens.navigationBar.indicator;
  const info: NavigationDestinationInfo = useMemo(
    () => ({
      index,
      totalNumberOfDestinations: total,
      selected,
      selectedAnimation: animation,
      indicatorColor,
      onTap,
      tabStop,
      tabId: navigationTabId(index),
      panelId: navigationPanelId(index),
    }),
    [index, total, selected, animation, indicatorColor, onTap, tabStop],
  );
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <DestinationContext.Provider value={info}>{children}</DestinationContext.Provider>
    </div>
  );
});

/**
 * The pill behind a destination's icon, scaled and faded with the selection. It renders with its
 * destination when the selection changes; each frame of the animations, and each change of their
 * status, is written to its style directly, so a tab tap does not render the bar again on every
 * frame of the 500 ms it lasts, nor once more when the animation starts.
 */
export function NavigationIndicator({
  selected,
  animation,
  color,
  width = 48,
  height = 32,
  borderRadius = 8,
}: {
  selected: boolean;
  animation: AnimationController;
  color: Argb;
  width?: number;
  height?: number;
  borderRadius?: number;
}) {
  const fade = useSelectableAnimation({
    isSelected: selected,
    duration: NAVIGATION_INDICATOR_FADE_MS,
    restartOnChange: true,
  });
  const pill = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const draw = () => {
      const el = pill.current;
      if (!el) return;
      const scale = String(indicatorScale(animation.value, animation.status === 'dismissed'));
      el.dataset.scale = scale;
      el.style.transform = `scaleX(${scale})`;
      el.style.opacity = String(fade.value);
    };
    draw();
    const offs = [animation.addListener(draw), animation.addStatusListener(draw), fade.addListener(draw)];
    return () => {
      for (const off of offs) off();
    };
  }, [animation, fade]);
  const scale = indicatorScale(animation.value, animation.status === 'dismissed');
  return (
    <span
      ref={pill}
      data-testid="ods_navigation_indicator"
      data-scale={scale}
      style={{
        position: 'absolute',
        width,
        height,
        borderRadius,
        backgroundColor: argbToCss(color),
        transform: `scaleX(${scale})`,
        opacity: fade.value,
      }}
    />
  );
}

export interface ODSNavigationDestinationProps {
  /** The icon view; views that follow the current text colour take the content colour. */
  icon: ReactNode;
  label: string;
  testId?: string;
}

/**
 * One destination of the bar: indicator and icon, the label under them, a tab for assistive tools,
 * which say its position in the tab list themselves.
 */
export function ODSNavigationDestination({ icon, label, testId }: ODSNavigationDestinationProps) {
  countRender('ODSNavigationDestination');
  const { tokens, typography } = useOdsTheme();
  const info = useNavigationDestinationInfo();
  // The look follows the selection in the render that changes it, not once its animation has
  // started: a tab tap then renders the destinations once, not again after its effects.
  const selected = info.selected;
  const style = selected ? typography.captionBold : typography.caption;
  const color = selected ? tokens.navigationBar.contentSelected : neutral.grey333;
  const [tooltip, setTooltip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTooltip = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setTooltip(false);
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // A label too long for its place at a large text size goes on more lines; a word wider than its
  // place is drawn smaller until it fits (see `useFittedWords`).
  const labelCss = useMemo(
    () => ({
      ...textStyleCss(style, color),
      fontSize: `calc(${remOf(style.fontSize)} * var(${labelFitProperty}, 1))`,
      maxWidth: '100%',
      textAlign: 'center' as const,
    }),
    [style, color],
  );
  const button = useRef<HTMLButtonElement>(null);
  const labelBox = useRef<HTMLSpanElement>(null);
  useFittedWords(button, labelBox, label, typography.captionBold);
  return (
    <button
      ref={button}
      type="button"
      role="tab"
      id={info.tabId}
      aria-controls={info.panelId}
      aria-selected={selected}
      tabIndex={info.tabStop ? 0 : -1}
      data-testid={testId}
      onClick={info.onTap}
      onPointerDown={() => {
        timer.current = setTimeout(() => setTooltip(true), 500);
      }}
      onPointerUp={cancelTooltip}
      onPointerLeave={cancelTooltip}
      onPointerCancel={cancelTooltip}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        border: 'none',
        margin: 0,
        padding: 0,
        background: 'transparent',
        cursor: CLICK_CURSOR,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBlock: 4,
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 'min(48px, 100%)',
          minHeight: 32,
          color: argbToCss(selected ? tokens.navigationBar.contentSelected : neutral.grey333),
        }}
      >
        <NavigationIndicator selected={selected} animation={info.selectedAnimation} color={info.indicatorColor} />
        <span style={{ position: 'relative', display: 'inline-flex' }}>{icon}</span>
      </span>
      <span ref={labelBox} data-testid={testId ? `${testId}_label` : undefined} style={{ ...labelCss, paddingTop: 4 }}>
        {label}
      </span>
      {tooltip && (
        <span
          aria-hidden="true"
          data-testid="ods_navigation_tooltip"
          style={{
            ...textStyleCss(typography.caption, white),
            position: 'absolute',
            bottom: 42 + 30,
            padding: '4px 8px',
            borderRadius: 4,
            backgroundColor: argbToCss(0xe6616161),
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
          }}
        >
          {label}
        </span>
      )}
    </button>
  );
}

/** The custom property that scales a destination's label down to fit its place. */
const labelFitProperty = '--ods-label-fit';

let measuring: CanvasRenderingContext2D | null | undefined;
/** Each label's widest word by font: the bar's labels are measured again whenever a bar is laid out anew. */
const widestByFont = new Map<string, number>();

/** The width of the widest word of `text` in the font (a CSS font shorthand); 0 where nothing can measure. */
export function widestWord(text: string, font: string): number {
  const key = `${font}\n${text}`;
  const known = widestByFont.get(key);
  if (known !== undefined) return known;
  measuring ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!measuring) return 0;
  measuring.font = font;
  const widest = Math.max(0, ...text.split(/\s+/).map((word) => measuring?.measureText(word).width ?? 0));
  // A font still loading is measured in its fallback: that width is not kept.
  if (document.fonts?.check?.(font) ?? true) widestByFont.set(key, widest);
  return widest;
}

/**
 * Scales the label down (through `labelFitProperty`) when its widest word, in the bold weight a
 * selected label takes, is wider than the destination: at a large text size a label then goes on
 * more lines between words, and no word is cut or runs into the next destination. Measured when the
 * destination changes size (a text size or a window changed), never in a render.
 */
function useFittedWords(
  box: RefObject<HTMLElement | null>,
  labelBox: RefObject<HTMLElement | null>,
  label: string,
  bold: ODSTextStyle,
) {
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const target = labelBox.current;
      if (!target) return;
      const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || ROOT_FONT_SIZE_PX;
      const px = (bold.fontSize * root) / ROOT_FONT_SIZE_PX;
      const widest = widestWord(label, `${bold.fontWeight} ${px}px ${fontFamilyCss[bold.fontFamily]}`);
      const room = element.clientWidth;
      const scale = widest > room && room > 0 ? Math.floor((room / widest) * 100) / 100 : 1;
      if (scale === 1) target.style.removeProperty(labelFitProperty);
      else target.style.setProperty(labelFitProperty, String(scale));
    };
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, labelBox, label, bold]);
}

/** Where an arrow key, Home or End moves the focus among `count` tabs from `at`; none for another key. */
export function rovingTarget(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
