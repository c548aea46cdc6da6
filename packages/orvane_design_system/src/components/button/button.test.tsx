/*
 * Renders the button components through `renderThemed` under named presets and checks what reaches
 * the DOM: inline styles, aria and data attributes, the focus ring, the loader and calls to
 * `onPressed`. Colour expectations are literal ARGB numbers passed through `argbToCss`, so they
 * hold only for the preset a test renders with. Most tests go through `renderButton`, which fixes
 * the preset and hands back the button with its spy; those needing another preset, size or
 * component call `renderThemed` themselves. Pointer, key and click events are fired one by one,
 * because `fireEvent` dispatches just the event it is told to.
 */
import { uiCheck24Icon } from '../../icons/ui_check_24.ts';
import { uiOptionsVertical24Icon } from '../../icons/ui_options-vertical_24.ts';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';
import { renderThemed } from '../test_support.tsx';
import { ODSButton, ODSButtonGhost, ODSButtonIconArrangement, ODSIconButton } from './button.tsx';
import {
  type ODSButtonColors,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSButtonOutlinedColors,
  ODSButtonSize,
} from './button_classes.ts';

// Unmounts what a test rendered. Left mounted, an earlier button would share `button_under_test`
// with the next one and `getByTestId` would throw on the duplicate.
afterEach(cleanup);

const mouse = { pointerType: 'mouse' } as const;
const touch = { pointerType: 'touch' } as const;

/**
 * A function of the theme rather than a finished colour set, because the theme data is only at
 * hand inside the `renderThemed` callback.
 */
type ColorsOf = (t: ODSThemeData) => ODSButtonColors;
const sets: [string, ColorsOf][] = [
  ['filled standard', (t) => ODSButtonFilledColors.standardButtonColors(t)],
  ['filled accent', (t) => ODSButtonFilledColors.accentButtonColors(t)],
  ['outlined standard', (t) => ODSButtonOutlinedColors.standardButtonColors(t)],
  ['outlined danger', (t) => ODSButtonOutlinedColors.dangerButtonColors(t)],
  ['ghost accent', (t) => ODSButtonGhostColors.accentButtonColors(t)],
];

/**
 * Spreads `props` last, so a test can override any default. The returned spy is the one wired to
 * the button only as long as `props` brings no `onPressed` of its own.
 */
function renderButton(colors: ColorsOf, props: Partial<Parameters<typeof ODSButton>[0]> = {}) {
  const onPressed = vi.fn();
  renderThemed('vindral', (t) => (
    <ODSButton colors={colors(t)} label="Continue" onPressed={onPressed} testId="button_under_test" {...props} />
  ));
  return { onPressed, button: screen.getByTestId('button_under_test') };
}

/**
 * Reads the inline style, where `ODSButton` writes the fill; a colour coming from a stylesheet
 * would not show up here.
 */
const bg = (el: HTMLElement) => el.style.backgroundColor;

describe('ODSButton disabled', () => {
  it.each(sets)('%s draws 0xFFCCCCCC / 0xFF666666 and ignores taps, the space key and hover', (_, colors) => {
    const { button, onPressed } = renderButton(colors, { enabled: false });
    expect(bg(button)).toBe(argbToCss(0xffcccccc));
    expect(button.style.color).toBe(argbToCss(0xff666666));
    // Only the outlined sets reach this check: a set without `borderColor` gets `border: none`.
    // The grey of the border is the disabled fill, not the disabled content colour.
    if (button.style.borderStyle === 'solid') expect(button.style.borderColor).toBe(argbToCss(0xffcccccc));
    // The state is announced through `aria-disabled` and the native `disabled` attribute is not
    // set, so events still reach the handlers. The `interactive` check inside `press` is what
    // keeps the click and the space key below from calling `onPressed`.
    expect(button.getAttribute('aria-disabled')).toBe('true');

    fireEvent.pointerEnter(button, mouse);
    fireEvent.pointerDown(button, mouse);
    expect(bg(button)).toBe(argbToCss(0xffcccccc));
    fireEvent.pointerUp(button, mouse);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: ' ' });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('draws a grey border on a disabled outlined button', () => {
    const { button } = renderButton((t) => ODSButtonOutlinedColors.accentButtonColors(t), { enabled: false });
    expect(button.style.border).toContain(argbToCss(0xffcccccc));
  });
});

describe('ODSButton loading', () => {
  it('keeps its enabled colours, shows the loader over invisible content and ignores input', () => {
    const { button, onPressed } = renderButton((t) => ODSButtonFilledColors.accentButtonColors(t), { loading: true });
    // Loading leaves the set's own fill and content colour in place; the grey pair needs `enabled`
    // to be false and `loading` to be false as well.
    expect(bg(button)).toBe(argbToCss(0xff188803));
    expect(button.style.color).toBe(argbToCss(0xffffffff));
    expect(screen.getByTestId('ods_loader')).toBeTruthy();
    // The content is hidden by opacity and stays in the layout, so the label still sets the
    // button's width while the loader lies over it.
    expect(screen.getByTestId('ods_button_content').style.opacity).toBe('0');
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.pointerDown(button, touch);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: ' ' });
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
  });

  it('uses the content colour for the loader and the size set for its diameter', () => {
    renderThemed('pell', (t) => (
      <ODSButton
        colors={ODSButtonOutlinedColors.standardButtonColors(t)}
        size={ODSButtonSize.large(t)}
        label="Pay"
        loading
      />
    ));
    // The large size asks for the medium loader, while small and medium ask for the small one. The
    // stroke is the outlined standard content colour of the pell preset, handed to the loader by
    // `ODSButton`.
    const loader = screen.getByTestId('ods_loader');
    expect(loader.getAttribute('data-ods-loader-size')).toBe('medium');
    expect(loader.querySelector('path')?.getAttribute('stroke')).toBe(argbToCss(0xff120949));
  });
});

describe('ODSButton keyboard', () => {
  it('shows the focus ring on keyboard focus, not on a tap, and drops it on blur', () => {
    const { button } = renderButton((t) => ODSButtonFilledColors.standardButtonColors(t));
    // The pointer-down raises a flag in `useComponentFocus` that a zero-delay timer lowers again.
    // The focus on the next line arrives in the same task, finds the flag up and is taken as
    // caused by the tap.
    fireEvent.pointerDown(button, touch);
    act(() => button.focus());
    expect(screen.queryByTestId('ods_focus_ring')).toBeNull();
    act(() => button.blur());
    // Waits one timer turn before focusing again. The hook queued its own zero-delay timer first,
    // so the flag is down when this callback runs and the focus counts as coming from the
    // keyboard. Without the wait no ring would appear.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        act(() => button.focus());
        expect(screen.getByTestId('ods_focus_ring')).toBeTruthy();
        expect(button.getAttribute('data-ods-focused')).toBe('true');
        act(() => button.blur());
        expect(screen.queryByTestId('ods_focus_ring')).toBeNull();
        resolve();
      }, 0),
    );
  });

  it('restarts the ring when focus arrives again', () => {
    const { button } = renderButton((t) => ODSButtonFilledColors.standardButtonColors(t));
    act(() => button.focus());
    const first = screen.getByTestId('ods_focus_ring');
    act(() => button.blur());
    act(() => button.focus());
    // Compares DOM nodes, not looks. Blur removes the first ring and the second focus raises the
    // ring's key from 1 to 2, so a fresh element is mounted and its animation starts over.
    expect(screen.getByTestId('ods_focus_ring')).not.toBe(first);
  });

  it('activates on the space key-down only: not on repeats, not on key-up', () => {
    const { button, onPressed } = renderButton((t) => ODSButtonFilledColors.standardButtonColors(t));
    // `fireEvent` returns false when a handler called `preventDefault`, which is how the tests
    // here tell a swallowed key from one that travels on.
    const down = fireEvent.keyDown(button, { key: ' ', code: 'Space' });
    expect(down).toBe(false); // handled
    expect(onPressed).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(button, { key: ' ', code: 'Space', repeat: true });
    fireEvent.keyDown(button, { key: ' ', code: 'Space', repeat: true });
    // Key-up has to be swallowed too: a native button fires its own click when the space bar is
    // released, which would press a second time after the key-down.
    expect(fireEvent.keyUp(button, { key: ' ', code: 'Space' })).toBe(false);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('lets other keys travel on', () => {
    const { button, onPressed } = renderButton((t) => ODSButtonFilledColors.standardButtonColors(t));
    // A key that is not the activation key leaves the handler before `preventDefault`, so the
    // event stays usable for the page and the result is true.
    expect(fireEvent.keyDown(button, { key: 'a' })).toBe(true);
    expect(onPressed).not.toHaveBeenCalled();
  });
});

// The ghost row shows how its states are built: the same RGB 464e63 at alpha 00, 1a (26 of 255,
// about 10%) and 33 (51 of 255, 20%), so the background behind the button shows through. The other
// two rows use opaque fills.
describe('ODSButton hover and press', () => {
  // [set, idle, hover, pressed] in the vindral preset
  it.each<[string, ColorsOf, number, number, number]>([
    ['filled standard', (t) => ODSButtonFilledColors.standardButtonColors(t), 0xff464e63, 0xff343b4c, 0xff242938],
    ['outlined accent', (t) => ODSButtonOutlinedColors.accentButtonColors(t), 0xffffffff, 0xffebf5de, 0xffc5e39e],
    ['ghost standard', (t) => ODSButtonGhostColors.standardButtonColors(t), 0x00000000, 0x1a464e63, 0x33464e63],
  ])('%s moves idle → hover → pressed → hover at once → idle', (_, colors, idle, hover, pressed) => {
    const { button, onPressed } = renderButton(colors);
    expect(bg(button)).toBe(argbToCss(idle));
    fireEvent.pointerEnter(button, mouse);
    expect(bg(button)).toBe(argbToCss(hover));
    expect(button.style.transition).toContain('200ms');
    expect(button.style.cursor).toBe('pointer');
    fireEvent.pointerDown(button, mouse);
    expect(bg(button)).toBe(argbToCss(pressed));
    // Releasing the pointer only ends the pressed look. `onPressed` hangs on the click, which has
    // to be fired separately here, and the single call counted at the end comes from it.
    fireEvent.pointerUp(button, mouse);
    fireEvent.click(button);
    expect(bg(button)).toBe(argbToCss(hover));
    // Going from pressed back to hover is immediate, whereas entering and leaving fade over 200
    // ms. Checking the colour alone would miss a fade added to the release.
    expect(button.style.transition).toBe('none');
    fireEvent.pointerLeave(button, mouse);
    expect(bg(button)).toBe(argbToCss(idle));
    expect(button.style.transition).toContain('200ms');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('does not hover under a finger, and a cancelled tap releases without pressing', () => {
    const { button, onPressed } = renderButton((t) => ODSButtonFilledColors.standardButtonColors(t));
    fireEvent.pointerEnter(button, touch);
    expect(bg(button)).toBe(argbToCss(0xff464e63));
    fireEvent.pointerDown(button, touch);
    expect(bg(button)).toBe(argbToCss(0xff242938));
    // A cancelled pointer is followed by no click, so the button returns to its idle colour, not
    // to hover, and `onPressed` stays uncalled.
    fireEvent.pointerCancel(button, touch);
    expect(bg(button)).toBe(argbToCss(0xff464e63));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('ODSButton layout', () => {
  it('takes the border width off the horizontal padding of an outlined button', () => {
    const { button } = renderButton((t) => ODSButtonOutlinedColors.standardButtonColors(t));
    // Medium padding is 16 and its border 2, so 16 - 2 = 14 remains and the label starts 16 px
    // from the outer edge, as in the filled button below, which has no border to subtract.
    expect([button.style.paddingLeft, button.style.paddingRight]).toEqual(['14px', '14px']);
    // The second button uses the same test id, so the first has to go before it is rendered.
    cleanup();
    const filled = renderButton((t) => ODSButtonFilledColors.standardButtonColors(t)).button;
    expect([filled.style.paddingLeft, filled.style.paddingRight]).toEqual(['16px', '16px']);
  });

  it('fills the width when the medium size is given an infinite width', () => {
    const { button } = renderButton((t) => ODSButtonFilledColors.standardButtonColors(t), {
      size: undefined,
    });
    // An undefined size falls back to medium, whose `width` is undefined too; no inline width is
    // written and the content decides.
    expect(button.style.width).toBe('');
    cleanup();
    renderThemed('orvane', (t) => (
      <ODSButton
        colors={ODSButtonFilledColors.standardButtonColors(t)}
        size={ODSButtonSize.medium(t, { width: Number.POSITIVE_INFINITY })}
        label="Wide"
        testId="wide"
      />
    ));
    const wide = screen.getByTestId('wide');
    // `Number.POSITIVE_INFINITY` is turned into `100%`. The height was not part of the options and
    // keeps the medium default of 48.
    expect(wide.style.width).toBe('100%');
    expect(wide.style.minHeight).toBe('48px');
  });

  it('draws an icon button without a size as a 48-px circle with no padding', () => {
    renderThemed('pell', (t) => (
      <ODSIconButton
        icon={uiOptionsVertical24Icon}
        colors={ODSButtonGhostColors.standardButtonColors(t)}
        semanticLabel="More"
        testId="more"
      />
    ));
    // A centred icon takes its width from the height, 48 here, and drops the padding. A radius of
    // 1000 exceeds half the side, and CSS scales it down to a circle.
    const button = screen.getByTestId('more');
    expect(button.style.width).toBe('48px');
    expect(button.style.minHeight).toBe('48px');
    expect(button.style.borderRadius).toBe('1000px');
    expect(button.style.padding).toBe('0px');
    expect(screen.getByRole('button', { name: 'More' })).toBe(button);
  });

  it('places and tints the icon as the arrangement and colour set say', () => {
    renderThemed('pell', (t) => (
      <>
        <ODSButton
          colors={ODSButtonOutlinedColors.standardButtonColors(t, { shouldTintIcon: false })}
          label="Plain"
          iconArrangement={ODSButtonIconArrangement.right(uiCheck24Icon)}
          testId="plain"
        />
        <ODSButton
          colors={ODSButtonFilledColors.standardButtonColors(t)}
          label="Tinted"
          iconArrangement={ODSButtonIconArrangement.left(uiCheck24Icon)}
          testId="tinted"
        />
      </>
    ));
    const plain = screen.getByTestId('plain').querySelector('[data-ods-icon]') as HTMLElement;
    // With tinting off, `ODSIcon` is given no colour and the asset keeps its own.
    expect(plain.getAttribute('data-ods-tint')).toBeNull();
    // The icon's parent is the content span, so being its last child means standing after the
    // label; the left arrangement is checked as first child in the same way.
    expect(plain.parentElement?.lastElementChild).toBe(plain);
    const tinted = screen.getByTestId('tinted').querySelector('[data-ods-icon]') as HTMLElement;
    expect(tinted.getAttribute('data-ods-tint')).toBe(argbToCss(0xffffffff));
    expect(tinted.parentElement?.firstElementChild).toBe(tinted);
  });

  // The props type leaves out `enabled`, so the cast smuggles it in. `ODSButtonGhost` writes
  // `enabled` after the spread, which lets its own value win over the false passed here.
  it('keeps a ghost button enabled', () => {
    const onPressed = vi.fn();
    renderThemed('orvane', (t) => (
      <ODSButtonGhost
        colors={ODSButtonGhostColors.standardButtonColors(t)}
        label="Ghost"
        onPressed={onPressed}
        testId="ghost"
        {...({ enabled: false } as object)}
      />
    ));
    act(() => screen.getByTestId('ghost').click());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
