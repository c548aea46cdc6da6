import { ProviderContainer, ProviderScope } from '@kova/core';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DynamicDisplayFeature } from '../data/dynamic_display_repository';
import { componentFromItem } from '../model/components';
import { dynamicDisplayProvider } from '../domain/providers';
import { HomeDisplayZone } from './home_display_zone';

afterEach(cleanup);

describe('home zone fetching', () => {
  it('fetches once as the home shows it, again on a pull or for another business unit, never on a redraw', async () => {
    const asked: string[] = [];
    const feature = {
      getZoneById: async (businessUnit: string) => {
        asked.push(businessUnit);
        return [
          componentFromItem({
            id: 'n',
            type: 'nerith-notification',
            data: { message: `zone ${asked.length}`, type: 'info' },
          }),
        ];
      },
    } as unknown as DynamicDisplayFeature;
    const container = new ProviderContainer({ overrides: [dynamicDisplayProvider.overrideWithValue(feature)] });
    const element = (businessUnit: string, refreshCount: number) => (
      <ProviderScope container={container}>
        <ODSTheme preset="vindral">
          <HomeDisplayZone businessUnit={businessUnit} refreshCount={refreshCount} />
        </ODSTheme>
      </ProviderScope>
    );
    const view = render(element('VDFR', 0));
    expect((await screen.findByTestId('n')).textContent).toBe('zone 1');
    view.rerender(element('VDFR', 0));
    await act(async () => {});
    expect(asked).toEqual(['VDFR']);
    view.rerender(element('VDFR', 1));
    await screen.findByText('zone 2');
    view.rerender(element('VDES', 1));
    await screen.findByText('zone 3');
    expect(asked).toEqual(['VDFR', 'VDFR', 'VDES']);
  });
});
