/*
 * Checks which conversion amounts a customer can convert with a given balance. Each test renders
 * the amounts for 500, 1000 and 2000 points, picks one from the drop-down menu, then reads the
 * missing-points text and the state of the convert button. The two have to agree: a reason is
 * shown exactly when the button is greyed.
 */
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoyaltyPointsConversionFixedRewardItem as Item } from '../../domain/entity/points_conversion_entity.ts';
import { PointsConversionAmounts } from './points_conversion_screen.tsx';

afterEach(cleanup);

const amount = (euros: number, points: number) =>
  new Item({
    rewardLabel: `${euros} €`,
    pointsLabel: `${points} points`,
    points,
    activationCode: null,
    description: null,
    terms: null,
    isAvailable: true,
  });

function renderAmounts(rewardPoints: number, language = 'fr') {
  const onConvert = vi.fn();
  render(
    <ODSTheme preset="vindral">
      <LocalizationsScope locale={new Locale(language)}>
        <PointsConversionAmounts
          items={[amount(5, 500), amount(10, 1000), amount(20, 2000)]}
          terms={null}
          description={null}
          rewardPoints={rewardPoints}
          onConvert={onConvert}
        />
      </LocalizationsScope>
    </ODSTheme>,
  );
  // The mock is handed back so that a test can count the conversions that got through.
  return onConvert;
}

const pick = (label: string) => {
  // The menu has to be opened first, so that its options can be found.
  fireEvent.click(screen.getByTestId('loyalty_conversion_points_drop_down_menu_field'));
  fireEvent.click(screen.getByRole('option', { name: label }));
};
const convert = () => screen.getByTestId('loyalty_points_conversion_convert_button');
/**
 * Read from aria-disabled, so the button may still receive clicks; the tests therefore also check
 * that a click converts nothing.
 */
const greyed = () => convert().getAttribute('aria-disabled') === 'true';
const reason = () => screen.queryByTestId('loyalty_points_conversion_missing_points')?.textContent ?? null;

describe('custom conversion amounts', () => {
  // The gap is the price less the balance: 2000 - 1230 = 770, and 2000 - 1999 = 1, which takes the
  // singular. A balance equal to the price, 1000 for 1000, is enough.
  it.each([
    ['fr', 1230, '20 € - 2000 points', 'Il vous manque 770 points pour ce montant.'],
    ['fr', 1999, '20 € - 2000 points', 'Il vous manque 1 point pour ce montant.'],
    ['es', 1230, '20 € - 2000 points', 'Te faltan 770 puntos para este importe.'],
    ['fr', 1230, '10 € - 1000 points', null],
    ['fr', 1000, '10 € - 1000 points', null],
  ])('in %s with %i points, %s: the missing points are %j', (language, balance, label, missing) => {
    const onConvert = renderAmounts(balance, language);
    // Before a pick there is no amount to fall short of, so no reason is shown.
    expect(reason()).toBeNull();
    pick(label);
    expect(reason()).toBe(missing);
    expect(greyed()).toBe(missing !== null);
    fireEvent.click(convert());
    expect(onConvert).toHaveBeenCalledTimes(missing === null ? 1 : 0);
  });

  it('drops the reason once an amount the balance covers is picked instead', () => {
    renderAmounts(1230);
    pick('20 € - 2000 points');
    expect(reason()).not.toBeNull();
    // 500 is within the balance of 1230, so the reason left by the 2000-point pick has to go.
    pick('5 € - 500 points');
    expect(reason()).toBeNull();
    expect(greyed()).toBe(false);
  });
});
