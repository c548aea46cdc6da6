/*
 * Checks that the hub's button list and its route tree agree, and that pressing a button needs the
 * navigator override. Each test puts its own ProviderContainer in the shared variable and the
 * afterEach hook disposes of it, so provider state does not carry over between tests.
 */
import { ProviderContainer } from '@kova/core';
import { afterEach, describe, expect, it } from 'vitest';
import { calculatorNavigatorProvider } from '../../../router/calculator_navigator.ts';
import { homeCalculatorsRouteProvider } from '../../../router/calculator_routes.tsx';
import { englishTranslate } from '../../text_ref.ts';
import { calculatorListEntries, pressCalculatorButton } from './calculator_list.ts';

let container: ProviderContainer;
afterEach(() => container?.dispose());

/**
 * Stands in for the navigation stack by recording the pushed names in order.
 */
function recordingContext() {
  const pushed: string[] = [];
  return { pushed, pushNamed: (name: string) => pushed.push(name) };
}

describe('calculator hub', () => {
  // An empty object will do as navigator because the push helpers ignore it. Names are compared by
  // position, so reordering just one of the two lists fails here.
  it('opens each calculator by the name of one of the hub route children, in list order', () => {
    container = new ProviderContainer({ overrides: [calculatorNavigatorProvider.overrideWithValue({})] });
    const context = recordingContext();
    for (const entry of calculatorListEntries) pressCalculatorButton(container, entry, context);
    const hub = container.read(homeCalculatorsRouteProvider);
    expect(context.pushed).toEqual(hub.routes.map((r) => r.name));
    expect(calculatorListEntries.map((e) => englishTranslate(e.labelKey, []))).toEqual([
      'Painting',
      'Wallpaper',
      'Concrete',
      'Mortar',
      'Heater',
      'Aerator',
    ]);
  });

  it('places every calculator under /calculator, without transition', () => {
    container = new ProviderContainer();
    const hub = container.read(homeCalculatorsRouteProvider);
    expect(hub).toMatchObject({ name: 'calculator', path: '/calculator', page: { kind: 'plain' } });
    expect(hub.routes.map((r) => [r.path, r.location, r.page.kind])).toEqual(
      ['painting', 'wallpaper', 'concrete', 'mortar', 'heater', 'aerator'].map((c) => [
        `${c}Calculator`,
        `/calculator/${c}Calculator`,
        'plain',
      ]),
    );
  });

  // Index 5 is the aerator, the last entry. Reading the port throws before the entry's open runs,
  // hence the empty record.
  it('fails with a named message and pushes nothing without the app navigator', () => {
    container = new ProviderContainer();
    const context = recordingContext();
    expect(() => pressCalculatorButton(container, calculatorListEntries[5], context)).toThrow(
      'Missing calculatorNavigatorProvider override in main',
    );
    expect(context.pushed).toEqual([]);
  });
});
