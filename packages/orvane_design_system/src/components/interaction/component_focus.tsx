import {
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useRef,
  useState,
} from 'react';
import './interaction.css';

/** The space bar, the key that activates a focused component. */
export const SPACE_KEY = ' ';

export interface ComponentFocusOptions {
  /** Corner radius of the ring. */
  borderRadius: number;
  /** Run on activation by the keyboard. */
  onPressed?: () => void;
  /** The key that activates; the space bar unless told otherwise. */
  activationKey?: string;
  /** Whether the element may take keyboard focus (absent: it may). */
  focusable?: boolean;
  /** A white ring inside the black one. */
  showInnerRing?: boolean;
  /**
   * Enter activates too. Native buttons get it from the browser; other elements that act as one
   * control (rows, cards, tiles) ask for it.
   */
  enterActivates?: boolean;
  /** A white ring, for components on a dark background where the black one would not show. */
  inverseRing?: boolean;
}

/** Props to spread on the element that takes focus. */
export interface FocusTargetProps {
  className: string;
  tabIndex?: number;
  'data-ods-focused'?: 'true';
  onFocus: (e: FocusEvent) => void;
  onBlur: (e: FocusEvent) => void;
  onKeyDown: (e: KeyboardEvent) => void;
  onKeyUp: (e: KeyboardEvent) => void;
  onPointerDown: (e: PointerEvent) => void;
}

export interface ComponentFocus {
  readonly hasFocus: boolean;
  readonly focusProps: FocusTargetProps;
  /** The ring, to render as the first child of the focused element. */
  readonly ring: ReactNode;
}

/** How far outside its element the ring reaches. */
const RING_REACH_PX = 4;

/**
 * Whether a ring outside the element would be cut: the element clips what it draws, or a box around
 * it that clips (a list or card with hidden overflow, up to the scrolling box it lies in) leaves it
 * less room than the ring takes on a side. The ring is then drawn inside the element's edge.
 */
export function ringOutsideIsClipped(element: Element): boolean {
  if (typeof getComputedStyle !== 'function') return false;
  const own = element.getBoundingClientRect();
  for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    const overflow = [style.overflowX, style.overflowY, ...style.overflow.split(' ')];
    if (overflow.some((o) => o === 'auto' || o === 'scroll')) return false;
    const clips = overflow.some((o) => o === 'hidden' || o === 'clip') || (style.clipPath && style.clipPath !== 'none');
    if (!clips) continue;
    if (node === element) return true;
    const box = node.getBoundingClientRect();
    const room = Math.min(own.left - box.left, box.right - own.right, own.top - box.top, box.bottom - own.bottom);
    if (room < RING_REACH_PX) return true;
  }
  return false;
}

/** The browser's own judgement of whether focus should be shown (false after a tap or click). */
function isFocusVisible(el: Element): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    return true;
  }
}

function isActivationKey(e: KeyboardEvent, key: string, enterActivates: boolean): boolean {
  if (enterActivates && e.key === 'Enter') return true;
  return e.key === key || (key === SPACE_KEY && (e.keyCode === 32 || e.code === 'Space'));
}

/**
 * Keyboard focus for an interactive element: the animated ring while it holds focus that came from
 * the keyboard (a tap does not show it), and activation by the key-down of the activation key. Key
 * repeats and key-up are swallowed, so holding the key activates once and releasing it does nothing.
 */
export function useComponentFocus(options: ComponentFocusOptions): ComponentFocus {
  const {
    borderRadius,
    onPressed,
    activationKey = SPACE_KEY,
    focusable,
    showInnerRing = false,
    enterActivates = false,
    inverseRing = false,
  } = options;
  const [hasFocus, setHasFocus] = useState(false);
  const [insetRing, setInsetRing] = useState(false);
  // Each gain of focus remounts the ring so its animation starts again from the edge.
  const [focusCount, setFocusCount] = useState(0);
  const pointerFocus = useRef(false);
  const onPressedRef = useRef(onPressed);
  onPressedRef.current = onPressed;

  const onPointerDown = useCallback(() => {
    pointerFocus.current = true;
    // A focus caused by this press arrives before the next task.
    setTimeout(() => {
      pointerFocus.current = false;
    }, 0);
  }, []);
  const onFocus = useCallback((e: FocusEvent) => {
    if (e.target !== e.currentTarget) return;
    if (pointerFocus.current || !isFocusVisible(e.currentTarget)) return;
    setInsetRing(ringOutsideIsClipped(e.currentTarget));
    setHasFocus(true);
    setFocusCount((n) => n + 1);
  }, []);
  const onBlur = useCallback((e: FocusEvent) => {
    if (e.target !== e.currentTarget) return;
    setHasFocus(false);
  }, []);
  const onKeyDown = useCallback(
    (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || !isActivationKey(e, activationKey, enterActivates)) return;
      e.preventDefault();
      e.stopPropagation();
      if (!e.repeat) onPressedRef.current?.();
    },
    [activationKey, enterActivates],
  );
  const onKeyUp = useCallback(
    (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || !isActivationKey(e, activationKey, enterActivates)) return;
      // Keeps a native button from firing its own click on release.
      e.preventDefault();
      e.stopPropagation();
    },
    [activationKey, enterActivates],
  );

  const focusProps: FocusTargetProps = {
    className: 'ods-focus-host',
    onFocus,
    onBlur,
    onKeyDown,
    onKeyUp,
    onPointerDown,
  };
  if (focusable === false) focusProps.tabIndex = -1;
  if (hasFocus) focusProps['data-ods-focused'] = 'true';

  const ring = hasFocus ? (
    <ODSFocusRing
      key={focusCount}
      borderRadius={borderRadius}
      showInnerRing={showInnerRing}
      inverse={inverseRing}
      inset={insetRing}
    />
  ) : null;

  return { hasFocus, focusProps, ring };
}

/** The ring itself, laid over the positioned element it surrounds; remount it to animate it again. */
export function ODSFocusRing({
  borderRadius,
  showInnerRing = false,
  inverse = false,
  inset = false,
}: {
  borderRadius: number;
  showInnerRing?: boolean;
  inverse?: boolean;
  /** Inside the component's edge rather than outside it. */
  inset?: boolean;
}) {
  const classes = ['ods-focus-ring', inverse && 'ods-focus-ring-inverse', inset && 'ods-focus-ring-inset'];
  return (
    <span aria-hidden="true" className="ods-focus-ring-box" style={ringBoxStyle(borderRadius)}>
      {showInnerRing && <span className="ods-focus-ring-inner" data-testid="ods_focus_ring_inner" />}
      <span className={classes.filter(Boolean).join(' ')} data-testid="ods_focus_ring" />
    </span>
  );
}

/**
 * Keyboard focus of an element inside a box that draws the ring (a field inside its frame): the
 * handlers go on the box, which hears its element's focus and blur, and the ring shows only while
 * the focus came from the keyboard.
 */
export function useKeyboardFocusWithin(): {
  readonly focused: number;
  readonly handlers: { onFocus: () => void; onBlur: () => void; onPointerDown: () => void };
} {
  const [focused, setFocused] = useState(0);
  const pointer = useRef(false);
  const onPointerDown = useCallback(() => {
    pointer.current = true;
    setTimeout(() => {
      pointer.current = false;
    }, 0);
  }, []);
  const onFocus = useCallback(() => {
    if (!pointer.current) setFocused((n) => Math.abs(n) + 1);
  }, []);
  const onBlur = useCallback(() => setFocused((n) => -Math.abs(n)), []);
  return { focused, handlers: { onFocus, onBlur, onPointerDown } };
}

/**
 * The design system's ring around a field drawn by a screen itself: spread `handlers` on the box that
 * holds the field and place `ring` inside that box (positioned), which then shows the ring while the
 * keyboard has brought the focus to the field.
 */
export function useFieldFocusRing(borderRadius: number): {
  readonly handlers: ReturnType<typeof useKeyboardFocusWithin>['handlers'];
  readonly ring: ReactNode;
} {
  const { focused, handlers } = useKeyboardFocusWithin();
  return { handlers, ring: focused > 0 ? <ODSFocusRing key={focused} borderRadius={borderRadius} /> : null };
}

function ringBoxStyle(borderRadius: number) {
  return {
    position: 'absolute' as const,
    inset: 0,
    borderRadius: `${borderRadius}px`,
    pointerEvents: 'none' as const,
  };
}

export interface ODSComponentFocusProps extends ComponentFocusOptions {
  /** Builds the focusable element from the props to spread on it and the ring to place inside it. */
  children: (focusProps: FocusTargetProps, ring: ReactNode, hasFocus: boolean) => ReactNode;
}

/** Focus ring and space-bar activation around the element that `children` builds. */
export function ODSComponentFocus({ children, ...options }: ODSComponentFocusProps) {
  const { focusProps, ring, hasFocus } = useComponentFocus(options);
  return <>{children(focusProps, ring, hasFocus)}</>;
}

export interface OCCFocusableComponentProps {
  borderRadius?: number;
  /** The row's tap, run by Enter and the space bar too. */
  onPressed?: () => void;
  inverseRing?: boolean;
  children: (focusProps: FocusTargetProps, ring: ReactNode, hasFocus: boolean) => ReactNode;
}

/** The square focus ring of list rows; Enter and the space bar run the row's tap. */
export function OCCFocusableComponent({
  borderRadius = 0,
  onPressed,
  inverseRing,
  children,
}: OCCFocusableComponentProps) {
  const { focusProps, ring, hasFocus } = useComponentFocus({
    borderRadius,
    onPressed,
    enterActivates: true,
    inverseRing,
  });
  return <>{children(focusProps, ring, hasFocus)}</>;
}
