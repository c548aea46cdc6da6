import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * The axe engine, set up once per document: a screen checked several times keeps the engine it
 * was given the first time instead of compiling it again for every check.
 */
const axeOncePerDocument = `if (typeof window.axe === 'undefined') {\n${axe.source}\n}`;

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Rules of lower impact that fail a test all the same: the page's landmarks, by which assistive
 * technology finds its way (all content in landmarks, one main landmark, each landmark named apart).
 */
const isLandmarkRule = (id: string) => id === 'region' || id.startsWith('landmark-');

/**
 * Rules of the page's outline that fail a test all the same: the screen on show names itself with a
 * heading of the first level (one under a hidden tab or a page covered by another does not count),
 * and its headings go down one level at a time, so that a screen reader's list of headings reads as
 * the screen is drawn.
 */
const OUTLINE_RULES = new Set(['page-has-heading-one', 'heading-order']);

/** The violations that fail a test: serious or critical ones, those of the landmarks and of the outline. */
export function blockingViolations(violations: readonly Result[]): Result[] {
  return violations.filter(
    (v) =>
      (BLOCKING_IMPACTS.has(v.impact ?? '') || isLandmarkRule(v.id) || OUTLINE_RULES.has(v.id)) && v.nodes.length > 0,
  );
}

/** A fault of the checks of this helper's own, in the words of a violation. */
interface OwnFault {
  readonly id: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/**
 * The check axe has no rule for, run in the page: each tab list on show is the tabs pattern in full:
 * every tab names the panel it controls, and the selected tab's panel is there, a `tabpanel`
 * labelled by that tab.
 */
function ownFaults(): OwnFault[] {
  const faults: OwnFault[] = [];
  const describeEl = (el: Element) => {
    const testId = el.getAttribute('data-testid');
    return `${el.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : el.id ? `#${el.id}` : ''}`;
  };
  const shown = (el: Element) =>
    !el.closest('[aria-hidden="true"], [inert]') &&
    el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true } as CheckVisibilityOptions);
  for (const list of document.querySelectorAll('[role="tablist"]')) {
    if (!shown(list)) continue;
    const tabs = [...list.querySelectorAll('[role="tab"]')];
    const unnamed = tabs.filter((tab) => !tab.getAttribute('aria-controls'));
    const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true');
    const panel = selected ? document.getElementById(selected.getAttribute('aria-controls') ?? '') : null;
    const labelledBy = panel?.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
    const whole =
      tabs.length > 0 &&
      unnamed.length === 0 &&
      (!selected ||
        (panel?.getAttribute('role') === 'tabpanel' && selected.id !== '' && labelledBy.includes(selected.id)));
    if (!whole)
      faults.push({
        id: 'tablist-has-tabpanels',
        help: 'Each tab names its panel (aria-controls), and the selected tab has a tabpanel labelled by it',
        targets: [describeEl(list), ...unnamed.map(describeEl)],
      });
  }
  return faults;
}

function describe(violations: readonly Result[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 8)
        .map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`)
        .join('\n');
      return `${v.impact} ${v.id}: ${v.help} (${v.nodes.length})\n${nodes}`;
    })
    .join('\n');
}

/**
 * Waits until the screen has settled: fonts and style sheets loaded, no finite animation or transition
 * running and no change to the page for a moment, so that axe reads final colours and not a frame of a fade.
 * Gives up waiting after a few seconds: a screen that keeps changing is checked as it stands.
 */
async function settle(page: Page) {
  await page.waitForLoadState('domcontentloaded');
  await page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let lastChange = performance.now();
        const observer = new MutationObserver(() => {
          lastChange = performance.now();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const running = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
        // A style sheet still loading (one fetched ahead for the next screen) cannot be read yet: axe
        // would fetch it and add it as a style element of its own, which the page's policy refuses.
        const sheetLoading = () =>
          [...document.styleSheets].some((sheet) => {
            try {
              void sheet.cssRules;
              return false;
            } catch {
              return true;
            }
          });
        const check = () => {
          const now = performance.now();
          const quiet = now - lastChange >= quietMs && !running() && !sheetLoading();
          if ((quiet && document.fonts.status === 'loaded') || now - started > limitMs) {
            observer.disconnect();
            // One more frame, so that the last change of style has been drawn.
            requestAnimationFrame(() => resolve());
          } else setTimeout(check, 25);
        };
        check();
      }),
    { quietMs: 150, limitMs: 5_000 },
  );
}

/**
 * Runs axe over the page as it shows now, once it has settled, and fails on any serious or critical
 * violation, and on any of the landmarks. No colour pair is let pass: the contrast rule sees what the
 * customer sees. Call it on every screen a test opens, after the screen's content is visible.
 */
export async function expectAccessible(page: Page, screen?: string) {
  expect(await accessibilityFaults(page), `accessibility of ${screen ?? page.url()}`).toBe('');
}

/** What fails the page as it shows now, once it has settled, described; empty when nothing does. */
export async function accessibilityFaults(page: Page): Promise<string> {
  await settle(page);
  // The app's own document and its same-origin frames, in one run in the page. The web view's
  // pages are sandboxed frames of the brands' web fronts, which are not the app's to check.
  const results = await new AxeBuilder({ page, axeSource: axeOncePerDocument }).setLegacyMode().analyze();
  const own = (await page.evaluate(ownFaults)).map(
    (f) => `serious ${f.id}: ${f.help} (${f.targets.length})\n${f.targets.map((t) => `    ${t}`).join('\n')}`,
  );
  return [describe(blockingViolations(results.violations)), ...own].filter(Boolean).join('\n');
}
