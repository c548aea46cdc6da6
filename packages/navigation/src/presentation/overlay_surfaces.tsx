import { afterNextFrame, useModalSurface, useOdsTexts, useScrollFocusable } from '@kova/orvane_design_system';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { prefersReducedMotion, useMotion } from './motion.ts';
import { type ShownSurfaceProps, surfaceStyle } from './surfaces.tsx';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The surface of a dialog or a sheet page. */
export function OverlaySurface(props: ShownSurfaceProps) {
  return props.kind.kind === 'dialog' ? <DialogSurface {...props} /> : <SheetSurface {...props} />;
}

function DialogSurface({ kind, pageKey, active, animateIn, leaving, onExited, onClose, children }: ShownSurfaceProps) {
  const dialogLabel = useOdsTexts().accessibility_dialog_label;
  const frame = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useModalSurface(box, { active, modal: true, closing: leaving, onEscape: onClose, frame });
  useMotion(
    [
      { ref: barrier, frames: () => [{ opacity: 0 }, { opacity: 1 }] },
      {
        ref: box,
        frames: () => [
          { opacity: 0, transform: 'scale(0.9)' },
          { opacity: 1, transform: 'scale(1)' },
        ],
      },
    ],
    surfaceStyle.dialogMs,
    animateIn,
    leaving,
    onExited,
  );
  const dismissible = kind.kind === 'dialog' && kind.barrierDismissible;
  return (
    <div ref={frame} data-page-key={pageKey} data-page-kind="dialog" style={fill}>
      <div
        ref={barrier}
        data-testid="page_barrier"
        style={{ ...fill, background: surfaceStyle.barrier }}
        onClick={dismissible ? () => onClose() : undefined}
      />
      <div style={{ ...fill, display: 'grid', placeItems: 'center', pointerEvents: 'none', padding: 24 }}>
        <div
          ref={box}
          role="dialog"
          aria-modal="true"
          aria-label={dialogLabel}
          style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startOffset: number;
  active: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/** The offset (pixels down from fully open) a released sheet settles at; its height means closed. */
export function settleOffset(offset: number, velocity: number, points: readonly number[]): number {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  if (velocity > surfaceStyle.flingVelocity) return sorted.find((p) => p > offset) ?? sorted[sorted.length - 1];
  if (velocity < -surfaceStyle.flingVelocity) return [...sorted].reverse().find((p) => p < offset) ?? sorted[0];
  return sorted.reduce((best, p) => (Math.abs(p - offset) < Math.abs(best - offset) ? p : best), sorted[0]);
}

/**
 * A bottom sheet over a barrier. A sheet of a share of the screen opens at its initial size and
 * can be dragged between nothing (closed) and its largest size, snapping to the nearest of them;
 * a sheet sized by its content can be dragged down to close. Drags start on the handle, or on the
 * content when it is scrolled to its top. A tap on the barrier closes the sheet and reaches
 * nothing below it.
 */
function SheetSurface({ kind, pageKey, active, animateIn, leaving, onExited, onClose, children }: ShownSurfaceProps) {
  const dialogLabel = useOdsTexts().accessibility_dialog_label;
  const frame = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [body, bodyScrolls] = useScrollFocusable<HTMLDivElement>();
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const closing = useRef(false);
  const sized = kind.kind === 'sheet' ? kind : undefined;
  const filled = useFilledAfterFirstFrame(animateIn);
  useModalSurface(panel, { active, modal: true, takesFocus: true, closing: leaving, onEscape: onClose, frame });

  const panelHeight = () => panel.current?.getBoundingClientRect().height ?? 0;
  const areaHeight = () => panel.current?.parentElement?.getBoundingClientRect().height ?? 0;
  /** Offsets of the sheet's resting sizes: fully open, the initial size, closed. */
  const restPoints = () => {
    const h = panelHeight();
    if (!sized) return [0, h];
    return [0, (sized.maxSize - sized.initialSize) * areaHeight(), h];
  };
  const place = (px: number) => {
    offset.current = px;
    if (panel.current) panel.current.style.transform = `translateY(${px}px)`;
    if (barrier.current) {
      // Fully open needs no measure: the barrier is then opaque whatever the panel's height.
      const h = px > 0 ? panelHeight() : 0;
      barrier.current.style.opacity = h > 0 ? String(Math.max(0, 1 - px / h)) : '1';
    }
  };

  // The opening size is placed once, as the sheet opens; later sizes come from drags. A sheet that
  // opens at its largest size is in place already, with nothing to measure.
  // Runs on mount only.
  useLayoutEffect(() => {
    if (sized && sized.maxSize > sized.initialSize) place((sized.maxSize - sized.initialSize) * areaHeight());
  }, []);

  useMotion(
    [
      { ref: barrier, frames: (el) => [{ opacity: 0 }, { opacity: el.style.opacity || 1 }] },
      {
        ref: panel,
        frames: (el) => [{ transform: 'translateY(100%)' }, { transform: el.style.transform || 'translateY(0)' }],
      },
    ],
    surfaceStyle.sheetMs,
    animateIn,
    leaving,
    onExited,
  );

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    if (onClose()) return;
    // A sheet that cannot close (another page is on top of it) springs back.
    closing.current = false;
    settleOpen();
  };

  const moveTo = (target: number) => {
    const el = panel.current;
    const from = offset.current;
    place(target);
    if (el && typeof el.animate === 'function') {
      el.animate([{ transform: `translateY(${from}px)` }, { transform: `translateY(${target}px)` }], {
        duration: 150,
        easing: 'ease-out',
      });
    }
  };
  const settleOpen = () => moveTo(sized ? (sized.maxSize - sized.initialSize) * areaHeight() : 0);
  const settle = (velocity: number) => {
    const target = settleOffset(offset.current, velocity, restPoints());
    const h = panelHeight();
    if (h > 0 && target >= h - 0.5) close();
    else moveTo(target);
  };

  const startsDrag = (dy: number, fromHandle: boolean) => {
    if (Math.abs(dy) < surfaceStyle.dragSlop) return false;
    if (dy > 0) return fromHandle || (body.current?.scrollTop ?? 0) <= 0;
    return fromHandle && offset.current > 0;
  };

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.button > 0 || leaving) return;
    suppressClick.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startOffset: offset.current,
      active: false,
      lastY: e.clientY,
      lastTime: e.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.active) {
      const fromHandle = (e.target as HTMLElement).closest?.('[data-sheet-handle]') != null;
      if (!startsDrag(dy, fromHandle)) return;
      d.active = true;
      try {
        panel.current?.setPointerCapture?.(e.pointerId);
      } catch {
        // the pointer may already be gone
      }
    }
    // Samples closer than a few milliseconds say nothing reliable about speed.
    const dt = e.timeStamp - d.lastTime;
    if (dt >= 4) {
      d.velocity = (e.clientY - d.lastY) / dt;
      d.lastY = e.clientY;
      d.lastTime = e.timeStamp;
    }
    place(Math.max(0, Math.min(panelHeight(), d.startOffset + dy)));
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    suppressClick.current = true;
    if (sized?.snap === false) {
      if (panelHeight() - offset.current < 1) close();
      return;
    }
    // A finger that rested before letting go flings nothing.
    const resting = e.timeStamp - d.lastTime > surfaceStyle.flingWindowMs;
    settle(e.type === 'pointercancel' || resting ? 0 : d.velocity);
  };

  // A touch that drags the sheet must not also scroll its content.
  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      if (drag.current?.active && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, []);

  return (
    <div ref={frame} data-page-key={pageKey} data-page-kind={kind.kind} style={fill}>
      <div
        ref={barrier}
        data-testid="page_barrier"
        style={{ ...fill, background: surfaceStyle.barrier }}
        onClick={() => close()}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={dialogLabel}
        data-testid="sheet_panel"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          if (!suppressClick.current) return;
          suppressClick.current = false;
          e.preventDefault();
          e.stopPropagation();
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          background: surfaceStyle.sheetBackground,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          paddingBottom: 'env(safe-area-inset-bottom)',
          ...(sized
            ? { height: `${sized.maxSize * 100}%` }
            : { maxHeight: `${surfaceStyle.bottomSheetMaxShare * 100}%` }),
        }}
      >
        <div
          data-sheet-handle=""
          data-testid="sheet_handle"
          style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: '12px 0', touchAction: 'none' }}
        >
          <div style={{ width: 32, height: 4, borderRadius: 2, background: surfaceStyle.handle }} />
        </div>
        <div
          ref={body}
          // Focusable when it scrolls, so that the keyboard can scroll a sheet of text alone.
          tabIndex={bodyScrolls ? 0 : undefined}
          style={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto', overscrollBehavior: 'contain' }}
        >
          {filled ? children : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Whether a sheet draws its page. A sheet that slides in starts from below the screen: its first
 * frame shows nothing of its page, so the tap that opens it waits only for its surface, and the
 * page is drawn once that frame is on screen. One that shows at once (no way in, less motion
 * asked for) draws its page in its first frame.
 */
function useFilledAfterFirstFrame(animateIn: boolean): boolean {
  const [filled, setFilled] = useState(() => !animateIn || prefersReducedMotion());
  useEffect(() => {
    if (!filled) return afterNextFrame(() => setFilled(true));
  }, [filled]);
  return filled;
}
