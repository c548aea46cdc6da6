/*
 * Exercises the keyboard and focus rules of surfaces with small components mounted in a DOM. The
 * first suite nests one surface in a page and counts how often the page hears Escape; the second
 * opens a sheet, closes it and follows the focus there and back. Surfaces register in lists shared
 * by the whole module, so each test has to unmount what it rendered.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalSurface } from './modal_lock.ts';
import { usePageSurface, useSurface } from './modal_surface.ts';

// Unmounting takes the surfaces out of the shared lists; one left behind could answer the next
// test's Escape.
afterEach(cleanup);

function Page({ onEscape, children }: { onEscape: () => boolean; children?: React.ReactNode }) {
  const scope = useRef<HTMLElement>(null);
  usePageSurface(scope, { active: true, onEscape });
  return (
    <main ref={scope}>
      <h1>Page</h1>
      {children}
    </main>
  );
}

/** A surface over the page that has nothing to close on Escape (a dialog that waits for an answer). */
function Over({ modal }: { modal: boolean }) {
  const scope = useRef<HTMLDivElement>(null);
  // Answering false leaves the outcome to `modal` alone: true ends the walk down the surfaces
  // here, false passes Escape on to the page.
  useSurface(scope, { active: true, modal, onEscape: () => false });
  return (
    <div ref={scope}>
      <h2>Over</h2>
    </div>
  );
}

describe('Escape with a surface over the page', () => {
  it.each([
    ['a modal surface keeps it from the page below', true, 0],
    ['a surface that is not modal lets the page below answer', false, 1],
  ])('%s', (_, modal, pageEscapes) => {
    const pageEscape = vi.fn(() => true);
    // The inner effect runs first, yet the page ends up underneath, since a surface whose scope
    // contains another is inserted below it.
    render(
      <Page onEscape={pageEscape}>
        <Over modal={modal} />
      </Page>,
    );
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(pageEscape).toHaveBeenCalledTimes(pageEscapes);
  });
});

/** A sheet opened from a control beside any surface (a bar), closed from inside it. */
function Sheet({ onClose }: { onClose: () => void }) {
  const scope = useRef<HTMLDivElement>(null);
  const onEscape = () => {
    onClose();
    return true;
  };
  useModalSurface(scope, { active: true, modal: true, onEscape });
  return (
    <div ref={scope} role="dialog" aria-label="Sheet">
      <button type="button" onClick={onClose}>
        Close
      </button>
    </div>
  );
}

function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {open && <Sheet onClose={() => setOpen(false)} />}
    </>
  );
}

describe('the focus of a modal surface', () => {
  // Functions, because the Close button exists only once the sheet is open.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('moves into it, and goes back to the control that opened it when closed by %s', async (_, close) => {
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` moves no focus, and the opener is whatever holds it when the sheet opens.
    opener.focus();
    fireEvent.click(opener);
    // The focus moves after a frame; with no heading in the sheet, it lands on the first control.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' })));
    act(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(opener), { timeout: 500 });
  });
});
