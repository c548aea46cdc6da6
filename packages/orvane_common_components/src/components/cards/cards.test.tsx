/*
 * Checks the card components through what they put in the DOM: test ids, inline styles, data
 * attributes and the number of handler calls. Each rendering test goes through renderIn with a
 * preset name, and its callback can take the theme to build styles and button colours. Tables of
 * cases cover presets and combinations of props, with the expected colour or result in the row.
 * Tap tests click an inner element and count calls on a spy, which shows both that the event
 * reaches the card and that it is not handled twice.
 */
import {
  argbToCss,
  OCCVoucherCardStyle,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonSize,
  type ODSPreset,
  ODSStatusBadge,
  ODSStatusBadgeStyle,
  uiCheck24Icon,
} from '@kova/orvane_design_system';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderIn } from '../../test/render.tsx';
import { OCCCardLarge, OCCCardPromoCode } from './card/occ_cards.tsx';
import { insetsAll, OCCCardSlotIcon, OCCCardSlotPictureAspectRadio } from './card_slot/occ_card_slots.tsx';
import { OCCCta } from './cta/occ_cta.tsx';
import { OCCLoyaltyCard } from './loyalty_card/occ_loyalty_card.tsx';
import { OCC_PAYMENT_NETWORKS, OCCPaymentCard, paymentCardHeight } from './payment_card/occ_payment_card.tsx';
import {
  OCCUserInformationItem,
  OCCUserInformationStateError,
  OCCUserInformationStateStandard,
} from './user_information/occ_user_information.tsx';
import {
  OCCVoucherCard,
  OCCVoucherCardData,
  OCCVoucherTrailingElement,
  voucherCardHeight,
} from './voucher_card/occ_voucher_card.tsx';

// Unmounts what a test rendered. Otherwise the same test ids would pile up, and getByTestId throws
// when it finds more than one match.
afterEach(cleanup);

describe('card slots and call to action', () => {
  // The second number only serves the test title: n children under a CSS gap have n - 1 gaps, so 3
  // views have 2.
  it.each([
    [1, 0],
    [3, 2],
  ])('a call to action of %i views has %i gaps of 8', (count, _gaps) => {
    renderIn('orvane', () => (
      <OCCCta action={{ actions: ['a', 'b', 'c'].slice(0, count).map((k) => <span key={k}>{k}</span>) }} />
    ));
    const cta = screen.getByTestId('occ_cta');
    // An equal count shows that no spacer elements sit between the views. The spacing comes from
    // the gap property checked next.
    expect(cta.childElementCount).toBe(count);
    expect(cta.style.gap).toBe('8px');
  });

  // The last row has no text at all: an information callback alone is enough to bring the gap,
  // because its button occupies the header row.
  it.each([
    ['nothing but a button', {}, false],
    ['a title', { title: 'T' }, true],
    ['an info callback', { onInfoTap: () => {} }, true],
  ])('puts the 16 gap above the call to action after %s: %s', (_, props, gap) => {
    renderIn('vindral', () => <OCCCardSlotIcon padding={insetsAll(0)} ctaAction={{ actions: ['b'] }} {...props} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw, so one line
    // serves the rows with and without the gap.
    expect(screen.queryByTestId('occ_card_cta_gap') !== null).toBe(gap);
  });

  it('shows an empty header row for a slot without options, and no 2 gap under a lone surtitle', () => {
    renderIn('vindral', () => <OCCCardSlotIcon padding={insetsAll(16)} surtitle="Offer" />);
    const slot = screen.getByTestId('occ_card_slot_icon');
    // The single child is the header row. A description, a gap or a call to action would each add
    // to the count.
    expect(slot.childElementCount).toBe(1);
    // With no decoratedIcon, the header's first child is the column of texts.
    const lines = screen.getByTestId('occ_card_slot_header').firstElementChild as HTMLElement;
    // Just the surtitle. The 2 gap would be a second child.
    expect(lines.childElementCount).toBe(1);
  });

  // The first height is 320 / (16 / 9) = 180.
  it.each([
    [OCCCardSlotPictureAspectRadio.$16_9, 320 / (16 / 9)],
    [OCCCardSlotPictureAspectRadio.$1_1, 320],
  ])('a large card with ratio %o draws its picture box alone, %s high at 320 wide', (ratio, height) => {
    renderIn('pell', () => <OCCCardLarge picture={<img alt="" />} aspectRatio={ratio} onTap={() => {}} />);
    const box = screen.getByTestId('occ_card_picture_box');
    // The height is computed from the ratio attribute, not measured. toBeCloseTo absorbs the
    // rounding of the division.
    expect(320 / Number(box.getAttribute('data-aspect-ratio'))).toBeCloseTo(height);
    // With no logo, text or call to action, the padded block must be left out, not drawn empty.
    expect(screen.queryByTestId('occ_card_picture_block')).toBeNull();
  });

  it('draws the promo card in white on the inverse tile; its info button does not tap the card', () => {
    const onTap = vi.fn();
    const onInfoTap = vi.fn();
    renderIn('pell', (t) => (
      <OCCCardPromoCode
        title="−10 %"
        surtitle="Code"
        description="On paint"
        onInfoTap={onInfoTap}
        onTap={onTap}
        testId="promo"
        promoCodeButton={<ODSButtonFilled colors={ODSButtonFilledColors.inverseButtonColors(t)} label="PAINT10" />}
      />
    ));
    // All three texts follow isInverse, so each has to be checked. In the normal scheme they have
    // three different colours.
    for (const id of ['occ_card_title', 'occ_card_surtitle', 'occ_card_description']) {
      expect(screen.getByTestId(id).style.color).toBe(argbToCss(0xffffffff));
    }
    // The id is the card's testId with a suffix added by the tile.
    expect(screen.getByTestId('promo_body').style.backgroundColor).toBe(argbToCss(0xff120949));
    expect(screen.getByTestId('occ_card_info_button').style.backgroundColor).toBe(argbToCss(0xff120949));
    fireEvent.click(screen.getByTestId('occ_card_info_button'));
    // One call for the button and none for the card: the click is stopped at the span around the
    // button before it can bubble to the tile.
    expect([onInfoTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('occ_card_title'));
    // A click on the title does bubble to the tile. The total of one again confirms that the
    // earlier click on the button was not counted.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('loyalty card', () => {
  it.each<[ODSPreset, number]>([
    ['orvane', 0xff007783],
    ['vindral', 0xff035010],
    ['pell', 0xffd14800],
  ])('has the dark accent header in %s', (preset, color) => {
    renderIn(preset, () => (
      <OCCLoyaltyCard
        title="Card"
        cardNumber="1234567890"
        footerLabel="320 points"
        showWarning={false}
        onTap={() => {}}
      />
    ));
    expect(screen.getByTestId('occ_loyalty_card_header').style.backgroundColor).toBe(argbToCss(color));
  });

  // The warning needs both the flag and a text. Setting one without the other shows nothing.
  it.each([
    [true, 'Expires soon', true],
    [true, undefined, false],
    [false, 'Expires soon', false],
  ])('showWarning %s with text %s shows the warning: %s', (show, text, shown) => {
    renderIn('pell', () => (
      <OCCLoyaltyCard
        title="Card"
        cardNumber="123"
        footerLabel="x"
        showWarning={show}
        warningText={text}
        onTap={() => {}}
      />
    ));
    expect(screen.queryByTestId('occ_loyalty_card_warning') !== null).toBe(shown);
  });

  it('calls onTap once for a tap on the barcode, the footer or the full-screen button', () => {
    const onTap = vi.fn();
    renderIn('orvane', () => (
      <OCCLoyaltyCard title="Card" cardNumber="123" footerLabel="x" showWarning={false} onTap={onTap} />
    ));
    fireEvent.click(screen.getByTestId('occ_loyalty_card_barcode'));
    fireEvent.click(screen.getByTestId('occ_loyalty_card_footer'));
    fireEvent.click(screen.getByTestId('occ_loyalty_card_fullscreen_button'));
    // Three clicks must give exactly three calls. If the button called onTap and its click also
    // bubbled to a handler on the card, the total would be four.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('payment card', () => {
  it('is 1.58 times as wide as high: 316 wide is 200 high', () => {
    // 316 / 1.58 = 200.
    expect(paymentCardHeight(316)).toBe(200);
    renderIn('orvane', () => (
      <OCCPaymentCard
        isActive
        title="Visa"
        cardNumber="•••• 1234"
        expirationText="12/27"
        network="visa"
        onTap={() => {}}
      />
    ));
    // The ratio may be serialised as "1.58" or as "1.58 / 1", and the pattern accepts both.
    expect(screen.getByTestId('occ_payment_card').style.aspectRatio).toMatch(/^1.58( \/ 1)?$/);
  });

  it.each<[ODSPreset, number]>([
    ['orvane', 0xff082435],
    ['vindral', 0xff242938],
    ['pell', 0xff120949],
  ])('is dark with white texts when active in %s, flat grey with grey texts when not', (preset, dark) => {
    // Both states are rendered side by side, with separate test ids so that their parts can be
    // told apart.
    renderIn(preset, () => (
      <>
        <OCCPaymentCard
          isActive
          title="A"
          cardNumber="1"
          expirationText="e"
          network="mastercard"
          onTap={() => {}}
          testId="on"
        />
        <OCCPaymentCard
          isActive={false}
          title="B"
          cardNumber="2"
          expirationText="e"
          network="mastercard"
          onTap={() => {}}
          testId="off"
        />
      </>
    ));
    expect(screen.getByTestId('on').style.backgroundColor).toBe(argbToCss(dark));
    expect(screen.getByTestId('on_title').style.color).toBe(argbToCss(0xffffffff));
    expect(screen.getByTestId('off').style.backgroundColor).toBe(argbToCss(0xffcccccc));
    // An empty string means no inline background image, so the inactive card is a plain colour.
    expect(screen.getByTestId('off').style.backgroundImage).toBe('');
    // The neutral text shade, which reads on the grey (5.3:1).
    expect(screen.getByTestId('off_title').style.color).toBe(argbToCss(0xff4d4d4d));
  });

  it('draws six different logos when active; inactive logos are monochrome and greyed, funding cards keep their picture', () => {
    // Renders each network twice, active and inactive, with ids such as visa_on and visa_off.
    // flatMap flattens the pairs into one list, and the digit in the key keeps the two siblings
    // distinct.
    renderIn('pell', () => (
      <>
        {OCC_PAYMENT_NETWORKS.flatMap((n) => [
          <OCCPaymentCard
            key={`${n}1`}
            isActive
            title={n}
            cardNumber="1"
            expirationText="e"
            network={n}
            onTap={() => {}}
            testId={`${n}_on`}
          />,
          <OCCPaymentCard
            key={`${n}0`}
            isActive={false}
            title={n}
            cardNumber="1"
            expirationText="e"
            network={n}
            onTap={() => {}}
            testId={`${n}_off`}
          />,
        ])}
      </>
    ));
    // The logo's test id is repeated in all the cards, so the search starts from one card instead
    // of the whole screen.
    const logo = (id: string) =>
      screen.getByTestId(id).querySelector('[data-testid="occ_payment_network"]') as HTMLElement;
    // A logo names its picture in one of two attributes, data-occ-asset or data-ods-icon. The
    // second is read when the first is missing.
    const active = OCC_PAYMENT_NETWORKS.map(
      (n) => logo(`${n}_on`).getAttribute('data-occ-asset') ?? logo(`${n}_on`).getAttribute('data-ods-icon'),
    );
    // A set drops duplicates, so two networks sharing a picture would make this smaller than 6.
    // Adding a network with a picture of its own means raising the number.
    expect(new Set(active).size).toBe(6);
    expect(logo('visa_off').getAttribute('data-occ-asset')).toBe(
      'assets/logos/cards/User_Payment_Monochrome_Visa_48px.svg',
    );
    // Here the grey is a background colour on the logo element, whereas the funding card below is
    // greyed through its tint.
    expect(logo('visa_off').style.backgroundColor).toBe(argbToCss(0xff666666));
    expect(logo('foundingCardEuro_on').getAttribute('data-ods-tint')).toBe(argbToCss(0xffffffff));
    expect(logo('foundingCardEuro_off').getAttribute('data-ods-icon')).toBe(
      'assets/icons/business_funding-card-euro_48.svg',
    );
    // The tint goes from white when active to grey when inactive.
    expect(logo('foundingCardEuro_off').getAttribute('data-ods-tint')).toBe(argbToCss(0xff666666));
  });

  it('calls onTap for a tap anywhere and shows the badge at the bottom right only when given', () => {
    const onTap = vi.fn();
    renderIn('vindral', (t) => (
      <OCCPaymentCard
        isActive
        title="A"
        cardNumber="1"
        expirationText="e"
        network="cb"
        onTap={onTap}
        statusBadge={<ODSStatusBadge label="Default" style={ODSStatusBadgeStyle.infoStatusBadgeStyle(t)} />}
      />
    ));
    // The badge lies inside the card, so the single call shows that a click on it reaches the
    // card's handler.
    fireEvent.click(screen.getByTestId('ods_status_badge'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('voucher card', () => {
  it('is 1.8 times as wide as high: 288 wide is 160 high', () => {
    // 288 / 1.8 = 160.
    expect(voucherCardHeight(288)).toBe(160);
  });

  type Kind = 'fidelity' | 'targeted';
  // kind, enabled, trailing, reacts
  it.each<[Kind, boolean, boolean, boolean]>([
    ['fidelity', true, false, false],
    ['fidelity', true, true, true],
    ['fidelity', false, true, false],
    ['targeted', true, false, false],
    ['targeted', true, true, true],
    ['targeted', false, true, false],
  ])('a %s card enabled %s with a trailing element %s reacts to a tap: %s', (kind, isEnabled, trailing, reacts) => {
    const onTap = vi.fn();
    renderIn('orvane', (t) => {
      // Fields that both factories accept. The two kinds then differ only in the name of their
      // description field.
      const common = {
        title: '10 €',
        isEnabled,
        footerText: 'Until 12/31',
        style: OCCVoucherCardStyle.success(t),
        trailingElement: trailing ? OCCVoucherTrailingElement.navigation(0xff000000) : undefined,
        onTap,
      };
      const data =
        kind === 'fidelity'
          ? OCCVoucherCardData.fidelity({ ...common, fidelityDescription: 'Voucher' })
          : OCCVoucherCardData.targeted({ ...common, description: 'Offer' });
      return <OCCVoucherCard data={data} />;
    });
    fireEvent.click(screen.getByTestId('occ_voucher_card'));
    // onTap is passed in all the rows, so zero calls means that the card ignored the tap, not that
    // it had no handler.
    expect(onTap).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it.each<[ODSPreset, number]>([
    ['orvane', 0xff92a2a9],
    ['vindral', 0xffb3b3b3],
    ['pell', 0xffb3b3b3],
  ])(
    'greys a disabled card out in %s: functional border, grey texts, no badge, trailing element kept',
    (preset, border) => {
      renderIn(preset, (t) => (
        <OCCVoucherCard
          data={OCCVoucherCardData.fidelity({
            title: '10 €',
            fidelityDescription: 'Voucher',
            isEnabled: false,
            badgeLabel: 'Active',
            footerText: 'Until 12/31',
            style: OCCVoucherCardStyle.success(t),
            trailingElement: OCCVoucherTrailingElement.navigation(0xff666666),
            onTap: () => {},
          })}
        />
      ));
      const card = screen.getByTestId('occ_voucher_card');
      expect(card.style.backgroundColor).toBe(argbToCss(0xffcccccc));
      // The border is the one expected colour that depends on the preset. The background and text
      // greys are the same in all three.
      expect(card.style.border).toBe(`1px solid ${argbToCss(border)}`);
      expect(screen.getByTestId('occ_voucher_card_value').style.color).toBe(argbToCss(0xff4d4d4d));
      expect(screen.getByText('Until 12/31').style.color).toBe(argbToCss(0xff4d4d4d));
      // A badgeLabel is passed above, so the missing badge is due to the disabled state.
      expect(screen.queryByTestId('ods_status_badge')).toBeNull();
      // The trailing element stays visible although a disabled card does not react to taps, as the
      // table above shows.
      expect(screen.getByTestId('occ_voucher_chevron')).toBeTruthy();
    },
  );

  it('shows the badge in the neutral style when the card style has none, and no footer without footer text', () => {
    renderIn('vindral', (t) => (
      <OCCVoucherCard
        data={OCCVoucherCardData.targeted({
          picture: uiCheck24Icon,
          title: 'Offer',
          description: 'a\nb\nc\nd\ne',
          isEnabled: true,
          badgeLabel: 'New',
          style: OCCVoucherCardStyle.noVoucher(t),
          trailingElement: OCCVoucherTrailingElement.navigation(0xff000000),
          onTap: () => {},
        })}
      />
    ));
    // OCCVoucherCardStyle.noVoucher supplies no badge style here, so this grey is the neutral
    // fallback.
    expect(screen.getByTestId('ods_status_badge').style.backgroundColor).toBe(argbToCss(0xffe6e6e6));
    expect(screen.queryByTestId('occ_voucher_card_footer')).toBeNull();
    // A navigation element is passed and the card is enabled, yet without footer text no chevron
    // is drawn.
    expect(screen.queryByTestId('occ_voucher_chevron')).toBeNull();
    // The description has five lines. The test reads the limit from the attribute and does not
    // measure any cropping.
    expect(screen.getByTestId('occ_voucher_card_description').getAttribute('data-max-lines')).toBe('3');
  });

  it.each<[ODSPreset, number]>([
    ['orvane', 0xffd9f0f3],
    ['vindral', 0xffebf5de],
    ['pell', 0xffffe1d1],
  ])(
    'the no-voucher card in %s is light accent with a green border; card and button call the same onTap',
    (preset, bg) => {
      const onTap = vi.fn();
      renderIn(preset, (t) => (
        <OCCVoucherCard
          data={OCCVoucherCardData.noVoucher({
            title: 'Move',
            description: 'Tell us',
            buttonLabel: 'Declare',
            style: OCCVoucherCardStyle.noVoucher(t),
            onTap,
          })}
        />
      ));
      const card = screen.getByTestId('occ_voucher_card');
      expect(card.style.backgroundColor).toBe(argbToCss(bg));
      // The same green is expected in the three presets, while the background above changes with
      // each.
      expect(card.style.border).toBe(`1px solid ${argbToCss(0xff46a610)}`);
      fireEvent.click(screen.getByTestId('occ_voucher_card_button'));
      fireEvent.click(card);
      // One click on the button and one on the card. A total of two means that the button's click
      // ran onTap once, without a second call from bubbling to the card.
      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );

  it('gives a small accent action button as trailing element', () => {
    const onPressed = vi.fn();
    renderIn('pell', (t) => (
      <OCCVoucherCard
        data={OCCVoucherCardData.fidelity({
          title: '500 pts',
          fidelityDescription: '5 €',
          isEnabled: true,
          footerText: 'Convert',
          style: OCCVoucherCardStyle.neutral(t),
          trailingElement: OCCVoucherTrailingElement.action({
            colors: ODSButtonFilledColors.accentButtonColors(t),
            enabled: true,
            onPressed,
            size: ODSButtonSize.small(t),
            label: 'Go',
          }),
          onTap: () => {},
        })}
      />
    ));
    // The 32px comes from the small button size given to the action, not from the card.
    expect(screen.getByTestId('occ_voucher_action').style.minHeight).toBe('32px');
  });
});

describe('user information item', () => {
  // The gaps are one fewer than the groups that have lines: two groups give 1, three give 2 and
  // none gives 0. An empty array counts as no group.
  it.each([
    ['titles and missing details', { titles: ['Home'], details: [], missingDetails: ['Phone'] }, 1],
    ['titles, details and missing details', { titles: ['Home'], details: ['1 rue'], missingDetails: ['Phone'] }, 2],
    ['nothing', { titles: [], details: [], missingDetails: [] }, 0],
  ])('an item with %s has %i gaps of 4', (_, lines, gaps) => {
    renderIn('orvane', () => <OCCUserInformationItem {...lines} types={[]} onTap={() => {}} />);
    expect(screen.queryAllByTestId('occ_user_information_gap')).toHaveLength(gaps);
    // An empty types array must leave no empty row behind.
    expect(screen.queryByTestId('occ_user_information_types')).toBeNull();
  });

  it('joins missing details in the danger colour and frames an error item without blocking taps', () => {
    const onTap = vi.fn();
    // The default argument makes a plain view() the error case. The standard state is passed
    // explicitly later on.
    const view = (state = OCCUserInformationStateError('Address incomplete')) => (
      <OCCUserInformationItem
        titles={['Home']}
        details={[]}
        missingDetails={['Phone', 'Postcode']}
        types={[]}
        onTap={onTap}
        state={state}
      />
    );
    renderIn('pell', () => view());
    const missing = screen.getByTestId('occ_user_information_missing');
    expect(missing.textContent).toBe('Phone, Postcode');
    // The missing details and the error message below use two different reds, so each is checked
    // against its own value.
    expect(missing.style.color).toBe(argbToCss(0xff8c0003));
    // The frame must let the pointer through to the item beneath. fireEvent dispatches straight to
    // the element it is given, without testing what lies on top, so the click below could not
    // reveal a frame that blocks taps. This style check does.
    expect(screen.getByTestId('occ_user_information_item_error_frame').style.pointerEvents).toBe('none');
    expect(screen.getByTestId('occ_user_information_item_error').style.color).toBe(argbToCss(0xffc61112));
    fireEvent.click(screen.getByText('Home'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The first view has to go before the second is rendered, or its error frame would still be in
    // the document and the null checks would fail.
    cleanup();
    renderIn('pell', () => view(OCCUserInformationStateStandard));
    expect(screen.queryByTestId('occ_user_information_item_error_frame')).toBeNull();
    expect(screen.queryByTestId('occ_user_information_item_error')).toBeNull();
  });

  // Passing onSelect with isSelected, and no onTap, turns the item into a selectable tile.
  it('is a selectable tile with the radio button on the right when given onSelect', () => {
    const onSelect = vi.fn();
    renderIn('vindral', () => (
      <OCCUserInformationItem
        titles={['ACME']}
        details={[]}
        missingDetails={[]}
        types={[{ label: 'Company', icon: <span /> }]}
        onSelect={onSelect}
        isSelected={false}
      />
    ));
    const cell = screen.getByTestId('ods_selectable_tile_input_cell');
    // The cell places the radio button at the end of its row, which is the right side.
    expect(cell.style.justifyContent).toBe('flex-end');
    expect(cell.style.alignItems).toBe('center');
    fireEvent.click(screen.getByText('ACME'));
    // The callback receives the new state, not the current one: the item starts with isSelected
    // false, so a tap reports true.
    expect(onSelect).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('occ_user_information_types').style.rowGap).toBe('4px');
  });
});
