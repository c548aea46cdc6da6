/*
 * Checks what the dialog shows and how each way of closing it treats the two actions. `open` shows
 * a dialog and hands back spies that note whether it was still on the page when they ran. The
 * dialog renders into its own host on the document body, so the tests look for it in the whole
 * document and remove the hosts themselves.
 */
import { ODSPreset, presetTokens, presetTypography } from '@kova/orvane_design_system';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAdaptiveAlertDialog } from './adaptive_alert_dialog.tsx';

const context = {
  preset: ODSPreset.vindral,
  tokens: presetTokens(ODSPreset.vindral),
  typography: presetTypography(ODSPreset.vindral),
};

function open() {
  const seen: string[] = [];
  const dialogOpen = () => document.querySelector('[data-testid="adaptive_dialog"]') !== null;
  // The page is queried inside the spy, as checking after the click could not tell closing first
  // from closing last.
  const onConfirm = vi.fn(() => seen.push(`confirm, dialog open: ${dialogOpen()}`));
  const onCancel = vi.fn(() => seen.push(`cancel, dialog open: ${dialogOpen()}`));
  act(() =>
    showAdaptiveAlertDialog({
      title: 'Delete the card?',
      message: 'It cannot be undone.',
      confirmLabel: 'Delete',
      cancelLabel: 'Keep',
      onConfirm,
      onCancel,
      context,
    }),
  );
  return { seen, onConfirm, onCancel, dialogOpen };
}

afterEach(() => {
  // A test that leaves its dialog open would otherwise give the next one two elements with the
  // same test id, and `getByTestId` fails on more than one match.
  for (const host of document.querySelectorAll('[data-adaptive-dialog-host]')) host.remove();
});

describe('showAdaptiveAlertDialog', () => {
  it('shows the title, the message and the actions stacked upwards, in the order they are shown: cancel above, confirm below', () => {
    open();
    expect(screen.getByText('Delete the card?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    const actions = screen.getByTestId('adaptive_dialog_actions');
    expect(actions.style.flexDirection).toBe('column');
    expect([...actions.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Keep', 'Delete']);
  });

  it.each([
    ['adaptive_dialog_confirm', 'confirm'],
    ['adaptive_dialog_cancel', 'cancel'],
  ])('%s closes the dialog before its action runs', (testId, action) => {
    const { seen, dialogOpen } = open();
    act(() => fireEvent.click(screen.getByTestId(testId)));
    expect(seen).toEqual([`${action}, dialog open: false`]);
    expect(dialogOpen()).toBe(false);
  });

  // The popstate is dispatched by hand, so no history entry is really left; the dialog takes it as
  // already gone back and does not call `history.back`.
  it.each([
    ['the back button', () => window.dispatchEvent(new PopStateEvent('popstate'))],
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('adaptive_dialog_barrier'))],
  ])('closing it with %s runs neither action', (_name, dismiss) => {
    const { onConfirm, onCancel, dialogOpen } = open();
    act(() => dismiss());
    expect(dialogOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
