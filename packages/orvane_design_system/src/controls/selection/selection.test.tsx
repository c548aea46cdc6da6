/*
 * Checks the checkbox, the radio button and the toggle through the rendered DOM: what a tap, a key
 * or a drag asks for, and which colours and ARIA values are drawn. Most cases render a control
 * with a fixed value and a mock callback, so they see the request without its being applied. The
 * drag cases that need the value applied use a small stateful owner. Cases that wait for the
 * thumb's run first install a fake frame clock and then advance it by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import { presetTokens } from '../../foundations/presets/preset.ts';
import { renderThemed } from '../../components/test_support.tsx';
import { ODSCheckbox, ODSTristateCheckbox } from './checkbox.tsx';
import { ODSRadioButton } from './radio_button.tsx';
import { ODSToggle } from './toggle.tsx';

// Unmounts each test's tree; the tests reuse ids such as 'cb' and 'toggle', and a leftover element
// would make the single-element queries fail.
afterEach(cleanup);

/**
 * Expected colours come from the same preset the colour tests render with, so a changed token does
 * not break them.
 */
const vindral = presetTokens('vindral');
const mouse = { pointerType: 'mouse' } as const;

describe('checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on the label of a box showing %s asks for %s', (value, wanted) => {
    const onChanged = vi.fn();
    renderThemed('vindral', () => (
      <ODSCheckbox label="Accept" enabled value={value} onChanged={onChanged} testId="cb" />
    ));
    // Clicks the label text, not the box, to show that the click reaches the row around both.
    fireEvent.click(screen.getByText('Accept'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(wanted);
  });

  it('reports a mixed box as asking for false, and the plain checkbox drops nothing', () => {
    const onChanged = vi.fn();
    renderThemed('vindral', () => <ODSTristateCheckbox enabled value={null} onChanged={onChanged} testId="cb" />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('mixed');
    // 'cb' is the row, so this also covers a tap outside the box itself.
    fireEvent.click(screen.getByTestId('cb'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false);
  });

  // Columns after the name are enabled, value, fill and border. The disabled case passes a true
  // value on purpose: grey must win over the checked colour.
  it.each([
    ['checked', true, true, vindral.input.selectionControl, vindral.input.selectionControl],
    ['unchecked', true, false, 0xffffffff, vindral.input.border],
    ['disabled', false, true, 0xffcccccc, 0xffcccccc],
  ])('draws a %s box with its fill and border', (_, enabled, value, fill, border) => {
    renderThemed('vindral', () => <ODSCheckbox enabled={enabled} value={value} onChanged={() => {}} testId="cb" />);
    const box = screen.getByTestId('cb_box');
    expect(box.style.width).toBe('20px');
    expect(box.style.borderRadius).toBe('4px');
    expect(box.style.backgroundColor).toBe(argbToCss(fill));
    // The border is drawn as a box shadow, whose string also holds lengths, hence a search for the
    // colour instead of an exact match.
    expect(box.style.boxShadow).toContain(argbToCss(border));
  });

  it('keeps a disabled box unreachable: no focus, no tap, grey mark', () => {
    const onChanged = vi.fn();
    renderThemed('vindral', () => (
      <ODSCheckbox label="Accept" enabled={false} value onChanged={onChanged} testId="cb" />
    ));
    const box = screen.getByTestId('cb_box');
    fireEvent.click(screen.getByText('Accept'));
    fireEvent.keyDown(box, { key: ' ' });
    expect(onChanged).not.toHaveBeenCalled();
    // The box sets no tabIndex of its own while disabled; the -1 comes from the focus props spread
    // after it.
    expect(box.getAttribute('tabindex')).toBe('-1');
    expect(box.getAttribute('aria-disabled')).toBe('true');
    // The mark exists only because the value is true; an unchecked box would give null here.
    const mark = box.querySelector('[data-ods-icon]') as HTMLElement;
    expect(mark.getAttribute('data-ods-tint')).toBe(argbToCss(0xff666666));
  });

  it('toggles on the space bar of the focused box and shows the hover halo', () => {
    const onChanged = vi.fn();
    renderThemed('vindral', () => <ODSCheckbox enabled value={false} onChanged={onChanged} testId="cb" />);
    const box = screen.getByTestId('cb_box');
    // Wrapped in act so that React applies the updates caused by the focus before the ring is
    // looked up.
    act(() => box.focus());
    expect(document.activeElement).toBe(box);
    expect(screen.getByTestId('ods_focus_ring')).toBeTruthy();
    fireEvent.keyDown(box, { key: ' ' });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    const halo = screen.getByTestId('ods_toggleable_hover_indicator');
    fireEvent.pointerEnter(halo, mouse);
    expect(halo.style.backgroundColor).toBe(argbToCss(vindral.input.selectionHover));
  });
});

describe('radio button', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a radio showing %s asks for %s', (value, wanted) => {
    const onChanged = vi.fn();
    renderThemed('orvane', () => <ODSRadioButton enabled value={value} onChanged={onChanged} testId="radio" />);
    fireEvent.click(screen.getByTestId('radio'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(wanted);
  });

  // The last two columns are the ring and dot colours. A selected circle is filled with its ring
  // colour, so the background shows the ring value.
  it.each([
    ['selected', true, true, vindral.input.selectionControl, 0xffffffff],
    ['disabled selected', false, true, 0xffcccccc, 0xff666666],
  ])('draws a %s radio with its ring and dot', (_, enabled, value, ring, dot) => {
    renderThemed('vindral', () => (
      <ODSRadioButton enabled={enabled} value={value} onChanged={() => {}} testId="radio" />
    ));
    const circle = screen.getByTestId('radio_circle');
    expect(circle.style.backgroundColor).toBe(argbToCss(ring));
    expect(screen.getByTestId('ods_radio_dot').style.backgroundColor).toBe(argbToCss(dot));
    expect(circle.getAttribute('aria-checked')).toBe('true');
  });

  it('ignores a tap while disabled', () => {
    const onChanged = vi.fn();
    renderThemed('vindral', () => (
      <ODSRadioButton enabled={false} value={false} onChanged={onChanged} testId="radio" />
    ));
    fireEvent.click(screen.getByTestId('radio'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

/**
 * Holds the value and applies each request, as a real owner would. The callback hears the request
 * before the state changes.
 */
function Owned({ initial, onChanged }: { initial: boolean; onChanged?: (v: boolean) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <ODSToggle
      label="Offers"
      value={value}
      onChanged={(v) => {
        onChanged?.(v);
        setValue(v);
      }}
      testId="toggle"
    />
  );
}

describe('toggle', () => {
  const thumb = () => screen.getByTestId('ods_toggle_thumb');
  // Reads the 0 to 1 position from the DOM on each call, so it reflects the latest render.
  const position = () => Number(thumb().getAttribute('data-position'));
  // The thumb runs frame by frame: the tests move the frames' clock instead of waiting for it.
  const runFrames = () => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // Advances inside act, so the positions set by the frame callbacks are rendered before the next
  // assertion.
  const frames = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first position is taken from the value, so no run starts and no fake clock is needed.
  it.each([true, false])('starts at the end of %s without running', (value) => {
    renderThemed('vindral', () => <ODSToggle value={value} onChanged={() => {}} testId="toggle" />);
    expect(position()).toBe(value ? 1 : 0);
    // The track is 56 by 32 px, so the thumb travels (56 − 32) / 2 = 12 px to either side of the
    // centre.
    expect(thumb().style.transform).toBe(`translateX(${value ? 12 : -12}px)`);
  });

  it('asks for the other value on a tap of its label and on the space bar', () => {
    const onChanged = vi.fn();
    renderThemed('vindral', () => <ODSToggle label="Offers" value={false} onChanged={onChanged} testId="toggle" />);
    fireEvent.click(screen.getByText('Offers'));
    fireEvent.keyDown(screen.getByRole('switch'), { key: ' ' });
    // Both requests are true because the value stays false: nothing applies the first one.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('moves the thumb 2 px per px of drag and snaps back when released before the middle', async () => {
    // Must come before the release, or the run would be scheduled on the real frame clock and the
    // advance below would not move it.
    runFrames();
    const onChanged = vi.fn();
    renderThemed('vindral', () => <Owned initial={false} onChanged={onChanged} />);
    const row = screen.getByTestId('toggle');
    // The pointer id has to match in all drag events, since the toggle ignores moves and releases
    // of another pointer.
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 100, button: 0 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 103 });
    // 12 px of pointer cover the whole distance, so 3 px give 3 / 12 = 0.25.
    expect(position()).toBeCloseTo(0.25);
    // From −12 px the thumb moved 6 px for 3 px of pointer.
    expect(thumb().style.transform).toBe('translateX(-6px)');
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 103 });
    // Stands for the click a browser sends after a release. The toggle swallows it after a drag;
    // otherwise it would count as a tap and ask for true.
    fireEvent.click(row);
    // The way back from 0.25 takes 200 × 0.25 = 50 ms, counted from the first frame, so 120 ms
    // leaves room.
    await frames(120);
    expect(onChanged).not.toHaveBeenCalled();
    expect(position()).toBe(0);
  });

  it('asks for the other value when dragged past the middle, then runs to it', async () => {
    runFrames();
    const onChanged = vi.fn();
    renderThemed('vindral', () => <Owned initial={false} onChanged={onChanged} />);
    const row = screen.getByTestId('toggle');
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 100, button: 0 });
    // 8 / 12 is about 0.67, past the middle, so the release asks for true.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 108 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 108 });
    fireEvent.click(row);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // About a third of the distance is left, roughly 67 ms of running.
    await frames(150);
    expect(position()).toBe(1);
  });

  // The value never changes here, so comparing values alone would leave the thumb where it was
  // released. Each request also bumps a counter in the toggle, and that starts the run to the
  // current value.
  it('runs back to the old value when the owner does not apply the asked one', async () => {
    runFrames();
    renderThemed('vindral', () => <ODSToggle value={false} onChanged={() => {}} testId="toggle" />);
    const row = screen.getByTestId('toggle');
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 100, button: 0 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 110 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 110 });
    // Released at 10 / 12, about 0.83, the thumb needs some 167 ms to get back to 0.
    await frames(250);
    expect(position()).toBe(0);
  });

  it.each([true, false])('draws a disabled toggle showing %s grey, still showing its value', (value) => {
    // Leaving out onChanged is what disables the toggle; it has no separate enabled prop.
    renderThemed('vindral', () => <ODSToggle value={value} testId="toggle" />);
    const track = screen.getByTestId('toggle_track');
    expect(track.style.backgroundColor).toBe(argbToCss(0xffd9d9d9));
    expect(track.style.width).toBe('56px');
    expect(track.style.height).toBe('32px');
    expect(thumb().style.backgroundColor).toBe(argbToCss(0xff737373));
    // The grey track is the same for both values, so position and icon alone show which one is
    // set.
    expect(position()).toBe(value ? 1 : 0);
    expect(thumb().querySelector('[data-ods-icon]')?.getAttribute('data-ods-icon')).toBe(
      value ? 'assets/icons/ui_check_24.svg' : 'assets/icons/ui_cross_24.svg',
    );
    expect(track.getAttribute('aria-disabled')).toBe('true');
  });

  it('colours an enabled track by its value', () => {
    renderThemed('vindral', () => <ODSToggle value onChanged={() => {}} testId="toggle" />);
    expect(screen.getByTestId('toggle_track').style.backgroundColor).toBe(argbToCss(vindral.toggle.trackOn));
  });
});
