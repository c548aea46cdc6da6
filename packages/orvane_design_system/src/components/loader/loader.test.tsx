/*
 * Renders the loader in two sizes and checks the SVG attributes against the geometry that
 * loaderArc returns.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderThemed } from '../test_support.tsx';
import { loaderArc, ODSLoader } from './loader.tsx';
import { ODSLoaderColors, ODSLoaderSize } from './loader_classes.ts';

afterEach(cleanup);

describe('ODSLoader', () => {
  // The columns are the title word, the size record, the expected diameter and the expected
  // radius.
  it.each([
    ['medium', ODSLoaderSize.medium, 32, 14],
    ['small', ODSLoaderSize.small, 24, 10],
  ] as const)('a %s loader draws a 270° arc of stroke 4 inside a (diameter − 4) square', (_, size, d, radius) => {
    // The accent token of vindral is 0xff188803, which gives the rgb(24, 136, 3) stroke expected
    // below.
    renderThemed('vindral', (t) => <ODSLoader size={size} colors={ODSLoaderColors.accent(t)} />);
    const svg = screen.getByTestId('ods_loader').querySelector('svg') as SVGElement;
    expect(svg.getAttribute('width')).toBe(String(d));
    const path = svg.querySelector('path') as SVGPathElement;
    expect(path.getAttribute('stroke-width')).toBe('4');
    expect(path.getAttribute('stroke-linecap')).toBe('round');
    expect(path.getAttribute('stroke')).toBe('rgb(24, 136, 3)');
    // For diameter 32 the radius is (32 − 4) / 2 = 14, so with the centre at 16 the arc runs from
    // (16, 2) to (2, 16).
    expect(loaderArc(d, 4).radius).toBe(radius);
    // Starts at the top and ends at the left: three quarters clockwise.
    expect(path.getAttribute('d')).toBe(
      `M ${d / 2} ${d / 2 - radius} A ${radius} ${radius} 0 1 1 ${d / 2 - radius} ${d / 2}`,
    );
    expect(svg.style.animation).toContain('2000ms');
  });
});
