/*
 * Checks the modal sheet in two ways. The layout cases render ODSModal directly under a fixed text
 * scale and compare its inline paddings, widths and data attributes. The others call
 * ODSModal.show, which returns a promise and puts the sheet into the document, then close it by a
 * button, Escape or a history event and wait for the promise and for the removal. Each case starts
 * from a 390 by 844 window and must leave no host element behind.
 */
import { Locale, LocalizationsScope, loadLanguageTable } from '@kova/internationalization';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ODSButtonFilled } from '../components/button/button.tsx';
import { ODSButtonFilledColors } from '../components/button/button_classes.ts';
import { renderThemed } from '../components/test_support.tsx';
import { presetTokens, presetTypography } from '../foundations/presets/preset.ts';
import { ODSTheme, type ODSThemeData } from '../foundations/theme/theme.tsx';
import { ODSTextScale } from './environment.tsx';
import { ODSModal, ODSModalActionSlot, ODSModalColors, type ODSModalHeader, modalPaddingScale } from './modal.tsx';
import { ODSModalHost } from './modal_host.tsx';
import { forgetLanguageTables, loadAllLanguageTables } from '@kova/internationalization/testing';

/**
 * The properties are redefined as configurable so that later calls can replace them. The resize
 * event is needed too: useScreenSize and the kept readings look at the window again only when it
 * fires.
 */
const setWidth = (width: number, height = 800) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
};

beforeEach(() => setWidth(390, 844));
// cleanup unmounts only what was rendered through the testing library. A sheet opened by
// ODSModal.show lives in a host of its own, so a leftover one is removed by hand; otherwise the
// next case could find two sheets.
afterEach(() => {
  cleanup();
  for (const host of Array.from(document.querySelectorAll('[data-ods-modal-host]'))) host.remove();
});

/**
 * Bypasses ODSModal.show, so no promise or host is involved. The fixed factor keeps the browser's
 * root font size out of the expected paddings.
 */
function renderSheet(header: ODSModalHeader, textScale = 1) {
  return renderThemed('pell', (t) => (
    <ODSTextScale factor={textScale}>
      <ODSModal
        colors={ODSModalColors.standard(t)}
        header={header}
        content="Body"
        actionSlot={
          <ODSModalActionSlot
            primaryButton={<ODSButtonFilled colors={ODSButtonFilledColors.standardButtonColors(t)} label="OK" />}
          />
        }
      />
    </ODSTextScale>
  ));
}

const pad = (id: string) => screen.getByTestId(id).style.padding;

describe('modal padding scale', () => {
  // The scale stays at 1 up to factor 1, falls to 2/3 at 1.5 and to 1/3 at 2, then falls no
  // further. The thirds are not exact in floating point, hence toBeCloseTo.
  it.each([
    [1, 1],
    [0.8, 1],
    [1.5, 2 / 3],
    [2, 1 / 3],
    [3, 1 / 3],
  ])('text scale %s scales the 24-wide paddings by %s', (factor, s) => {
    expect(modalPaddingScale(factor)).toBeCloseTo(s, 10);
  });
});

describe('modal layout', () => {
  // At text scale 1.5 the padding scale is 2/3, so a 24-wide padding becomes 16. The right side of
  // the title row is 16 + 40 = 56.
  it('lays a titled, closable sheet out at text scale 1.5 with 16-wide scaled paddings', () => {
    renderSheet({ title: 'Delete?', canClose: true, showHandle: true }, 1.5);
    expect(screen.getByTestId('ods_modal').getAttribute('data-layout')).toBe('narrow');
    // Handle: 24 × s on three sides, 24 below (not scaled).
    expect(pad('ods_modal_handle_row')).toBe('16px 16px 24px');
    // Title under the handle: no top padding, the close button's 40 on the right.
    expect(pad('ods_modal_title_row')).toBe('0px 56px 24px 16px');
    expect(pad('ods_modal_content')).toBe('0px 16px');
    // The action area keeps its 24 at this text scale.
    expect(pad('ods_modal_action_area')).toBe('24px');
    const close = screen.getByTestId('ods_modal_close_button').parentElement as HTMLElement;
    expect([close.style.top, close.style.right]).toEqual(['28px', '12px']);
    // The sheet may take up 80% of the window height, which the setup fixes at 844.
    expect(screen.getByTestId('ods_modal').style.maxHeight).toBe(`${844 * 0.8}px`);
  });

  // Without a title row the content itself has to clear the close button: 24 + 40 = 64 on the
  // right at text scale 1. The gap above is a separate first child of the body, not padding.
  it('puts a gap above the body and room for the close button beside it when there is no title', () => {
    renderSheet({ canClose: true, showHandle: false });
    expect(screen.queryByTestId('ods_modal_title_row')).toBeNull();
    const body = screen.getByTestId('ods_modal_body');
    expect((body.firstElementChild as HTMLElement).style.height).toBe('24px');
    expect(pad('ods_modal_content')).toBe('0px 64px 0px 24px');
    expect((screen.getByTestId('ods_modal_close_button').parentElement as HTMLElement).style.top).toBe('12px');
  });

  it('starts the title row 24 from the top without a handle and keeps the body clear', () => {
    renderSheet({ title: 'Title', canClose: true, showHandle: false });
    expect(pad('ods_modal_title_row')).toBe('24px 64px 24px 24px');
    expect(pad('ods_modal_content')).toBe('0px 24px');
    // One child means no spacer was added: the title row's bottom padding already separates the
    // body.
    expect(screen.getByTestId('ods_modal_body').childElementCount).toBe(1);
    expect(screen.getByTestId('ods_modal_title').getAttribute('data-max-lines')).toBe('3');
  });

  // The limit is inclusive: 680 is wide, 679 is narrow. Sheet width and button direction switch
  // together.
  it.each([
    [680, 'wide', 'row'],
    [679, 'narrow', 'column'],
  ])('a %i-wide screen gives the %s layout with buttons in a %s', (width, layout, actions) => {
    setWidth(width);
    renderSheet({ title: 'T', canClose: false, showHandle: false });
    const sheet = screen.getByTestId('ods_modal');
    expect(sheet.getAttribute('data-layout')).toBe(layout);
    expect(sheet.style.width).toBe(layout === 'wide' ? '616px' : '100%');
    expect(screen.getByTestId('ods_modal_actions').getAttribute('data-layout')).toBe(actions);
    expect(screen.queryByTestId('ods_modal_close_button')).toBeNull();
  });
});

describe('ODSModal.show', () => {
  // Built by hand because show is called outside any component and takes the theme as an argument.
  const theme: ODSThemeData = {
    preset: 'vindral',
    tokens: presetTokens('vindral'),
    typography: presetTypography('vindral'),
  };
  const header: ODSModalHeader = { title: 'Leave?', canClose: true, showHandle: false };

  it('completes with the value a button pops it with, and a barrier tap does nothing', async () => {
    // Assigned inside the act callback and awaited only after the sheet has been closed, since the
    // promise stays pending while it is open.
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = ODSModal.show<string>(theme, {
        header,
        content: 'Unsaved changes will be lost.',
        // The slot may be a function: it receives the route, whose pop closes the sheet and
        // settles the promise with the given value.
        actionSlot: (route) => (
          <ODSModalActionSlot
            primaryButton={
              <ODSButtonFilled
                colors={ODSButtonFilledColors.standardButtonColors(theme)}
                label="Leave"
                testId="leave"
                onPressed={() => route.pop('leave')}
              />
            }
          />
        ),
      });
    });
    await screen.findByTestId('ods_modal');
    // The sheet must sit below an element carrying the preset passed to show, as no themed tree is
    // rendered around it here.
    expect(screen.getByTestId('ods_modal').closest('[data-ods-preset]')?.getAttribute('data-ods-preset')).toBe(
      'vindral',
    );
    // The sheet must survive this click; had it closed, the promise would not give 'leave' below.
    fireEvent.click(screen.getByTestId('ods_modal_barrier'));
    expect(screen.getByTestId('ods_modal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('leave'));
    await expect(result).resolves.toBe('leave');
    // The promise may settle before the sheet has left the document, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('ods_modal')).toBeNull());
  });

  // Each way out must resolve the promise with undefined, not reject it or leave it pending. The
  // back button is imitated by a popstate event, and the host element has to go as well as the
  // sheet.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('ods_modal_close_button'))],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('ods_modal'), { key: 'Escape' })],
    ['the back button', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('closes without a value by %s', async (_, close) => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = ODSModal.show(theme, { header, content: 'Body', actionSlot: null });
    });
    await screen.findByTestId('ods_modal');
    act(close);
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.querySelector('[data-ods-modal-host]')).toBeNull());
  });

  describe('in the language of the app', () => {
    // As in the app, only the table of the language shown is in: nothing may fall back on English.
    afterEach(() => loadAllLanguageTables());

    it.each([
      ['fr', 'Boîte de dialogue', 'Fermer'],
      ['es', 'Cuadro de diálogo', 'Cerrar'],
    ])('a sheet shown from a %s screen is drawn with its texts', async (code, dialog, close) => {
      // Order matters: the tables are dropped first, then a single language is loaded, so an
      // English text cannot slip in unnoticed.
      forgetLanguageTables();
      await loadLanguageTable(code as 'fr' | 'es');
      // The host is mounted inside the localization scope, while show is called from outside the
      // tree; the sheet must still be drawn in that scope's language.
      render(
        <ODSTheme preset="vindral">
          <LocalizationsScope locale={new Locale(code)}>
            <p>Screen</p>
            <ODSModalHost />
          </LocalizationsScope>
        </ODSTheme>,
      );
      let result: Promise<unknown> | undefined;
      act(() => {
        result = ODSModal.show(theme, { header, content: 'Body', actionSlot: null });
      });
      // Finding the dialog by its accessible name is itself the check of the translated label; the
      // close button is checked the same way.
      const sheet = await screen.findByRole('dialog', { name: dialog });
      expect(within(sheet).getByText('Body')).toBeTruthy();
      fireEvent.click(within(sheet).getByRole('button', { name: close }));
      await expect(result).resolves.toBeUndefined();
      await waitFor(() => expect(document.querySelector('[data-ods-modal-host]')).toBeNull());
    });
  });

  // A dispatched Tab event moves no focus by itself in the test environment, so the moves seen
  // here come from the sheet's own key handling. The close button is last and OK first: Tab wraps
  // forward from one to the other, Shift+Tab wraps back.
  it('keeps Tab inside the sheet', async () => {
    act(() => {
      // The promise is dropped because this case never closes the sheet; the shared afterEach
      // removes its host.
      void ODSModal.show(theme, {
        header,
        content: 'Body',
        actionSlot: (
          <ODSButtonFilled colors={ODSButtonFilledColors.standardButtonColors(theme)} label="OK" testId="ok" />
        ),
      });
    });
    await screen.findByTestId('ods_modal');
    const ok = screen.getByTestId('ok');
    const close = screen.getByTestId('ods_modal_close_button');
    close.focus();
    fireEvent.keyDown(close, { key: 'Tab' });
    expect(document.activeElement).toBe(ok);
    fireEvent.keyDown(ok, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(close);
  });
});
