import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** Text formats worth compressing; pictures, fonts and documents are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.wasm']);

/** Below this size a compressed answer saves nothing. */
export const compressionThresholdBytes = 1024;

/**
 * Built assets carry their content's hash in their names: they never change, so a browser keeps
 * them for good. Everything else (the page, the service worker) is asked again each time.
 */
export const immutableCache = 'public, max-age=31536000, immutable';
export const revalidateCache = 'no-cache';

export type ContentEncoding = 'br' | 'gzip';

/** The encoding to answer with: brotli when the browser takes it, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

interface Compressed {
  readonly mtimeMs: number;
  readonly size: number;
  readonly body: Promise<Uint8Array<ArrayBuffer>>;
}

/** A file's compressed forms, made once per version of the file. */
const compressedFiles = new Map<string, Compressed>();

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The file's bytes in an encoding, as the build writes them beside the file and the server makes them. */
export function compressBytes(raw: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliAsync(raw, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
      })
    : gzipAsync(raw, { level: 9 });
}

/** Where the build keeps a file's compressed form: "app.js.br", "app.js.gz". */
export const compressedFileOf = (file: string, encoding: ContentEncoding) =>
  `${file}.${encoding === 'br' ? 'br' : 'gz'}`;

/** Whether a file is worth compressing: a text format, above the size where it saves anything. */
export const worthCompressing = (file: string, size: number) =>
  COMPRESSIBLE.has(file.slice(file.lastIndexOf('.'))) && size >= compressionThresholdBytes;

/**
 * The compressed form of a file: the one the build wrote beside it, else one made here. Compression
 * runs off the server's event loop, so that a browser asking for every built file at once (the
 * offline shell's first install) never holds up the answers to other requests; a form being made
 * is shared by every request that asks for it.
 */
function compressedBody(file: string, encoding: ContentEncoding, raw: Buffer): Promise<Uint8Array<ArrayBuffer>> {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const kept = compressedFiles.get(key);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const built = compressedFileOf(file, encoding);
  const packed =
    existsSync(built) && statSync(built).mtimeMs >= mtimeMs
      ? Promise.resolve(readFileSync(built))
      : compressBytes(raw, encoding);
  const body = packed.then((b) => new Uint8Array(b));
  compressedFiles.set(key, { mtimeMs, size, body });
  // A failed compression is not kept: the next request tries again.
  body.catch(() => {
    if (compressedFiles.get(key)?.body === body) compressedFiles.delete(key);
  });
  return body;
}

/** The answer carrying a file, compressed when its format and size are worth it and the browser takes it. */
export async function fileResponse(
  file: string,
  headers: { 'content-type': string; 'cache-control': string },
  acceptEncoding: string | undefined,
): Promise<Response> {
  const raw = readFileSync(file);
  if (!worthCompressing(file, raw.length)) {
    return new Response(raw, { headers });
  }
  const encoding = chooseEncoding(acceptEncoding);
  const vary = { vary: 'Accept-Encoding' };
  if (!encoding) return new Response(raw, { headers: { ...headers, ...vary } });
  return new Response(await compressedBody(file, encoding, raw), {
    headers: { ...headers, ...vary, 'content-encoding': encoding },
  });
}

/** A file of the folder, never one outside it; undefined when there is none. */
export async function serveFile(dir: string, path: string, acceptEncoding?: string): Promise<Response | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const rel = normalize(decoded).replace(/^([/\\])+/, '');
  const file = resolve(dir, rel);
  const inside = file.startsWith(dir + '/');
  const ext = file.slice(file.lastIndexOf('.'));
  if (!inside || !rel || !existsSync(file) || !MIME[ext]) return undefined;
  const cache = rel.startsWith('assets/') ? immutableCache : revalidateCache;
  return fileResponse(file, { 'content-type': MIME[ext], 'cache-control': cache }, acceptEncoding);
}

const pageHashes = new Map<string, { mtimeMs: number; hashes: readonly string[] }>();

/**
 * The Content-Security-Policy hashes ("sha256-…") of the page's inline style blocks, read again
 * whenever the page is rebuilt; none while there is no page.
 */
export function inlineStyleHashesOf(page: string): readonly string[] {
  if (!existsSync(page)) return [];
  const { mtimeMs } = statSync(page);
  const kept = pageHashes.get(page);
  if (kept && kept.mtimeMs === mtimeMs) return kept.hashes;
  const html = readFileSync(page, 'utf8');
  const hashes = [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map(
    (m) => `sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}`,
  );
  pageHashes.set(page, { mtimeMs, hashes });
  return hashes;
}
