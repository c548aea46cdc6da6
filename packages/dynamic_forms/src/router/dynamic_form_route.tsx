import { provider } from '@kova/core';
import { plainPage, type RouteConfig, type RouteState } from '@kova/navigation';
import { isFormDocumentAddress } from '../data/form_address.ts';
import { DynamicFormPage } from './dynamic_forms_screens.ts';

export const dynamicFormRouteName = 'dynamicForm';
export const dynamicFormRoutePath = '/dynamicForm';

const query = (state: RouteState, name: string): string => state.queryParameters[name] ?? '';

/**
 * The form a page opens: its "url", which must name a form document of the back end. Anything
 * else (another of its paths, a path that climbs out of the forms, no address) cannot be opened:
 * the forms' client would fetch it with the customer's token.
 */
export function formAddressOf(state: RouteState): string {
  const url = query(state, 'url');
  if (!isFormDocumentAddress(url)) throw new Error(`Not a form of the back end: ${JSON.stringify(url)}`);
  return url;
}

/**
 * The one route of every server-driven form, "/dynamicForm?url=…&fromFeature=…": the form's
 * address on the back end and the feature that opened it (the empty text when absent). The page
 * shows and goes away at once; closing it hands back what the form returned.
 */
export const dynamicFormRouteProvider = provider(
  (): RouteConfig => ({
    path: dynamicFormRoutePath,
    name: dynamicFormRouteName,
    page: plainPage(),
    build: (state) => <DynamicFormPage url={formAddressOf(state)} fromFeature={query(state, 'fromFeature')} />,
  }),
  { name: 'dynamicFormRouteProvider' },
);
