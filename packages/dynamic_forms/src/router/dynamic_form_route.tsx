import { provider } from '@kova/core';
import { plainPage, type RouteConfig, type RouteState } from '@kova/navigation';
import { DynamicFormPage } from './dynamic_forms_screens';

export const dynamicFormRouteName = 'dynamicForm';
export const dynamicFormRoutePath = '/dynamicForm';

const query = (state: RouteState, name: string): string => state.queryParameters[name] ?? '';

/**
 * The one route of every server-driven form, "/dynamicForm?url=…&fromFeature=…": the form's
 * address on the back end and the feature that opened it, each the empty text when absent. The page
 * shows and goes away at once; closing it hands back what the form returned.
 */
export const dynamicFormRouteProvider = provider(
  (): RouteConfig => ({
    path: dynamicFormRoutePath,
    name: dynamicFormRouteName,
    page: plainPage(),
    build: (state) => <DynamicFormPage url={query(state, 'url')} fromFeature={query(state, 'fromFeature')} />,
  }),
  { name: 'dynamicFormRouteProvider' },
);
