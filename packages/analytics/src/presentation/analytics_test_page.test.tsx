/*
 * Checks the testers' page against the real repository and tracker, with the analytics service,
 * storage and logs kept in memory. Taps go through the rendered buttons, and the assertions read
 * the list the page draws.
 */
import { ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsWorld } from '../testing/analytics_world.ts';
import { AnalyticsTestPage, formatHitDate } from './analytics_test_page.tsx';

// Unmounts the page between tests, so lookups by test id never find an earlier one.
afterEach(cleanup);

function open() {
  const w = analyticsWorld();
  render(
    <ProviderScope container={w.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <AnalyticsTestPage />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  const tap = async (testId: string) => {
    // Sending returns before the hit is made, so the tap also waits for the queue; doing it inside
    // act lets the list redraw before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      await w.settle();
    });
  };
  return { ...w, tap };
}

describe('analytics test page', () => {
  it('lists the test page and the test event as they are sent, oldest first, and clears the list', async () => {
    const w = open();
    await w.tap('analytics_test_page_page_button');
    await w.tap('analytics_test_page_event_button');
    const hits = screen.getAllByTestId('analytics_test_page_hit');
    // The first child of a list item is the line with the hit's type.
    expect(hits.map((h) => h.firstElementChild?.textContent)).toEqual(['PAGE', 'EVENT']);
    const page = JSON.parse(screen.getAllByTestId('analytics_test_page_hit_properties')[0].textContent ?? '');
    // A partial match, since hits also carry the common properties.
    expect(page).toMatchObject({
      event_name: 'page.display',
      page_type: 'homepage',
      page_subtype: 'homepage',
      page: 'homepage',
    });
    expect(JSON.parse(screen.getAllByTestId('analytics_test_page_hit_properties')[1].textContent ?? '')).toMatchObject({
      event_name: 'button.click',
      button_name: 'Account',
    });
    await w.tap('analytics_test_page_clear_button');
    expect(screen.queryAllByTestId('analytics_test_page_hit')).toEqual([]);
  });

  it('writes a hit time as local year-month-day hour:minute:second.milliseconds', () => {
    // Month 0 is January, and 12 milliseconds are padded to "012".
    expect(formatHitDate(new Date(2024, 0, 31, 13, 45, 7, 12))).toBe('2024-01-31 13:45:07.012');
  });
});
