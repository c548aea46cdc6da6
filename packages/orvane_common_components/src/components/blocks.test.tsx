/*
 * Renders the shared interface blocks and checks what a customer would see or touch: colours,
 * sizes, separators, menus and taps. `renderIn` takes a preset name and a callback, and passes
 * that callback the theme which the standard styles are made from. Assertions read inline styles
 * and test ids, many of which are the identifier given to the block plus a suffix. Colours are
 * written as ARGB numbers and compared through `argbToCss`. Cases that differ by preset are laid
 * out as tables, so a changed design value means a changed row.
 */
import {
  argbToCss,
  OCCButtonMenuEntryStyle,
  OCCListItemStyle,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSLink,
  ODSLinkColors,
  type ODSPreset,
  uiCheck24Icon,
} from '@kova/orvane_design_system';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderIn } from '../test/render.tsx';
import { type OCCButtonMenuEntry, OCCButtonMenu } from './button_menu/occ_button_menu.tsx';
import { insetsAll } from './cards/card_slot/occ_card_slots.tsx';
import { OCCContextStore, openingHourOf } from './context_store/occ_context_store.tsx';
import { OCCDecoratedIcon } from './icons/occ_decorated_icon.tsx';
import { OCCInfoView } from './info_view/occ_info_view.tsx';
import { OCCInstoreFeatures } from './instore/occ_instore_features.tsx';
import { OCCCheckList, OCCListItem, OCCListView } from './list/occ_list.tsx';
import { OCCProductItemPurchased } from './product/occ_product_blocks.tsx';
import { OCCPriceFlag, OCCPrices, PriceFlagDiscountWithLabel, type Prices } from './product/prices/occ_prices.tsx';
import { OCCSquareButton } from './square_button/occ_square_button.tsx';
import { OCCStoreInfoTile } from './store/occ_store_info.tsx';

// Several tests reuse the same ids, such as `row_box` and `line_1_button_menu`; a tree left
// mounted would make those lookups find two elements.
afterEach(cleanup);
/**
 * Hover belongs to a mouse, so the pointer events below say that they come from one.
 */
const mouse = { pointerType: 'mouse' } as const;

describe('decorated icon and dark bands', () => {
  // In each row the light and dark accents serve twice. For vindral the plain icon is 0xff035010
  // on 0xffebf5de, and the inverted one is 0xffebf5de on 0xff035010.
  it.each<[ODSPreset, number, number, number]>([
    // preset, light accent, dark accent, dark background
    ['orvane', 0xffd9f0f3, 0xff007783, 0xff082435],
    ['vindral', 0xffebf5de, 0xff035010, 0xff242938],
    ['pell', 0xffffe1d1, 0xffd14800, 0xff120949],
  ])(
    'uses the %s accent roles, swapped when inverted, and the dark background for the in-store band',
    (preset, light, dark, band) => {
      renderIn(preset, () => (
        <>
          <OCCDecoratedIcon icon={uiCheck24Icon} testId="plain" />
          <OCCDecoratedIcon icon={uiCheck24Icon} inverted testId="inverted" />
          <OCCInstoreFeatures title="In store" features={[]} />
        </>
      ));
      // Gives the circle's fill and the tint of the icon inside it as a pair, so that swapping
      // only one of them fails.
      const colors = (id: string) => {
        const circle = screen.getByTestId(id);
        return [circle.style.backgroundColor, circle.firstElementChild?.getAttribute('data-ods-tint')];
      };
      expect(colors('plain')).toEqual([argbToCss(light), argbToCss(dark)]);
      expect(colors('inverted')).toEqual([argbToCss(dark), argbToCss(light)]);
      const features = screen.getByTestId('occ_instore_features');
      expect(features.style.backgroundColor).toBe(argbToCss(band));
      // An empty list leaves the band with its title only.
      expect(features.childElementCount).toBe(1);
    },
  );
});

describe('lists', () => {
  // Separators stand between rows only: 4 rows have 3, and an empty list has 0 rather than a
  // negative count.
  it.each([
    [0, 0],
    [1, 0],
    [4, 3],
  ])('%i rows have %i separators', (rows, separators) => {
    renderIn('orvane', () => (
      <OCCListView bordered rounded itemCount={rows} itemBuilder={(i) => <span>row {i}</span>} />
    ));
    // The `queryAll` form is needed because `getAll` throws when nothing matches, which is the
    // expected result for 0 and 1 rows.
    expect(screen.queryAllByTestId('occ_list_separator')).toHaveLength(separators);
    // Checked for each row count, so the border must be there around an empty list too.
    expect(screen.getByTestId('occ_list_view').style.border).toBe(`1px solid ${argbToCss(0xff92a2a9)}`);
  });

  it('greys a disabled row out and ignores its taps and hover', () => {
    const onTap = vi.fn();
    renderIn('vindral', (t) => (
      <OCCListItem
        enabled={false}
        title="Settings"
        secondaryText="More"
        semanticsIdentifier="row"
        onTap={onTap}
        style={OCCListItemStyle.standard(t)}
        insets={insetsAll(16)}
      />
    ));
    const box = screen.getByTestId('row_box');
    // The pointer enters before the colour is read, so the grey below also proves that hover
    // changed nothing.
    fireEvent.pointerEnter(box, mouse);
    fireEvent.click(box);
    expect(onTap).not.toHaveBeenCalled();
    expect(box.style.backgroundColor).toBe(argbToCss(0xffcccccc));
    expect(screen.getByText('Settings').style.color).toBe(argbToCss(0xff666666));
  });

  // The colours are followed through one gesture: 0xffe5e7fa on hover, 0xffb8bef4 while pressed,
  // then white once the pointer has left.
  it('highlights an interactive row, clears the press when the pointer leaves, and delivers the tap', () => {
    const onTap = vi.fn();
    renderIn('pell', (t) => (
      <OCCListItem
        enabled
        title="Orders"
        semanticsIdentifier="row"
        onTap={onTap}
        style={OCCListItemStyle.standard(t)}
        insets={insetsAll(16)}
      />
    ));
    const box = screen.getByTestId('row_box');
    fireEvent.pointerEnter(box, mouse);
    expect(box.style.backgroundColor).toBe(argbToCss(0xffe5e7fa));
    fireEvent.pointerDown(box, mouse);
    expect(box.style.backgroundColor).toBe(argbToCss(0xffb8bef4));
    // No pointer-up is sent, so leaving must clear both the press and the hover by itself.
    fireEvent.pointerLeave(box, mouse);
    expect(box.style.backgroundColor).toBe(argbToCss(0xffffffff));
    // `fireEvent.click` sends a click alone, whatever pointer events came before, so the tap is
    // counted apart from the highlight.
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The case of one entry shows that the gap closes the list and does not merely stand between
  // tiles.
  it.each([
    [1, 1],
    [3, 3],
  ])('a check list of %i entries shows %i tiles followed by one 8 gap', (count, tiles) => {
    renderIn('orvane', () => (
      <OCCCheckList
        entries={Array.from({ length: count }, (_, i) => ({ text: `Advantage ${i}`, type: 'success' as const }))}
      />
    ));
    expect(screen.getAllByTestId('occ_check_list_tile')).toHaveLength(tiles);
    // The last child must be the gap itself; a tile in that place would mean the gap is missing or
    // misplaced.
    expect(screen.getByTestId('occ_check_list').lastElementChild?.getAttribute('data-testid')).toBe(
      'occ_check_list_end',
    );
  });
});

describe('button menu', () => {
  // Makes `n` entries that share one tap spy and one identifier. A count of 1 on the spy therefore
  // means that exactly one entry of the whole menu fired. The style here is a plain filler: the
  // tests replace it with the standard one, which needs the theme.
  const entries = (n: number, onTap = vi.fn()): OCCButtonMenuEntry[] =>
    Array.from({ length: n }, (_, i) => ({
      label: `Entry ${i}`,
      icon: uiCheck24Icon,
      onTap,
      style: {
        textStyle: {
          inherit: true,
          fontFamily: 'ODSInterFontFamily',
          fontSize: 14,
          fontWeight: 400,
          letterSpacing: 0,
          height: 1.3,
        },
        contentColor: 0xff000000,
        backgroundColor: 0xffffffff,
      },
      identifier: 'product_cell_menu_share_product',
      semanticLabel: `Entry ${i}`,
    }));

  it('gives every entry the one identifier, each still named by its label', () => {
    renderIn('pell', (t) => (
      <OCCButtonMenu
        identifier="line_1_button_menu"
        entries={entries(3).map((e) => ({ ...e, style: OCCButtonMenuEntryStyle.standard(t) }))}
      />
    ));
    // The entries can be found by role only once the trigger has opened the menu.
    fireEvent.click(screen.getByTestId('line_1_button_menu'));
    // Id and label are compared as pairs and in order: the id is the same three times, so only the
    // label tells the entries apart.
    expect(
      screen.getAllByRole('menuitem').map((item) => [item.dataset.testid, item.getAttribute('aria-label')]),
    ).toEqual([
      ['product_cell_menu_share_product', 'Entry 0'],
      ['product_cell_menu_share_product', 'Entry 1'],
      ['product_cell_menu_share_product', 'Entry 2'],
    ]);
  });

  // Dividers stand between entries, so 4 entries have 3 and a single one has none.
  it.each([
    [1, 0],
    [4, 3],
  ])('opens and closes with the trigger; %i entries have %i dividers; choosing one closes it', (n, dividers) => {
    const onTap = vi.fn();
    renderIn('pell', (t) => (
      <OCCButtonMenu
        identifier="line_1_button_menu"
        entries={entries(n, onTap).map((e) => ({ ...e, style: OCCButtonMenuEntryStyle.standard(t) }))}
      />
    ));
    const trigger = screen.getByTestId('line_1_button_menu');
    fireEvent.click(trigger);
    expect(screen.getAllByRole('menuitem')).toHaveLength(n);
    expect(screen.queryAllByTestId('occ_button_menu_divider')).toHaveLength(dividers);
    // The second click on the trigger closes the menu, and the third opens it again for the choice
    // below.
    fireEvent.click(trigger);
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(trigger);
    // Picks the last entry: index 0 of 1, or index 3 of 4.
    fireEvent.click(screen.getAllByRole('menuitem')[n - 1]);
    // The entries share the spy, so this also says that opening and closing the menu tapped
    // nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // The targets are functions because the trigger does not exist until the test has rendered it.
  it.each([
    ['from inside it', () => screen.getByTestId('line_1_button_menu')],
    ['from elsewhere', () => document.body],
  ])('closes on Escape pressed %s, and keeps the key from the page under it', (_where, target) => {
    renderIn('pell', (t) => (
      <OCCButtonMenu
        identifier="line_1_button_menu"
        entries={entries(2, vi.fn()).map((e) => ({ ...e, style: OCCButtonMenuEntryStyle.standard(t) }))}
      />
    ));
    fireEvent.click(screen.getByTestId('line_1_button_menu'));
    // `fireEvent` returns false when a handler called `preventDefault`, and that is how the test
    // sees that the menu consumed the key. The second case sends it to the body, so the menu must
    // listen beyond its own elements.
    expect(fireEvent.keyDown(target(), { key: 'Escape' })).toBe(false);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('prices', () => {
  // The smallest price there is here: an amount with no unit, tax mention, previous price or
  // secondary line.
  const base: Prices = { primaryPrice: { price: { amount: '12,90 €' } } };

  it('draws an amount alone as one black line', () => {
    renderIn('orvane', () => <OCCPrices prices={base} size="S" />);
    const prices = screen.getByTestId('occ_prices');
    // A single child means that no empty line is left for the parts that were not given.
    expect(prices.childElementCount).toBe(1);
    expect(screen.getByText('12,90 €').style.color).toBe(argbToCss(0xff000000));
  });

  // Fills nearly every part of the block at once, to show which texts turn red with a previous
  // price and which stay black.
  it('turns the main line red with a struck-through previous price above it, then the secondary and legal lines', () => {
    renderIn('vindral', () => (
      <OCCPrices
        size="M"
        legalText="Eco-part included"
        prices={{
          primaryPrice: {
            price: { amount: '9,90 €', unit: '/ m²', taxMention: 'TTC' },
            previousPrice: '12,90 €',
            metricPrice: { amount: '3,30 €', unit: '/ kg', taxMention: 'TTC' },
          },
          secondaryPrice: { price: { amount: '29,70 €', unit: '/ box' } },
        }}
      />
    ));
    expect(screen.getByTestId('occ_prices_previous').style.textDecoration).toContain('line-through');
    // The large amount in the red itself; the small texts in its text shade, which reads on white.
    expect(screen.getByText('9,90 €').style.color).toBe(argbToCss(0xffea302d));
    // 'TTC' occurs twice, in the main price and in the metric price. Index 0 is the first in
    // document order, that of the main line.
    for (const text of ['/ m²', 'TTC']) expect(screen.getAllByText(text)[0].style.color).toBe(argbToCss(0xff8c0003));
    expect(screen.getByText('9,90 €').style.fontSize).toBe('1.5rem');
    expect(screen.getByText('29,70 €').style.fontSize).toBe('1rem');
    // The reduction colours the main line only; the metric price under it stays black.
    expect(screen.getByText('3,30 €').style.color).toBe(argbToCss(0xff000000));
    expect(screen.getByTestId('occ_prices_legal').textContent).toBe('Eco-part included');
    // The secondary price was given without a metric price, so it must not draw a line for one.
    expect(screen.queryByTestId('occ_prices_secondary_metric')).toBeNull();
  });

  // Sizes are listed in pixels and compared in rem at 16 to one: 18 becomes 1.125rem and 24
  // becomes 1.5rem. The same letter differs by preset, as S in pell equals M in orvane.
  it.each<[ODSPreset, 'S' | 'M', number]>([
    ['orvane', 'S', 16],
    ['orvane', 'M', 18],
    ['pell', 'S', 18],
    ['pell', 'M', 24],
  ])('in %s size %s sets the main amount in %i', (preset, size, px) => {
    renderIn(preset, () => <OCCPrices prices={base} size={size} />);
    expect(screen.getByText('12,90 €').style.fontSize).toBe(`${px / 16}rem`);
  });

  // The red follows the drawn size and not the letter: pell M is 24 and takes the brighter red,
  // while pell S and orvane M are both 18 and take the darker one. The test title prints the
  // colour as a decimal number.
  it.each<[ODSPreset, 'S' | 'M', number]>([
    ['pell', 'M', 0xffea302d],
    ['pell', 'S', 0xff8c0003],
    ['orvane', 'M', 0xff8c0003],
  ])('in %s size %s a reduced amount is drawn in %s', (preset, size, color) => {
    const reduced: Prices = { primaryPrice: { price: { amount: '9,90 €' }, previousPrice: '12,90 €' } };
    renderIn(preset, () => <OCCPrices prices={reduced} size={size} />);
    expect(screen.getByText('9,90 €').style.color).toBe(argbToCss(color));
  });

  it('draws the price flag as red discount and black label in one red-bordered tag', () => {
    renderIn('pell', () => <OCCPriceFlag type={PriceFlagDiscountWithLabel('-20 %', 'Spring offer')} />);
    // The border and the fill behind the discount must be the same red, so that the two halves
    // read as one tag.
    expect(screen.getByTestId('occ_price_flag').style.border).toBe(`1px solid ${argbToCss(0xffc61112)}`);
    expect(screen.getByTestId('occ_price_flag_discount').style.backgroundColor).toBe(argbToCss(0xffc61112));
    expect(screen.getByTestId('occ_price_flag_label').style.color).toBe(argbToCss(0xff000000));
  });
});

describe('product row and square button', () => {
  // The buttons lie inside a row that is itself tappable, so a click that bubbled up from them
  // would open the product as well.
  it('keeps the menu and cart buttons from tapping the row', () => {
    const onTap = vi.fn();
    const onAddToCart = vi.fn();
    renderIn('orvane', (t) => (
      <OCCProductItemPurchased
        semanticsIdentifier="line_1"
        productName="Drill"
        picture={<img alt="" />}
        prices={{ primaryPrice: { price: { amount: '49 €' } } }}
        secondLine="Ref. 123"
        thirdLine="Qty 1"
        onTap={onTap}
        onAddToCart={onAddToCart}
        menuEntries={[
          {
            label: 'Share',
            icon: uiCheck24Icon,
            // Does nothing, because this test opens the menu without choosing from it.
            onTap: () => {},
            style: OCCButtonMenuEntryStyle.standard(t),
            identifier: 'product_cell_menu_share_product',
            semanticLabel: 'Share',
          },
        ]}
      />
    ));
    fireEvent.click(screen.getByTestId('line_1_button_menu'));
    fireEvent.click(screen.getByTestId('line_1_add_to_cart'));
    // Row taps first, cart taps second: after both buttons the row must still be at 0 and the cart
    // at 1.
    expect([onTap.mock.calls.length, onAddToCart.mock.calls.length]).toEqual([0, 1]);
    // Three values mean 16 at the top and 0 on the right, below and on the left. With a menu the
    // texts keep no room of their own on the right.
    expect(screen.getByTestId('line_1_infos').style.padding).toBe('16px 0px 0px');
    // A click on the name does count as a tap on the row, which shows that the 0 above was not a
    // dead handler.
    fireEvent.click(screen.getByText('Drill'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps 16 on the right of the texts without menu entries', () => {
    renderIn('orvane', () => (
      <OCCProductItemPurchased
        semanticsIdentifier="line_2"
        productName="Saw"
        picture={<img alt="" />}
        prices={{ primaryPrice: { price: { amount: '9 €' } } }}
        secondLine="r"
        thirdLine="q"
        onTap={() => {}}
        menuEntries={[]}
      />
    ));
    // Four values are needed here because right and left differ: 16 at the top and right, 0 below
    // and on the left.
    expect(screen.getByTestId('line_2_infos').style.padding).toBe('16px 16px 0px 0px');
    // No `onAddToCart` was passed, so the cart button is absent.
    expect(screen.queryByTestId('line_2_add_to_cart')).toBeNull();
  });

  // An empty subtitle is not the same as none: its line must be in the tree, and `getByTestId`
  // throws if it is not.
  it('shows an empty subtitle line for an empty subtitle and the badge over the circle', () => {
    renderIn('vindral', () => (
      <OCCSquareButton title="Invoices" subtitle="" icon={uiCheck24Icon} badgeText="128" onTap={() => {}} />
    ));
    expect(screen.getByTestId('occ_square_button_subtitle').textContent).toBe('');
    const badge = screen.getByTestId('occ_square_button_badge');
    expect([badge.style.left, badge.style.bottom]).toEqual(['32px', '32px']);
  });
});

describe('store blocks', () => {
  // An undefined status counts as closed, so a store is shown as open only when that is known.
  it.each([
    ['OPENED', 'opened', 0xff46a610],
    ['CLOSED', 'closed', 0xffea302d],
    [undefined, 'closed', 0xffea302d],
  ] as const)('status %s is %s with a dot in %s', (status, hour, color) => {
    // The mapping is checked alone first, then its result is passed to the block, so a failure
    // tells which of the two is wrong.
    expect(openingHourOf(status)).toBe(hour);
    renderIn('orvane', () => (
      <OCCContextStore
        contextualised
        storeName="Lyon"
        secondLine="Open until 8 pm"
        openingHour={openingHourOf(status)}
        onTap={() => {}}
      />
    ));
    expect(screen.getByTestId('ods_status_dot').style.backgroundColor).toBe(argbToCss(color));
    cleanup();
  });

  it('invites the customer to choose a store when not contextualised', () => {
    const onTap = vi.fn();
    renderIn('pell', () => (
      <OCCContextStore
        contextualised={false}
        title="Choose your store"
        secondLine="For prices and stock"
        picture={uiCheck24Icon}
        onTap={onTap}
      />
    ));
    // Without a chosen store there is no opening state to show: the dot is gone and the decorated
    // icon is there.
    expect(screen.queryByTestId('ods_status_dot')).toBeNull();
    expect(screen.getByTestId('occ_decorated_icon')).toBeTruthy();
    // The click lands on the second line and not on the title, so the tap must work across the
    // block's texts.
    fireEvent.click(screen.getByText('For prices and stock'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Type none removes the control but keeps the 32 of room where it would stand.
  it('keeps the 32 room and the rule with an empty status text, without a control for type none', () => {
    renderIn('vindral', (t) => (
      <OCCStoreInfoTile
        selectionType="none"
        onChanged={() => {}}
        selected={false}
        storeName="Lyon"
        statusText=""
        secondStatusText="1.2 km"
        action={{
          link: <ODSLink label="Store details" colors={ODSLinkColors.primaryLinkColors(t)} onPressed={() => {}} />,
        }}
      />
    ));
    expect(screen.getByTestId('occ_store_info_tile_control_room').style.width).toBe('32px');
    expect(screen.queryByTestId('ods_selectable_tile_control')).toBeNull();
    // The empty status text adds nothing, so the line reads as the second text alone, and the rule
    // is still drawn beside it.
    expect(screen.getByTestId('occ_store_info_tile_status').textContent).toBe('1.2 km');
    expect(screen.getByTestId('occ_store_info_tile_rule')).toBeTruthy();
  });

  // Together with the test above, these cases tie the rule to the second text: it is drawn with
  // '956 m' or '1.2 km' and left out when that text is empty, whatever the first one holds.
  it.each([
    ['Open until 19:00', '', false],
    ['Open until 19:00', '956 m', true],
  ])('with %j and %j the rule is drawn: %s', (statusText, secondStatusText, rule) => {
    renderIn('vindral', (t) => (
      <OCCStoreInfoTile
        selectionType="radioButton"
        onChanged={() => {}}
        selected={false}
        storeName="Lille"
        statusText={statusText}
        secondStatusText={secondStatusText}
        action={{
          link: <ODSLink label="Store details" colors={ODSLinkColors.primaryLinkColors(t)} onPressed={() => {}} />,
        }}
      />
    ));
    expect(screen.queryByTestId('occ_store_info_tile_rule') !== null).toBe(rule);
    // The texts join without a space, as in 'Open until 19:00956 m', so the rule between them must
    // be an element without text of its own.
    expect(screen.getByTestId('occ_store_info_tile_status').textContent).toBe(statusText + secondStatusText);
  });
});

describe('info view', () => {
  // Both variants are rendered together and told apart by their `testId`, from which the id of the
  // button's container is made.
  it('ends with the text and the 16 gap without a button, and stretches a given button', () => {
    renderIn('orvane', (t) => (
      <>
        <OCCInfoView picture={uiCheck24Icon} title="No receipts" text="They show here." testId="plain" />
        <OCCInfoView
          picture={uiCheck24Icon}
          title="Offline"
          text="Check your connection."
          button={<ODSButtonFilled colors={ODSButtonFilledColors.standardButtonColors(t)} label="Retry" />}
          testId="retry"
        />
      </>
    ));
    // Four children is the whole view without a button; an empty button container would make it
    // five.
    expect(screen.getByTestId('plain').childElementCount).toBe(4);
    expect(screen.queryByTestId('plain_button')).toBeNull();
    // `stretch` on the container makes the button take the full width rather than that of its
    // label.
    expect(screen.getByTestId('retry_button').style.alignItems).toBe('stretch');
  });
});
