import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../foundations/colors.ts';
import { ODSClickableTileColors } from '../components/styles/surface_colors.ts';
import { renderThemed } from '../components/test_support.tsx';
import { ODSTheme } from '../foundations/theme/theme.tsx';
import { ODSSelectableTile } from './selectable_tile.tsx';
import { ODSClickableTile, ODSContainerTile, relativeLuminance } from './tiles.tsx';

/** Draws of the design system's icons, counted. */
const icons = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('../foundations/icons', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../foundations/icons')>();
  return {
    ...actual,
    ODSIcon: (props: Parameters<typeof actual.ODSIcon>[0]) => {
      icons.drawn++;
      return actual.ODSIcon(props);
    },
  };
});

afterEach(cleanup);
const mouse = { pointerType: 'mouse' } as const;

describe('clickable tile', () => {
  it.each([
    ['navigate', 'assets/icons/ui_arrow-next_24.svg'],
    ['overlay', 'assets/icons/ui_chevron-right_24.svg'],
    ['external', 'assets/icons/ui_external-link_24.svg'],
    ['custom', null],
  ] as const)('purpose %s shows %s', (purpose, icon) => {
    renderThemed('orvane', () => (
      <ODSClickableTile hasBorder purpose={purpose} onTap={() => {}} testId="tile">
        <span>content</span>
      </ODSClickableTile>
    ));
    const shown = screen.queryByTestId('ods_clickable_tile_icon')?.querySelector('[data-ods-icon]');
    expect(shown?.getAttribute('data-ods-icon') ?? null).toBe(icon);
  });

  it('gives the icon white ghost colours on a dark tile and the standard ones on white', () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1);
    expect(relativeLuminance(0xff120949)).toBeLessThan(0.5);
    renderThemed('pell', (t) => (
      <>
        <ODSClickableTile
          hasBorder
          colors={ODSClickableTileColors.inverse(t)}
          purpose="navigate"
          onTap={() => {}}
          testId="dark"
        >
          <span />
        </ODSClickableTile>
        <ODSClickableTile hasBorder purpose="navigate" onTap={() => {}} testId="light">
          <span />
        </ODSClickableTile>
      </>
    ));
    const tint = (id: string) => screen.getByTestId(id).querySelector('[data-ods-icon]')?.getAttribute('data-ods-tint');
    expect(tint('dark')).toBe(argbToCss(0xffffffff));
    expect(tint('light')).toBe(argbToCss(0xff120949));
  });

  it('calls onTap once for a tap on the tile or its icon and for the space key; the icon takes no focus', () => {
    const onTap = vi.fn();
    renderThemed('vindral', () => (
      <ODSClickableTile hasBorder={false} purpose="navigate" onTap={onTap} testId="tile">
        <span data-testid="text">content</span>
      </ODSClickableTile>
    ));
    fireEvent.click(screen.getByTestId('text'));
    fireEvent.click(screen.getByTestId('ods_clickable_tile_icon'));
    fireEvent.keyDown(screen.getByTestId('tile'), { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('ods_clickable_tile_icon').tabIndex).toBe(-1);
  });

  it('shows no border at rest without hasBorder and a 2-wide one under the mouse', () => {
    renderThemed('vindral', () => (
      <ODSClickableTile hasBorder={false} purpose="custom" onTap={() => {}} testId="tile">
        <span />
      </ODSClickableTile>
    ));
    const border = screen.getByTestId('ods_tile_border');
    expect(border.getAttribute('data-border-width')).toBe('0');
    fireEvent.pointerEnter(screen.getByTestId('tile'), mouse);
    expect(border.getAttribute('data-border-width')).toBe('2');
    expect(border.style.transition).toContain('200ms');
  });

  it('draws its purpose icon again for a new purpose, not for new content (a list row reused for another item)', () => {
    const tile = (purpose: 'navigate' | 'external', text: string) => (
      <ODSClickableTile hasBorder={false} purpose={purpose} onTap={() => {}} testId="tile">
        <span>{text}</span>
      </ODSClickableTile>
    );
    const themed = (view: ReactNode) => <ODSTheme preset="vindral">{view}</ODSTheme>;
    const { rerender } = render(themed(tile('navigate', 'first')));
    const drawn = icons.drawn;
    rerender(themed(tile('navigate', 'second')));
    expect([screen.getByTestId('tile').textContent, icons.drawn - drawn]).toEqual(['second', 0]);
    rerender(themed(tile('external', 'second')));
    expect(icons.drawn - drawn).toBe(1);
  });

  it('frames a container tile only when asked', () => {
    renderThemed('orvane', () => (
      <ODSContainerTile hasBorder={false} testId="c">
        <span />
      </ODSContainerTile>
    ));
    expect(screen.queryByTestId('ods_tile_border')).toBeNull();
  });
});

describe('selectable tile', () => {
  const tile = (props: Partial<Parameters<typeof ODSSelectableTile>[0]>, onChanged = vi.fn()) => (
    <ODSSelectableTile
      type="radioButton"
      inputPosition="centerRight"
      enabled
      value={false}
      isInputOverContent={false}
      inputPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}
      onChanged={onChanged}
      testId="tile"
      {...props}
    >
      <span data-testid="text">Store</span>
    </ODSSelectableTile>
  );

  it('asks for the other value on a tap of the text, of the control or on the space key', () => {
    const onChanged = vi.fn();
    renderThemed('orvane', () => tile({ value: true }, onChanged));
    fireEvent.click(screen.getByTestId('text'));
    fireEvent.click(screen.getByTestId('ods_selectable_tile_control'));
    fireEvent.keyDown(screen.getByTestId('tile'), { key: ' ' });
    expect(onChanged.mock.calls).toEqual([[false], [false], [false]]);
  });

  it.each([
    ['selected', { value: true }, '2', '4'],
    ['unselected', { value: false }, '1', '0'],
    ['disabled and selected', { value: true, enabled: false }, '1', '0'],
  ] as const)('draws a %s tile with a %s-wide border and a %s-wide ring', (_, props, width, ring) => {
    renderThemed('vindral', () => tile(props));
    const border = screen.getByTestId('ods_tile_border');
    expect([border.getAttribute('data-border-width'), border.getAttribute('data-ring')]).toEqual([width, ring]);
  });

  it('ignores taps when disabled and keeps an empty padded cell for type none', () => {
    const onChanged = vi.fn();
    renderThemed('pell', () => tile({ enabled: false, type: 'none' }, onChanged));
    fireEvent.click(screen.getByTestId('text'));
    fireEvent.keyDown(screen.getByTestId('tile'), { key: ' ' });
    expect(onChanged).not.toHaveBeenCalled();
    const cell = screen.getByTestId('ods_selectable_tile_input_cell');
    expect([cell.style.padding, cell.childElementCount]).toEqual(['8px', 0]);
  });
});
