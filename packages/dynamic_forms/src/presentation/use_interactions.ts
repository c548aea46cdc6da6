import { useOdsTheme } from '@kova/orvane_design_system';
import { useCallback } from 'react';
import { LinkAction, LinkActionTypeEnum, type OnInteractAction } from '../data/model/index.ts';
import { type InteractionContext, onInteractActions } from '../domain/interactions.ts';
import { showFormModal } from './df_modal.tsx';
import { useDynamicFormOnce } from './form_context.tsx';
import { useFormHost } from './form_host.tsx';

/** Runs a field's interaction steps against the form this view stands in; `source` is the field's id. */
export function useInteractActions(source?: string): (actions: readonly OnInteractAction[]) => void {
  const form = useDynamicFormOnce();
  const host = useFormHost();
  const theme = useOdsTheme();
  return useCallback(
    (actions) => {
      const context: InteractionContext = {
        form: () => (host.isOpen() ? form : undefined),
        closeForm: () => host.close(),
        submit: (submit) => host.submit(submit, source),
        reportError: (error) => host.reportError(error),
        showConfirmation: (information, onConfirm) =>
          showFormModal(
            theme,
            form,
            information,
            (route) => {
              route.pop();
              onConfirm();
            },
            { canClose: false, onCancel: (route) => route.pop() },
          ).then(() => undefined),
      };
      onInteractActions(context, actions);
    },
    [form, host, theme, source],
  );
}

/** Hands a link's action to the form's host, without waiting for it; a failure is reported. */
export function useLinkAction(): (linkAction: LinkAction) => void {
  const form = useDynamicFormOnce();
  const host = useFormHost();
  return useCallback(
    (linkAction) => {
      form.onExternalAction({ kind: 'link', linkAction }).catch((e) => host.reportError(e));
    },
    [form, host],
  );
}

/** The action of a link tapped inside back-end HTML: its address in the in-app web view. */
export function webviewLink(href: string): LinkAction {
  return new LinkAction({ type: LinkActionTypeEnum.webviewUrl, target: href });
}
