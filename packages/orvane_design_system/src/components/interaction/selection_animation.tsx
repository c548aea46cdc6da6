import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A 0..1 animation on the display's frame clock. */
export class AnimationController {
  private current: number;
  private state: AnimationStatus;
  private frame: number | null = null;
  private readonly tickListeners = new Set<() => void>();
  private readonly statusListeners = new Set<() => void>();

  constructor(
    public duration: number,
    initial = 0,
  ) {
    this.current = initial;
    this.state = initial >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  forward(from?: number): void {
    this.run(1, from);
  }

  reverse(from?: number): void {
    this.run(0, from);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.tickListeners.clear();
    this.statusListeners.clear();
  }

  addListener(listener: () => void): () => void {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  }

  addStatusListener(listener: () => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const l of this.statusListeners) l();
  }

  private setValue(value: number): void {
    this.current = value;
    for (const l of this.tickListeners) l();
  }

  private run(target: 0 | 1, from?: number): void {
    this.stop();
    if (from !== undefined) this.setValue(from);
    const start = this.current;
    const distance = Math.abs(target - start);
    if (distance === 0 || this.duration <= 0) {
      this.setValue(target);
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const total = this.duration * distance;
    let began: number | null = null;
    const step = (now: number) => {
      if (began === null) {
        // The first frame starts the clock: the value is still where it starts, so there is
        // nothing new to draw in it (often the frame of the tap that started the animation).
        began = now;
        this.frame = requestAnimationFrame(step);
        return;
      }
      const t = Math.min(1, (now - began) / total);
      this.setValue(start + (target - start) * t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        this.setStatus(target === 1 ? 'completed' : 'dismissed');
      }
    };
    this.frame = requestAnimationFrame(step);
  }
}

/** Value of an animation, re-read on every tick. */
export function useAnimationValue(animation: AnimationController): number {
  return useSyncExternalStore(
    (l) => animation.addListener(l),
    () => animation.value,
  );
}

export interface SelectableAnimationOptions {
  isSelected: boolean;
  /** Milliseconds. */
  duration: number;
  /** Start each run from its beginning instead of from where the animation stands. */
  restartOnChange?: boolean;
}

/**
 * A 0..1 animation that follows a selected flag: it starts at its end value without animating, and
 * runs forward on selection and backward on deselection.
 */
export function useSelectableAnimation({
  isSelected,
  duration,
  restartOnChange = false,
}: SelectableAnimationOptions): AnimationController {
  const ref = useRef<AnimationController | null>(null);
  ref.current ??= new AnimationController(duration, isSelected ? 1 : 0);
  const controller = ref.current;
  const previous = useRef(isSelected);
  controller.duration = duration;

  useEffect(() => {
    if (previous.current === isSelected) return;
    previous.current = isSelected;
    if (isSelected) controller.forward(restartOnChange ? 0 : undefined);
    else controller.reverse(restartOnChange ? 1 : undefined);
  }, [controller, isSelected, restartOnChange]);

  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

export interface SelectableAnimatedBuilderProps extends SelectableAnimationOptions {
  builder: (animation: AnimationController) => ReactNode;
}

/** Builds its view with an animation that follows `isSelected`; the builder re-runs on every tick. */
export function SelectableAnimatedBuilder({ builder, ...options }: SelectableAnimatedBuilderProps) {
  const animation = useSelectableAnimation(options);
  useAnimationValue(animation);
  return <>{builder(animation)}</>;
}
