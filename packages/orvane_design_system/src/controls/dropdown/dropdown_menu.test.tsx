/*
 * These tests cover the dropdown on two levels: they render it and drive it with clicks and keys,
 * then check its pure helpers against tables of inputs and results. The interaction tests share
 * one three-entry list and read the outcome back from roles, ARIA attributes and inline styles.
 * The measurement tests replace the DOM's element measuring before they render, because the
 * field's width is worked out once, on mount.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import { presetTokens } from '../../foundations/presets/preset.ts';
import { renderThemed } from '../../components/test_support.tsx';
import { ODSDropdownMenuDecoration } from '../input/decoration.ts';
import {
  moveHighlight,
  ODSDropdownMenu,
  type ODSDropdownMenuEntry,
  panelPlacement,
  searchEntries,
} from './dropdown_menu.tsx';

afterEach(cleanup);

/**
 * Order matters here: the tests name entries by index, and "t" must hit "Paint" before "Tiles".
 */
const entries: ODSDropdownMenuEntry<number>[] = [
  { value: 1, label: 'Paint' },
  { value: 2, label: 'Wallpaper paste' },
  { value: 3, label: 'Tiles' },
];

/**
 * Renders the shared entries and returns the `onSelected` spy. `enabled` goes into the decoration,
 * since the dropdown takes its disabled state from there.
 */
function renderMenu(
  props: { initialSelection?: number; enableSearch?: boolean; enabled?: boolean; width?: number } = {},
) {
  const onSelected = vi.fn();
  renderThemed('vindral', (theme) => (
    <ODSDropdownMenu
      decoration={ODSDropdownMenuDecoration.medium(theme, { enabled: props.enabled, placeholderText: 'Choose' })}
      entries={entries}
      initialSelection={props.initialSelection}
      enableSearch={props.enableSearch}
      width={props.width}
      onSelected={onSelected}
      testId="menu"
    />
  ));
  return onSelected;
}

/**
 * These helpers are functions so that each call queries the DOM as it stands after the latest
 * event. `items` gives an empty list while the menu is closed.
 */
const field = () => screen.getByTestId('menu_field') as HTMLInputElement;
const items = () => screen.queryAllByRole('option');
/**
 * Gives -1 when no option is selected or the menu is closed.
 */
const highlighted = () => items().findIndex((i) => i.getAttribute('aria-selected') === 'true');

describe('dropdown menu', () => {
  // No entry has the value 9, so the label lookup finds nothing, the text stays empty and the
  // placeholder shows.
  it.each([
    [2, 'Wallpaper paste', false],
    [9, '', true],
  ])('with initial selection %s starts showing %j', (initialSelection, text, placeholder) => {
    renderMenu({ initialSelection });
    expect(field().value).toBe(text);
    expect(screen.queryByTestId('ods_input_placeholder') !== null).toBe(placeholder);
  });

  it('opens on a tap with one item and one divider per entry, and chooses once', () => {
    const onSelected = renderMenu();
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(field());
    expect(field().getAttribute('aria-expanded')).toBe('true');
    expect(items().map((i) => i.textContent)).toEqual(['Paint', 'Wallpaper paste', 'Tiles']);
    // Dividers are recognised by their inline 1px height; the last entry has one too, hence three.
    expect(screen.getByRole('listbox').querySelectorAll('[aria-hidden="true"][style*="height: 1px"]')).toHaveLength(3);
    fireEvent.click(items()[2]);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(3);
    expect(field().value).toBe('Tiles');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('closes on a second tap and on the chevron, whose icon follows the state', () => {
    renderMenu();
    const chevron = screen.getByTestId('menu_chevron');
    const icon = () => chevron.querySelector('[data-ods-icon]')?.getAttribute('data-ods-icon');
    expect(icon()).toBe('assets/icons/ui_chevron-down_24.svg');
    fireEvent.click(chevron);
    expect(icon()).toBe('assets/icons/ui_chevron-up_24.svg');
    // Opened by the chevron, closed by the field: both act on the same open state.
    fireEvent.click(field());
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('moves the highlight with the arrow keys, wrapping, and Enter chooses it', () => {
    const onSelected = renderMenu();
    // An arrow key on a closed list changes nothing, so the later ArrowUp still starts from no
    // highlight and wraps to the last entry, 2. ArrowDown from there gives (2 + 1) % 3 = 0.
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(field());
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    expect(highlighted()).toBe(2);
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    expect(highlighted()).toBe(0);
    // The field's text follows the highlight before anything is chosen; `onSelected` runs only on
    // Enter.
    expect(field().value).toBe('Paint');
    const accent = presetTokens('vindral').functionalColors.contentAccent;
    // Puts 31 of 255 (about 12 %) in the alpha byte above the accent's colour bits, the same sum
    // the component does.
    expect(items()[0].style.backgroundColor).toBe(argbToCss(((31 << 24) | (accent & 0xffffff)) >>> 0));
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('highlights the first entry containing the text, in any letter case, with search on', () => {
    renderMenu({ initialSelection: 2, enableSearch: true });
    fireEvent.click(field());
    // With search on, the highlight is derived from the field's text, so the initial label
    // "Wallpaper paste" selects index 1 without a key press.
    expect(highlighted()).toBe(1);
    expect(field().getAttribute('aria-activedescendant')).toBe(items()[1].id);
  });

  it('keeps the choice when Enter is pressed with nothing highlighted', () => {
    // Without search, an initial selection fills the text but sets no highlight, so Enter only
    // closes the list.
    const onSelected = renderMenu({ initialSelection: 1 });
    fireEvent.click(field());
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSelected).not.toHaveBeenCalled();
    expect(field().value).toBe('Paint');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('is grey with a disabled chevron when its decoration is disabled, and ignores taps', () => {
    renderMenu({ enabled: false });
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('menu_chevron'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field().disabled).toBe(true);
    expect(screen.getByTestId('ods_input_container').style.backgroundColor).toBe(argbToCss(0xffcccccc));
    expect(screen.getByTestId('menu_chevron').getAttribute('aria-disabled')).toBe('true');
  });

  it('gives field and menu a fixed width, at least 112 without one', () => {
    renderMenu({ width: 350 });
    expect(screen.getByTestId('menu').style.width).toBe('350px');
    fireEvent.click(field());
    expect(screen.getByRole('listbox').style.minWidth).toBe('350px');
    // The first menu must go before the second is rendered, or `getByTestId` would find two
    // matches and throw.
    cleanup();
    renderMenu();
    // The test DOM measures every text at 0 wide.
    expect(screen.getByTestId('menu').style.width).toBe('112px');
  });
});

describe('dropdown field measurement', () => {
  // The measuring mock sits on `Element.prototype`, so left in place it would reach later tests.
  afterEach(() => vi.restoreAllMocks());

  // Every text measures 10 px per character.
  function measureText() {
    // Uses `function` because the width depends on `this`, the element being measured. Only text
    // counts: padding adds nothing, so "Wallpaper paste" is 150 wide.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return { width: (this.textContent?.length ?? 0) * 10, height: 0 } as DOMRect;
    });
  }

  function renderMeasured(labels: string[], options: { width?: number; prefix?: string } = {}) {
    renderThemed('orvane', (theme) => (
      <ODSDropdownMenu
        decoration={{
          ...ODSDropdownMenuDecoration.medium(theme),
          prefix: options.prefix === undefined ? undefined : <span>{options.prefix}</span>,
        }}
        entries={labels.map((label, value) => ({ value, label }))}
        width={options.width}
        testId="menu"
      />
    ));
    return screen.getByTestId('menu').style.width;
  }

  // With the prefix "ABCDEFG" the sum is 10 + 40 + 70 + 16 = 136. Narrow entries reach only 10 +
  // 40 + 16 = 66 and are raised to 112, while a fixed width skips both the sum and the minimum.
  it.each([
    ['narrow entries', ['A', 'B'], {}, '112px'],
    // The widest entry (150) with the 40-wide chevron and 8 on each side of the empty leading view.
    ['a wide entry', ['Paint', 'Wallpaper paste'], {}, '206px'],
    ['a wide entry and a prefix', ['Paint', 'Wallpaper paste'], { prefix: 'ABCDE' }, '256px'],
    ['a prefix pushing narrow entries past the minimum', ['A'], { prefix: 'ABCDEFG' }, '136px'],
    ['a fixed width under the minimum', ['Wallpaper paste'], { width: 80 }, '80px'],
  ])('with %s is %s wide', (_, labels, options, expected) => {
    // Must come before the render, as the width is measured only on mount.
    measureText();
    expect(renderMeasured(labels, options)).toBe(expected);
  });

  it('lets the arrow keys reach entries that are marked disabled', () => {
    renderThemed('orvane', (theme) => (
      <ODSDropdownMenu
        decoration={ODSDropdownMenuDecoration.medium(theme)}
        entries={[{ value: 1, label: 'Paint', enabled: false }]}
        testId="menu"
      />
    ));
    fireEvent.click(field());
    // Arrow movement goes by the number of entries and doesn't look at `enabled`: (-1 + 1) % 1 =
    // 0.
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    expect(highlighted()).toBe(0);
  });
});

describe('highlight helpers', () => {
  // With no highlight, "down" counts from -1 and "up" from 0, so they land on the first and last
  // entry.
  it.each([
    [null, 'down', 0],
    [2, 'down', 0],
    [null, 'up', 2],
    [0, 'up', 2],
    [1, 'up', 0],
  ] as const)('from %s, %s goes to %s of three', (from, dir, to) => {
    expect(moveHighlight(from, 3, dir)).toBe(to);
  });

  // An empty text is contained in every label, so it needs its own case to give null rather than
  // 0.
  it.each([
    ['WALLPAPER', 1],
    ['ti', 2],
    ['t', 0],
    ['', null],
    ['glue', null],
  ])('search %j finds %s', (text, index) => {
    expect(searchEntries(entries, text)).toBe(index);
  });
});

describe('where the menu opens', () => {
  // Each side loses 13 px (a gap of 5 plus 8): 700 - 150 - 13 = 537 below. At the foot of the page
  // only 17 remain below against 531 above, so the menu flips. In the last row 77 below still
  // beats -9 above, and the height is raised to the minimum of 144.
  it.each([
    ['room below', { top: 100, bottom: 150 }, { top: 0, bottom: 700 }, { side: 'below', maxHeight: 537 }],
    [
      'a field at the foot of its page',
      { top: 600, bottom: 650 },
      { top: 56, bottom: 680 },
      { side: 'above', maxHeight: 531 },
    ],
    ['little room either way', { top: 60, bottom: 110 }, { top: 56, bottom: 200 }, { side: 'below', maxHeight: 144 }],
  ])('with %s', (_, field, area, placement) => {
    expect(panelPlacement(field, area)).toEqual(placement);
  });
});
