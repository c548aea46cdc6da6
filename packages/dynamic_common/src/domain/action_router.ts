import { appLoggerProvider, type Ref } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { type Action, ActionTypeEnum } from '@kova/dynamic_links';
import type { Router } from '@kova/navigation';
import { launchExternalUrl } from '../data/external_url.ts';
import { type DynamicCommonNavigator, dynamicCommonNavigatorProvider } from '../router/dynamic_common_navigator.ts';
import {
  ActionMapper,
  DFNativeInputScreenMapper,
  type FormExternalAction,
  LinkActionMapper,
} from './action_mappers.ts';
import type { MailContext } from './feedback_mail.ts';

/** What an action needs of the view that runs it. */
export interface DynamicActionContext extends MailContext {
  /** The navigation stack of the view. */
  readonly router: Router;
}

/** What an action reads of the providers; failures of steps nobody waits for are reported to it. */
export type DynamicActionRef = Pick<Ref, 'read' | 'listen'> & {
  readonly container?: { reportError(error: unknown): void };
};

/**
 * The app screens a form or a menu may open by route name: the company search, the addresses and
 * the other screens the router opens itself. Any other name (a testers' screen, a page that needs
 * an address of its own) opens nothing.
 */
export const nativeInputScreenNames: ReadonlySet<string> = new Set([
  'searchCompanyChooseType',
  'myAddresses',
  'calculator',
  'receipts',
  'orders',
  'paymentMethod',
  'contactUs',
]);

/** What a screen closed with, when it is field values a form can take: texts by field id. */
function fieldValuesOf(popped: unknown): Record<string, string> | null {
  if (typeof popped !== 'object' || popped === null || Array.isArray(popped)) return null;
  const values = Object.entries(popped);
  if (!values.every(([, value]) => typeof value === 'string')) return null;
  return Object.fromEntries(values) as Record<string, string>;
}

/** A step that needs the action's target fails before anything is opened when there is none. */
function targetOf(action: Action): string {
  if (action.target === null) throw new TypeError(`Null check operator used on a null value: ${action}`);
  return action.target;
}

function notAwaited(ref: DynamicActionRef, step: Promise<unknown>): void {
  step.catch((e) => {
    if (ref.container) ref.container.reportError(e);
  });
}

/** The app's store page, when the country names one. */
function showAppStore(ref: DynamicActionRef): void {
  const link = ref.read(countryConfigNotifierProvider)?.urls?.playStore;
  if (!link) return;
  notAwaited(ref, launchExternalUrl(ref, link));
}

type Opening = (navigator: DynamicCommonNavigator, router: Router) => Promise<unknown>;

/** The app screens the back end names by identifier, compared exactly, case counting. */
const screensByIdentifier: Readonly<Record<string, Opening>> = Object.freeze({
  addresses: (n, r) => n.pushMyAddresses(r, false, false),
  calculators_backups: (n, r) => n.pushCalculator(r),
  my_receipts: (n, r) => n.pushReceiptList(r),
  my_orders: (n, r) => n.pushOrders(r),
  changePassword: (n, r) => n.pushDFUpdatePassword(r),
  wallet: (n, r) => n.pushPaymentMethod(r),
  contact: (n, r) => n.pushContactUs(r),
});

function mapScreenIdentifier(context: DynamicActionContext, screenIdentifier: string, ref: DynamicActionRef): void {
  if (screenIdentifier === 'rate_app') {
    showAppStore(ref);
  } else if (Object.hasOwn(screensByIdentifier, screenIdentifier)) {
    notAwaited(ref, screensByIdentifier[screenIdentifier](ref.read(dynamicCommonNavigatorProvider), context.router));
  } else {
    ref.read(appLoggerProvider).log(`${screenIdentifier} has no defined path to redirect to`);
  }
}

/**
 * The one router of the server-driven surfaces: each action becomes exactly one effect, a screen,
 * a web page, an outside address, a form, a native input screen or a feedback e-mail.
 */
export const DynamicActionMixin = Object.freeze({
  /**
   * Runs one link action. Resolves with what a native input screen closes with, with nothing for
   * every other kind (screens, web pages and addresses are not waited for; a form and an e-mail are).
   */
  async mapLinkAction(
    context: DynamicActionContext,
    action: Action,
    ref: DynamicActionRef,
  ): Promise<Record<string, string> | null> {
    switch (action.type) {
      case ActionTypeEnum.screenIdentifier:
        mapScreenIdentifier(context, targetOf(action), ref);
        return null;
      case ActionTypeEnum.nativeInputScreen: {
        const name = targetOf(action);
        if (!nativeInputScreenNames.has(name)) throw new Error(`"${name}" is not a native input screen of the app`);
        const popped = await context.router.pushNamed<unknown>(name, {
          queryParameters: { ...(action.extra ?? {}) },
        });
        // The addresses close with the chosen address's id, which is no field value.
        return fieldValuesOf(popped);
      }
      case ActionTypeEnum.webviewUrl:
        notAwaited(ref, ref.read(dynamicCommonNavigatorProvider).pushWebView(context.router, false, targetOf(action)));
        return null;
      case ActionTypeEnum.externalUrl: {
        const url = new URL(targetOf(action)).toString();
        if (!(await launchExternalUrl(ref, url))) ref.read(appLoggerProvider).log(`${url} cannot be opened`);
        return null;
      }
      case ActionTypeEnum.dynamicFormUrl:
        await ref.read(dynamicCommonNavigatorProvider).pushDynamicForm(context.router, targetOf(action));
        return null;
      case ActionTypeEnum.mail:
        // The e-mail's code comes with the first mail action: no screen draws with it.
        await (await import('./feedback_mail.ts')).sendFeedbackEmail(context, ref, targetOf(action));
        return null;
      default:
        return null;
    }
  },

  /** Runs a form's external action as a link action; resolves with what `mapLinkAction` gives. */
  onExternalAction(
    context: DynamicActionContext,
    action: FormExternalAction,
    ref: DynamicActionRef,
  ): Promise<Record<string, string> | null> {
    switch (action.kind) {
      case 'link':
        return DynamicActionMixin.mapLinkAction(context, LinkActionMapper.toDynamicLinkAction(action.linkAction), ref);
      case 'nativeInputScreen':
        return DynamicActionMixin.mapLinkAction(context, DFNativeInputScreenMapper.toDynamicLinkAction(action), ref);
      case 'action':
        return DynamicActionMixin.mapLinkAction(context, ActionMapper.toDynamicLinkAction(action.action), ref);
      default:
        return Promise.resolve(null);
    }
  },
});
