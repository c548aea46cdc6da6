// @vitest-environment node
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app.ts';
import { parseContentSecurityPolicy } from './security_headers.ts';
import { chooseEncoding } from './static_files.ts';

/** A small build: a script and a style sheet worth compressing, a tiny one, a font, the page. */
function build() {
  const dir = mkdtempSync(join(tmpdir(), 'kova-static-'));
  mkdirSync(join(dir, 'assets'));
  const script = `export const texts = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `text ${i}`))};\n`;
  writeFileSync(join(dir, 'assets', 'index-Ab12.js'), script);
  // 14 bytes 200 times make 2800, above the 1024-byte threshold; the tiny script below has 11 and
  // stays under it.
  writeFileSync(join(dir, 'assets', 'index-Cd34.css'), `.a{color:red}\n`.repeat(200));
  writeFileSync(join(dir, 'assets', 'tiny-Ef56.js'), 'export {};\n');
  // At 4096 bytes the font passes the size threshold, so only its extension keeps it from being
  // compressed.
  writeFileSync(join(dir, 'assets', 'inter-Gh78.woff2'), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>Kova</title>${'<!-- -->'.repeat(300)}`);
  writeFileSync(join(dir, 'sw.js'), `self.addEventListener('fetch', () => {});${' '.repeat(2000)}`);
  return { dir, script };
}

/**
 * An in-process answer still carries its encoded bytes, since no browser or fetch has undone the
 * content-encoding; a null encoding means the bytes are the file's own.
 */
function decoded(body: ArrayBuffer, encoding: string | null): string {
  const bytes = Buffer.from(body);
  if (encoding === 'br') return brotliDecompressSync(bytes).toString();
  if (encoding === 'gzip') return gunzipSync(bytes).toString();
  return bytes.toString();
}

describe('served files', () => {
  const { dir, script } = build();
  const { app } = createStandIn({ staticDir: dir });
  const get = (path: string, acceptEncoding?: string) =>
    app.request(path, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

  // The style sheet's row turns on weights: gzip without a q counts as 1 and beats brotli's 0.5. A
  // null stands for an absent header, which is what headers.get returns.
  it.each([
    ['a script, to a browser that takes brotli', '/assets/index-Ab12.js', 'gzip, deflate, br', 'br'],
    ['a script, to one that takes gzip only', '/assets/index-Ab12.js', 'gzip, deflate', 'gzip'],
    ['a style sheet', '/assets/index-Cd34.css', 'br;q=0.5, gzip', 'gzip'],
    ['the page, for a deep link', '/loyalty/history', 'br', 'br'],
    ['a script to a client that takes nothing', '/assets/index-Ab12.js', undefined, null],
    ['a file too small to gain', '/assets/tiny-Ef56.js', 'br', null],
    ['a font, compressed already', '/assets/inter-Gh78.woff2', 'br', null],
  ])('%s: %s with "%s" comes as %s', async (_case, path, accept, encoding) => {
    const res = await get(path, accept);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
  });

  it('sends exactly the file, whichever encoding carries it', async () => {
    const texts = await Promise.all(
      ['br', 'gzip', undefined].map(async (accept) => {
        const res = await get('/assets/index-Ab12.js', accept);
        // Expected on the uncompressed answer too: without it a shared cache could hand a plain or
        // brotli body to a client that asked for the other.
        expect(res.headers.get('vary')).toBe('Accept-Encoding');
        return decoded(await res.arrayBuffer(), res.headers.get('content-encoding'));
      }),
    );
    expect(texts).toEqual([script, script, script]);
  });

  // The assets/ prefix decides, not the file type: sw.js is a script as well, but its name stays
  // the same when its content changes, so it must be asked again.
  it.each([
    ['/assets/index-Ab12.js', 'public, max-age=31536000, immutable'],
    ['/assets/inter-Gh78.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/loyalty/history', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('%s is kept by the browser as "%s"', async (path, cacheControl) => {
    expect((await get(path, 'br')).headers.get('cache-control')).toBe(cacheControl);
  });

  it('the environment file is never kept for long', async () => {
    // An absent header becomes an empty string and fails the first match below. The second pattern
    // lets max-age=0 through but no age that starts with another digit.
    const cacheControl = (await get('/app.env', 'br')).headers.get('cache-control') ?? '';
    expect(cacheControl).toMatch(/no-store|no-cache/);
    expect(cacheControl).not.toMatch(/immutable|max-age=[1-9]/);
  });

  it("compresses the back ends' JSON answers", async () => {
    const res = await get('/customization/api/v1/countries/FR', 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(JSON.parse(decoded(await res.arrayBuffer(), 'gzip')).isoCode2).toBe('FR');
  });
});

describe('compressed forms written by the build', () => {
  it('are sent as they are while they are as new as their file; an older one is made again', async () => {
    const { dir } = build();
    const file = join(dir, 'assets', 'index-Ab12.js');
    // The build's form, told apart from one made here by what it holds.
    writeFileSync(`${file}.br`, brotliCompressSync(Buffer.from('export const built = true;\n')));
    const { app } = createStandIn({ staticDir: dir });
    const body = async (path: string) => {
      const res = await app.request(path, { headers: { 'accept-encoding': 'br' } });
      return decoded(await res.arrayBuffer(), res.headers.get('content-encoding'));
    };
    // The build's form was written after the script, so its time stamp is no older and it is sent
    // without its content being compared with the script's.
    expect(await body('/assets/index-Ab12.js')).toBe('export const built = true;\n');

    const other = join(dir, 'assets', 'index-Cd34.css');
    writeFileSync(`${other}.br`, brotliCompressSync(Buffer.from('stale')));
    // Dated 1970, the form is older than the style sheet and is passed over. Left with its own
    // time stamp it would count as fresh, and the answer would read "stale".
    utimesSync(`${other}.br`, new Date(0), new Date(0));
    expect(await body('/assets/index-Cd34.css')).toBe(`.a{color:red}\n`.repeat(200));
  });
});

describe("the page's inline style", () => {
  it('is allowed by its hash, and only it: a rebuilt page brings its own', async () => {
    const { dir } = build();
    const page = join(dir, 'index.html');
    const styleOf = (css: string) => `<!doctype html><head><style>${css}</style></head><body></body>`;
    // The hash covers exactly the text between the style tags, so one added space or line break
    // would change it. The single quotes are part of how a policy writes a hash source.
    const hash = (css: string) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
    writeFileSync(page, styleOf('.kova-splash{display:grid}'));
    const { app } = createStandIn({ staticDir: dir });
    const styleSrc = async () =>
      parseContentSecurityPolicy((await app.request('/')).headers.get('content-security-policy'))['style-src'];
    expect(await styleSrc()).toBe(`'self' ${hash('.kova-splash{display:grid}')}`);

    writeFileSync(page, styleOf('.kova-splash{display:flex}'));
    // A later write of the same second: the page's time stamp moves on.
    utimesSync(page, new Date(), new Date(Date.now() + 5000));
    // The same app answers again, so the hashes it kept for the first page must give way. Matching
    // the whole directive also shows that the old hash is gone.
    expect(await styleSrc()).toBe(`'self' ${hash('.kova-splash{display:flex}')}`);
  });
});

describe('chooseEncoding', () => {
  // A q of 0 refuses an encoding. The star gives brotli and gzip the same weight, and a tie goes
  // to brotli; names the server does not produce, such as zstd or identity, are passed over.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0.8, br;q=0.9', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('"%s" is answered with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
