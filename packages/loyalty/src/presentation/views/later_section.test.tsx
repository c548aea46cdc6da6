/*
 * Tests laterSection through its three courses: code that comes late, code that fails and is
 * retried, and code fetched ahead. Each test hands it a scripted importer, whose promises settle
 * only when the test says so, then checks what is on screen and how often the importer was called.
 */
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { laterSection } from './later_section.tsx';

// The tests reuse the same test ids, so a tree left mounted would make getByTestId find two
// matches and throw.
afterEach(cleanup);

type Module = { Part: (props: { label: string }) => ReactElement };
const part: Module = { Part: ({ label }) => <p data-testid="part">{label}</p> };

/** An importer whose answers the test gives, one per call, and that counts its calls. */
function scriptedImporter() {
  const calls: { resolve: (m: Module) => void; reject: (e: unknown) => void }[] = [];
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      // Keeps the promise's two ends, so calls[0] settles the first fetch and calls[1] the retry.
      // The list's length is the number of fetches.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

function show(Section: (props: { label: string }) => ReactElement) {
  render(
    <ODSTheme preset="vindral">
      <LocalizationsScope locale={new Locale('en')}>
        <div data-testid="above">points</div>
        <Section label="vouchers" />
      </LocalizationsScope>
    </ODSTheme>,
  );
}

describe('a section whose code comes after the page', () => {
  it('holds its place while the code comes, then shows what the code draws', async () => {
    const importer = scriptedImporter();
    const Section = laterSection(importer.load, (m) => m.Part, 'offers');
    show(Section);
    expect(screen.getByTestId('above').textContent).toBe('points');
    // Checked before any wait: the busy placeholder is there from the first render, the
    // progressbar only once the load counts as slow.
    expect(screen.getByTestId('offers_loading').getAttribute('aria-busy')).toBe('true');
    // Slow code shows the loader in its place.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    importer.calls[0].resolve(part);
    expect((await screen.findByTestId('part')).textContent).toBe('vouchers');
    expect(screen.queryByTestId('offers_loading')).toBeNull();
    expect(importer.calls).toHaveLength(1);
  });

  it('code that fails shows an error whose retry fetches it again and shows the section', async () => {
    const importer = scriptedImporter();
    const Section = laterSection(importer.load, (m) => m.Part, 'offers');
    show(Section);
    importer.calls[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(await screen.findByTestId('offers_error')).toBeTruthy();
    expect(screen.getByTestId('above').textContent).toBe('points');
    fireEvent.click(screen.getByTestId('offers_error_retry'));
    // No wait is needed, as the click itself starts the second fetch and puts the placeholder
    // back.
    expect(importer.calls).toHaveLength(2);
    expect(screen.getByTestId('offers_loading')).toBeTruthy();
    importer.calls[1].resolve(part);
    expect((await screen.findByTestId('part')).textContent).toBe('vouchers');
    expect(screen.queryByTestId('offers_error')).toBeNull();
  });

  it('code fetched ahead shows the section in the first render, and is fetched once', async () => {
    const importer = scriptedImporter();
    const Section = laterSection(importer.load, (m) => m.Part, 'offers');
    const ahead = Section.preload();
    // A second call while the first is still pending must share its fetch; the count of 1 at the
    // end proves it.
    void Section.preload();
    importer.calls[0].resolve(part);
    await ahead;
    show(Section);
    // getByTestId, not findByTestId: the section must be there at once, without a passing
    // placeholder.
    expect(screen.getByTestId('part').textContent).toBe('vouchers');
    expect(screen.queryByTestId('offers_loading')).toBeNull();
    expect(importer.calls).toHaveLength(1);
  });
});
