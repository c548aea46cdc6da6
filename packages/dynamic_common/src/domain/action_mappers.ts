import { Action, ActionTypeEnum, Analytics } from '@kova/dynamic_links';

/** An enum member of another client: its wire text. */
interface WireMember {
  readonly value: string;
}

/** A form's link action (a link field, a rich text, a link inside HTML text). */
export interface FormLinkAction {
  readonly type: WireMember;
  readonly target: string;
}

/** A form's external action. */
export interface FormAction {
  readonly type: WireMember | null;
  readonly target: string | null;
  readonly context: string | null;
}

/** A form's native input screen: the app route to open. */
export interface FormNativeInputScreen {
  readonly screenIdentifier: string;
}

/** What a running form hands to the screen that hosts it, by kind. */
export type FormExternalAction =
  | { readonly kind: 'link'; readonly linkAction: FormLinkAction }
  | {
      readonly kind: 'nativeInputScreen';
      readonly nativeInputScreen: FormNativeInputScreen;
      readonly values: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'action'; readonly action: FormAction }
  | { readonly kind: 'openApp' }
  | { readonly kind: 'result' };

/** A customisation-service action (in-store banner, store features). */
export interface CustomizationAction {
  readonly type: WireMember;
  readonly target: string | null;
  readonly context: string | null;
  readonly analytics: { readonly pageName: string | null; readonly buttonName: string | null } | null;
}

/** The link kind of the same name; none for a kind the links do not have. */
function linkType(kind: WireMember | null | undefined): ActionTypeEnum | null {
  return kind ? (ActionTypeEnum.byValue(kind.value) ?? null) : null;
}

export const LinkActionMapper = Object.freeze({
  toDynamicLinkAction(link: FormLinkAction): Action {
    return new Action({ type: linkType(link.type), target: link.target });
  },
});

export const DFNativeInputScreenMapper = Object.freeze({
  /** Opens the named screen with the collected field values as its query. */
  toDynamicLinkAction(screen: { nativeInputScreen: FormNativeInputScreen; values: Readonly<Record<string, string>> }) {
    return new Action({
      type: ActionTypeEnum.nativeInputScreen,
      target: screen.nativeInputScreen.screenIdentifier,
      extra: { ...screen.values },
    });
  },
});

export const ActionMapper = Object.freeze({
  /** The form action's kind, target and context; its analytics is not carried over. */
  toDynamicLinkAction(action: FormAction): Action {
    return new Action({
      type: ActionMapper.toDynamicLinkTypeEnum(action.type),
      target: action.target,
      context: action.context,
    });
  },
  toDynamicLinkTypeEnum: linkType,
});

export const ActionMapping = Object.freeze({
  /**
   * A customisation-service action as a link action of its own kind: a web page, an address or a
   * screen is opened as such, never fetched as a form (which would send the customer's token
   * there). A kind the links do not know gives no type, which does nothing.
   */
  fromBffEntity(action: CustomizationAction): Action {
    const analytics = action.analytics
      ? new Analytics({ pageName: action.analytics.pageName, buttonName: action.analytics.buttonName })
      : null;
    return new Action({ type: linkType(action.type), target: action.target, context: action.context, analytics });
  },
});
