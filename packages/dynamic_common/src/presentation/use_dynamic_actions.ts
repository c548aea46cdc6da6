import type { Action } from '@kova/dynamic_links';
import { useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { useEffect, useMemo, useRef } from 'react';
import type { FormExternalAction } from '../domain/action_mappers.ts';
import { type DynamicActionContext, DynamicActionMixin } from '../domain/action_router.ts';

export interface DynamicActions {
  readonly mapLinkAction: (action: Action) => Promise<Record<string, string> | null>;
  readonly onExternalAction: (action: FormExternalAction) => Promise<Record<string, string> | null>;
  /** Runs a tapped entry's action; a failure goes to the app's error report, the view goes on. */
  readonly onItemTap: (action: Action) => void;
}

/** The action router bound to the calling view: its navigation stack, its texts and its providers. */
export function useDynamicActions(): DynamicActions {
  const ref = useProviderRef();
  const router = useRouter();
  const localizations = useTexts();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const context: DynamicActionContext = { router, localizations, mounted: () => mounted.current };
    const mapLinkAction = (action: Action) => DynamicActionMixin.mapLinkAction(context, action, ref);
    return {
      mapLinkAction,
      onExternalAction: (action) => DynamicActionMixin.onExternalAction(context, action, ref),
      onItemTap: (action) => void mapLinkAction(action).catch((e) => ref.container.reportError(e)),
    };
  }, [ref, router, localizations]);
}
