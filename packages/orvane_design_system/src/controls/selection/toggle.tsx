import { uiCheck24Icon } from '../../icons/ui_check_24.ts';
import { uiCross24Icon } from '../../icons/ui_cross_24.ts';
import { type PointerEvent, useEffect, useId, useRef, useState } from 'react';
import { argbToCss, black } from '../../foundations/colors.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { textStyleCss } from '../../foundations/typography/typography.ts';
import { useComponentFocus } from '../../components/interaction/component_focus.tsx';
import { CLICK_CURSOR, DEFERRING_CURSOR } from '../../components/interaction/transitions.ts';
import { ODSToggleSize } from '../../components/styles/control_sizes.ts';
import { ControlIcon } from '../icons.tsx';
import { useToggleable } from './toggleable.ts';

/** Duration of a full run of the thumb from one end to the other. */
export const TOGGLE_RUN_MS = 200;

export type DragStartBehavior = 'down' | 'start';

export interface ODSToggleProps {
  /** Drags start at the first movement; kept for callers that pass it. */
  dragStartBehavior?: DragStartBehavior;
  size?: ODSToggleSize;
  label?: string;
  value: boolean;
  /** None makes the toggle disabled. */
  onChanged?: (value: boolean) => void;
  /** Accessible name of a toggle without a label of its own (its row's title says what it switches). */
  semanticLabel?: string;
  testId?: string;
}

/** Thumb position 0 (off end) … 1 (on end), run linearly over `TOGGLE_RUN_MS` per full distance. */
function useThumbPosition(initial: number) {
  const [position, setPosition] = useState(initial);
  const current = useRef(initial);
  const frame = useRef<number | null>(null);
  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  const set = (p: number) => {
    current.current = p;
    setPosition(p);
  };
  const jump = (p: number) => {
    stop();
    set(p);
  };
  const runTo = (target: number) => {
    stop();
    const start = current.current;
    const total = TOGGLE_RUN_MS * Math.abs(target - start);
    if (total === 0) {
      set(target);
      return;
    }
    let began: number | null = null;
    const step = (now: number) => {
      began ??= now;
      const t = Math.min(1, (now - began) / total);
      set(start + (target - start) * t);
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  };
  // Stop only reads refs.
  useEffect(() => stop, []);
  return { position, current, jump, runTo };
}

/**
 * A switch with an optional label. A tap (label included) or the space bar asks for the other value;
 * a horizontal drag moves the thumb 2 px per px of pointer and, released past the middle, asks for
 * the other value; otherwise the thumb runs back.
 */
export function ODSToggle({
  size = ODSToggleSize.medium,
  label,
  value,
  onChanged,
  semanticLabel,
  testId,
}: ODSToggleProps) {
  const t = useOdsTheme();
  const enabled = onChanged !== undefined;
  const toggle = useToggleable({ value, onChanged });
  const thumb = useThumbPosition(value ? 1 : 0);
  const [needsPositionAnimation, setNeedsPositionAnimation] = useState(0);
  const shown = useRef(value);
  const handled = useRef(0);
  const drag = useRef<{ id: number; x: number; start: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);
  const labelId = useId();
  // Pixels of pointer that move the thumb from one end to the other: half of width minus height.
  const travel = (size.width - size.height) / 2;

  // Runs after every build: the thumb follows each new value.
  useEffect(() => {
    if (handled.current !== needsPositionAnimation) {
      handled.current = needsPositionAnimation;
      shown.current = value;
      thumb.runTo(value ? 1 : 0);
      return;
    }
    if (shown.current !== value) {
      shown.current = value;
      thumb.runTo(value ? 1 : 0);
    }
  });

  const askOther = () => {
    if (!onChanged) return;
    onChanged(!value);
    setNeedsPositionAnimation((n) => n + 1);
  };

  const onPointerDown = (e: PointerEvent) => {
    if (!enabled || e.button > 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, start: thumb.current.current, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.moved) {
      if (dx === 0) return;
      d.moved = true;
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    thumb.jump(Math.min(1, Math.max(0, d.start + dx / travel)));
  };
  const endDrag = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    suppressClick.current = true;
    const p = thumb.current.current;
    const pastMiddle = value ? p < 0.5 : p >= 0.5;
    if (pastMiddle) askOther();
    else thumb.runTo(value ? 1 : 0);
  };

  return (
    <div
      data-testid={testId}
      onClick={() => {
        if (suppressClick.current) {
          suppressClick.current = false;
          return;
        }
        if (toggle.isInteractive) toggle.handleTap();
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        cursor: enabled ? CLICK_CURSOR : DEFERRING_CURSOR,
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <ODSToggleItem
        value={value}
        enabled={enabled}
        size={size}
        position={thumb.position}
        onPressed={askOther}
        labelledBy={label === undefined ? undefined : labelId}
        semanticLabel={label === undefined ? semanticLabel : undefined}
        testId={testId ? `${testId}_track` : undefined}
      />
      {label !== undefined && (
        <span id={labelId} style={{ ...textStyleCss(t.typography.bodyMedium, black), marginLeft: 8, flex: '1 1 auto' }}>
          {label}
        </span>
      )}
    </div>
  );
}

export interface ODSToggleItemProps {
  value: boolean;
  enabled: boolean;
  size: ODSToggleSize;
  /** Thumb position, 0 at the off end and 1 at the on end. */
  position: number;
  /** Keyboard activation. */
  onPressed: () => void;
  labelledBy?: string;
  semanticLabel?: string;
  testId?: string;
}

/** The drawn track with its round thumb, the thumb offset from the centre by the position. */
export function ODSToggleItem({
  value,
  enabled,
  size,
  position,
  onPressed,
  labelledBy,
  semanticLabel,
  testId,
}: ODSToggleItemProps) {
  const { tokens } = useOdsTheme();
  const { focusProps, ring } = useComponentFocus({ borderRadius: 1000, onPressed, focusable: enabled });
  const track = !enabled ? tokens.toggle.trackDisabled : value ? tokens.toggle.trackOn : tokens.toggle.trackOff;
  const thumbColor = enabled ? tokens.toggle.thumb : tokens.toggle.contentDisabled;
  const half = (size.width - size.height) / 2;
  const offset = (position * 2 - 1) * half;
  return (
    <span
      data-testid={testId}
      role="switch"
      aria-checked={value}
      aria-disabled={enabled ? undefined : true}
      aria-labelledby={labelledBy}
      aria-label={semanticLabel}
      tabIndex={enabled ? 0 : undefined}
      {...focusProps}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size.width,
        height: size.height,
        borderRadius: size.borderRadius,
        backgroundColor: argbToCss(track),
        outline: 'none',
      }}
    >
      {ring}
      <span
        data-testid="ods_toggle_thumb"
        data-position={position}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: size.thumbSize,
          height: size.thumbSize,
          borderRadius: '50%',
          backgroundColor: argbToCss(thumbColor),
          transform: `translateX(${offset}px)`,
        }}
      >
        <ControlIcon asset={value ? uiCheck24Icon : uiCross24Icon} size={size.thumbSize} color={track} />
      </span>
    </span>
  );
}
