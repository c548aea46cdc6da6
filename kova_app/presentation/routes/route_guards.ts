import { isAllowedStoreLink } from '@kova/api_state_handler';
import type { CountryConfigEntity } from '@kova/country_config';
import type { RedirectState } from '@kova/navigation';
import { buildLocation } from '@kova/navigation';
import { isFormDocumentAddress } from '@kova/dynamic_forms';
import { isAllowedWebviewAddress } from '@kova/webview';

/** Screens for testers only: no location opens them in a production build. */
export const testOnlyRouteNames: ReadonlySet<string> = new Set([
  'switchEnv',
  'analyticsTestPage',
  'debug',
  'try-brightcove',
  'appRatingTest',
  'qualtrics',
]);

/**
 * A form address that may be opened: a form document of the maker's back end
 * ("/customer/api/v1/dynamic-forms/…"), never another of its paths, a path that climbs out of the
 * forms, an address of another host ("https://…", "//host/…") nor a path the browser would read as one.
 */
export const isBackEndFormPath = isFormDocumentAddress;

/** A query parameter of a location that outside input cannot be trusted with. */
export interface RefusedParameter {
  readonly route: string;
  readonly parameter: string;
  readonly value: string;
}

/** What a check of a parameter may need to know: the country's configuration and the app's origin. */
export interface GuardContext {
  readonly config: () => CountryConfigEntity | null | Promise<CountryConfigEntity | null>;
  readonly appOrigin: string;
}

interface Rule {
  readonly parameter: string;
  readonly accept: (value: string, context: GuardContext) => boolean | Promise<boolean>;
}

const webPage: Rule = {
  parameter: 'url',
  accept: async (value, { config, appOrigin }) => isAllowedWebviewAddress(value, await config(), appOrigin),
};

const checked: Readonly<Record<string, Rule>> = {
  dynamicForm: { parameter: 'url', accept: isBackEndFormPath },
  forceUpdate: { parameter: 'storeLink', accept: isAllowedStoreLink },
  webview: webPage,
  fullScreenWebview: webPage,
};

/**
 * The location with an unsafe parameter emptied (its screen then opens without it), and what was
 * refused; none when the location can be opened as it is.
 */
export async function withoutUnsafeParameter(
  state: RedirectState,
  context: GuardContext,
): Promise<{ readonly location: string; readonly refused: RefusedParameter } | null> {
  const rule = state.name === undefined ? undefined : checked[state.name];
  if (!rule) return null;
  const value = state.queryParameters[rule.parameter];
  if (value === undefined || value === '' || (await rule.accept(value, context))) return null;
  return {
    location: buildLocation(state.path, { ...state.queryParameters, [rule.parameter]: '' }),
    refused: { route: state.name!, parameter: rule.parameter, value },
  };
}
