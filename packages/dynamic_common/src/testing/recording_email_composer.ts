import type { Email, EmailComposer } from '../data/email_composer.ts';

/** An e-mail application for tests: it keeps every e-mail, or fails with `failure` when one is set. */
export class RecordingEmailComposer implements EmailComposer {
  readonly sent: Email[] = [];
  failure: Error | undefined;

  async send(email: Email): Promise<void> {
    if (this.failure) throw this.failure;
    this.sent.push(email);
  }
}
