import { isAllowedStoreLink } from '@kova/api_state_handler';
import type { RedirectState } from '@kova/navigation';
import { buildLocation } from '@kova/navigation';
import { isBackEndPath } from '@kova/network';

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
 * A form address that may be opened: a path on the maker's back end ("/customer/…"), never an
 * address of another host ("https://…", "//host/…") nor a path the browser would read as one.
 */
export const isBackEndFormPath = isBackEndPath;

/** A query parameter of a location that outside input cannot be trusted with. */
export interface RefusedParameter {
  readonly route: string;
  readonly parameter: string;
  readonly value: string;
}

const checked: Readonly<Record<string, { readonly parameter: string; readonly accept: (v: string) => boolean }>> = {
  dynamicForm: { parameter: 'url', accept: isBackEndFormPath },
  forceUpdate: { parameter: 'storeLink', accept: isAllowedStoreLink },
};

/**
 * The location with an unsafe parameter emptied (its screen then opens without it), and what was
 * refused; none when the location can be opened as it is.
 */
export function withoutUnsafeParameter(
  state: RedirectState,
): { readonly location: string; readonly refused: RefusedParameter } | null {
  const rule = state.name === undefined ? undefined : checked[state.name];
  if (!rule) return null;
  const value = state.queryParameters[rule.parameter];
  if (value === undefined || value === '' || rule.accept(value)) return null;
  return {
    location: buildLocation(state.path, { ...state.queryParameters, [rule.parameter]: '' }),
    refused: { route: state.name!, parameter: rule.parameter, value },
  };
}
