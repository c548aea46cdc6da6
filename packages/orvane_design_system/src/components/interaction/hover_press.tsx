import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type Argb, argbToCss } from '../../foundations/colors.ts';
import { type ODSTextStyle, textStyleCss } from '../../foundations/typography/typography.ts';
import { CLICK_CURSOR, DEFERRING_CURSOR, odsColorTransition } from './transitions.ts';

/** Mouse and pen pointers hover; a finger only presses. */
function hovers(e: PointerEvent): boolean {
  return e.pointerType !== 'touch';
}

export interface HoverPressOptions {
  /** Whether hover and press are followed at all. */
  enabled: boolean;
  /** Idle colour. */
  color: Argb;
  hoverColor: Argb;
  pressedColor: Argb;
  /**
   * How long a finger rests before its press shows (none: at once). A finger that comes down on a
   * row of a list that scrolls may be starting a scroll, not a tap: its press shows once it has
   * rested that long, or not at all when it lifts sooner (a quick tap runs with no press drawn).
   */
  touchPressDelayMs?: number;
}

export interface HoverPressHandlers {
  onPointerEnter: (e: PointerEvent) => void;
  onPointerLeave: (e: PointerEvent) => void;
  onPointerDown: (e: PointerEvent) => void;
  onPointerUp: (e: PointerEvent) => void;
  onPointerCancel: (e: PointerEvent) => void;
  /** Releases a lifted press together with the click it makes. */
  onClickCapture: (e: MouseEvent) => void;
}

/**
 * How long a lift waits for its click before its press is released without one (a long press makes
 * no click).
 */
export const LIFT_WITHOUT_CLICK_MS = 150;

/**
 * How long a finger rests on a control inside a scrolling list before it counts as pressed rather
 * than as a scroll that may be starting.
 */
export const TOUCH_PRESS_DELAY_MS = 100;

export interface HoverPress {
  /** The colour to show now; CSS carries the 200 ms transition towards it. */
  readonly color: Argb;
  readonly hovered: boolean;
  readonly pressed: boolean;
  /**
   * True right after a release: the look returns at once to the hover colour instead of fading,
   * so the element should show `color` without a transition.
   */
  readonly instant: boolean;
  readonly cursor: string;
  readonly handlers: HoverPressHandlers;
}

/**
 * The hover and press machine shared by buttons, links, list rows and selection halos: entering
 * fades to the hover colour, pressing fades from there to the pressed colour, releasing returns at
 * once to the hover colour (the idle colour for touch, which does not hover), leaving clears the
 * press and fades back to idle.
 *
 * A lift is released with the click it makes. On a touch screen that click comes in a task after
 * the lift's: a look released at the lift costs a render and a repaint of its own before the click's
 * work can start. Released with the click, it is drawn in the click's frame, with what the click
 * changes. A lift that no click follows is released shortly after; a cancelled press at once.
 */
export function useHoverPress({
  enabled,
  color,
  hoverColor,
  pressedColor,
  touchPressDelayMs = 0,
}: HoverPressOptions): HoverPress {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [instant, setInstant] = useState(false);
  const [cursor, setCursor] = useState(DEFERRING_CURSOR);
  // The lift waiting for its click, if any.
  const lifted = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The finger's press not shown yet, if any.
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopWaiting = useCallback(() => {
    if (lifted.current === null) return;
    clearTimeout(lifted.current);
    lifted.current = null;
  }, []);
  /** Forgets a press not shown yet; true when there was one. */
  const stopResting = useCallback(() => {
    if (resting.current === null) return false;
    clearTimeout(resting.current);
    resting.current = null;
    return true;
  }, []);
  useEffect(
    () => () => {
      stopWaiting();
      stopResting();
    },
    [stopWaiting, stopResting],
  );

  const release = useCallback(() => {
    stopWaiting();
    stopResting();
    setPressed((was) => {
      if (was) setInstant(true);
      return false;
    });
  }, [stopWaiting]);
  const onPointerEnter = useCallback(
    (e: PointerEvent) => {
      if (!hovers(e)) return;
      setInstant(false);
      if (enabled) setHovered(true);
      setCursor(enabled ? CLICK_CURSOR : DEFERRING_CURSOR);
    },
    [enabled],
  );
  const onPointerLeave = useCallback((e: PointerEvent) => {
    // A finger leaves as it lifts, before its click: the lift's release stands.
    if (lifted.current !== null) return;
    stopResting();
    setInstant(false);
    if (hovers(e)) setHovered(false);
    setPressed(false);
  }, []);
  const onPointerDown = useCallback(
    (e: PointerEvent) => {
      if (!enabled || e.button > 0) return;
      stopWaiting();
      stopResting();
      const press = () => {
        resting.current = null;
        setInstant(false);
        setPressed(true);
      };
      // A press drawn at once would run its fade while the finger is still down, and a fade that
      // runs keeps the browser drawing frames, which the lift's tap then waits for.
      if (touchPressDelayMs > 0 && e.pointerType === 'touch') resting.current = setTimeout(press, touchPressDelayMs);
      else press();
    },
    [enabled, stopWaiting, stopResting, touchPressDelayMs],
  );
  const onPointerUp = useCallback(() => {
    stopWaiting();
    // Lifted before its press showed: there is nothing to release.
    if (stopResting()) return;
    lifted.current = setTimeout(release, LIFT_WITHOUT_CLICK_MS);
  }, [release, stopWaiting, stopResting]);
  const onClickCapture = useCallback(() => {
    if (lifted.current !== null) release();
  }, [release]);

  const shownHover = enabled && hovered;
  const shown = enabled && pressed ? pressedColor : shownHover ? hoverColor : color;
  return {
    color: shown,
    hovered: shownHover,
    pressed: enabled && pressed,
    instant,
    cursor: enabled ? cursor : DEFERRING_CURSOR,
    handlers: { onPointerEnter, onPointerLeave, onPointerDown, onPointerUp, onPointerCancel: release, onClickCapture },
  };
}

export interface HoverOptions {
  enabled: boolean;
  color: Argb;
  hoverColor: Argb;
}

export interface Hover {
  /** The idle or hover colour; CSS carries the 200 ms transition. */
  readonly color: Argb;
  /** `enabled` and the pointer is over the component. */
  readonly hovered: boolean;
  readonly handlers: Pick<HoverPressHandlers, 'onPointerEnter' | 'onPointerLeave'>;
}

/** Hover colour alone. The pointer is recorded even while disabled, but only shown when enabled. */
export function useHover({ enabled, color, hoverColor }: HoverOptions): Hover {
  const [isHovered, setIsHovered] = useState(false);
  const onPointerEnter = useCallback((e: PointerEvent) => {
    if (hovers(e)) setIsHovered(true);
  }, []);
  const onPointerLeave = useCallback((e: PointerEvent) => {
    if (hovers(e)) setIsHovered(false);
  }, []);
  const hovered = enabled && isHovered;
  return { color: hovered ? hoverColor : color, hovered, handlers: { onPointerEnter, onPointerLeave } };
}

export interface ODSComponentHoveredProps extends HoverOptions {
  /** Pointer cursor shown over the component. */
  cursor?: string;
  builder: (color: Argb, hovered: boolean) => ReactNode;
}

/** A pointer region that hands its builder the idle or hover colour and whether it is hovered. */
export function ODSComponentHovered({ enabled, color, hoverColor, cursor, builder }: ODSComponentHoveredProps) {
  const hover = useHover({ enabled, color, hoverColor });
  return (
    <div style={{ cursor }} {...hover.handlers}>
      {builder(hover.color, hover.hovered)}
    </div>
  );
}

export interface OCCHoverIndicatorBuilderProps extends HoverPressOptions {
  onTap?: () => void;
  builder: (color: Argb, instant: boolean) => ReactNode;
}

/** Hover and press colours handed to a builder, with the tap attached only while enabled. */
export function OCCHoverIndicatorBuilder({ builder, onTap, ...options }: OCCHoverIndicatorBuilderProps) {
  const machine = useHoverPress(options);
  return (
    <div style={{ cursor: machine.cursor }} {...machine.handlers} onClick={options.enabled ? onTap : undefined}>
      {builder(machine.color, machine.instant)}
    </div>
  );
}

/** Joins the focus props and the hover/press handlers of one element (both follow pointer-down). */
export function withPressHandlers<P extends { onPointerDown: (e: PointerEvent) => void }>(
  focusProps: P,
  handlers: HoverPressHandlers,
): P & HoverPressHandlers {
  return {
    ...focusProps,
    ...handlers,
    onPointerDown: (e: PointerEvent) => {
      focusProps.onPointerDown(e);
      handlers.onPointerDown(e);
    },
  };
}

/** Inline style shared by the pressable boxes (buttons, links): text, fill, transition, cursor. */
export function pressableBoxStyle(textStyle: ODSTextStyle, content: Argb, background: Argb, machine: HoverPress) {
  return {
    ...textStyleCss(textStyle, content),
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    maxWidth: '100%',
    margin: 0,
    backgroundColor: argbToCss(background),
    transition: machine.instant ? 'none' : odsColorTransition,
    cursor: machine.cursor,
    touchAction: 'manipulation',
    WebkitTapHighlightColor: 'transparent',
    userSelect: 'none',
  } satisfies CSSProperties;
}
