/*
 * Checks the scrolling page header and its search band through rendered positions and callbacks.
 * The page tests mount the header around tall content, set the scroll offset by hand and compare
 * the `top` values of the sticky blocks; one of them replaces `ResizeObserver` to control when
 * heights are measured. The search tests mount the band alone, with mocks for its callbacks.
 * Offsets build on a 56 high title bar and, unless a test overrides it, a 56 high slot.
 */
import { uiCheck24Icon } from '../../icons/ui_check_24.ts';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import { presetTokens } from '../../foundations/presets/preset.ts';
import { ODSAppBarColors } from '../../components/styles/surface_colors.ts';
import { renderThemed } from '../../components/test_support.tsx';
import { ODSAppBarSearch, type ODSAppBarSearchOption, ODSAppBarSliver } from './app_bar_sliver.tsx';
import { type ODSAppBarSlotOption, odsAppBarSlotPreferredHeight } from './app_bar_sliver_frame.tsx';

afterEach(cleanup);

const icon = (el: Element | null) => el?.querySelector('[data-ods-icon]')?.getAttribute('data-ods-icon');
const block = (key: string) => screen.getByTestId(`ods_app_bar_sliver_${key}`);
/**
 * Finds the block that holds a band. Bands pinned together with the title bar sit in the title's
 * block, so they have to be looked up from the band upwards rather than by a key of their own.
 */
const blockOf = (testId: string) => screen.getByTestId(testId).closest('[data-ods-sliver-block]') as HTMLElement;

/**
 * Sets the offset first and then fires the event, since the handler reads the position when it
 * runs. `fireEvent` applies the resulting React updates before it returns, so the next line can
 * check the new tops.
 */
function scrollTo(y: number) {
  const scroller = screen.getByTestId('page');
  scroller.scrollTop = y;
  fireEvent.scroll(scroller);
}

/**
 * Null leaves a band out, while an empty object shows it with the defaults below. The overrides
 * are spread last so that they win; by default the slot floats and is not pinned.
 */
function renderPage(slot: Partial<ODSAppBarSlotOption> | null, search: Partial<ODSAppBarSearchOption> | null) {
  renderThemed('orvane', () => (
    <ODSAppBarSliver
      // Not under the status bar, so every offset is plain pixels.
      option={{ primary: false, title: 'Home', pinned: true }}
      showSlot={slot !== null}
      slotOption={{ height: 56, child: <span>Store</span>, pinned: false, floating: true, ...slot }}
      showSearch={search !== null}
      searchOption={{ showTrailingButton: false, ...search }}
      testId="page"
    >
      <div style={{ height: 2000 }}>content</div>
    </ODSAppBarSliver>
  ));
}

describe('scrolling page headers', () => {
  it('stacks title bar, slot, search and a 1-px divider above the content, in that order', () => {
    renderPage({ pinned: true, floating: false }, {});
    const order = Array.from(screen.getByTestId('page').querySelectorAll('[data-ods-sliver-segment]')).map((e) =>
      e.getAttribute('data-ods-sliver-segment'),
    );
    expect(order).toEqual(['title', 'slot', 'search', 'divider']);
    const divider = screen.getByTestId('ods_app_bar_divider_slot');
    expect(divider.style.height).toBe('1px');
    expect((divider.querySelector('[aria-hidden] > div') as HTMLElement).style.backgroundColor).toBe(
      argbToCss(0xffcccccc),
    );
    // All pinned: one block stuck at the top.
    expect(blockOf('ods_app_bar_slot')).toBe(block('title'));
    expect([block('title').style.position, block('title').style.top]).toEqual(['sticky', '0px']);
  });

  it('lets a floating slot scroll away and come back at once, pushing the pinned search down', () => {
    renderPage({}, {});
    const tops = () => [block('slot').style.top, block('search').style.top];
    expect(tops()).toEqual(['56px', '112px']);
    // The slot has moved up by the 30 scrolled: 56 - 30 = 26. The search follows its lower edge:
    // 26 + 56 = 82.
    scrollTo(30);
    expect(tops()).toEqual(['26px', '82px']);
    scrollTo(400);
    // Hidden under the title bar; search and divider stay under the title bar.
    expect(tops()).toEqual(['0px', '56px']);
    // Scrolling back by 20 shows 20 of the slot at once, although the page is still far from its
    // top; the search then sits at 20 + 56 = 76.
    scrollTo(380);
    expect(tops()).toEqual(['20px', '76px']);
    // Another 180 back is more than the 36 still hidden, so the slot stops at its full 56.
    scrollTo(200);
    expect(tops()).toEqual(['56px', '112px']);
  });

  it('lets a slot that is neither pinned nor floating scroll with the content', () => {
    renderPage({ floating: false }, null);
    expect(block('slot').style.position).toBe('relative');
    // By 300 the slot has left with the content, so the divider rests directly under the title
    // bar, at 56.
    scrollTo(300);
    expect(block('divider').style.top).toBe('56px');
  });

  it('keeps the ready-made slot and search bands pinned with the title bar', () => {
    renderThemed('orvane', () => (
      <ODSAppBarSliver option={{ primary: false }} slot={<span>Store</span>} search={<span>Search</span>}>
        content
      </ODSAppBarSliver>
    ));
    expect(screen.getByText('Store').closest('[data-ods-sliver-block]')).toBe(block('title'));
    expect(screen.getByText('Search').closest('[data-ods-sliver-block]')).toBe(block('title'));
  });

  it("reads the blocks' heights when the observer reports them, never on a render, its layout or a scroll", () => {
    // Each entry keeps the instance's own `targets` array, so blocks observed after construction
    // still show up here.
    const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        targets: Element[] = [];
        constructor(callback: ResizeObserverCallback) {
          observers.push({ callback, targets: this.targets });
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {}
      },
    );
    // Only the title gets a measured height; the mock below answers 0 for other elements. The
    // slot's share of the offsets therefore has to come from its `height` option.
    const heights = new Map<string, number>([['title', 56]]);
    // A plain function, not an arrow, because `this` must be the element whose height is read.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return heights.get(this.getAttribute('data-testid')?.replace('ods_app_bar_sliver_', '') ?? '') ?? 0;
    });
    renderPage({ floating: true, pinned: false }, null);
    // Title, slot and divider; the search is left out by the null above.
    expect(observers[0].targets).toHaveLength(3);
    // Nothing is read while the blocks are laid out (a read there forces a layout of its own): the
    // observer's first report, after the layout, gives their heights.
    expect(reads).not.toHaveBeenCalled();
    // The report carries no entries, so the heights can only come from reading the elements. `act`
    // applies the state change before the count is taken.
    act(() => observers[0].callback([], {} as ResizeObserver));
    const readsAfterLayout = reads.mock.calls.length;
    expect(readsAfterLayout).toBeGreaterThan(0);
    // After 20 of scrolling, 56 - 20 = 36 of the slot still shows, and the divider lands at 56 +
    // 36 = 92. The read count must not move, as scrolling works from the stored heights.
    scrollTo(10);
    scrollTo(20);
    expect(reads.mock.calls.length).toBe(readsAfterLayout);
    // The title bar grows (a larger status-bar inset): the divider stays under it and the 36 of
    // the floating slot that still show.
    expect(block('divider').style.top).toBe('92px');
    // A changed height counts only once the observer reports again: 80 + 36 = 116.
    heights.set('title', 80);
    act(() => observers[0].callback([], {} as ResizeObserver));
    expect(block('divider').style.top).toBe('116px');
    vi.unstubAllGlobals();
  });

  it('gives a slot exactly its height, as a band and as a preferred height', () => {
    renderPage({ height: 20, pinned: true, floating: false }, null);
    expect(screen.getByTestId('ods_app_bar_slot').style.height).toBe('20px');
    expect(odsAppBarSlotPreferredHeight({ height: 20 })).toBe(20);
  });
});

describe('search header', () => {
  // Uses the 'vindral' preset, which the trailing button's colour is compared with further down.
  // The given option is spread last, so a test can replace the defaults, and the mocks are
  // returned for checking.
  function renderSearch(option: Partial<ODSAppBarSearchOption>) {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    renderThemed('vindral', (theme) => (
      <ODSAppBarSearch
        colors={ODSAppBarColors.primary(theme)}
        option={{
          placeholderText: 'What are you looking for?',
          onChanged,
          onSubmitted,
          showTrailingButton: true,
          ...option,
        }}
        testId="header"
      />
    ));
    return { onChanged, onSubmitted };
  }

  it('is a 64-high band with 16 at the sides around a field with the search icon and placeholder', () => {
    renderSearch({});
    const header = screen.getByTestId('header');
    expect([header.style.height, header.style.padding]).toEqual(['64px', '0px 16px']);
    expect(screen.getByTestId('ods_input_placeholder').textContent).toBe('What are you looking for?');
    expect(icon(screen.getByTestId('ods_input_container'))).toBe('assets/icons/ui_search_24.svg');
  });

  it('keeps its own text when not given one and reports typing and submitting', () => {
    const { onChanged, onSubmitted } = renderSearch({ testId: 'q' });
    const field = screen.getByTestId('q') as HTMLInputElement;
    // No text is passed in, so the typed value must be held inside the component; Enter then
    // submits that same text.
    fireEvent.input(field, { target: { value: 'drill' } });
    expect(field.value).toBe('drill');
    expect(onChanged).toHaveBeenCalledWith('drill');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('drill');
  });

  // Without an icon the button falls back to the barcode scanner; a given icon replaces it.
  it.each([
    ['no icon', {}, 'assets/icons/media_barcode-scanner_24.svg'],
    ['a locator icon', { trailingIcon: uiCheck24Icon }, 'assets/icons/ui_check_24.svg'],
  ])('with %s draws a filled standard trailing button with the right icon', (_, option, expected) => {
    const onTrailingPressed = vi.fn();
    renderSearch({ ...option, onTrailingPressed });
    const button = screen.getByTestId('ods_app_bar_search_trailing');
    expect(icon(button)).toBe(expected);
    expect(button.style.backgroundColor).toBe(argbToCss(presetTokens('vindral').button.filledStandardBackground));
    expect([button.style.width, button.style.height]).toEqual(['48px', '48px']);
    // The element just before the button is the 8 wide gap between it and the field.
    expect((button.previousElementSibling as HTMLElement).style.width).toBe('8px');
    fireEvent.click(button);
    expect(onTrailingPressed).toHaveBeenCalledTimes(1);
  });

  it('leaves the whole row to the field without the trailing button', () => {
    renderSearch({ showTrailingButton: false });
    expect(screen.queryByTestId('ods_app_bar_search_trailing')).toBeNull();
    // A single child means the gap has gone together with the button, so the field gets the full
    // width inside the padding.
    expect(screen.getByTestId('header').children).toHaveLength(1);
  });
});
