/*
 * Renders the links views with React Testing Library and checks what ends up in the DOM. The first
 * group passes JSON through DynamicLinks.fromJson into DynamicLinksBuilder, so it covers reading
 * and drawing together, and collects tapped actions in an array. The second group mounts
 * DynamicLinksFutureBuilder over a recording HTTP client that plays back prepared answers, and
 * follows it from the loader to the content, empty or error state. That client is installed on
 * DynamicLinksFeature, which the tests share, so serve has to run before mount.
 */
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DynamicLinksFeature } from '../domain/dynamic_links_feature.ts';
import { type Action, DynamicLinks } from '../model/models.ts';
import { DynamicLinksBuilder, type DynamicLinksStyle, gridTileHeight } from './dynamic_links_builder.tsx';
import { DynamicLinksFutureBuilder } from './dynamic_links_future_builder.tsx';
import { settled } from '../../../../scripts/settled.ts';
import { type FakeAnswer, recordingClient } from '@kova/network/testing';

// DynamicLinksFeature outlives a single test. Without the reset, a client installed by serve would
// still be in place for the next one.
afterEach(() => {
  cleanup();
  DynamicLinksFeature.reset();
});

const flat: DynamicLinksStyle = { bordered: false, rounded: false };

/**
 * The returned taps array is the one the click handler pushes to, so a test can take it before
 * clicking and read it afterwards.
 */
function draw(json: unknown, style = flat) {
  const taps: Action[] = [];
  const view = render(
    <ODSTheme preset="vindral">
      <DynamicLinksBuilder links={DynamicLinks.fromJson(json)} style={style} onItemTap={(a) => taps.push(a)} />
    </ODSTheme>,
  );
  return { taps, view };
}

const wallet = { type: 'screenIdentifier', target: 'wallet' };

describe('links view', () => {
  it.each([
    ['without sections', {}],
    ['with an empty list of sections', { sections: [] }],
  ])('shows nothing for a resource %s', (_name, json) => {
    draw(json);
    // getByTestId throws when nothing matches, so the marker element has to be there and have no
    // children.
    expect(screen.getByTestId('dynamic_links_empty').childElementCount).toBe(0);
  });

  it('draws list rows with title, second line and picture; only rows with an action are controls', () => {
    const { taps } = draw({
      sections: [
        {
          title: 'Mon compte',
          automationId: 'account_section',
          type: 'list',
          items: [
            {
              title: 'Mes cartes',
              subtitle: 'Enregistrées',
              automationId: 'wallet',
              action: wallet,
              image: { url: '/a.svg' },
            },
            { title: 'Bientôt', automationId: 'soon', image: { name: 'Payment_Bill_24px' } },
          ],
        },
      ],
    });
    expect(screen.getByTestId('account_section').textContent).toBe('Mon compte');
    const row = screen.getByTestId('wallet');
    // textContent joins the title and the second line without a separator.
    expect(row.textContent).toBe('Mes cartesEnregistrées');
    expect(row.querySelector('img[data-picture="svg"]')?.getAttribute('src')).toBe('/a.svg');
    expect(row.querySelector('[data-ods-icon="assets/icons/ui_arrow-next_24.svg"]')).not.toBeNull();
    // This item has an icon name but no address. ImageItemExt.getImage looks at the address alone,
    // so the row falls back to the no-picture icon, and without an action it has no arrow either.
    const soon = screen.getByTestId('soon');
    expect(soon.querySelector('[data-ods-icon="assets/icons/ui_arrow-next_24.svg"]')).toBeNull();
    expect(soon.querySelector('[data-icon="assets/icons/media_no-picture_24.svg"]')).not.toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The row without an action is clicked first. If it reacted, taps would hold two entries and
    // the comparison below would fail.
    fireEvent.click(screen.getByTestId('soon_box'));
    fireEvent.click(screen.getByTestId('wallet_box'));
    expect(taps.map(String)).toEqual(['{type: screenIdentifier, target: wallet}']);
  });

  it.each([
    ['a list section without items', { type: 'list', items: [] }],
    ['a section without type', { items: [{ title: 'x', action: wallet }] }],
  ])('%s shows its title alone, the empty title included', (_name, section) => {
    // The second case does have an item, yet without a type neither a list nor a grid is drawn.
    // Neither section has a title, and the h2 is still expected, with no text.
    draw({ sections: [section] });
    const drawn = screen.getByTestId('dynamic_links_section');
    expect(drawn.querySelector('h2')?.textContent).toBe('');
    expect(drawn.querySelector('[data-testid="dynamic_links_list"], [data-testid="dynamic_links_grid"]')).toBeNull();
  });

  // Either flag alone is enough for the 16px side margins, and the vertical padding stays 0px in
  // each case.
  it.each([
    [flat, '0px'],
    [{ bordered: false, rounded: true }, '0px 16px'],
    [{ bordered: true, rounded: false }, '0px 16px'],
  ])('style %j gives list sections side margins of %s', (style, padding) => {
    draw({ sections: [{ type: 'list', items: [{ title: 'x' }] }] }, style);
    expect((screen.getByTestId('dynamic_links_list').parentElement as HTMLElement).style.padding).toBe(padding);
  });

  it('draws grid tiles with their badge; a line break in one title makes that grid taller, not the others', () => {
    const { taps } = draw({
      sections: [
        {
          type: 'grid',
          items: [
            {
              title: 'Mes calculs\nsauvegardés',
              automationId: 'calc',
              info: { label: 'Nouveau', type: 'information' },
              action: wallet,
            },
            { title: 'Mes commandes', automationId: 'orders' },
          ],
        },
        { type: 'grid', items: [{ title: 'Mes tickets', automationId: 'receipts' }] },
      ],
    });
    // Grids come back in document order, so the first is the one whose title holds a line break.
    // Its minimum row height is 136px against 112px, 24px more for the extra line. The second grid
    // stays at 112px, which shows that the height is worked out per section.
    const [tall, short] = screen.getAllByTestId('dynamic_links_grid');
    expect([tall.style.gridAutoRows, short.style.gridAutoRows]).toEqual(['minmax(136px, auto)', 'minmax(112px, auto)']);
    expect(screen.getByTestId('calc_badge').textContent).toBe('Nouveau');
    // A pattern is used so that the rest of the accessible name, after the line break, need not be
    // spelled out.
    fireEvent.click(screen.getByRole('button', { name: /Mes calculs/ }));
    expect(taps).toHaveLength(1);
    // Without any titles the height is the one-line base.
    expect(gridTileHeight([])).toBe(112);
  });
});

describe('links fetched by the view', () => {
  /** Answers the requests in turn; an error is a request that found no connection. */
  function serve(answers: Array<FakeAnswer | Error>) {
    let asked = 0;
    const { http } = recordingClient('https://api.example/customization', () => {
      // Once the answers run out, the last one repeats: with two answers, requests one, two and
      // three get the first, the second and the second again. The count still rises for each
      // request, so surplus requests show up in asked.
      const answer = answers[Math.min(asked++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    });
    DynamicLinksFeature.init(http);
    // A function rather than the number itself, which would stay at 0, its value when serve
    // returns.
    return { asked: () => asked };
  }

  // Builds a new element with new callbacks on each call. React may skip rendering when it is
  // handed the very same element, so rerender needs a fresh one to put the view to the test.
  const element = () => (
    <ODSTheme preset="vindral">
      <DynamicLinksFutureBuilder
        resourceName="my-feedbacks"
        businessUnit="VDFR"
        onItemTap={() => {}}
        loadingBuilder={() => <p>loading</p>}
        emptyBuilder={() => <p>empty</p>}
        errorBuilder={(text, retry) => (
          <button type="button" onClick={retry}>
            error {text}
          </button>
        )}
        style={flat}
      />
    </ODSTheme>
  );
  const mount = () => render(element());

  // A 200 without a body counts as empty, while a 204 is shown as an error although it is a
  // success status. A thrown TypeError reaches the view as the client's own network error text.
  it.each([
    ['an answer without body', { status: 200, data: '' }, 'empty'],
    ['an answer of another success status', { status: 204, data: '' }, 'error 204'],
    ['a failed request', new TypeError('fetch failed'), 'error HttpError: Network Error'],
  ])('shows the loader, then its state for %s', async (_name, answer, text) => {
    serve([answer]);
    mount();
    // Checked synchronously, before the pending answer can replace the loader.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('fetches again on retry, and not on a mere new render', async () => {
    const server = serve([
      new TypeError('fetch failed'),
      { status: 200, data: { sections: [{ title: 'Votre avis', type: 'list' }] } },
    ]);
    const view = mount();
    fireEvent.click(await screen.findByText(/^error/));
    expect(await screen.findByText('Votre avis')).toBeTruthy();
    view.rerender(element());
    // Gives a request started by the new render time to be made before counting. The expected two
    // are the failed first fetch and the retry.
    await settled();
    expect(server.asked()).toBe(2);
  });
});
