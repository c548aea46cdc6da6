/*
 * Drives the calculator screens through a real router and provider container, the way a user
 * would: open a location, type, press buttons, read what is drawn. openApp builds a fresh app for
 * each test and returns its router, while field, type and rows are the shorthands the tests use to
 * fill in inputs and read results. Screens are addressed by test ids that include state field
 * names, so renaming a state field changes what these tests look for. The first lookup after
 * openApp awaits a find query, since the routed screen may not be there at once.
 */
import { ProviderContainer, ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView } from '@kova/navigation';
import { iconPath, ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { calculatorNavigatorProvider } from '../../router/calculator_navigator.ts';
import { homeCalculatorsRouteProvider } from '../../router/calculator_routes.tsx';
import { calculatorListEntries } from './home/calculator_list.ts';
// Each screen is a chunk of its own: loaded here up front, they come in at once.
import './home/home_calculators.tsx';
import './calculators/aerator/calculator_aerator_screen.tsx';
import './calculators/concrete/calculator_concrete_screen.tsx';
import './calculators/paint/calculator_paint_screen.tsx';
import './calculators/wallpaper/calculator_wallpaper_screen.tsx';

// Unmounts the rendered app after each test; a tree left behind would make the getBy queries of
// the next test find two matches and throw.
afterEach(cleanup);

/**
 * The default location is the hub; a test that needs one calculator passes its path and skips the
 * hub.
 */
function openApp(location = '/calculator') {
  // A new container for each call keeps typed values and results from leaking between tests. The
  // navigator is replaced by an empty object, so these tests can't rely on any of its operations.
  const container = new ProviderContainer({ overrides: [calculatorNavigatorProvider.overrideWithValue({})] });
  // The routes are read from the same container that ProviderScope receives below, so the route
  // and the screens see the same override and the same state.
  const router = createRouter({
    routes: [container.read(homeCalculatorsRouteProvider)],
    history: new MemoryHistory(location),
  });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return router;
}

const field = (name: string) => screen.getByTestId(`calculator_field_${name}`) as HTMLInputElement;
/**
 * Replaces the whole text in one input event rather than key by key, so the view model sees only
 * the final text.
 */
const type = (name: string, text: string) => fireEvent.input(field(name), { target: { value: text } });
/**
 * Turns each result row into its children's texts, a [label, value] pair. getAllByTestId throws
 * when there is no row, so a test that expects none has to use queryAllByTestId.
 */
const rows = () =>
  screen.getAllByTestId('calculator_result_row').map((r) => Array.from(r.children, (c) => c.textContent));

describe('calculator screens', () => {
  it('opens the aerator from the hub, computes, and goes back', async () => {
    const router = openApp();
    fireEvent.click(await screen.findByText('Aerator'));
    await screen.findByTestId('calculator_aerator_screen');
    expect(router.location).toBe('/calculator/aeratorCalculator');
    const calculate = screen.getByTestId('calculator_calculate_button');
    // A disabled button carries aria-disabled="true", and an enabled one has no such attribute at
    // all, hence toBeNull further down.
    expect(calculate.getAttribute('aria-disabled')).toBe('true');
    type('lengthWall', '3.1');
    type('widthWall', '2.2');
    // The comma is deliberate: a decimal comma has to be accepted just like the point in the two
    // fields above.
    type('heightWall', '2,4');
    expect(calculate.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(calculate);
    // 3.1 × 2.2 × 2.4 = 16.368, shown as 16.37. The flow rate is 16.37 × 8 = 130.96, taken from
    // the rounded volume; the unrounded one would give 130.94.
    expect(rows()).toEqual([
      ['Room volume', '16.37 m³'],
      ['Suitable ACH', '8'],
      ['Required air flow rate', '130.96 m³/h'],
    ]);
    // The hub and the calculators share this back button id, so more than one match is allowed for
    // and the first is pressed.
    fireEvent.click(screen.getAllByTestId('home_calculators_screen_back_button')[0]);
    await waitFor(() => expect(router.location).toBe('/calculator'));
  });

  it('shows "Invalid value" under a rejected field and keeps Reset pressable', async () => {
    openApp('/calculator/concreteCalculator');
    await screen.findByTestId('calculator_concrete_screen');
    // A lone decimal point holds no digit, so it is rejected, yet it is input that Reset must be
    // able to remove.
    type('concreteVolume', '.');
    expect(screen.getByText('Invalid value')).toBeTruthy();
    expect(screen.getByTestId('calculator_calculate_button').getAttribute('aria-disabled')).toBe('true');
    const reset = screen.getByTestId('calculator_reset_button');
    expect(reset.getAttribute('aria-disabled')).toBeNull();
    // Reset has to undo both halves: the error, which comes from the view model's state, and the
    // typed text, which the screen holds itself.
    fireEvent.click(reset);
    expect(screen.queryByText('Invalid value')).toBeNull();
    expect(field('concreteVolume').value).toBe('');
  });

  it('starts the paint yield at 10, computes with it, and puts it back on Reset', async () => {
    openApp('/calculator/paintingCalculator');
    await screen.findByTestId('calculator_paint_screen');
    expect(field('paintingPerformance').value).toBe('10');
    type('lengthRoom', '4');
    type('heightRoom', '2.5');
    fireEvent.click(screen.getByTestId('calculator_calculate_button'));
    // 4 × 2.5 = 10 m². At a yield of 10 m² per litre that alone would be 1 litre, so the 2 liters
    // also depend on choices this test leaves at their defaults.
    expect(rows()).toEqual([
      ['Required surface', '10 m²'],
      ['Quantity of paint', '2 liters'],
    ]);
    // The Save button is drawn only together with results, so this check has to come after
    // Calculate and before Reset.
    const iconOf = (id: string) =>
      screen.getByTestId(id).querySelector('[data-ods-icon]')?.getAttribute('data-ods-icon');
    expect([iconOf('calculator_reset_button'), iconOf('calculator_save_button')]).toEqual([
      'assets/icons/ui_refresh_24.svg',
      'assets/icons/media_download_24.svg',
    ]);
    // Moves the yield away from 10 first; otherwise the check after Reset would pass even if Reset
    // did nothing.
    type('paintingPerformance', '8');
    fireEvent.click(screen.getByTestId('calculator_reset_button'));
    expect(field('paintingPerformance').value).toBe('10');
    expect(screen.queryByTestId('calculator_results')).toBeNull();
  });

  it('explains a wallpaper roll too short for one strip', async () => {
    openApp('/calculator/wallpaperCalculator');
    await screen.findByTestId('calculator_wallpaper_screen');
    // The roll is 2 m long and the wall 2.5 m high, so not even one full strip can be cut. The
    // connection height stays empty, which does not stop the calculation.
    type('lengthWall', '4');
    type('heightWall', '2.5');
    type('rollLength', '2');
    type('rollWidth', '53');
    // The awaited act also lets promises and state updates started by the click settle before the
    // notice is looked up.
    await act(async () => fireEvent.click(screen.getByTestId('calculator_calculate_button')));
    expect(screen.getByTestId('calculator_results_notice').textContent).toMatch(/too short for one strip/);
    expect(screen.queryAllByTestId('calculator_result_row')).toEqual([]);
  });

  it('shows the hub with its two tabs and the six calculators', async () => {
    openApp();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Categories', 'Save']);
    // The list's textContent joins the labels without separators, so this one string checks the
    // names, their order and that there are no others.
    expect(screen.getByTestId('calculator_list').textContent).toBe('PaintingWallpaperConcreteMortarHeaterAerator');
    expect(screen.getByText('Calculator 2')).toBeTruthy();
    // Walks the same entries the hub lists and reads each drawn icon's path and tint. A missing
    // icon gives undefined for both and fails the comparison below.
    const icons = calculatorListEntries.map((e) => {
      const mark = screen.getByTestId(`calculator_button_icon_${e.labelKey}`).querySelector('[data-ods-icon]');
      return [mark?.getAttribute('data-ods-icon'), mark?.getAttribute('data-ods-tint')];
    });
    expect(icons).toEqual(calculatorListEntries.map((e) => [iconPath(e.icon), 'rgb(0, 0, 0)']));
    fireEvent.click(tabs[1]);
    expect(tabs[1].getAttribute('aria-selected')).toBe('true');
  });
});
