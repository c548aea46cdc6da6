import { rendersDuring } from '../../../../scripts/render_counter';
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../components/test_support';
import { ODSNavigationBar, ODSNavigationDestination } from './navigation_bar';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('a selection in the navigation bar', () => {
  it('renders once, only the two destinations it changes, with their new look in that render', async () => {
    // No frame is drawn: what shows is what the selection's own render and effects left.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    let select: (index: number) => void = () => {};
    // Given once, as a screen that keeps its destinations hands them.
    const destinations = ['Home', 'Catalog', 'Store', 'Account'].map((label) => (
      <ODSNavigationDestination key={label} icon={<span />} label={label} testId={`tab_${label}`} />
    ));
    function Bar() {
      const [index, setIndex] = useState(0);
      select = setIndex;
      return <ODSNavigationBar selectedIndex={index} onDestinationSelected={() => {}} destinations={destinations} />;
    }
    renderThemed('vindral', () => <Bar />);
    const renders = await rendersDuring(() => act(() => select(2)));
    // One render pass: a second one (a look set after the first) would render some of them again.
    expect(renders.get('Bar')).toBe(1);
    expect(renders.get('ODSNavigationBar')).toBe(1);
    expect(renders.get('DestinationSlot')).toBe(2);
    expect(renders.get('ODSNavigationDestination')).toBe(2);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    expect(screen.getByTestId('tab_Store_label').style.fontWeight).toBe('600');
    expect(screen.getByTestId('tab_Home_label').style.fontWeight).not.toBe('600');
  });
});
