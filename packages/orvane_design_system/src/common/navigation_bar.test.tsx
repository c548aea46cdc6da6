/*
 * Tests the navigation bar through rendered output, and its word measuring through a fake canvas.
 * The groups cover how many renders a selection costs, moving and choosing by keyboard, the links
 * between tabs and their panel, and the caching of measured label widths. Most tests render a bar
 * with a fixed selection and record what it reports, so focus and selection can be checked apart
 * from each other. Mounted trees and stubbed globals are cleared after each test.
 */
import { countRender } from '@kova/utils';
import { rendersDuring } from '../../../../scripts/render_counter.ts';
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderThemed } from '../components/test_support.tsx';
import { ODSNavigationBar, ODSNavigationDestination, widestWord } from './navigation_bar.tsx';
import { NavigationPanelContext, useNavigationPanelProps } from './navigation_panel.ts';

// `unstubAllGlobals` brings back the animation frame functions that the first test replaces.
// Properties defined directly on `document` are not covered by it, so the last test removes its
// own.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('a selection in the navigation bar', () => {
  it('renders once, only the two destinations it changes, with their new look in that render', async () => {
    // No frame is drawn: what shows is what the selection's own render and effects left.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    // Stubbed together with the request, so that clean-up code does not pass the fake number 0 to
    // the real function.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    let select: (index: number) => void = () => {};
    // Given once, as a screen that keeps its destinations hands them.
    const destinations = ['Home', 'Catalog', 'Store', 'Account'].map((label) => (
      <ODSNavigationDestination key={label} icon={<span />} label={label} testId={`tab_${label}`} />
    ));
    function Bar() {
      // Adds `Bar` itself to the counts, which shows that the selection caused a single pass from
      // the top.
      countRender('Bar');
      const [index, setIndex] = useState(0);
      // Hands the state setter out of the component, so the test can change the selection without
      // a tap and the focus or pointer events that come with it.
      select = setIndex;
      return <ODSNavigationBar selectedIndex={index} onDestinationSelected={() => {}} destinations={destinations} />;
    }
    renderThemed('vindral', () => <Bar />);
    // `act` flushes the render and its effects before the counts are read, so a second pass
    // started by an effect would be counted too.
    const renders = await rendersDuring(() => act(() => select(2)));
    // One render pass: a second one (a look set after the first) would render some of them again.
    expect(renders.get('Bar')).toBe(1);
    expect(renders.get('ODSNavigationBar')).toBe(1);
    // Going from index 0 to 2 changes `selected` and `tabStop` for these two slots alone. Catalog
    // and Account get equal props and are skipped by `memo`, which also needs the destination
    // elements to be the same objects as before.
    expect(renders.get('DestinationSlot')).toBe(2);
    expect(renders.get('ODSNavigationDestination')).toBe(2);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    // The bold weight has to be there although no animation frame has run: the label's look comes
    // from the selection, not from the animation's progress.
    expect(screen.getByTestId('tab_Store_label').style.fontWeight).toBe('600');
    expect(screen.getByTestId('tab_Home_label').style.fontWeight).not.toBe('600');
  });
});

describe('the navigation bar by keyboard', () => {
  const labels = ['Home', 'Catalog', 'Store', 'Account'];
  // Renders a bar between two buttons, which show where Tab enters and leaves it. The returned
  // array is filled as tabs are chosen. `selectedIndex` stays as given, so choosing a tab does not
  // select it here.
  function bar(selectedIndex: number) {
    const chosen: number[] = [];
    renderThemed('vindral', () => (
      <>
        <button type="button">before</button>
        <ODSNavigationBar
          selectedIndex={selectedIndex}
          onDestinationSelected={(i) => chosen.push(i)}
          destinations={labels.map((label) => (
            <ODSNavigationDestination key={label} icon={<span />} label={label} testId={`tab_${label}`} />
          ))}
        />
        <button type="button">after</button>
      </>
    ));
    return chosen;
  }
  const focusedTab = () => (document.activeElement as HTMLElement).dataset.testid;

  it('is one named stop of the tab order, at the selected tab (the first when none is)', async () => {
    const user = userEvent.setup();
    // With -1 nothing is selected and the tab stop falls back to index 0, Home.
    for (const [selected, stop] of [
      [2, 'tab_Store'],
      [-1, 'tab_Home'],
    ] as const) {
      bar(selected);
      expect(screen.getByRole('navigation').getAttribute('aria-label')).toBe('Main menu');
      screen.getByRole('button', { name: 'before' }).focus();
      await user.tab();
      expect(focusedTab()).toBe(stop);
      // A single further Tab must reach the button after the bar, which proves that the other
      // three tabs are not stops.
      await user.tab();
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'after' }));
      // Both rounds run within one test, so the first bar has to go before the second is rendered;
      // otherwise the role queries would find two matches.
      cleanup();
    }
  });

  // The second and third rows wrap around the ends: from Account (3) to the right is (3 + 1) % 4 =
  // 0, and from Home (0) to the left is (0 - 1 + 4) % 4 = 3.
  it.each([
    { from: 'tab_Catalog', keys: '{ArrowRight}', to: 'tab_Store' },
    { from: 'tab_Account', keys: '{ArrowRight}', to: 'tab_Home' },
    { from: 'tab_Home', keys: '{ArrowLeft}', to: 'tab_Account' },
    { from: 'tab_Store', keys: '{Home}', to: 'tab_Home' },
    { from: 'tab_Catalog', keys: '{End}', to: 'tab_Account' },
  ])('$keys from $from moves the focus to $to without choosing it', async ({ from, keys, to }) => {
    const chosen = bar(0);
    screen.getByTestId(from).focus();
    await userEvent.setup().keyboard(keys);
    expect(focusedTab()).toBe(to);
    expect(screen.getByTestId(to).tabIndex).toBe(0);
    // The tab stop moves with the focus. Two tabs with `tabIndex` 0 would make the bar two stops
    // in the tab order.
    expect(screen.getAllByRole('tab').filter((t) => t.tabIndex === 0)).toHaveLength(1);
    expect(chosen).toEqual([]);
  });

  it('Enter and the space bar choose the focused tab; leaving the bar puts its stop back on the selected one', async () => {
    const user = userEvent.setup();
    const chosen = bar(0);
    screen.getByTestId('tab_Home').focus();
    // Focus goes from Home to Catalog, where Enter chooses 1, then to Store, where the space at
    // the end of the string chooses 2.
    await user.keyboard('{ArrowRight}{Enter}{ArrowRight} ');
    expect(chosen).toEqual([1, 2]);
    // Focus leaves the tab list, which clears the position the arrows had reached. The stop
    // returns from Store to Home because `selectedIndex` is still 0.
    await user.tab();
    expect(screen.getByTestId('tab_Home').tabIndex).toBe(0);
    expect(screen.getByTestId('tab_Store').tabIndex).toBe(-1);
  });
});

describe('the bar as a tab list', () => {
  // Puts the panel and the bar side by side, as a screen would. They share no parent state beyond
  // `selected`, and the ids on both sides have to agree for the links to work.
  function Shell({ selected, shown }: { selected: number; shown: boolean }) {
    const labels = ['Home', 'Catalog', 'Store'];
    return (
      <>
        <NavigationPanelContext.Provider value={{ selectedIndex: selected, count: labels.length }}>
          <Panel shown={shown} />
        </NavigationPanelContext.Provider>
        <ODSNavigationBar
          selectedIndex={selected}
          onDestinationSelected={() => {}}
          destinations={labels.map((label) => (
            <ODSNavigationDestination key={label} icon={<span />} label={label} testId={`tab_${label}`} />
          ))}
        />
      </>
    );
  }
  // A component of its own, so that the hook is called below the context provider that `Shell`
  // renders.
  function Panel({ shown }: { shown: boolean }) {
    return <div data-testid="panel" {...useNavigationPanelProps(shown)} />;
  }

  it.each([
    { selected: 1, shown: true, panel: 'Catalog' },
    { selected: 1, shown: false, panel: null },
    { selected: -1, shown: true, panel: null },
  ])(
    'each tab controls its panel; the page on show is the selected tab’s, named by it: %o',
    ({ selected, shown, panel }) => {
      renderThemed('vindral', () => <Shell selected={selected} shown={shown} />);
      const tabs = screen.getAllByRole('tab');
      // Each tab is named by its label alone: the list says its position.
      expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Catalog', 'Store']);
      // Three different values mean that no two tabs point to the same panel, also when no panel
      // is on show.
      expect(new Set(tabs.map((t) => t.getAttribute('aria-controls'))).size).toBe(3);
      if (panel === null) {
        expect(screen.queryByRole('tabpanel')).toBeNull();
        return;
      }
      // Finding the panel by name checks that it is labelled by the selected tab; the line after
      // next checks the link in the other direction, from tab to panel.
      const tabpanel = screen.getByRole('tabpanel', { name: panel });
      expect(tabpanel.dataset.testid).toBe('panel');
      expect(screen.getByRole('tab', { name: panel }).getAttribute('aria-controls')).toBe(tabpanel.id);
    },
  );
});

describe("a label's widest word", () => {
  it('is measured once per label and font, and again while that font is still loading', () => {
    const measured: string[] = [];
    // Each letter counts as 10, so "Ma" is 20 wide and "carte" 50, the widest word expected in
    // each case.
    const measureText = (word: string) => {
      measured.push(word);
      return { width: word.length * 10 };
    };
    const context = { font: '', measureText };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    // Only the 12 px font counts as loaded, so only its width may be kept.
    const loaded = new Set(['700 12px Sans']);
    // Defined as configurable so that it can be deleted again when the test ends.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { check: (f: string) => loaded.has(f) } });
    onTestFinished(() => {
      Reflect.deleteProperty(document, 'fonts');
    });
    const cases: [string, string, number][] = [
      ['Ma carte', '700 12px Sans', 50],
      ['Ma carte', '700 12px Sans', 50],
      ['Ma carte', '700 18px Sans', 50],
      ['Ma carte', '700 18px Sans', 50],
    ];
    // The calls run in order and share the cache. The first measures two words, the second is
    // answered from the cache, and the two at 18 px measure two words each, six in all.
    expect(cases.map(([text, font]) => widestWord(text, font))).toEqual(cases.map(([, , width]) => width));
    // The 18 px font had not loaded: its fallback's widths are measured each time.
    expect(measured).toEqual(['Ma', 'carte', 'Ma', 'carte', 'Ma', 'carte']);
  });
});
