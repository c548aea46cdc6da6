import { type Ref, useProviderRef } from '@kova/core';
import { RedirectEntity, RedirectEntityTypeEnum } from '@kova/country_config';
import { dynamicCommonNavigatorProvider, useDynamicActions } from '@kova/dynamic_common';
import { Action, ActionTypeEnum } from '@kova/dynamic_links';
import { useTexts } from '@kova/internationalization';
import { type Router, useRouter } from '@kova/navigation';
import { useSnackBars } from '@kova/orvane_design_system';
import { useMemo } from 'react';
import type { DynamicDisplaysAction } from '../model/components.ts';
import { dynamicDisplayTexts } from './text_parts.ts';

/** The action of a promo card's code: the code goes on the clipboard. */
export const copyPromoCodeAction = 'copyPromoCode';

/** What a zone action leads to: a copied code, a server-driven action or a page of the catalogue. */
export type ZoneTarget =
  | { readonly kind: 'copyCode'; readonly code: string }
  | { readonly kind: 'link'; readonly action: Action }
  | { readonly kind: 'redirect'; readonly redirect: RedirectEntity };

/** The redirect kinds that are server-driven actions of the same name. */
const linkKinds: Partial<Record<string, ActionTypeEnum>> = {
  [RedirectEntityTypeEnum.screenIdentifier.name]: ActionTypeEnum.screenIdentifier,
  [RedirectEntityTypeEnum.dynamicFormUrl.name]: ActionTypeEnum.dynamicFormUrl,
  [RedirectEntityTypeEnum.externalUrl.name]: ActionTypeEnum.externalUrl,
  [RedirectEntityTypeEnum.webviewUrl.name]: ActionTypeEnum.webviewUrl,
  [RedirectEntityTypeEnum.web.name]: ActionTypeEnum.webviewUrl,
};

/** The redirect kinds that open a page of the app. */
const pageKinds: ReadonlySet<RedirectEntityTypeEnum> = new Set([
  RedirectEntityTypeEnum.product,
  RedirectEntityTypeEnum.category,
  RedirectEntityTypeEnum.node,
  RedirectEntityTypeEnum.productsList,
  RedirectEntityTypeEnum.store,
  RedirectEntityTypeEnum.conceptStore,
]);

const isStoreNumber = (value: string) => /^\d{1,9}$/.test(value);

/** Where a redirect leads, or nothing when it leads nowhere the app can go (a brand, an unknown kind). */
export function redirectTargetOf(redirect: RedirectEntity | null): ZoneTarget | null {
  if (!redirect || redirect.value === '') return null;
  const linkKind = linkKinds[redirect.type.name];
  if (linkKind) return { kind: 'link', action: new Action({ type: linkKind, target: redirect.value }) };
  if (!pageKinds.has(redirect.type)) return null;
  const store = redirect.type === RedirectEntityTypeEnum.store || redirect.type === RedirectEntityTypeEnum.conceptStore;
  if (store && !isStoreNumber(redirect.value)) return null;
  return { kind: 'redirect', redirect };
}

/**
 * Where an action of the zone leads: its code copied, a server-driven action of its kind
 * ("webviewUrl", "dynamicFormUrl"…) or a page named as a search redirect names one ("category",
 * "product"…); nothing for a kind the app does not know, whose component is then not a control.
 */
export function zoneTargetOf(action: DynamicDisplaysAction | null): ZoneTarget | null {
  if (!action || action.value === '') return null;
  if (action.type === copyPromoCodeAction) return { kind: 'copyCode', code: action.value };
  const linkKind = ActionTypeEnum.byValue(action.type);
  // A zone card is no form: it has no field values to hand to an input screen.
  if (linkKind && linkKind !== ActionTypeEnum.nativeInputScreen) {
    return { kind: 'link', action: new Action({ type: linkKind, target: action.value }) };
  }
  const redirectKind = RedirectEntityTypeEnum.byName(action.type);
  return redirectKind ? redirectTargetOf(new RedirectEntity(action.value, redirectKind)) : null;
}

/** Opens a catalogue or store page through the server-driven surfaces' navigator. */
function openPage(ref: Pick<Ref, 'read'>, router: Router, redirect: RedirectEntity): Promise<unknown> {
  const navigator = ref.read(dynamicCommonNavigatorProvider);
  switch (redirect.type) {
    case RedirectEntityTypeEnum.product:
      return navigator.pushProductPage(router, redirect.value);
    case RedirectEntityTypeEnum.store:
    case RedirectEntityTypeEnum.conceptStore:
      return navigator.pushStoreDetails(router, false, Number(redirect.value));
    default:
      return navigator.pushCategory(router, redirect.value);
  }
}

export interface ZoneActions {
  /** Runs a target; a failure goes to the app's error report. */
  run(target: ZoneTarget): void;
}

/** Runs what the zone's components lead to, from the view that shows them. */
export function useZoneActions(): ZoneActions {
  const ref = useProviderRef();
  const router = useRouter();
  const actions = useDynamicActions();
  const snackBars = useSnackBars();
  const texts = useTexts(dynamicDisplayTexts);
  return useMemo(() => {
    const report = (e: unknown) => ref.container.reportError(e);
    const copy = async (code: string) => {
      try {
        // A page without clipboard access (not a secure context) has no clipboard at all.
        if (!globalThis.navigator?.clipboard) throw new Error('No clipboard');
        await navigator.clipboard.writeText(code);
        snackBars.showSuccessSnackBar(texts.promo_code_copied);
      } catch {
        snackBars.showDangerSnackBar(texts.alert_generic_error_message);
      }
    };
    return {
      run(target) {
        switch (target.kind) {
          case 'copyCode':
            void copy(target.code);
            break;
          case 'link':
            actions.onItemTap(target.action);
            break;
          case 'redirect':
            openPage(ref, router, target.redirect).catch(report);
            break;
        }
      },
    };
  }, [ref, router, actions, snackBars, texts]);
}
