/*
 * Checks which single effect each server-driven action has, by running the real router against a
 * container that records navigator calls, launched addresses, logs and sent e-mails. Actions are
 * either built directly or passed through the form and customisation mappers first, so a wrong
 * kind in a mapper shows up as a wrong recorded call. Refused and failing actions are checked as
 * well, by comparing the records with empty lists.
 */
import { ActionTypeEnum as CustomizationActionType } from '@kova/bff_customization';
import { Action, ActionTypeEnum, Analytics } from '@kova/dynamic_links';
import { languageTable } from '@kova/internationalization';
import { describe, expect, it } from 'vitest';
import { recordingContainer, type TestSetup } from '../testing/recording_container.ts';
import { ActionMapper, ActionMapping, type FormExternalAction, LinkActionMapper } from './action_mappers.ts';
import { DynamicActionMixin } from './action_router.ts';

const en = languageTable('en');
/**
 * The router launches this configured link as it stands, without rebuilding it as it does an
 * externalUrl target, so the test expects the identical text.
 */
const playStore = 'https://play.google.com/store/apps/details?id=com.orvane.kovamobile.vindral';

/**
 * The setup is spread over the defaults one level deep: a config passed in replaces the whole
 * default config, store link included. The result is handed back as a pending promise, so that a
 * test can await it or expect its rejection.
 */
function run(action: Action, setup: TestSetup = {}, mounted = true) {
  const recorded = recordingContainer({ config: { businessUnit: 'VDFR', urls: { playStore } }, ...setup });
  const context = { router: recorded.router, localizations: en, mounted: () => mounted };
  const result = DynamicActionMixin.mapLinkAction(context, action, recorded.container);
  return { ...recorded, result, context };
}

/**
 * Without extra the action holds null, which the router turns into an empty query.
 */
const link = (type: ActionTypeEnum | null, target: string | null, extra?: Record<string, string>) =>
  new Action({ type, target, extra: extra ?? null });

describe('mapLinkAction', () => {
  // The first seven identifiers are keys of the router's screen table. "Addresses" differs from a
  // key only by its capital and "storeDetails" is not a key, so both end in the log message and
  // open nothing.
  it.each([
    ['addresses', [['pushMyAddresses', false, false]]],
    ['calculators_backups', [['pushCalculator']]],
    ['my_receipts', [['pushReceiptList']]],
    ['my_orders', [['pushOrders']]],
    ['changePassword', [['pushDFUpdatePassword']]],
    ['wallet', [['pushPaymentMethod']]],
    ['contact', [['pushContactUs']]],
    ['Addresses', []],
    ['storeDetails', []],
  ])('screen identifier %s opens %j', async (target, calls) => {
    const r = run(link(ActionTypeEnum.screenIdentifier, target));
    // The result is null even when a screen opened, because the router does not wait for screens
    // opened by identifier.
    expect(await r.result).toBeNull();
    expect(r.calls).toEqual(calls);
    expect(r.launcher.launched).toEqual([]);
    if (calls.length === 0) expect(r.logs.join()).toContain(`${target} has no defined path to redirect to`);
  });

  it.each([
    [
      'a web page',
      link(ActionTypeEnum.webviewUrl, 'https://www.vindral.fr/aide'),
      [['pushWebView', false, 'https://www.vindral.fr/aide']],
      [],
    ],
    [
      'a form',
      link(ActionTypeEnum.dynamicFormUrl, '/customer/api/v1/dynamic-forms/update-customer'),
      [['pushDynamicForm', '/customer/api/v1/dynamic-forms/update-customer']],
      [],
    ],
    ['an https address', link(ActionTypeEnum.externalUrl, 'https://www.vindral.fr'), [], ['https://www.vindral.fr/']],
    ['a telephone number', link(ActionTypeEnum.externalUrl, 'tel:+33123456789'), [], ['tel:+33123456789']],
    ['an e-mail address', link(ActionTypeEnum.externalUrl, 'mailto:help@vindral.fr'), [], ['mailto:help@vindral.fr']],
    ['a script address', link(ActionTypeEnum.externalUrl, 'javascript:alert(1)'), [], []],
    ['an app scheme', link(ActionTypeEnum.externalUrl, 'market://details?id=x'), [], []],
    ['an http address', link(ActionTypeEnum.externalUrl, 'http://www.vindral.fr'), [], []],
    ['the store page', link(ActionTypeEnum.screenIdentifier, 'rate_app'), [], [playStore]],
    ['an action without type', link(null, 'wallet'), [], []],
  ])('%s', async (_name, action, calls, launched) => {
    const r = run(action);
    expect(await r.result).toBeNull();
    expect(r.calls).toEqual(calls);
    // The store page is launched without being awaited, so the result does not wait for it; this
    // gives pending steps a turn before the launches are compared.
    await Promise.resolve();
    expect(r.launcher.launched).toEqual(launched);
  });

  // Each row breaks the lookup of the store link at a different step: the configuration, its urls,
  // then the link itself. The router returns early in all three cases.
  it.each([
    ['no configuration', null],
    ['no addresses', { businessUnit: 'VDFR', urls: null }],
    ['no store link', { businessUnit: 'VDFR', urls: { playStore: null } }],
  ])('"rate_app" with %s does nothing', async (_name, config) => {
    const r = run(link(ActionTypeEnum.screenIdentifier, 'rate_app'), { config });
    expect(await r.result).toBeNull();
    expect([r.calls, r.launcher.launched]).toEqual([[], []]);
  });

  // The same prepared answer serves both pushes. The first action sends its extra as the query;
  // the second has none and must send an empty object, not null.
  it('a native input screen opens its route with the extra as query and gives back what it closes with', async () => {
    const answer = { companyName: 'Bâti Sud', legalForm: 'SAS' };
    const recorded = recordingContainer();
    recorded.popWith(answer);
    const context = { router: recorded.router, localizations: en, mounted: () => true };
    const action = link(ActionTypeEnum.nativeInputScreen, 'searchCompanyChooseType', { siret: '123' });
    expect(await DynamicActionMixin.mapLinkAction(context, action, recorded.container)).toEqual(answer);
    const bare = link(ActionTypeEnum.nativeInputScreen, 'searchCompanyChooseType');
    expect(await DynamicActionMixin.mapLinkAction(context, bare, recorded.container)).toEqual(answer);
    expect(recorded.calls).toEqual([
      ['pushNamed', 'searchCompanyChooseType', { queryParameters: { siret: '123' } }],
      ['pushNamed', 'searchCompanyChooseType', { queryParameters: {} }],
    ]);
  });

  // Only an object whose values are all texts counts as field values. A plain id is no object,
  // undefined is none either, and { companyName: 3 } holds a number, so each becomes null while
  // the screen still receives its query.
  it.each<[string, unknown]>([
    ['the id of the address chosen', 'addr-2'],
    ['nothing', undefined],
    ['a value that is no text', { companyName: 3 }],
  ])('the addresses screen opens from a form; closing it with %s gives the form nothing', async (_name, popped) => {
    const recorded = recordingContainer();
    recorded.popWith(popped);
    const context = { router: recorded.router, localizations: en, mounted: () => true };
    const action = link(ActionTypeEnum.nativeInputScreen, 'myAddresses', { zip: '59800' });
    expect(await DynamicActionMixin.mapLinkAction(context, action, recorded.container)).toBeNull();
    expect(recorded.calls).toEqual([['pushNamed', 'myAddresses', { queryParameters: { zip: '59800' } }]]);
  });

  it.each<[string, Action, RegExp]>([
    [
      'a native input screen the app does not offer',
      link(ActionTypeEnum.nativeInputScreen, 'settings'),
      /not a native input screen/,
    ],
    ['an address that is not one', link(ActionTypeEnum.externalUrl, 'www.vindral.fr'), /Invalid URL/],
    ...(['screenIdentifier', 'nativeInputScreen', 'webviewUrl', 'externalUrl', 'dynamicFormUrl', 'mail'] as const).map(
      (type): [string, Action, RegExp] => [`a ${type} action without target`, link(ActionTypeEnum[type], null), /null/],
    ),
  ])('%s fails before anything is opened', async (_name, action, error) => {
    const r = run(action);
    await expect(r.result).rejects.toThrow(error);
    // A rejection alone would not prove this: an effect could have happened before the error, so
    // all three records must be empty.
    expect([r.calls, r.launcher.launched, r.composer.sent]).toEqual([[], [], []]);
  });

  // The e-mail is awaited by the router, so it is already in the sent list once the result
  // resolves. Only the end of the subject is compared, which leaves the bracketed part before it
  // free.
  it('a mail action composes the feedback e-mail and waits for it', async () => {
    const r = run(link(ActionTypeEnum.mail, 'share_idea'), { mailTo: 'app@kova.example' });
    expect(await r.result).toBeNull();
    expect(r.composer.sent.map((e) => [e.recipients, e.subject.endsWith('] An idea to suggest')])).toEqual([
      [['app@kova.example'], true],
    ]);
  });
});

describe('form actions', () => {
  // Mappers match a kind by its text alone, so a plain object with a value is enough to play the
  // forms' enum member.
  const forms = (value: string) => ({ value });

  // An action whose kind is null still reaches the link router, where its missing type does
  // nothing. The openApp and result kinds stop earlier: onExternalAction resolves with null
  // without building a link action.
  it.each<[string, FormExternalAction, unknown[][]]>([
    [
      'a link to a form',
      { kind: 'link', linkAction: { type: forms('dynamicFormUrl'), target: '/f' } },
      [['pushDynamicForm', '/f']],
    ],
    [
      'a link to a web page',
      { kind: 'link', linkAction: { type: forms('webviewUrl'), target: 'https://a.fr' } },
      [['pushWebView', false, 'https://a.fr']],
    ],
    [
      'an action to a screen',
      { kind: 'action', action: { type: forms('screenIdentifier'), target: 'wallet', context: 'x' } },
      [['pushPaymentMethod']],
    ],
    ['an action without kind', { kind: 'action', action: { type: null, target: 'wallet', context: null } }, []],
    [
      'a native input screen',
      {
        kind: 'nativeInputScreen',
        nativeInputScreen: { screenIdentifier: 'searchCompanyChooseType' },
        values: { zip: '59800' },
      },
      [['pushNamed', 'searchCompanyChooseType', { queryParameters: { zip: '59800' } }]],
    ],
    ['an app to open', { kind: 'openApp' }, []],
    ['a result action', { kind: 'result' }, []],
  ])('%s', async (_name, action, calls) => {
    const recorded = recordingContainer();
    const context = { router: recorded.router, localizations: en, mounted: () => true };
    await DynamicActionMixin.onExternalAction(context, action, recorded.container);
    expect(recorded.calls).toEqual(calls);
  });

  it('map each kind by its name, whatever its position in the forms enum', () => {
    for (const kind of ['screenIdentifier', 'nativeInputScreen', 'webviewUrl', 'externalUrl', 'dynamicFormUrl']) {
      expect(LinkActionMapper.toDynamicLinkAction({ type: forms(kind), target: 't' }).type?.value).toBe(kind);
    }
    // Unlike the link mapper, which sets only type and target, this one also carries the context
    // over.
    const action = ActionMapper.toDynamicLinkAction({ type: forms('externalUrl'), target: 't', context: 'c' });
    expect(action.toString()).toBe('{type: externalUrl, target: t, context: c}');
  });
});

describe('customisation actions', () => {
  // The last kind has no counterpart among the link kinds, so its type becomes null while target,
  // context and analytics are still carried over.
  it.each([
    [CustomizationActionType.webviewUrl, ActionTypeEnum.webviewUrl],
    [CustomizationActionType.externalUrl, ActionTypeEnum.externalUrl],
    [CustomizationActionType.screenIdentifier, ActionTypeEnum.screenIdentifier],
    [CustomizationActionType.dynamicFormUrl, ActionTypeEnum.dynamicFormUrl],
    [CustomizationActionType.mail, ActionTypeEnum.mail],
    [CustomizationActionType.unknownDefaultOpenApi, null],
  ])('%s keeps its kind', (type, expected) => {
    const action = ActionMapping.fromBffEntity({
      type,
      target: '/retrait-magasin',
      context: 'banner',
      analytics: { pageName: 'home', buttonName: 'click_collect' },
    });
    expect(
      action.equals(
        new Action({
          type: expected,
          target: '/retrait-magasin',
          context: 'banner',
          analytics: new Analytics({ pageName: 'home', buttonName: 'click_collect' }),
        }),
      ),
    ).toBe(true);
  });

  // Runs the mapped action through the router too, since the recorded call tells pushWebView from
  // pushDynamicForm. Null analytics stay null and do not affect the routing.
  it('an in-store web page is opened as a web page, not fetched as a form', async () => {
    const action = ActionMapping.fromBffEntity({
      type: CustomizationActionType.webviewUrl,
      target: 'https://www.vindral.fr/services',
      context: null,
      analytics: null,
    });
    const r = run(action);
    await r.result;
    expect(r.calls).toEqual([['pushWebView', false, 'https://www.vindral.fr/services']]);
  });
});
