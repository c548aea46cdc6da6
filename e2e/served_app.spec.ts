/*
 * Checks the built app over plain HTTP: the security headers on a page, a script and an API
 * answer, and then a server process run without the test switches. The first test reads the served
 * HTML and follows what it names, so the policy is held against the page really sent. The second
 * group spawns its own process, learns the address from its output, and shares both between the
 * hooks and the test.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { testModeSetting } from '../backend/src/faults.ts';
import { parseContentSecurityPolicy } from '../backend/src/security_headers.ts';
import { expect, test } from './support/test.ts';

/** The headers every answer of the served app carries. */
function expectSecurityHeaders(headers: Record<string, string>) {
  const csp = parseContentSecurityPolicy(headers['content-security-policy']);
  // toMatchObject lets the policy hold further directives, but those named here must match in
  // full: one more source in script-src fails.
  expect(csp).toMatchObject({
    'default-src': "'self'",
    'script-src': "'self'",
    // The app's own style sheets, and the page's inline critical rules by their hashes.
    'style-src': expect.stringMatching(/^'self'( 'sha256-[A-Za-z0-9+/]+=*')*$/),
    'font-src': "'self'",
    'img-src': "'self' data: blob:",
    'connect-src': "'self'",
    'frame-ancestors': "'none'",
  });
  // Frames: the app's own pages and the countries' https web pages (listed in the stand-in's tests).
  const [self, ...pages] = (csp['frame-src'] ?? '').split(' ');
  expect(self).toBe("'self'");
  // An empty list passes, so pages besides the app's own are optional; a source with a wildcard, a
  // port or a path fails the pattern.
  expect(pages.every((source) => /^https:\/\/[a-z0-9.-]+$/.test(source))).toBe(true);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
}

test('the page, an asset and an API path carry the security headers; the page starts without inline script', async ({
  request,
}) => {
  const page = await request.get('/');
  expectSecurityHeaders(page.headers());
  const html = await page.text();
  // Every script of the page comes from a file of the app's origin.
  expect([...html.matchAll(/<script\b[^>]*>/g)].map((m) => /\bsrc="\/assets\//.test(m[0]))).toEqual([true]);
  // Its one inline style block is the one the policy names.
  const inlineStyles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
  );
  expect(inlineStyles).toHaveLength(1);
  // Stricter than the pattern in expectSecurityHeaders, which takes any number of hashes: here the
  // policy must name this block's hash and no other.
  expect(parseContentSecurityPolicy(page.headers()['content-security-policy'])['style-src']).toBe(
    `'self' ${inlineStyles[0]}`,
  );
  const asset = /src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
  const script = await request.get(asset);
  expect(script.status()).toBe(200);
  expectSecurityHeaders(script.headers());
  expectSecurityHeaders((await request.get('/customization/api/v1/countries')).headers());
});

test.describe('a stand-in started as npm start starts it', () => {
  let server: ChildProcess | undefined;
  let origin = '';

  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the address has to be read from the
    // output below.
    const env: Record<string, string | undefined> = {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      KOVA_STATIC_DIR: 'dist/app',
    };
    // The spread above copies the runner's whole environment, so the switches are taken out of the
    // copy; process.env keeps them.
    delete env[testModeSetting];
    delete env.KOVA_E2E_PAGES_DIR;
    server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // An exit before the address is printed rejects with the output so far; after it, the exit
    // caused by kill changes nothing, as a promise settles once.
    origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      server?.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const address = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)?.[1];
        if (address) resolve(address);
      });
      server?.once('exit', (code) => reject(new Error(`the stand-in stopped (${code}): ${out}`)));
    });
  });

  test.afterAll(() => {
    server?.kill();
  });

  test('has no test switches: the fault switch answers 404 and changes nothing', async ({ request }) => {
    const post = await request.post(`${origin}/__stand-in/faults`, {
      data: { path: '/customization/api/v1/countries', status: 500 },
    });
    expect(post.status()).toBe(404);
    expect((await request.get(`${origin}/__stand-in/faults`)).status()).toBe(404);
    expect((await request.post(`${origin}/__stand-in/customer-auth/expire-tokens`)).status()).toBe(404);
    // This is the path the refused post asked to fail with 500.
    expect((await request.get(`${origin}/customization/api/v1/countries`)).status()).toBe(200);
  });
});
