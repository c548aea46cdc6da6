import type { UrlLauncher } from '../data/url_launcher.ts';

/** A launcher for tests: records each address and answers with `canLaunch`. */
export class InMemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunch = true;

  async launchUrl(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.canLaunch;
  }
}
