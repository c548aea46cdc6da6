/*
 * Renders the cards, list pieces, product blocks and input label under a named preset and checks
 * the inline styles, child order and callbacks they leave in the DOM. Views go through `renderIn`,
 * which wraps them in a theme and passes that theme to the view, so colour sets built from it
 * follow the preset. Elements are mostly found by test id, and some checks walk from there through
 * children, so both the ids and the nesting of the components matter here.
 */
import { argbToCss, ODSClickableTileColors, ODSInputLabel } from '@kova/orvane_design_system';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderIn } from '../test/render.tsx';
import { OCCCardContextual, OCCCardLarge, OCCCardSmall } from './cards/card/occ_cards.tsx';
import { OCCCardSlotPictureAspectRadio } from './cards/card_slot/occ_card_slots.tsx';
import { OCCSliverList, OCCTextDivider } from './list/occ_list.tsx';
import { OCCImage, OCCImageSize } from './product/image/occ_image.tsx';
import { OCCSocial } from './product/occ_product_blocks.tsx';

// Several cases look up the same default ids, such as `occ_card_slot_icon`, and `getByTestId`
// throws on more than one match, so each case has to start with an empty document.
afterEach(cleanup);

describe('small shared parts', () => {
  it('draws a small card as a square picture with its title on the given tile colours', () => {
    const onTap = vi.fn();
    renderIn('vindral', (t) => (
      <OCCCardSmall
        picture={<img alt="" />}
        title="Garden"
        tileColors={ODSClickableTileColors.secondary(t)}
        onTap={onTap}
        testId="small"
      />
    ));
    expect(screen.getByTestId('occ_card_picture_box').getAttribute('data-aspect-ratio')).toBe('1');
    expect(screen.getByTestId('small_body').style.backgroundColor).toBe(argbToCss(0xffeff1f6));
    // The click lands on the title text and has to bubble up to the tile; exactly one call shows
    // that it is not handled twice on the way.
    fireEvent.click(screen.getByText('Garden'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a contextual card on white by default with 16 around its slot', () => {
    renderIn('orvane', () => <OCCCardContextual title="Update the app" onTap={() => {}} testId="ctx" />);
    expect(screen.getByTestId('ctx_body').style.backgroundColor).toBe(argbToCss(0xffffffff));
    expect(screen.getByTestId('occ_card_slot_icon').style.padding).toBe('16px');
  });

  it('stops the rules of a text divider 8 from the text', () => {
    renderIn('pell', () => <OCCTextDivider text="or" />);
    // The children are rule, text, rule; the hole in the pattern skips the text.
    const [left, , right] = Array.from(screen.getByTestId('occ_text_divider').children) as HTMLElement[];
    // The margins sit two levels below each side's wrapper, so adding or removing a level there
    // breaks this lookup.
    const line = (el: HTMLElement) => ((el.firstElementChild as HTMLElement).firstElementChild as HTMLElement).style;
    // The two sides mirror each other: 0 at the outer end and 8 towards the text.
    expect([line(left).marginLeft, line(left).marginRight]).toEqual(['0px', '8px']);
    expect([line(right).marginLeft, line(right).marginRight]).toEqual(['8px', '0px']);
  });

  it('clips a rounded sliver list to its shape', () => {
    renderIn('orvane', () => <OCCSliverList rounded itemCount={2} itemBuilder={(i) => <span>{i}</span>} />);
    const list = screen.getByTestId('occ_sliver_list');
    // The radius alone would not cut the rows, whose square corners could paint over the rounded
    // ones; `overflow: hidden` does the clipping.
    expect([list.style.borderRadius, list.style.overflow]).toEqual(['8px', 'hidden']);
    // Two rows give one separator, not one per row.
    expect(screen.getAllByTestId('occ_list_separator')).toHaveLength(1);
  });

  it('draws the empty social block with a full-width outlined button calling back, and none without its action', () => {
    const onPressed = vi.fn();
    const view = renderIn('vindral', () =>
      OCCSocial.empty('Reviews', <span />, 'No reviews yet', 'Be the first.', { label: 'Write a review', onPressed }),
    );
    const button = screen.getByTestId('occ_social_empty_button');
    expect(button.style.width).toBe('100%');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Both renders would otherwise share the document, and the last check would find the first
    // block's button.
    view.unmount();
    renderIn('vindral', () => OCCSocial.empty('Reviews', <span />, 'No reviews yet', 'Be the first.'));
    expect(screen.getByTestId('occ_social_empty').textContent).toContain('No reviews yet');
    // `queryByTestId` gives null for no match, where `getByTestId` would throw before the check.
    expect(screen.queryByTestId('occ_social_empty_button')).toBeNull();
  });

  it('keeps a product picture in a rounded 96 square', () => {
    renderIn('pell', () => <OCCImage image={<img alt="" />} size={OCCImageSize.small} />);
    const box = screen.getByTestId('occ_image');
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['96px', '96px', '8px']);
  });

  it('reads an input label with a suffix as the label, a blank and a grey suffix', () => {
    renderIn('orvane', () => <ODSInputLabel label="Email" suffix="*" text="We never share it" />);
    // `exact: false` accepts a substring, so the lookup does not depend on the blank before the
    // suffix.
    const label = screen.getByText('Email', { exact: false });
    expect(label.textContent).toBe('Email *');
    expect((label.lastElementChild as HTMLElement).style.color).toBe(argbToCss(0xff666666));
    expect(screen.getByText('We never share it').style.marginTop).toBe('2px');
  });
});

describe('large card with a logo only', () => {
  it('shows the picture, then the 64-high logo, an 8 gap and an empty header row', () => {
    renderIn('orvane', () => (
      <OCCCardLarge
        picture={<img alt="" />}
        logo={<img alt="logo" />}
        aspectRatio={OCCCardSlotPictureAspectRadio.$16_9}
        onTap={() => {}}
      />
    ));
    const block = screen.getByTestId('occ_card_picture_block');
    expect(screen.getByTestId('occ_card_logo').style.height).toBe('64px');
    // The null is the gap element, which carries no test id; listing it pins its place between
    // logo and header.
    expect(Array.from(block.children).map((c) => c.getAttribute('data-testid'))).toEqual([
      'occ_card_logo',
      null,
      'occ_card_slot_icon',
    ]);
    expect(screen.getByTestId('occ_card_slot_icon').childElementCount).toBe(1);
  });
});
