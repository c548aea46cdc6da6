/*
 * Checks that tappable components expose one control that the keyboard can run, and that controls
 * nested in them keep their own events. A table pairs each view with the role and accessible name
 * its surface must have, and one parameterised test applies the same assertions to every entry.
 * Separate tests cover inner buttons, surfaces that must not react, and the focus ring on a dark
 * background. Spies are created inside the tests that count calls, so no count carries over.
 */
import {
  black,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  OCCVoucherCardStyle,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonSize,
  ODSLink,
  ODSLinkColors,
  ODSLinkSize,
  type ODSThemeData,
  uiCheck24Icon,
} from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderIn } from '../test/render.tsx';
import { OCCCardContextual } from './cards/card/occ_cards.tsx';
import { insetsAll } from './cards/card_slot/occ_card_slots.tsx';
import { OCCPaymentCard } from './cards/payment_card/occ_payment_card.tsx';
import { OCCVoucherCard, OCCVoucherTrailingElement } from './cards/voucher_card/occ_voucher_card.tsx';
import { OCCInstoreFeatures } from './instore/occ_instore_features.tsx';
import { OCCListItem } from './list/occ_list.tsx';
import { OCCProductItemPurchased } from './product/occ_product_blocks.tsx';
import { OCCStoreInfoTile } from './store/occ_store_info.tsx';

// Without unmounting, the "Key cutting" row of an earlier test could still be in the document, and
// getByRole throws when it finds two matches.
afterEach(cleanup);

/** Whatever assistive technology counts as a control. */
const CONTROL =
  'button, a[href], input, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';

/**
 * Takes the two callbacks apart so that a test can tell a tap on the row from one on the cart
 * button. The identifier "line" gives that button the test id line_add_to_cart, which is looked up
 * below.
 */
const purchased = (onTap: () => void, onAddToCart: () => void) => (
  <OCCProductItemPurchased
    semanticsIdentifier="line"
    productName="Drill"
    picture={<img alt="" />}
    prices={{ primaryPrice: { price: { amount: '49 €' } } }}
    secondLine="Ref. 123"
    thirdLine="Qty 1"
    onTap={onTap}
    onAddToCart={onAddToCart}
  />
);

/**
 * The order matters: it.each spreads the tuple into the test's arguments, and the first two
 * entries also fill the two %s of the test title. The name is a pattern because a control's
 * accessible name can hold more than its title, such as a second line.
 */
type Case = [
  name: string,
  role: 'button' | 'radio',
  accessibleName: RegExp,
  view: (t: ODSThemeData, onTap: () => void) => ReactNode,
];

/**
 * Each view wires onTap to the surface and gives any inner button or link an empty handler, so the
 * spy counts the surface alone. The store tile is the one radio, and it receives the spy through
 * onChanged.
 */
const cases: Case[] = [
  [
    'a list row',
    'button',
    /Orders/,
    (t, onTap) => (
      <OCCListItem
        enabled
        title="Orders"
        trailingElement={OCCListItemTrailingElement.navigation(black)}
        onTap={onTap}
        style={OCCListItemStyle.standard(t)}
        insets={insetsAll(16)}
      />
    ),
  ],
  [
    'an in-store row',
    'button',
    /Key cutting/,
    (_t, onTap) => (
      <OCCInstoreFeatures
        title="In store"
        features={[{ title: 'Key cutting', subtitle: 'At the desk', image: uiCheck24Icon, onTap }]}
      />
    ),
  ],
  ['a purchased product with its menu and cart buttons', 'button', /Drill/, (_t, onTap) => purchased(onTap, () => {})],
  [
    'a payment card',
    'button',
    /My Visa/,
    (_t, onTap) => (
      <OCCPaymentCard
        isActive
        title="My Visa"
        cardNumber="**** 4242"
        expirationText="Expires 12/29"
        network="visa"
        onTap={onTap}
      />
    ),
  ],
  [
    'a fidelity voucher with a chevron',
    'button',
    /10 €/,
    (t, onTap) =>
      OCCVoucherCard.fidelity({
        title: '10 €',
        fidelityDescription: 'On your next purchase',
        isEnabled: true,
        footerText: 'Until 31/12',
        style: OCCVoucherCardStyle.success(t),
        trailingElement: OCCVoucherTrailingElement.navigation(black),
        onTap,
      }),
  ],
  [
    'a fidelity voucher with its own button',
    'button',
    /5 €/,
    (t, onTap) =>
      OCCVoucherCard.fidelity({
        title: '5 €',
        fidelityDescription: 'Reward',
        isEnabled: true,
        footerText: '500 points',
        style: OCCVoucherCardStyle.neutral(t),
        trailingElement: OCCVoucherTrailingElement.action({
          colors: ODSButtonFilledColors.accentButtonColors(t),
          enabled: true,
          // Kept apart from the spy: if a key pressed on the card ran this handler instead of the
          // card's, the expected count of 2 would not be reached.
          onPressed: () => {},
          size: ODSButtonSize.small(t),
          label: 'Convert',
        }),
        onTap,
      }),
  ],
  [
    'a card with a call to action',
    'button',
    /Find a store/,
    (t, onTap) => (
      <OCCCardContextual
        title="Find a store"
        description="Around you"
        ctaAction={{
          actions: [
            <ODSButtonFilled
              key="locate"
              colors={ODSButtonFilledColors.standardButtonColors(t)}
              label="Locate me"
              onPressed={() => {}}
            />,
          ],
        }}
        onTap={onTap}
      />
    ),
  ],
  [
    'a store of the search results with its link',
    'radio',
    /Lyon/,
    (t, onTap) => (
      <OCCStoreInfoTile
        selectionType="radioButton"
        onChanged={onTap}
        selected={false}
        storeName="Lyon"
        statusText="Open"
        secondStatusText="2 km"
        action={{
          link: (
            <ODSLink
              label="Store details"
              onPressed={() => {}}
              colors={ODSLinkColors.primaryLinkColors(t)}
              size={ODSLinkSize.small(t)}
            />
          ),
        }}
      />
    ),
  ],
];

describe('every tappable component is one control that the keyboard runs', () => {
  it.each(cases)('%s: one %s with a name, run by Enter and by Space', (_name, role, accessibleName, view) => {
    const onTap = vi.fn();
    renderIn('vindral', (t) => view(t, onTap));
    // Throws on no match and on several, so this lookup already proves that exactly one control
    // has the role and name.
    const control = screen.getByRole(role, { name: accessibleName });
    // Zero puts the control in the natural tab order; -1 would leave it focusable by script only.
    expect(control.tabIndex).toBe(0);
    // The marks inside (chevrons, drawn radio buttons, purpose icons) are no controls of their own.
    expect(control.querySelectorAll(CONTROL)).toHaveLength(0);
    // Three key presses, two calls: Enter gives the first, Space the second, and the Space marked
    // as a repeat, as sent while the key is held down, must add none. fireEvent sends the single
    // event without a follow-up click, so the control has to react to keydown itself.
    fireEvent.keyDown(control, { key: 'Enter' });
    fireEvent.keyDown(control, { key: ' ' });
    fireEvent.keyDown(control, { key: ' ', repeat: true });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('leaves inner buttons and links to themselves: their keys and taps do not run the surface', () => {
    const onTap = vi.fn();
    const onAddToCart = vi.fn();
    renderIn('vindral', () => purchased(onTap, onAddToCart));
    const cart = screen.getByTestId('line_add_to_cart');
    // The key and the click must each run the cart handler once, which makes 2. Both events bubble
    // up through the row, whose spy must still stand at 0.
    fireEvent.keyDown(cart, { key: ' ' });
    fireEvent.click(cart);
    // Has to come before the click on the texts, because the spy's count adds up: 0 here, 1 after
    // that click.
    expect(onTap).not.toHaveBeenCalled();
    expect(onAddToCart).toHaveBeenCalledTimes(2);
    // A tap on the texts is a tap on the row.
    fireEvent.click(screen.getByText('Ref. 123'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a voucher that ignores taps and a disabled row are no keyboard stops', () => {
    const onTap = vi.fn();
    renderIn('vindral', (t) => (
      <>
        {OCCVoucherCard.fidelity({
          title: '10 €',
          fidelityDescription: 'No chevron',
          isEnabled: true,
          style: OCCVoucherCardStyle.success(t),
          onTap,
        })}
        <OCCListItem
          enabled={false}
          title="Orders"
          onTap={onTap}
          style={OCCListItemStyle.standard(t)}
          insets={insetsAll(16)}
        />
      </>
    ));
    // This voucher has an onTap but no trailing element, unlike the fidelity vouchers in the
    // table, and must expose no button. queryByRole returns null here where getByRole would throw.
    expect(screen.queryByRole('button', { name: /No chevron/ })).toBeNull();
    // A disabled row keeps its button role, so it can still be found and announced, but it leaves
    // the tab order. A string name must match in full, and here the title is the row's whole name.
    const row = screen.getByRole('button', { name: 'Orders' });
    expect([row.tabIndex, row.getAttribute('aria-disabled')]).toEqual([-1, 'true']);
    // fireEvent reaches the element even though it is out of the tab order, so this tests that the
    // row itself ignores both the key and the click.
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the white focus ring on the dark in-store band', () => {
    renderIn('vindral', () => (
      <OCCInstoreFeatures
        title="In store"
        features={[{ title: 'Key cutting', subtitle: 'At the desk', image: uiCheck24Icon, onTap: () => {} }]}
      />
    ));
    const row = screen.getByRole('button', { name: /Key cutting/ });
    // A direct focus call can set React state, and act flushes that update before the ring is
    // looked up.
    act(() => row.focus());
    // OCCListItem asks for the inverse ring when its background luminance is below 0.5, so this
    // also fails if the in-store rows get a light style.
    expect(screen.getByTestId('ods_focus_ring').className).toContain('ods-focus-ring-inverse');
  });
});
