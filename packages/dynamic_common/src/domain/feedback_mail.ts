import { readFutureOnce, remoteConfigProvider, RemoteConfigKeys } from '@kova/app_config';
import { appLoggerProvider, futureProviderFamily, type Ref } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import type { ScreenTexts } from '@kova/internationalization';
import { buildNumberProvider, capitalizeFirstLetter, formatWith, versionProvider } from '@kova/utils';
import { type Email, emailComposerProvider, feedbackDeviceProvider } from '../data/email_composer.ts';
import { dynamicContextStoreProvider, dynamicCustomerProvider } from './ports.ts';

/** The kind of feedback e-mail a mail action asks for. */
export interface EmailTarget {
  readonly name: 'shareIdea' | 'reportTechnicalProblem' | 'unknown';
  toString(): string;
}

const member = (name: EmailTarget['name']): EmailTarget =>
  Object.freeze({ name, toString: () => `EmailTarget.${name}` });

export const EmailTarget = Object.freeze({
  shareIdea: member('shareIdea'),
  reportTechnicalProblem: member('reportTechnicalProblem'),
  unknown: member('unknown'),
  /** The kind a mail action's target names; any other text is `unknown`. */
  of(target: string): EmailTarget {
    if (target === 'share_idea') return EmailTarget.shareIdea;
    if (target === 'report_technical_problem') return EmailTarget.reportTechnicalProblem;
    return EmailTarget.unknown;
  },
});

const localizationIds = new WeakMap<object, number>();
let nextLocalizationId = 0;
const identityOf = (texts: object) => {
  let id = localizationIds.get(texts);
  if (id === undefined) localizationIds.set(texts, (id = nextLocalizationId++));
  return id;
};

/** One feedback e-mail to compose: equal when all six are equal, the target and the texts by identity. */
export class SendMailParams {
  constructor(
    readonly businessUnit: string,
    readonly target: EmailTarget,
    readonly localizations: ScreenTexts,
    readonly mailTo: string,
    readonly email: string | null,
    readonly clientId: string | null,
  ) {}

  familyKey(): string {
    return JSON.stringify([
      this.businessUnit,
      this.target.name,
      identityOf(this.localizations),
      this.mailTo,
      this.email,
      this.clientId,
    ]);
  }
}

type Reader = Pick<Ref, 'read'>;

/** "[" business unit "-" local time "] …" by target; the empty text for an unknown target. */
export function buildSubject(
  businessUnit: string,
  target: EmailTarget,
  l10n: ScreenTexts,
  now: Date = new Date(),
): string {
  const date = formatWith(now, 'yyyyMMdd-HHmmss') ?? '';
  switch (target) {
    case EmailTarget.shareIdea:
      return l10n.feedbacks_suggest_idea_mail_title(businessUnit, date);
    case EmailTarget.reportTechnicalProblem:
      return l10n.feedbacks_declare_bug_mail_title(businessUnit, date);
    default:
      return '';
  }
}

/** The question for the target, then the customer's identity, then the device, app and store. */
export function buildMailBody(
  target: EmailTarget,
  l10n: ScreenTexts,
  ref: Reader,
  email: string | null,
  clientId: string | null,
): string {
  const header =
    target === EmailTarget.shareIdea
      ? `${l10n.feedbacks_suggest_idea_mail_message}\n\n`
      : target === EmailTarget.reportTechnicalProblem
        ? `${l10n.feedbacks_declare_bug_mail_message}\n\n`
        : '';
  const customer =
    email === null || clientId === null
      ? ''
      : `\n\n\n====\n${l10n.contact_email_client_id(clientId)}\n${l10n.contact_email_client_email(email)}`;
  if (target === EmailTarget.unknown) return header + customer;
  const device = ref.read(feedbackDeviceProvider);
  const version = `${ref.read(versionProvider)} (${ref.read(buildNumberProvider)})`;
  // The current store names itself; without one the line says so with dashes.
  const store = ref.read(dynamicContextStoreProvider);
  const storeName = store ? capitalizeFirstLetter(store.name) : '-';
  const storeId = store ? String(store.id) : '-';
  const deviceBlock = [
    '\n====',
    l10n.contact_email_client_device(device.hostName, `android ${device.platformVersion}`),
    l10n.contact_email_client_app_version(version),
    l10n.feedbacks_mails_footer(storeName, storeId),
  ].join('\n');
  return header + customer + deviceBlock;
}

/** Builds the e-mail and hands it to the e-mail application; a failed hand-over is only logged. */
export async function sendMail(ref: Reader, params: SendMailParams): Promise<void> {
  const body = buildMailBody(params.target, params.localizations, ref, params.email, params.clientId);
  const subject = buildSubject(params.businessUnit, params.target, params.localizations);
  const email: Email = {
    subject,
    recipients: [params.mailTo],
    cc: [],
    bcc: [],
    body,
    isHTML: false,
    attachmentPaths: [],
  };
  try {
    await ref.read(emailComposerProvider).send(email);
  } catch (e) {
    ref.read(appLoggerProvider).log(`Error sending email: ${e}`);
  }
}

/** Composes one feedback e-mail per parameter set while it is held. */
export const sendMailProvider = futureProviderFamily<void, SendMailParams>((ref, params) => sendMail(ref, params), {
  name: 'sendMailProvider',
});

export interface MailContext {
  readonly localizations: ScreenTexts;
  /** Whether the view that asked is still shown: nothing is composed for a view that is gone. */
  readonly mounted: () => boolean;
}

/**
 * The feedback e-mail of a mail action: recipient from the remote configuration, the country's
 * business unit, the signed-in customer when there is one.
 */
export async function sendFeedbackEmail(
  context: MailContext,
  ref: Pick<Ref, 'read' | 'listen'>,
  target: string,
): Promise<void> {
  const emailTarget = EmailTarget.of(target);
  const remoteConfig = await readFutureOnce(ref, remoteConfigProvider);
  const mailTo = remoteConfig.getString(RemoteConfigKeys.feedbackMailTo);
  const businessUnit = ref.read(countryConfigNotifierProvider)?.businessUnit ?? '';
  const customer = await readFutureOnce(ref, dynamicCustomerProvider).catch(() => null);
  if (!context.mounted()) return;
  const params = new SendMailParams(
    businessUnit,
    emailTarget,
    context.localizations,
    mailTo,
    customer?.email ?? null,
    customer?.id ?? null,
  );
  await readFutureOnce(ref, sendMailProvider(params));
}
