/*
 * Checks message boxes, tags, the navigation bar and the scroll bar through the styles, attributes
 * and callbacks they show once rendered in a theme, and checks their scale, easing and thumb
 * arithmetic directly with numbers. The navigation cases that depend on time replace animation
 * frames, the resize observer or timers with versions the test drives by hand. Those globals are
 * put back in `finally`, so a failed expectation does not leak them into later cases.
 */
import { uiCheck24Icon } from '../icons/ui_check_24.ts';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rendersDuring } from '../../../../scripts/render_counter.ts';
import { argbToCss } from '../foundations/colors.ts';
import { ODSCalloutStyle, ODSNotificationStyle } from '../components/styles/status_styles.ts';
import { renderThemed } from '../components/test_support.tsx';
import {
  ODSCallout,
  ODSCalloutButtonAction,
  ODSCalloutEmpty,
  ODSNotification,
  ODSNotificationButtonAction,
  ODSNotificationEmpty,
} from './message_boxes.tsx';
import { ODSNavigationBar, ODSNavigationDestination, emphasizedEasing, indicatorScale } from './navigation_bar.tsx';
import { ODSScrollBar, scrollBarThumb } from './scroll_bar.tsx';
import { ODSTag } from './tag.tsx';

// Cases that render twice also call `cleanup` in between, since the same default ids would
// otherwise match elements of both renders.
afterEach(cleanup);
const mouse = { pointerType: 'mouse' } as const;

describe('callout and notification', () => {
  it('draws a callout without texts as the icon column and an empty text block, icon in black', () => {
    renderThemed('pell', (t) => (
      <ODSCallout icon={uiCheck24Icon} style={ODSCalloutStyle.accent(t)} action={ODSCalloutEmpty} />
    ));
    const box = screen.getByTestId('ods_callout');
    expect(box.style.backgroundColor).toBe(argbToCss(0xffffe1d1));
    // The lookup itself proves that the text block stays in place when it has nothing to show.
    expect(screen.getByTestId('ods_message_texts').textContent).toBe('');
    expect(screen.queryByTestId('ods_callout_actions')).toBeNull();
    expect(box.querySelector('[data-ods-icon]')?.getAttribute('data-ods-tint')).toBe(argbToCss(0xff000000));
  });

  // The last column counts children of the text block: title, gap and text make 3, while a single
  // text makes 1, so no gap is left beside it.
  it.each([
    ['title and text', 'Title', 'Text', 3],
    ['text only', undefined, 'Text', 1],
    ['title only', 'Title', undefined, 1],
  ])('separates %s with a 4 gap only between the two', (_, title, text, children) => {
    renderThemed('orvane', (t) => (
      <ODSCallout
        icon={uiCheck24Icon}
        title={title}
        text={text}
        style={ODSCalloutStyle.standard(t)}
        action={ODSCalloutEmpty}
      />
    ));
    expect(screen.getByTestId('ods_message_texts').childElementCount).toBe(children);
  });

  it('puts a notification’s buttons under the texts, indented by the icon column, and drops absent ones', () => {
    // The second button is undefined and is left out of `views`, so no empty place is kept for it.
    const action = ODSNotificationButtonAction.of(<button type="button">Retry</button>, undefined);
    expect(action.views).toHaveLength(1);
    renderThemed('vindral', (t) => (
      <ODSNotification message="Saved" style={ODSNotificationStyle.successStatusNotificationStyle(t)} action={action} />
    ));
    const box = screen.getByTestId('ods_notification');
    expect(box.style.border).toBe(`1px solid ${argbToCss(0xff46a610)}`);
    const actions = screen.getByTestId('ods_notification_actions');
    expect(actions.style.paddingBottom).toBe('20px');
    // Goes from the buttons to their wrapper and then to the element before it, the 56-wide column
    // that makes the indent. The check relies on that nesting.
    expect(((actions.parentElement as HTMLElement).previousElementSibling as HTMLElement).style.width).toBe('56px');
    // Without a title the message comes first; no gap.
    expect(screen.getByTestId('ods_message_texts').childElementCount).toBe(1);
    // Without this the first notification's buttons would still be found by the query for absent
    // ones.
    cleanup();
    renderThemed('vindral', (t) => (
      <ODSNotification
        message="Saved"
        style={ODSNotificationStyle.dangerStatusNotificationStyle(t)}
        action={ODSNotificationEmpty}
      />
    ));
    expect(screen.queryByTestId('ods_notification_actions')).toBeNull();
    // With both given, the order is kept. Plain strings are enough here because only the list is
    // checked.
    expect(ODSCalloutButtonAction.of('a', 'b').views).toEqual(['a', 'b']);
  });
});

describe('tags', () => {
  it('greys a disabled interactive tag out, without border or hover', () => {
    renderThemed('orvane', () => <ODSTag variant="interactive" label="Paint" enabled={false} />);
    const tag = screen.getByTestId('ods_tag');
    // The mouse enters before the colours are read, so the greys below also show that hover
    // changes nothing.
    fireEvent.pointerEnter(tag, mouse);
    expect(tag.style.backgroundColor).toBe(argbToCss(0xffd9d9d9));
    expect(tag.style.boxShadow).toBe('none');
    expect((tag.lastElementChild as HTMLElement).style.color).toBe(argbToCss(0xff737373));
  });

  it('thickens an enabled interactive tag’s border under the mouse', () => {
    renderThemed('orvane', () => <ODSTag variant="interactive" label="Paint" />);
    const tag = screen.getByTestId('ods_tag');
    expect(tag.style.height).toBe('32px');
    // The border is an inset shadow, which takes no room in the layout, so going from 1 to 2
    // pixels does not move the label.
    expect(tag.style.boxShadow).toContain('inset 0 0 0 1px');
    fireEvent.pointerEnter(tag, mouse);
    expect(tag.style.boxShadow).toContain('inset 0 0 0 2px');
  });

  it('reports true on every tap of an enabled selectable tag and ignores taps when disabled', () => {
    const onTap = vi.fn();
    renderThemed('pell', () => <ODSTag variant="selectable" label="drill" onTap={onTap} />);
    const tag = screen.getByRole('checkbox', { name: 'drill' });
    fireEvent.click(tag);
    // The space key has to count as a tap, as expected of a checkbox.
    fireEvent.keyDown(tag, { key: ' ' });
    // The second tap reports true again, not false: the tag does not flip a state of its own
    // between taps.
    expect(onTap.mock.calls).toEqual([[true], [true]]);
    cleanup();
    renderThemed('pell', () => <ODSTag variant="selectable" label="drill" onTap={onTap} enabled={false} />);
    fireEvent.click(screen.getByTestId('ods_tag'));
    // The mock is the one from the first half, so 2 means that the disabled tag added no call.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('draws a readonly tag in the default style and a removable one with its remove control', () => {
    renderThemed('vindral', () => (
      <>
        <ODSTag variant="readonly" label="Main" testId="ro" />
        <ODSTag variant="removable" label="Saw" testId="rm" />
      </>
    ));
    // Both tags are in one document, so each has its own id to be told apart.
    expect((screen.getByTestId('ro').firstElementChild as HTMLElement).style.fontWeight).toBe('400');
    expect(screen.getByTestId('rm_remove').style.padding).toBe('4px');
  });
});

describe('navigation bar', () => {
  // Builds a bar of three destinations, with Home at index 0, Catalog at 1 and Store at 2. The
  // default mock serves the cases that do not look at taps.
  const bar = (selectedIndex: number, onSelect = vi.fn()) => (
    <ODSNavigationBar
      selectedIndex={selectedIndex}
      onDestinationSelected={onSelect}
      destinations={['Home', 'Catalog', 'Store'].map((label) => (
        <ODSNavigationDestination key={label} icon={<span />} label={label} testId={`tab_${label}`} />
      ))}
    />
  );

  it('marks the selected destination bold in the active colour and reports every tap', () => {
    const onSelect = vi.fn();
    renderThemed('vindral', () => bar(1, onSelect));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    const label = screen.getByTestId('tab_Catalog_label');
    expect(label.style.fontWeight).toBe('600');
    expect(screen.getByTestId('tab_Home_label').style.color).toBe(argbToCss(0xff333333));
    expect(tabs[1].textContent).toBe('Catalog');
    // Catalog is already selected, yet its tap is reported too, so a caller can react to a
    // repeated tap.
    fireEvent.click(tabs[1]);
    fireEvent.click(tabs[2]);
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
  });

  it('leaves every destination unselected for an index outside the bar', () => {
    // The bar has indexes 0 to 2, so 7 matches none: nothing throws, and all three pills stay at
    // scale 0.
    renderThemed('pell', () => bar(7));
    expect(screen.getAllByRole('tab').every((t) => t.getAttribute('aria-selected') === 'false')).toBe(true);
    expect(screen.getAllByTestId('ods_navigation_indicator').map((i) => i.getAttribute('data-scale'))).toEqual([
      '0',
      '0',
      '0',
    ]);
  });

  it("grows the new selection's pill over the frames after a tap without rendering the bar on each", async () => {
    // Frame callbacks are queued here instead of run, which lets the test choose when each frame
    // happens and with what time. `push` returns the new length, a non-zero number that serves as
    // the frame handle.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Cancelling does nothing, so a callback that is already queued still runs at the next step.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // Filled in when `Bar` renders, so the test can change the selection from outside the
    // component.
    let select: (index: number) => void = () => {};
    function Bar() {
      const [index, setIndex] = useState(0);
      select = setIndex;
      return bar(index);
    }
    try {
      renderThemed('vindral', () => <Bar />);
      const pills = () => screen.getAllByTestId('ods_navigation_indicator').map((i) => Number(i.dataset.scale));
      // No frame has run yet, so the initially selected pill starts at full size without growing.
      expect(pills()).toEqual([1, 0, 0]);
      // The selection renders the bar (so the count below sees its parts), then its frames draw.
      const selecting = await rendersDuring(() => act(() => select(1)));
      // Proves that the counter sees the bar's parts; without this, a count of no renders in the
      // frames below could simply mean that nothing was counted.
      expect(selecting.get('DestinationSlot')).toBeGreaterThan(0);
      // The frames in which any part of the bar renders.
      let framesRendering = 0;
      const scales: number[] = [];
      // Steps of 16 from 0 to 592 allow at most 38 frames, and the loop ends sooner once no
      // callback is waiting.
      for (let t = 0; t <= 600 && frames.length > 0; t += 16) {
        const renders = await rendersDuring(() => {
          // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
          // them waits for the next time step. Looping over the live array would run the follow-up
          // frames at the same time value.
          for (const cb of frames.splice(0)) act(() => cb(t));
        });
        if (renders.size > 0) framesRendering++;
        scales.push(pills()[1]);
      }
      // Already growing but not full after the first frame, so the pill does not jump to its end
      // size.
      expect(scales[0]).toBeLessThan(1);
      expect(scales.at(-1)).toBe(1);
      expect(pills()[0]).toBe(0);
      // At least 21 frames must have run, the last at time 320 or later. This also gives weight to
      // the render limit below: fewer than 6 of them may render anything.
      expect(scales.length).toBeGreaterThan(20);
      // Renders only where a selection's status changes (forward, then completed; dismissed for the old).
      expect(framesRendering).toBeLessThan(6);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('publishes its height on the document after the frame that shows it, and takes it back when gone', () => {
    // The observer reports the bar's size once the frame is laid out.
    const laidOut: (() => void)[] = [];
    // `observe` only stores the callback, so the test decides when the size is reported.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          laidOut.push(this.report);
        }
        disconnect() {}
      },
    );
    // Holds back whatever the report schedules, so the document can be checked both before and
    // after it.
    vi.useFakeTimers();
    try {
      const root = document.documentElement;
      const height = () => root.style.getPropertyValue('--ods-navigation-bar-height');
      const { unmount } = renderThemed('vindral', () => bar(0));
      // The property is still empty after the report, because the write is deferred and does not
      // happen inside the observer callback.
      for (const report of laidOut) report();
      expect(height()).toBe('');
      vi.runAllTimers();
      // Nothing is laid out in the test document, so the measured height is 0; what counts is that
      // the property is now set.
      expect(height()).toBe('0px');
      unmount();
      // No timers are run after unmounting, so the property has to be removed at once.
      expect(height()).toBe('');
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('grows the pill from 40 % along the emphasized curve', () => {
    // At progress 0 the flag decides the scale: 0 when true, 0.4 when false. With false it then
    // grows to 1.
    expect(indicatorScale(0, true)).toBe(0);
    expect(indicatorScale(0, false)).toBeCloseTo(0.4);
    expect(indicatorScale(1, false)).toBe(1);
    // The curve is steep at the start: about a sixth of the time covers 0.4 of the way. The 3 asks
    // for a difference below 0.0005.
    expect(emphasizedEasing(0.166666)).toBeCloseTo(0.4, 3);
    // Monotonic.
    const samples = Array.from({ length: 21 }, (_, i) => emphasizedEasing(i / 20));
    // Compares 21 samples, 0.05 apart from 0 to 1, each with the one before it. Equal neighbours
    // pass, and the first has nothing to be compared with.
    expect(samples.every((v, i) => i === 0 || v >= samples[i - 1])).toBe(true);
  });
});

describe('scroll bar', () => {
  // The width is 1 divided by the items, and the left edge is the scrolled share of the remaining
  // track: 150 / 300 × 0.75 = 0.375. Offsets outside the range are held at its ends, so 400 gives
  // 0.75 and -20 gives 0. A maximum of 0 gives 0 rather than the result of a division by zero.
  it.each([
    // items, offset, max, width, left
    [4, 0, 300, 0.25, 0],
    [4, 300, 300, 0.25, 0.75],
    [4, 150, 300, 0.25, 0.375],
    [4, 400, 300, 0.25, 0.75],
    [4, -20, 300, 0.25, 0],
    [4, 0, 0, 0.25, 0],
  ])('%i items at %i of %i: thumb %s wide at %s', (items, offset, max, width, left) => {
    expect(scrollBarThumb(items, offset, max)).toEqual({ width, left });
  });

  it('is empty for one item and follows the list it watches', () => {
    // The same ref goes to the list and to the bar, which is how the bar knows which element to
    // follow.
    const ref = createRef<HTMLDivElement>();
    const view = (count: number) => (
      <>
        <div ref={ref} data-testid="list" />
        <ODSScrollBar controller={ref} itemCount={count} />
      </>
    );
    renderThemed('orvane', () => view(1));
    expect(screen.queryByTestId('ods_scroll_bar')).toBeNull();
    cleanup();
    renderThemed('orvane', () => view(2));
    const list = screen.getByTestId('list');
    // These sizes are read-only on elements and there is no layout to produce them, so they are
    // defined by hand. 600 of content in a 300 view leaves 300 to scroll, and an offset of 300 is
    // therefore the end: with two items the thumb is 50% wide and starts at 50%.
    Object.defineProperty(list, 'scrollWidth', { configurable: true, value: 600 });
    Object.defineProperty(list, 'clientWidth', { configurable: true, value: 300 });
    list.scrollLeft = 300;
    // Sent by hand so that the bar reads the new sizes and offset, which were set after it was
    // rendered.
    fireEvent.scroll(list);
    const thumb = screen.getByTestId('ods_scroll_bar_thumb');
    expect([thumb.style.width, thumb.style.left]).toEqual(['50%', '50%']);
  });
});
