import { clientTimeoutMs, timedFetch } from '../network/timed_fetch.ts';
import { provider } from '../providers/index.ts';

/** The keys the app reads from its environment file. */
export const EnvKeys = {
  apiKey: 'API_KEY',
  datadomeApiKey: 'DATADOME_API_KEY',
  airshipKey: 'AIRSHIP_KEY',
  airshipSecret: 'AIRSHIP_SECRET',
  branchName: 'BRANCH_NAME',
} as const;

/** Where the web app's environment file is served, on its own origin. */
export const envFilePath = '/app.env';

/** Reading the environment file before it was loaded. */
export class EnvNotInitializedError extends Error {
  constructor() {
    super('The environment file is not loaded: load it at start-up before reading any key');
    this.name = 'NotInitializedError';
  }
}

/**
 * Parses a dotenv text: KEY=value lines; blank lines and lines starting with # are skipped; an
 * optional "export " prefix is dropped; a value in matching single or double quotes loses them;
 * an unquoted value ends at " #".
 */
export function parseDotenv(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const body = line.startsWith('export ') ? line.slice('export '.length) : line;
    const eq = body.indexOf('=');
    if (eq <= 0) continue;
    const key = body.slice(0, eq).trim();
    let value = body.slice(eq + 1).trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
      value = value.slice(1, -1);
    } else {
      const comment = value.indexOf(' #');
      if (comment >= 0) value = value.slice(0, comment).trimEnd();
    }
    out.set(key, value);
  }
  return out;
}

const ENTRY = /^(?:export )?[A-Za-z_][A-Za-z0-9_.]*\s*=/;

/**
 * The first line (1-based) of a dotenv text that is neither blank, a comment nor a KEY=value
 * entry; undefined when every line is one of those.
 */
export function malformedDotenvLine(text: string): number | undefined {
  const lines = text.split(/\r?\n/);
  const i = lines.findIndex((raw) => {
    const line = raw.trim();
    return line !== '' && !line.startsWith('#') && !ENTRY.test(line);
  });
  return i < 0 ? undefined : i + 1;
}

/** The environment file: loaded once at start-up, then read by key. */
export interface EnvFile {
  readonly isInitialized: boolean;
  /** Clears what was loaded, then reads and parses the file. */
  load(): Promise<void>;
  /** The value of a key, or undefined when the file has none; throws before `load`. */
  get(key: string): string | undefined;
}

/** An environment file read whole into a map of its keys. */
export abstract class MapEnvFile implements EnvFile {
  private values: Map<string, string> | undefined;

  get isInitialized(): boolean {
    return this.values !== undefined;
  }

  protected abstract readText(): Promise<string>;

  /** Fails when the file cannot be read or is not a dotenv text; nothing is loaded then. */
  async load(): Promise<void> {
    this.values = undefined;
    const text = await this.readText();
    const bad = malformedDotenvLine(text);
    if (bad !== undefined) throw new Error(`The environment file is malformed (line ${bad})`);
    this.assign(text);
  }

  protected assign(text: string): void {
    this.values = parseDotenv(text);
  }

  get(key: string): string | undefined {
    if (!this.values) throw new EnvNotInitializedError();
    return this.values.get(key);
  }
}

/** Fetches the environment file from the app's own origin. */
export class FetchEnvFile extends MapEnvFile {
  private early: Promise<string> | undefined;

  constructor(
    private readonly path: string = envFilePath,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs: number = clientTimeoutMs,
  ) {
    super();
  }

  /**
   * Starts reading the file before it is loaded (the page's entry does, while the app's code
   * comes); the next `load` takes that answer, and any later one reads the file again.
   */
  prefetch(): void {
    if (this.early) return;
    this.early = this.fetchText();
    // A failure shows where the file is loaded, not as an unhandled rejection.
    this.early.catch(() => {});
  }

  protected readText(): Promise<string> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.fetchText();
  }

  private fetchText(): Promise<string> {
    return timedFetch(
      this.fetchFn,
      this.path,
      { cache: 'no-store', credentials: 'same-origin' },
      this.timeoutMs,
      (r) => {
        if (!r.ok) throw new Error(`The environment file could not be loaded (HTTP ${r.status})`);
        return r.text();
      },
    );
  }
}

/** The process's environment file; the entry point loads it before anything else runs. */
const browserEnvFile = new FetchEnvFile();
export const appEnvFile: EnvFile = browserEnvFile;

/** Starts reading the app's environment file, so that start-up finds it on its way or in. */
export function prefetchAppEnvFile(): void {
  browserEnvFile.prefetch();
}

export const envFileProvider = provider<EnvFile>((_ref) => appEnvFile, { name: 'envFileProvider', keepAlive: true });
