/*
 * Drives the feedback e-mail from a mail action's target to the composer and compares the whole
 * e-mail with expected text. Most cases go through `compose`, which fills a recording container
 * with defaults, runs `sendFeedbackEmail` and hands back what was recorded. Cases that need a
 * failing provider build their own container instead. The last group checks `mailtoUrl` alone, on
 * a literal e-mail.
 */
import { remoteConfigInstanceProvider } from '@kova/app_config';
import { languageTable } from '@kova/internationalization';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Email, mailtoUrl } from '../data/email_composer.ts';
import { recordingContainer, type TestSetup } from '../testing/recording_container.ts';
import { buildSubject, EmailTarget, sendFeedbackEmail } from './feedback_mail.ts';
import { dynamicCustomerProvider } from './ports.ts';
import { InMemoryRemoteConfig } from '@kova/app_config/testing';

const en = languageTable('en');
const customer = { email: 'jeanne@example.fr', id: 'C-1234' };
const store = { id: 12, name: 'LYON CONFLUENCE' };
/**
 * The store name is capitalised on the way: "LYON CONFLUENCE" in the fixture becomes "Lyon
 * confluence" here. Device and version are the fixed values that `recordingContainer` overrides.
 */
const deviceBlock =
  '\n====\nDevice: Linux x86_64 - android Chromium 140\nVINDRAL app: 3.2.1 (42)\nStore: Lyon confluence (12)';
const customerBlock = '\n\n\n====\nClient ID: C-1234\nEmail: jeanne@example.fr';

// Without this, the faked date of the table cases would stay in force for the tests after them.
afterEach(() => vi.useRealTimers());

async function compose(target: string, setup: TestSetup, mounted = true) {
  // The setup is spread last, so a key that is present wins even when it holds null or undefined:
  // `{ mailTo: undefined }` removes the default recipient.
  const recorded = recordingContainer({
    mailTo: 'app@kova.example',
    config: { businessUnit: 'VDFR' },
    store,
    ...setup,
  });
  await sendFeedbackEmail({ localizations: en, mounted: () => mounted }, recorded.container, target);
  return recorded;
}

describe('feedback e-mail', () => {
  // Each row holds the name, target, setup, subject and body. An unknown target gets neither
  // subject nor device block, yet still the customer block, so a visitor's e-mail is empty there.
  it.each([
    [
      'an idea from a signed-in customer',
      'share_idea',
      { customer },
      '[VDFR-20250304-070809] An idea to suggest',
      `What is your idea to improve the application?\n\n${customerBlock}${deviceBlock}`,
    ],
    [
      'a problem from a visitor',
      'report_technical_problem',
      {},
      '[VDFR-20250304-070809] A bug to declare',
      `What problems did you encounter?\nFeel free to attach screenshots.\n\n${deviceBlock}`,
    ],
    ['an unknown target from a signed-in customer', 'feedback', { customer }, '', customerBlock],
    ['an unknown target from a visitor', 'feedback', {}, '', ''],
    [
      'no country and no current store',
      'report_technical_problem',
      { config: null, store: null },
      '[-20250304-070809] A bug to declare',
      `What problems did you encounter?\nFeel free to attach screenshots.\n\n${deviceBlock.replace('Lyon confluence (12)', '- (-)')}`,
    ],
  ])('%s', async (_name, target, setup, subject, body) => {
    // Months count from zero, so 2 is March and the subject reads 20250304-070809. Only `Date` is
    // faked; timers stay real for the awaited reads.
    vi.useFakeTimers({ now: new Date(2025, 2, 4, 7, 8, 9), toFake: ['Date'] });
    const { composer } = await compose(target, setup);
    expect(composer.sent).toEqual<Email[]>([
      { subject, recipients: ['app@kova.example'], cc: [], bcc: [], body, isHTML: false, attachmentPaths: [] },
    ]);
  });

  it('the time is local on the 24-hour clock', () => {
    expect(buildSubject('VDES', EmailTarget.shareIdea, en, new Date(2024, 11, 31, 23, 5, 0))).toBe(
      '[VDES-20241231-230500] An idea to suggest',
    );
  });

  it('goes to one empty address when no recipient is configured', async () => {
    const { composer } = await compose('share_idea', { mailTo: undefined });
    expect(composer.sent.map((e) => e.recipients)).toEqual([['']]);
  });

  it('is not composed once the view that asked is gone', async () => {
    // The view is asked about after the configuration and the customer have been read, just before
    // the parameters are built.
    const { composer } = await compose('share_idea', {}, false);
    expect(composer.sent).toEqual([]);
  });

  it('names no customer when the account cannot be read', async () => {
    // A rejected customer read is turned into null, and an unknown target without a customer has
    // an empty body.
    const failing = recordingContainer({
      mailTo: 'a@b.c',
      overrides: [
        dynamicCustomerProvider.overrideWith(() => {
          throw new Error('account unavailable');
        }),
      ],
    });
    await sendFeedbackEmail({ localizations: en, mounted: () => true }, failing.container, 'feedback');
    expect(failing.composer.sent.map((e) => e.body)).toEqual(['']);
  });

  it('logs a hand-over that fails and composes again on a later ask', async () => {
    const recorded = recordingContainer({ mailTo: 'a@b.c' });
    recorded.composer.failure = new Error('no mail application');
    const context = { localizations: en, mounted: () => true };
    await sendFeedbackEmail(context, recorded.container, 'share_idea');
    recorded.composer.failure = undefined;
    // Both asks carry equal parameters and so share one `familyKey`. Letting a timer turn pass
    // gives the first result time to be released; while it is held, the second ask would reuse it
    // and compose nothing.
    await new Promise((done) => setTimeout(done, 0));
    await sendFeedbackEmail(context, recorded.container, 'share_idea');
    expect(recorded.logs.filter((l) => l.includes('Error sending email: Error: no mail application'))).toHaveLength(1);
    expect(recorded.composer.sent).toHaveLength(1);
  });

  it('fails when the remote configuration cannot be had, composing nothing', async () => {
    const remote = new InMemoryRemoteConfig();
    remote.failWith = new Error('offline');
    const recorded = recordingContainer({ overrides: [remoteConfigInstanceProvider.overrideWithValue(remote)] });
    // Unlike the customer read, the configuration read has no fallback, so its error reaches the
    // caller.
    await expect(
      sendFeedbackEmail({ localizations: en, mounted: () => true }, recorded.container, 'share_idea'),
    ).rejects.toThrow('offline');
    expect(recorded.composer.sent).toEqual([]);
  });
});

describe('mailto address', () => {
  it('keeps the recipient readable and escapes subject and body, lines ending with CR LF', () => {
    const email: Email = {
      subject: '[VDFR-1] A bug & more',
      recipients: ['app+fr@kova.example'],
      cc: [],
      bcc: [],
      body: 'Line 1\nLine 2 = ?',
      isHTML: false,
      attachmentPaths: [],
    };
    // The "+" of the recipient becomes %2B while "@" stays, each "\n" becomes %0D%0A, and the
    // empty cc and bcc add no parameter.
    expect(mailtoUrl(email)).toBe(
      'mailto:app%2Bfr@kova.example?subject=%5BVDFR-1%5D%20A%20bug%20%26%20more&body=Line%201%0D%0ALine%202%20%3D%20%3F',
    );
  });
});
