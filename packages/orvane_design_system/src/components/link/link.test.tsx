/*
 * Renders the link in the pell theme and reads its inline styles and callback count while pointer,
 * click and key events are fired at it. The tests go through renderLink, which hands back the spy
 * and the two elements they inspect. Hover and press are checked in sequence, because each colour
 * depends on the events fired before it.
 */
import { uiArrowForward24Icon } from '../../icons/ui_arrow-forward_24.ts';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import { renderThemed } from '../test_support.tsx';
import { ODSLink, ODSLinkIconArrangement } from './link.tsx';
import { ODSLinkColors, ODSLinkSize } from './link_classes.ts';

// Unmounts the rendered tree, so getByTestId finds one link in the next test rather than two.
afterEach(cleanup);

const mouse = { pointerType: 'mouse' } as const;

/**
 * Props left out reach ODSLink as undefined, which selects its defaults: enabled is true and the
 * size is medium.
 */
function renderLink(props: { enabled?: boolean; small?: boolean } = {}) {
  const onPressed = vi.fn();
  renderThemed('pell', (t) => (
    <ODSLink
      label="See all stores"
      colors={ODSLinkColors.primaryLinkColors(t)}
      size={props.small ? ODSLinkSize.small(t) : undefined}
      iconArrangement={ODSLinkIconArrangement.right(uiArrowForward24Icon)}
      enabled={props.enabled}
      onPressed={onPressed}
      testId="link"
    />
  ));
  return { onPressed, link: screen.getByTestId('link'), label: screen.getByTestId('ods_link_label') };
}

describe('ODSLink', () => {
  it('tints hover and press from transparent and runs on tap and space', () => {
    const { link, onPressed } = renderLink();
    // A direct focus() call is not wrapped by the testing library, so act flushes the ring's
    // render before the query.
    act(() => link.focus());
    expect(screen.getByTestId('ods_focus_ring')).toBeTruthy();
    expect(link.style.backgroundColor).toBe(argbToCss(0x00000000));
    fireEvent.pointerEnter(link, mouse);
    // Black at alpha 0x1a, 26 of 255 or about 10%; the press below doubles it to 0x33, about 20%.
    expect(link.style.backgroundColor).toBe(argbToCss(0x1a000000));
    fireEvent.pointerDown(link, mouse);
    expect(link.style.backgroundColor).toBe(argbToCss(0x33000000));
    fireEvent.pointerUp(link, mouse);
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: ' ' });
    fireEvent.keyDown(link, { key: ' ', repeat: true });
    // One call comes from the click and one from the first space; the held-key repeat adds none.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('stays transparent under the pointer when disabled, with a grey label and underline, and ignores input', () => {
    const { link, label, onPressed } = renderLink({ enabled: false });
    fireEvent.pointerEnter(link, mouse);
    fireEvent.pointerDown(link, mouse);
    expect(link.style.backgroundColor).toBe(argbToCss(0x00000000));
    expect(link.style.color).toBe(argbToCss(0xff666666));
    expect(label.style.borderBottom).toContain(argbToCss(0xff666666));
    // The button is marked aria-disabled rather than disabled, so this click does reach its
    // handler and the guard there has to stop it.
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: ' ' });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [false, '2px', 24],
    [true, '1px', 20],
  ])('small=%s: underline %s below the text, icon %s px after a 4-px gap', (small, gap, iconSize) => {
    const { label, link } = renderLink({ small });
    expect(label.style.paddingBottom).toBe(gap);
    expect(label.style.borderBottom).toContain('1px solid');
    expect(label.style.marginRight).toBe('4px');
    const icon = link.querySelector('[data-ods-icon]') as HTMLElement;
    // Being the last child proves the icon follows the label, as the right arrangement asks.
    expect(link.lastElementChild).toBe(icon);
    expect(icon.style.width).toBe(`${iconSize}px`);
    expect(label.style.overflowWrap).toBe('anywhere');
    expect(icon.style.flexShrink).toBe('0');
  });
});
