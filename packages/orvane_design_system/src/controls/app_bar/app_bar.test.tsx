/*
 * Checks the top bar and its action list by rendering them in a themed tree and reading test ids,
 * roles and inline styles. The bar cases feed a route through `ODSAppBarRouteScope` and look at
 * the back button, title and divider; two more call the height and brightness helpers directly.
 * The action cases cover the split between plain buttons and the overflow menu, then the ways the
 * menu closes.
 */
import { uiCheck24Icon } from '../../icons/ui_check_24.ts';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import { renderThemed } from '../../components/test_support.tsx';
import {
  ODSAppBar,
  ODSAppBarActionList,
  ODSAppBarRouteScope,
  isDarkBackground,
  odsAppBarPreferredHeight,
} from './app_bar.tsx';

// Unmounting between tests keeps one test's elements out of the next one's queries and runs the
// effect cleanup that takes an open menu's listeners off the document.
afterEach(cleanup);

/**
 * Gives undefined, not null, when the element is missing, which is why the row without a back
 * button expects undefined.
 */
const icon = (el: Element | null) => el?.querySelector('[data-ods-icon]')?.getAttribute('data-ods-icon');

describe('app bar', () => {
  it.each([
    ['no route below', { canPop: false, fullscreenDialog: false }, undefined],
    ['a route below', { canPop: true, fullscreenDialog: false }, 'assets/icons/ui_arrow-back_24.svg'],
    ['a full-screen dialog', { canPop: true, fullscreenDialog: true }, 'assets/icons/ui_cross_24.svg'],
  ])('with %s shows the right back button', (_, route, expected) => {
    const maybePop = vi.fn();
    renderThemed('orvane', () => (
      <ODSAppBarRouteScope route={{ ...route, maybePop }}>
        <ODSAppBar title="Receipts" />
      </ODSAppBarRouteScope>
    ));
    const back = screen.queryByTestId('ods_app_bar_back');
    expect(icon(back)).toBe(expected);
    // The row with no route below has no button to press, so these checks run for the other two.
    if (back) {
      expect(back.style.width).toBe('48px');
      fireEvent.click(back);
      expect(maybePop).toHaveBeenCalledTimes(1);
    }
  });

  it('shows no back button when it is not primary', () => {
    renderThemed('orvane', () => (
      <ODSAppBarRouteScope route={{ canPop: true, fullscreenDialog: false, maybePop: () => {} }}>
        <ODSAppBar primary={false} title="Receipts" />
      </ODSAppBarRouteScope>
    ));
    expect(screen.queryByTestId('ods_app_bar_back')).toBeNull();
  });

  it('keeps a long title on one line with an ellipsis, over a 1-px divider', () => {
    renderThemed('orvane', () => <ODSAppBar title="A very long title that does not fit on a phone screen at all" />);
    const title = screen.getByRole('heading');
    expect(title.style.whiteSpace).toBe('nowrap');
    expect(title.style.textOverflow).toBe('ellipsis');
    const divider = screen.getByTestId('ods_app_bar_divider');
    expect(divider.style.height).toBe('1px');
    expect((divider.firstElementChild as HTMLElement).style.backgroundColor).toBe(argbToCss(0xffcccccc));
  });

  it("draws the title in rem, so that the customer's text size scales it without a cap", () => {
    renderThemed('orvane', () => <ODSAppBar title="Stores" />);
    expect(screen.getByRole('heading').style.fontSize).toBe('1rem');
  });

  // 56 is the default toolbar height, and the divider adds 1: 56 + 1 = 57.
  it('is 57 high with the divider and 56 without', () => {
    expect(odsAppBarPreferredHeight()).toBe(57);
    expect(odsAppBarPreferredHeight({ showDivider: false })).toBe(56);
  });

  // The helper squares luminance plus 0.05 and compares it with 0.15. Black gives 0.05² = 0.0025,
  // dark; 0xff242938 has a luminance near 0.022 and gives about 0.005, dark; white gives 1.05² =
  // 1.1025, not dark.
  it.each([
    [0xff000000, true],
    [0xff242938, true],
    [0xffffffff, false],
  ])('background %s counts as dark: %s', (color, dark) => {
    expect(isDarkBackground(color)).toBe(dark);
  });
});

describe('action list', () => {
  // The default is evaluated per call, so items made without an `onTap` do not share a mock.
  const item = (label: string, onTap = vi.fn()) => ({ icon: uiCheck24Icon, label, onTap });

  // Two items still fit as buttons. From three on, only the first stays a button and the rest move
  // into the menu, so the button count drops from 2 to 1.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, false],
    [3, 1, true],
  ])('with %s items shows %s buttons, overflow menu: %s', (count, buttons, more) => {
    renderThemed('orvane', () => (
      <ODSAppBarActionList items={Array.from({ length: count }, (_, i) => item(`a${i}`))} />
    ));
    expect(screen.queryAllByTestId(/^ods_app_bar_action_/)).toHaveLength(buttons);
    expect(screen.queryByTestId('ods_app_bar_more') !== null).toBe(more);
  });

  it('opens the menu of the further items, and a choice closes it and runs the item', () => {
    const third = vi.fn();
    renderThemed('orvane', () => <ODSAppBarActionList items={[item('Share'), item('Copy'), item('Delete', third)]} />);
    fireEvent.click(screen.getByTestId('ods_app_bar_more'));
    const entries = screen.getAllByRole('menuitem');
    // 'Share' is missing because it stays on the bar as the first button; the menu gets
    // `items.slice(1)`.
    expect(entries.map((e) => e.textContent)).toEqual(['Copy', 'Delete']);
    expect(entries[0].style.height).toBe('48px');
    fireEvent.click(entries[1]);
    expect(third).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes the menu on Escape and keeps the key from the page under it, which Escape would close', () => {
    renderThemed('orvane', () => <ODSAppBarActionList items={[item('Share'), item('Copy'), item('Delete')]} />);
    fireEvent.click(screen.getByTestId('ods_app_bar_more'));
    // `fireEvent` returns false when a handler called `preventDefault`. The key is pressed on a
    // menu item and bubbles to the document, where the menu listens while it is open.
    expect(fireEvent.keyDown(screen.getAllByRole('menuitem')[0], { key: 'Escape' })).toBe(false);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
