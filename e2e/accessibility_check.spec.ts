/*
 * Tries the accessibility check itself on small hand-built pages. One well-formed page must come
 * back with no fault; then each page of a table breaks one thing, and the text returned for it
 * must name the expected rule. All of them go through the same page shell, so the cases differ by
 * their body alone.
 */
import { accessibilityFaults } from './support/a11y.ts';
import { expect, test } from './support/test.ts';

/** A screen as small as can show each fault: a page with its landmarks, and the body given. */
const screen = (body: string) =>
  `<!doctype html><html lang="fr"><head><title>Écran</title></head><body><main>${body}</main></body></html>`;

/**
 * The first entry goes on the selected tab, the second on the other one.
 */
const tabs = (attributes: [string, string]) => `
  <div role="tablist" aria-label="Onglets">
    <button role="tab" id="t0" aria-selected="true" ${attributes[0]}>Accueil</button>
    <button role="tab" id="t1" aria-selected="false" ${attributes[1]}>Compte</button>
  </div>`;

test.describe('the accessibility check', () => {
  test('passes a screen with its own heading, levels in order and tabs with their panels', async ({ page }) => {
    // Only p0 exists: the second tab points to a panel that is not in the page, which must be
    // accepted for an unselected tab.
    await page.setContent(
      screen(`<h1>Accueil</h1><h2>Offres</h2>${tabs(['aria-controls="p0"', 'aria-controls="p1"'])}
        <div role="tabpanel" id="p0" aria-labelledby="t0"><h2>Mes remises</h2></div>`),
    );
    expect(await accessibilityFaults(page)).toBe('');
  });

  for (const { fault, body, rule } of [
    {
      fault: 'a screen without a heading of its own (one only under a hidden part)',
      body: '<p>Bonjour</p><div aria-hidden="true"><h1>Catalogue</h1></div>',
      rule: 'page-has-heading-one',
    },
    { fault: 'a skipped heading level', body: '<h1>Magasins</h1><h3>Mon magasin</h3>', rule: 'heading-order' },
    {
      fault: 'a tab list without panels',
      body: `<h1>Accueil</h1>${tabs(['', ''])}<div>Contenu</div>`,
      rule: 'tablist-has-tabpanels',
    },
    {
      fault: 'a selected tab whose panel is not labelled by it',
      body: `<h1>Accueil</h1>${tabs(['aria-controls="p0"', 'aria-controls="p1"'])}<div role="tabpanel" id="p0">Contenu</div>`,
      rule: 'tablist-has-tabpanels',
    },
  ]) {
    test(`fails ${fault}`, async ({ page }) => {
      await page.setContent(screen(body));
      // Contained, not equal: the text may hold more than the rule's name.
      expect(await accessibilityFaults(page)).toContain(rule);
    });
  }
});
