/*
 * Checks what assistive technology and keyboard users get from the components: names in the chosen
 * language, roles and values, tiles that act as one control, and a focus ring that depends on how
 * focus arrived. Elements are mostly found by role and accessible name, so a wrong name already
 * fails the lookup. Most tests render through renderThemed, while the language test nests the
 * theme and the localisation scope itself because it needs a given locale.
 */
import { uiCheck24Icon } from '../icons/ui_check_24.ts';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ODSNavigationBar, ODSNavigationDestination } from '../common/navigation_bar.tsx';
import { ODSProgressBar, ODSProgressBarBufferStyle } from '../common/status_marks.tsx';
import { ODSSelectableTile } from '../common/selectable_tile.tsx';
import { ODSClickableTile } from '../common/tiles.tsx';
import { ODSDropdownMenu } from '../controls/dropdown/dropdown_menu.tsx';
import { ODSDropdownMenuDecoration } from '../controls/input/decoration.ts';
import { ODSTheme, useOdsTheme } from '../foundations/theme/theme.tsx';
import { ODSIconButton } from './button/button.tsx';
import { ODSButtonGhostColors, ODSButtonSize } from './button/button_classes.ts';
import { ODSLoader } from './loader/loader.tsx';
import { ODSLoaderColors, ODSLoaderSize } from './loader/loader_classes.ts';
import { renderThemed } from './test_support.tsx';

// Elements left over from an earlier test would make single-element queries such as getByRole
// throw on a second match.
afterEach(cleanup);

describe('names and roles', () => {
  it.each([
    ['en', 'Loading', 'Progress', 'Open the list'],
    ['fr', 'Chargement', 'Progression', 'Ouvrir la liste'],
  ])(
    'in "%s" the loader, the progress bar and a chevron are read in that language, a tab by its label alone',
    (code, ...names) => {
      // The rest parameter collects the row's last three columns, so this order must follow the
      // table's: loader, progress bar, chevron.
      const [loading, progress, chevron] = names;
      // A component of its own because useOdsTheme is a hook and has to run beneath the ODSTheme
      // rendered below. Neither the loader nor the progress bar is given a label, so the names
      // found are the built-in localised ones.
      function View() {
        const theme = useOdsTheme();
        return (
          <>
            <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} />
            <ODSProgressBar value={0.25} style={ODSProgressBarBufferStyle.medium(theme)} />
            <ODSNavigationBar
              selectedIndex={0}
              onDestinationSelected={() => {}}
              destinations={['Home', 'Catalog', 'Store'].map((label) => (
                <ODSNavigationDestination key={label} icon={<span />} label={label} />
              ))}
            />
            <ODSDropdownMenu
              decoration={ODSDropdownMenuDecoration.medium(theme)}
              entries={[{ value: 1, label: 'One' }]}
              onSelected={() => {}}
              ariaLabel="Number"
            />
          </>
        );
      }
      render(
        <ODSTheme preset="vindral">
          <LocalizationsScope locale={new Locale(code)}>
            <View />
          </LocalizationsScope>
        </ODSTheme>,
      );
      // The loader and the progress bar share one role and are told apart by name alone. A
      // progressbar without `aria-valuenow` is indeterminate, which is what the loader should
      // report.
      expect(screen.getByRole('progressbar', { name: loading }).getAttribute('aria-valuenow')).toBeNull();
      // The value 0.25 is within range, so it is multiplied by 100 and rounded to 25; the
      // attribute is read back as a string.
      expect(screen.getByRole('progressbar', { name: progress }).getAttribute('aria-valuenow')).toBe('25');
      // The tab list says a tab's position: the tab's name repeats none of it.
      expect(screen.getAllByRole('tab')[1].textContent).toBe('Catalog');
      // getByRole throws when there is no match or more than one, so the lookup itself is the real
      // check.
      expect(screen.getByRole('button', { name: chevron })).toBeTruthy();
    },
  );

  it('keeps an icon button round when it is given a size', () => {
    renderThemed('vindral', (t) => (
      <ODSIconButton
        icon={uiCheck24Icon}
        colors={ODSButtonGhostColors.standardButtonColors(t)}
        size={ODSButtonSize.small(t)}
        semanticLabel="Check"
      />
    ));
    // Reads the inline style, so the check needs no layout from the test's DOM.
    expect(screen.getByRole('button', { name: 'Check' }).style.borderRadius).toBe('1000px');
  });
});

describe('tiles are one control', () => {
  it('a clickable tile draws its purpose icon as a mark and runs its tap on Enter and Space', () => {
    const onTap = vi.fn();
    renderThemed('pell', () => (
      <ODSClickableTile hasBorder purpose="navigate" onTap={onTap} testId="tile">
        Orders
      </ODSClickableTile>
    ));
    // No `semanticLabel` is given, so the name comes from the tile's content.
    const tile = screen.getByRole('button', { name: 'Orders' });
    // Compares the whole list: a purpose icon exposed as a button of its own would add a second
    // entry.
    expect(screen.getAllByRole('button')).toEqual([tile]);
    fireEvent.keyDown(tile, { key: 'Enter' });
    fireEvent.keyDown(tile, { key: ' ' });
    fireEvent.click(screen.getByTestId('ods_clickable_tile_icon'));
    // One call each for Enter, Space and the click that bubbles up from the icon. A count of four
    // or more would mean that one gesture ran the tap twice.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['radioButton', 'radio'],
    ['checkbox', 'checkbox'],
  ] as const)('a %s tile is one %s carrying the value, its drawn control hidden', (type, role) => {
    const onChanged = vi.fn();
    renderThemed('pell', () => (
      <ODSSelectableTile
        type={type}
        inputPosition="centerRight"
        enabled
        value
        isInputOverContent={false}
        inputPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}
        onChanged={onChanged}
      >
        France
      </ODSSelectableTile>
    ));
    const tile = screen.getByRole(role, { name: 'France' });
    // The tile and the control drawn inside it could both carry this role; a single match shows
    // that the inner one is hidden from the accessibility tree.
    expect(screen.getAllByRole(role)).toEqual([tile]);
    expect(tile.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(tile, { key: 'Enter' });
    // The tile is passed `value` as true, so a change asks for the opposite, false. The mock
    // stores nothing, and the tile stays checked until its owner passes a new value.
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('dropdown field focus', () => {
  it('shows the focus ring when the keyboard reaches the field, not after a tap', () => {
    renderThemed('orvane', (theme) => (
      <ODSDropdownMenu
        decoration={ODSDropdownMenuDecoration.medium(theme)}
        entries={[{ value: 1, label: 'One' }]}
        onSelected={() => {}}
        ariaLabel="Number"
      />
    ));
    const field = screen.getByRole('combobox', { name: 'Number' });
    // Focus without a preceding pointer event stands for arrival by keyboard. `act` flushes the
    // resulting state updates, so the ring is in the document before the query runs.
    act(() => field.focus());
    expect(screen.getByTestId('ods_focus_ring')).toBeTruthy();
    // Needed for the second half as well: calling focus on an element that already has it fires no
    // event.
    act(() => field.blur());
    expect(screen.queryByTestId('ods_focus_ring')).toBeNull();
    // A dispatched pointer event does not move focus as a real tap does, so focus is called
    // separately. The pointer event must come first, since it is what marks the focus that follows
    // as caused by a tap.
    fireEvent.pointerDown(field);
    act(() => field.focus());
    expect(screen.queryByTestId('ods_focus_ring')).toBeNull();
  });
});
