/*
 * Renders the focus wrappers, the hover and press wrappers and the selection animation, sends them
 * synthetic events and checks what they draw. Several builders push what they are handed into a
 * `seen` array while rendering, so its last entry is the current look and its length shows whether
 * anything was redrawn. Tests that depend on time install fake timers before the first event or
 * animation, step the clock just short of a limit or past it, and restore real timers in a
 * `finally`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import { ODSComponentFocus, OCCFocusableComponent } from './component_focus.tsx';
import {
  LIFT_WITHOUT_CLICK_MS,
  ODSComponentHovered,
  OCCHoverIndicatorBuilder,
  TOUCH_PRESS_DELAY_MS,
  useHoverPress,
} from './hover_press.tsx';
import { type AnimationController, SelectableAnimatedBuilder } from './selection_animation.tsx';
import { ODSToggleableHoverIndicator } from './toggleable_hover_indicator.tsx';

// Tests here share ids such as `row`, and `getByTestId` throws on more than one match, so each
// tree has to be unmounted before the next test.
afterEach(cleanup);

/**
 * `pointerType` is what the hover code branches on: a mouse sets the hover state, a touch leaves
 * it alone. `as const` keeps the literal types that the resting-finger table uses.
 */
const mouse = { pointerType: 'mouse' } as const;
const touch = { pointerType: 'touch' } as const;

describe('focus wrappers', () => {
  it('draws the inner white ring when asked and activates on space', () => {
    const onPressed = vi.fn();
    render(
      <ODSComponentFocus borderRadius={1000} showInnerRing onPressed={onPressed}>
        {(props, ring) => (
          <button type="button" data-testid="tag" {...props}>
            {ring}tag
          </button>
        )}
      </ODSComponentFocus>,
    );
    const tag = screen.getByTestId('tag');
    act(() => tag.focus());
    expect(screen.getByTestId('ods_focus_ring_inner')).toBeTruthy();
    // `Spacebar` is the key name older browsers report for space; the next test covers the current
    // name, a single blank.
    fireEvent.keyDown(tag, { key: 'Spacebar', keyCode: 32 });
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the space bar', { key: ' ' }],
    ['Enter', { key: 'Enter' }],
  ])("runs a list row's tap on %s, once however long it is held, and keeps the key to itself", (_name, key) => {
    const onKeyDown = vi.fn();
    const onPressed = vi.fn();
    render(
      <div onKeyDown={onKeyDown}>
        <OCCFocusableComponent onPressed={onPressed}>
          {(props, ring) => (
            <button type="button" data-testid="row" {...props}>
              {ring}row
            </button>
          )}
        </OCCFocusableComponent>
      </div>,
    );
    const row = screen.getByTestId('row');
    // `fireEvent` returns false when a handler prevented the default action. Left alone, a real
    // button would also make its own click from the key, and the tap could run twice.
    expect(fireEvent.keyDown(row, key)).toBe(false);
    fireEvent.keyDown(row, { ...key, repeat: true });
    fireEvent.keyUp(row, key);
    // One call after a press, a held repeat and a release: neither the repeat nor the keyup may
    // run the tap again.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onKeyDown).not.toHaveBeenCalled();
    // Keys the row does not act on must still reach handlers further out, so the row may not stop
    // every keydown.
    fireEvent.keyDown(row, { key: 'a' });
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });

  // The boxes lie on one another (nothing is laid out here): a box that clips leaves no room outside.
  const clips = { overflow: 'hidden' };
  // Each case gives the expected inset flag, then the styles of the outer box, the inner box and
  // the row. The last case expects no inset although the outermost box clips, because a scrolling
  // box lies in between.
  it.each([
    ['in a box that clips it (a list)', true, {}, clips, {}],
    ['that clips what it draws itself (a card)', true, {}, {}, clips],
    ['in a plain box', false, {}, {}, {}],
    ['in a box that scrolls, inside one that clips', false, clips, { overflow: 'auto' }, {}],
  ])('a row %s draws its ring inside its edge: %s', (_case, inset, outer, around, own) => {
    render(
      <div style={outer}>
        <div style={around}>
          <OCCFocusableComponent>
            {(props, ring) => (
              <button type="button" data-testid="row" {...props} style={own}>
                {ring}row
              </button>
            )}
          </OCCFocusableComponent>
        </div>
      </div>,
    );
    // `act` flushes the state update made by the focus, so the ring is in the document when it is
    // queried.
    act(() => screen.getByTestId('row').focus());
    expect(screen.getByTestId('ods_focus_ring').classList.contains('ods-focus-ring-inset')).toBe(inset);
  });
});

describe('hover wrappers', () => {
  it('hands a disabled ODSComponentHovered builder the idle colour and a false flag', () => {
    const seen: [number, boolean][] = [];
    const view = (enabled: boolean) => (
      <ODSComponentHovered
        enabled={enabled}
        color={0xffffffff}
        hoverColor={0xff000000}
        builder={(c, h) => {
          seen.push([c, h]);
          return <span data-testid="tile">tile</span>;
        }}
      />
    );
    const { rerender } = render(view(false));
    // The builder's span is the direct child of the div that carries the pointer handlers, hence
    // `parentElement`.
    fireEvent.pointerEnter(screen.getByTestId('tile').parentElement as HTMLElement, mouse);
    expect(seen.at(-1)).toEqual([0xffffffff, false]);
    // The pointer was recorded while disabled: enabling shows the hover at once.
    rerender(view(true));
    expect(seen.at(-1)).toEqual([0xff000000, true]);
  });

  it('keeps a disabled OCCHoverIndicatorBuilder idle, with the deferring cursor, ignoring taps', () => {
    const onTap = vi.fn();
    render(
      <OCCHoverIndicatorBuilder
        enabled={false}
        color={0xffffffff}
        hoverColor={0xffeeeeee}
        pressedColor={0xffdddddd}
        onTap={onTap}
        builder={(c) => <span data-testid="row" style={{ backgroundColor: argbToCss(c) }} />}
      />,
    );
    const row = screen.getByTestId('row');
    const region = row.parentElement as HTMLElement;
    fireEvent.pointerEnter(region, mouse);
    // The press is dropped at the `enabled` check, so no lift is pending when the click comes, and
    // the click finds no `onClick` attached.
    fireEvent.pointerDown(region, mouse);
    fireEvent.click(region);
    expect(row.style.backgroundColor).toBe(argbToCss(0xffffffff));
    expect(region.style.cursor).toBe('auto');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('clears the press when the pointer leaves, and fades to hover again on the next entry', () => {
    render(
      <OCCHoverIndicatorBuilder
        enabled
        color={0xffffffff}
        hoverColor={0xffeeeeee}
        pressedColor={0xffdddddd}
        builder={(c) => <span data-testid="row" data-color={c} />}
      />,
    );
    const row = screen.getByTestId('row');
    const region = row.parentElement as HTMLElement;
    const color = () => Number(row.getAttribute('data-color'));
    fireEvent.pointerEnter(region, mouse);
    fireEvent.pointerDown(region, mouse);
    expect(color()).toBe(0xffdddddd);
    // No pointer-up came before this, so no lift is pending and the leave clears both press and
    // hover.
    fireEvent.pointerLeave(region, mouse);
    expect(color()).toBe(0xffffffff);
    // The pressed colour wins over the hover colour, so seeing hover here proves that the leave
    // really reset the press.
    fireEvent.pointerEnter(region, mouse);
    expect(color()).toBe(0xffeeeeee);
  });

  // The two ways a lift ends: the click releases it in the capture handler, or the fallback timer
  // does. The clock already stands at 149 ms when the second runs, so its further 150 ms carries
  // it past the limit.
  it.each<[string, (region: HTMLElement) => void]>([
    ['with its click', (region) => fireEvent.click(region)],
    ['shortly after a lift that makes no click', () => act(() => vi.advanceTimersByTime(LIFT_WITHOUT_CLICK_MS))],
  ])('draws nothing at a finger lifting, and releases the press at once %s', (_, after) => {
    vi.useFakeTimers();
    try {
      const seen: [number, boolean][] = [];
      render(
        <OCCHoverIndicatorBuilder
          enabled
          color={0xffffffff}
          hoverColor={0xffeeeeee}
          pressedColor={0xffdddddd}
          onTap={() => {}}
          builder={(c, instant) => {
            seen.push([c, instant]);
            return <span data-testid="row" />;
          }}
        />,
      );
      const region = screen.getByTestId('row').parentElement as HTMLElement;
      fireEvent.pointerDown(region, touch);
      // No touch delay is passed, so it defaults to 0 and even a finger's press shows at once.
      expect(seen.at(-1)).toEqual([0xffdddddd, false]);
      const drawn = seen.length;
      // A finger lifting also leaves the element, before its click comes.
      fireEvent.pointerUp(region, touch);
      // The leave must return early while the lift waits. Otherwise it would clear the press here,
      // with a render of its own and `instant` false.
      fireEvent.pointerLeave(region, touch);
      act(() => vi.advanceTimersByTime(LIFT_WITHOUT_CLICK_MS - 1));
      // An unchanged count of builder calls means neither the lift nor the leave caused a render.
      expect(seen.length).toBe(drawn);
      after(region);
      // A finger never set the hover state, so the release goes to the idle colour, and `instant`
      // tells the element to skip the fade.
      expect(seen.at(-1)).toEqual([0xffffffff, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  /** A row whose finger presses show only once the finger has rested; every colour it drew, in order. */
  function RestingRow({ seen }: { seen: number[] }) {
    const machine = useHoverPress({
      enabled: true,
      color: 0xffffffff,
      hoverColor: 0xffeeeeee,
      pressedColor: 0xffdddddd,
      touchPressDelayMs: TOUCH_PRESS_DELAY_MS,
    });
    seen.push(machine.color);
    return <div data-testid="row" {...machine.handlers} />;
  }

  // With a delay of 100 ms, `lift(row, 1)` lifts at 99 ms and `lift(row, 0)` at 100 ms, when the
  // press has just shown. The mouse case passes 100, so the clock moves 0 ms before the lift and
  // the press must already be drawn.
  it.each<[string, typeof touch | typeof mouse, (row: HTMLElement) => void, number[]]>([
    ['a finger lifted before it rested: no press is drawn', touch, (row) => lift(row, 1), []],
    ['a finger that rested: the press shows, and goes with the click', touch, (row) => lift(row, 0), [0xffdddddd]],
    [
      'a finger that starts a scroll: no press is drawn',
      touch,
      (row) => {
        act(() => vi.advanceTimersByTime(TOUCH_PRESS_DELAY_MS - 1));
        fireEvent.pointerCancel(row, touch);
        // Takes the clock from 99 to 199 ms, past the moment the press was due: a timer that
        // outlived the cancel would draw it now.
        act(() => vi.advanceTimersByTime(TOUCH_PRESS_DELAY_MS));
      },
      [],
    ],
    ['a mouse: the press shows at once', mouse, (row) => lift(row, TOUCH_PRESS_DELAY_MS), [0xffdddddd]],
  ])('in a row that waits for a resting finger, %s', (_, pointer, then, pressedColours) => {
    vi.useFakeTimers();
    try {
      const seen: number[] = [];
      render(<RestingRow seen={seen} />);
      const row = screen.getByTestId('row');
      fireEvent.pointerDown(row, pointer);
      then(row);
      // Renders may repeat a colour, so the set reduces them: the result is empty if the press was
      // never drawn and holds one entry if it was.
      expect([...new Set(seen)].filter((c) => c === 0xffdddddd)).toEqual(pressedColours);
      expect(seen.at(-1)).toBe(0xffffffff);
    } finally {
      vi.useRealTimers();
    }
  });

  /** Lifts the finger this long before it would have rested, with the click it makes. */
  function lift(row: HTMLElement, early: number) {
    act(() => vi.advanceTimersByTime(TOUCH_PRESS_DELAY_MS - early));
    // Touch events serve for the mouse case too: the up handler reads no event, and the leave
    // returns early while a lift is pending.
    fireEvent.pointerUp(row, touch);
    fireEvent.pointerLeave(row, touch);
    fireEvent.click(row);
    // Runs past the fallback release, so anything still scheduled would show up in the colours
    // checked afterwards.
    act(() => vi.advanceTimersByTime(LIFT_WITHOUT_CLICK_MS));
  }

  it('draws the toggleable halo from transparent to the hover colour', () => {
    render(
      <ODSToggleableHoverIndicator enabled hoverColor={0x1a000000} pressedColor={0x33000000}>
        <span />
      </ODSToggleableHoverIndicator>,
    );
    const halo = screen.getByTestId('ods_toggleable_hover_indicator');
    expect(halo.style.backgroundColor).toBe(argbToCss(0x00000000));
    fireEvent.pointerEnter(halo, mouse);
    expect(halo.style.backgroundColor).toBe(argbToCss(0x1a000000));
    expect(halo.style.padding).toBe('8px');
  });
});

describe('SelectableAnimatedBuilder', () => {
  function renderBuilder(isSelected: boolean, seen: AnimationController[], restartOnChange = false) {
    return (
      <SelectableAnimatedBuilder
        isSelected={isSelected}
        duration={500}
        restartOnChange={restartOnChange}
        builder={(a) => {
          seen.push(a);
          return <span data-testid="value">{a.value}</span>;
        }}
      />
    );
  }

  it('starts a selected builder at its end value; selecting it again does nothing', () => {
    const seen: AnimationController[] = [];
    const { rerender } = render(renderBuilder(true, seen));
    expect(screen.getByTestId('value').textContent).toBe('1');
    // The first builder call already sees the end state, so a builder mounted as selected does not
    // play the animation.
    expect(seen[0].status).toBe('completed');
    rerender(renderBuilder(true, seen));
    expect(seen.at(-1)?.status).toBe('completed');
  });

  it('runs forward over its duration when selected', async () => {
    // Fakes just the frame callbacks and the `performance` clock, so the animation moves when the
    // test advances time; `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const seen: AnimationController[] = [];
      const { rerender } = render(renderBuilder(false, seen));
      rerender(renderBuilder(true, seen));
      // The same controller object is read again after each step, so its `value` and `status` have
      // to be live rather than a copy from one render.
      const controller = seen.at(-1) as AnimationController;
      expect(controller.status).toBe('forward');
      const ticks = vi.fn();
      controller.addListener(ticks);
      // Its first frame only starts the clock: nothing has moved yet, so nothing is drawn.
      await act(async () => {
        vi.advanceTimersByTime(17);
      });
      expect(ticks).not.toHaveBeenCalled();
      await act(async () => {
        vi.advanceTimersByTime(250);
      });
      // 250 of the 500 ms is about halfway; the wide bounds leave room for time being seen in
      // whole frames.
      expect(controller.value).toBeGreaterThan(0.3);
      expect(controller.value).toBeLessThan(0.7);
      await act(async () => {
        // Brings the total to 667 ms, well past the 500 ms duration even with the first frame
        // spent on starting the clock.
        vi.advanceTimersByTime(400);
      });
      expect(controller.status).toBe('completed');
      expect(screen.getByTestId('value').textContent).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });
});
