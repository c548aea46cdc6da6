import type { SocialLoginLauncher } from '../data/social_launcher.ts';

/** For tests: records what it was asked to open. */
export class InMemorySocialLoginLauncher implements SocialLoginLauncher {
  readonly launched: string[] = [];
  canOpen = true;
  opens = true;
  async canLaunch(_url: string) {
    return this.canOpen;
  }
  async launch(url: string) {
    this.launched.push(url);
    return this.opens;
  }
}
