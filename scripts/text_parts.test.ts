import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { TextPartName } from '../packages/internationalization/src/l10n/app_localizations.ts';
import { textPartImporters, textPartNames } from '../packages/internationalization/src/l10n/tables.ts';

/**
 * The texts a package shows are in its own part of the catalogue, which its screens bring with
 * their code, or in the shared part, which every start brings: a text of another part would show
 * empty until some other screen had brought that part.
 */

const root = resolve(__dirname, '..');

/** The part of each package whose screens bring one; every other package shows only shared texts. */
const partOfPackage: Readonly<Record<string, TextPartName>> = {
  onboarding: 'onboarding',
  home: 'home',
  dynamic_display: 'home',
  account: 'account',
  user: 'account',
  authentication: 'authentication',
  loyalty: 'loyalty',
  receipt: 'receipt',
  order: 'receipt',
  pdf: 'receipt',
  store: 'store',
  catalog: 'catalog',
  scanner: 'catalog',
  product_detail_page: 'catalog',
  brightcove: 'catalog',
  calculator: 'calculator',
  settings: 'settings',
  notification: 'settings',
  app_rating: 'settings',
  dynamic_forms: 'dynamic_forms',
  gdpr: 'gdpr',
};

/** The testers' screens' part, which only the test builds carry, read by the packages of those screens. */
const readsTestersPart = new Set(['settings', 'api_state_handler']);

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'assets' || name === 'testing') continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(full);
  }
  return out;
}

const packageOf = (file: string) => /^packages\/([^/]+)\//.exec(relative(root, file))?.[1] ?? 'kova_app';
const catalogue = join(root, 'packages/internationalization/src/l10n');
const files = [...sources(join(root, 'packages')), ...sources(join(root, 'kova_app'))].filter(
  (file) => !file.startsWith(catalogue),
);

const keysOf = async (part: TextPartName) => Object.keys(await textPartImporters[`en/${part}`]());
const partOfKey = new Map<string, TextPartName>();
for (const part of textPartNames) for (const key of await keysOf(part)) partOfKey.set(key, part);

describe('the parts of the catalogue', () => {
  it('name only parts that exist', () => {
    expect(Object.values(partOfPackage).filter((part) => !textPartNames.includes(part))).toEqual([]);
  });

  it('hold the texts each package reads, in its own part or the shared one', () => {
    // A key is read as a member (`texts.key`) or named as text (`'key'`, a table of keys).
    const read = /\.([a-z][a-z0-9_]*)\b|['"`]([a-z][a-z0-9_]*)['"`]/g;
    // An accessibility identifier that happens to share a text key's name is not a text read.
    const identifiers = new Set(['product_cell_menu_share_product']);
    const misplaced: string[] = [];
    for (const file of files) {
      const own = partOfPackage[packageOf(file)] ?? 'common';
      for (const m of readFileSync(file, 'utf8').matchAll(read)) {
        const key = m[1] ?? m[2];
        const part = partOfKey.get(key);
        const testers = part === 'testers' && readsTestersPart.has(packageOf(file));
        if (part && part !== 'common' && part !== own && !testers && !identifiers.has(key)) {
          misplaced.push(`${relative(root, file)} reads ${key} of the "${part}" part; it shows the "${own}" part`);
        }
      }
    }
    expect([...new Set(misplaced)]).toEqual([]);
  });

  it('come with the screens of each package that has a part', () => {
    const without: string[] = [];
    for (const file of files) {
      const own = partOfPackage[packageOf(file)];
      if (!own) continue;
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/\blazyScreen\(/g)) {
        // The call, up to its closing parenthesis.
        let depth = 1;
        let end = m.index + m[0].length;
        while (depth > 0 && end < text.length) {
          const c = text[end++];
          if ('([{'.includes(c)) depth++;
          else if (')]}'.includes(c)) depth--;
        }
        const texts = /texts: ([^\n]*)/.exec(text.slice(m.index, end))?.[1] ?? '';
        if (!texts.includes(`'${own}'`))
          without.push(`${relative(root, file)}: ${text.slice(m.index, end).split('\n')[0]}`);
      }
    }
    expect(without).toEqual([]);
  });
});
