import { MapEnvFile } from '../env/env_file.ts';

/** An environment file for tests: the text given, loaded only when `load` is called. */
export class InMemoryEnvFile extends MapEnvFile {
  loads = 0;
  constructor(private readonly source: string | Record<string, string> = '') {
    super();
  }

  /** Already loaded with these values. */
  static loaded(values: Record<string, string>): InMemoryEnvFile {
    const file = new InMemoryEnvFile(values);
    file.assign(file.text());
    return file;
  }

  private text(): string {
    if (typeof this.source === 'string') return this.source;
    return Object.entries(this.source)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n');
  }

  protected async readText(): Promise<string> {
    this.loads++;
    return this.text();
  }
}
