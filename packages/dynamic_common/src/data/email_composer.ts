import { urlLauncherProvider } from '@kova/api_state_handler';
import { provider } from '@kova/core';

/** An e-mail handed to the e-mail application, which lets the customer complete, send or discard it. */
export interface Email {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly body: string;
  readonly isHTML: boolean;
  readonly attachmentPaths: readonly string[];
}

/** Opens the e-mail application with an e-mail filled in. */
export interface EmailComposer {
  /** Fails when no e-mail application could be opened. */
  send(email: Email): Promise<void>;
}

// Addresses keep their "@"; every other reserved character is escaped, lines end with CR LF.
const encodeAddress = (address: string) => encodeURIComponent(address).replaceAll('%40', '@');
const encodeText = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

/** The "mailto:" address that opens an e-mail application with the e-mail filled in. */
export function mailtoUrl(email: Email): string {
  const fields: string[] = [];
  if (email.cc.length > 0) fields.push(`cc=${email.cc.map(encodeAddress).join(',')}`);
  if (email.bcc.length > 0) fields.push(`bcc=${email.bcc.map(encodeAddress).join(',')}`);
  fields.push(`subject=${encodeText(email.subject)}`, `body=${encodeText(email.body)}`);
  return `mailto:${email.recipients.map(encodeAddress).join(',')}?${fields.join('&')}`;
}

/** The browser's e-mail application, opened through a "mailto:" address; it keeps what it handed over. */
export class BrowserEmailComposer implements EmailComposer {
  readonly sent: Email[] = [];

  constructor(private readonly launch: (url: string) => Promise<boolean>) {}

  async send(email: Email): Promise<void> {
    if (email.attachmentPaths.length > 0) throw new Error('A "mailto:" address cannot carry attachments');
    if (!(await this.launch(mailtoUrl(email)))) throw new Error('No e-mail application could be opened');
    this.sent.push(email);
  }
}

export const emailComposerProvider = provider<EmailComposer>(
  (ref) => new BrowserEmailComposer((url) => ref.read(urlLauncherProvider).launchUrl(url)),
  { name: 'emailComposerProvider', keepAlive: true },
);

/** What the feedback e-mail says of the device. */
export interface FeedbackDevice {
  /** The device's name as the browser gives it (its platform). */
  readonly hostName: string;
  /** The version text of the runtime: the browser and its version. */
  readonly platformVersion: string;
}

interface NavigatorLike {
  readonly platform?: string;
  readonly userAgent?: string;
  readonly userAgentData?: {
    readonly platform?: string;
    readonly brands?: readonly { brand: string; version: string }[];
  };
}

/** The browser's description of itself; a browser does not tell its host's name. */
export function browserFeedbackDevice(nav: NavigatorLike | undefined = globalThis.navigator): FeedbackDevice {
  const data = nav?.userAgentData;
  const brands = (data?.brands ?? []).filter((b) => !/not.?a.?brand/i.test(b.brand));
  const brand = brands.find((b) => b.brand !== 'Chromium') ?? brands[0];
  return {
    hostName: data?.platform || nav?.platform || 'browser',
    platformVersion: brand ? `${brand.brand} ${brand.version}` : (nav?.userAgent ?? ''),
  };
}

export const feedbackDeviceProvider = provider<FeedbackDevice>((_ref) => browserFeedbackDevice(), {
  name: 'feedbackDeviceProvider',
});
