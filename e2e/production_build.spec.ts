/*
 * Builds the app in its production flavour into a temporary folder, then searches the emitted
 * scripts and pages for what belongs to the testers. The build runs once, before the tests, and
 * fills texts with the content of each .js and .html file under its relative path; both tests read
 * that map, and the folder is removed at the end. An absence proves little by itself, so each text
 * looked for is first shown to stand in its source, and another text of the app is shown to be in
 * the build. The source paths are relative, so the run has to start in the folder that holds
 * packages.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from './support/test.ts';

/** The testers' screens, each by its source and the test id its page carries. */
const testersScreens = [
  ['the debug screen', 'packages/settings/src/presentation/debug_screen.tsx', 'debug_screen'],
  [
    'the environment switch',
    'packages/api_state_handler/src/presentation/switch_env/switch_env_screen.tsx',
    'switch_env_screen',
  ],
  ['the analytics test page', 'packages/analytics/src/presentation/analytics_test_page.tsx', 'analytics_test_page'],
  ['the rating test page', 'packages/app_rating/src/presentation/app_rating_test_screen.tsx', 'app_rating_test_screen'],
  ['the survey test page', 'packages/app_rating/src/presentation/qualtrics_test_screen.tsx', 'qualtrics_test_screen'],
  ['the video test page', 'packages/brightcove/src/presentation/brightcove_page.tsx', 'brightcove_page'],
] as const;

test.describe('a production build', () => {
  test.use({ locale: 'fr-FR' });
  // One build of the production flavour for the file; it takes a while on a shared machine.
  test.describe.configure({ mode: 'serial', timeout: 180_000 });

  let out = '';
  const texts = new Map<string, string>();

  test.beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'kova-prod-'));
    // The promise rejects when the build exits with an error, so the tests do not go on to search
    // a half-written folder.
    await promisify(execFile)('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
      env: { ...process.env, KOVA_FLAVOR: 'vindral_prod' },
      maxBuffer: 16 * 1024 * 1024,
    });
    // Goes down into the folders and gives paths relative to dir, such as "assets/a.js"; these are
    // the keys of texts and the names a failed check prints.
    const walk = (dir: string, prefix = ''): string[] =>
      readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? walk(dir, join(prefix, e.name)) : [join(prefix, e.name)],
      );
    for (const file of walk(out).filter((f) => /\.(js|html)$/.test(f)))
      texts.set(file, readFileSync(join(out, file), 'utf8'));
  });
  test.afterAll(() => rmSync(out, { recursive: true, force: true }));

  test("holds none of the testers' screens, and its offline shell keeps only the files it serves", () => {
    // A minifier quotes a text as it likes.
    const holding = (id: string) =>
      [...texts].filter(([, text]) => new RegExp(`["'\`]${id}["'\`]`).test(text)).map(([file]) => file);
    for (const [name, source, id] of testersScreens) {
      // Were a test id renamed in its source, the search below would find nothing and pass for the
      // wrong reason; this line fails first.
      expect(readFileSync(source, 'utf8'), `${name} carries its test id`).toContain(`"${id}"`);
      expect(holding(id), `the files that hold ${name}`).toEqual([]);
    }
    // The engineering mode is reached in every build, by its code dialog.
    expect(holding('engineering_mode_dialog')).not.toEqual([]);

    // The manifest is found by its shape in the service worker's text. When nothing matches, the
    // fallback is an empty list, which the length check below turns into a failure.
    const manifest = /\{"version":"[0-9a-f]+","files":\[[^\]]*\]\}/.exec(texts.get('sw.js') ?? '')?.[0];
    const files = (JSON.parse(manifest ?? '{"files":[]}') as { files: string[] }).files;
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => !existsSync(join(out, file)))).toEqual([]);
  });

  test("holds none of the testers' texts, nor their tile in the settings", () => {
    // The text counts wherever it stands, even inside a longer one, unlike the quoted ids of the
    // test above.
    const holding = (needle: string) => [...texts].filter(([, text]) => text.includes(needle)).map(([file]) => file);
    const [source, text] = ['packages/internationalization/src/l10n/fr/testers.ts', 'Paramètres QA'];
    expect(readFileSync(source, 'utf8'), "the testers' texts hold it").toContain(`'${text}'`);
    expect(holding(text), "the files that hold a testers' text").toEqual([]);
    expect(readFileSync('packages/settings/src/presentation/settings_screen.tsx', 'utf8')).toContain(
      '"settings_qa_section"',
    );
    expect(holding('settings_qa_section'), "the files that hold the testers' tile").toEqual([]);
    // The settings screen itself is built.
    expect(holding('settings_country_section')).not.toEqual([]);
  });
});
