import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { DynamicLinksFeature } from '../domain/dynamic_links_feature.ts';
import type { DynamicLinks } from '../model/models.ts';
import { DynamicLinksBuilder, type DynamicLinksStyle, type OnLinkTap } from './dynamic_links_builder.tsx';

/** Where one fetch of a links resource stands. */
export type DynamicLinksState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'data'; readonly links: DynamicLinks };

export interface DynamicLinksFutureBuilderProps {
  /** The resource fetched ("my-account", "my-feedbacks"). */
  resourceName: string;
  /** Sent as "X-BU-Code". */
  businessUnit: string;
  onItemTap: OnLinkTap;
  /** A failed fetch: the error's text, or the status code of an answer other than 200; `retry` fetches again. */
  errorBuilder: (text: string, retry: () => void) => ReactNode;
  loadingBuilder: () => ReactNode;
  /** A 200 answer without a body. */
  emptyBuilder: () => ReactNode;
  style: DynamicLinksStyle;
}

/** What an answer of the links service shows. */
export function linksStateOf(response: { statusCode: number; data: DynamicLinks | null }): DynamicLinksState {
  if (response.statusCode !== 200) return { kind: 'error', text: String(response.statusCode) };
  return response.data === null ? { kind: 'empty' } : { kind: 'data', links: response.data };
}

/**
 * A links resource fetched through the links feature and drawn once it comes. It is fetched when
 * the view appears, again when the resource, the business unit or the feature changes (a new
 * language sets up a new feature) and on retry; never on a mere re-render.
 */
export function DynamicLinksFutureBuilder({
  resourceName,
  businessUnit,
  onItemTap,
  errorBuilder,
  loadingBuilder,
  emptyBuilder,
  style,
}: DynamicLinksFutureBuilderProps) {
  const feature = DynamicLinksFeature.instance;
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<DynamicLinksState>({ kind: 'loading' });
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    let current = true;
    setState({ kind: 'loading' });
    feature
      .fetchDynamicLinks(businessUnit, resourceName)
      .then(
        (response) => linksStateOf(response),
        (error: unknown): DynamicLinksState => ({ kind: 'error', text: String(error) }),
      )
      .then((next) => {
        if (current) setState(next);
      });
    return () => {
      current = false;
    };
  }, [feature, businessUnit, resourceName, attempt]);

  switch (state.kind) {
    case 'loading':
      return <>{loadingBuilder()}</>;
    case 'error':
      return <>{errorBuilder(state.text, retry)}</>;
    case 'empty':
      return <>{emptyBuilder()}</>;
    case 'data':
      return <DynamicLinksBuilder links={state.links} style={style} onItemTap={onItemTap} />;
  }
}
