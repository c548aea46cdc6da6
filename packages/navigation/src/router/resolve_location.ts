import { type ParsedLocation, parseLocation, type Segment } from './matcher.ts';

export type RouterErrorKind = 'notFound' | 'redirectLimit' | 'redirectFailed' | 'buildFailed';

/** Why a location could not be shown. */
export class RouterError extends Error {
  constructor(
    readonly kind: RouterErrorKind,
    readonly location: string,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'RouterError';
  }
}

/**
 * A redirect's answer that keeps the page stacks as they are and shows `location` over them until
 * a later redirect no longer asks for it.
 */
export interface OverlayRedirect {
  readonly overlay: string;
}
export const overlay = (location: string): OverlayRedirect => ({ overlay: location });
const isOverlay = (r: unknown): r is OverlayRedirect =>
  typeof r === 'object' && r !== null && typeof (r as OverlayRedirect).overlay === 'string';

/** What the redirect sees of the navigation about to happen. */
export interface RedirectState {
  readonly location: string;
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** The name of the route the location opens, when it opens one. */
  readonly name: string | undefined;
}

/** The answer of a redirect: another location, an overlay, or nothing (the navigation goes ahead). */
export type RedirectResult = string | OverlayRedirect | null | undefined;

/** Where a navigation ends: the location's route chain, an overlay over the pages, or an error. */
export type Outcome =
  | { readonly type: 'location'; readonly parsed: ParsedLocation; readonly chain: Segment[] }
  | { readonly type: 'overlay'; readonly parsed: ParsedLocation; readonly requested: ParsedLocation }
  | { readonly type: 'error'; readonly error: RouterError };

/** What following the redirects reads of the router. */
export interface Resolving {
  readonly redirect?: (state: RedirectState) => RedirectResult | Promise<RedirectResult>;
  /** Redirects in a row allowed before the navigation ends on a redirect-limit error. */
  readonly redirectLimit?: number;
  /** The routes of a path, once the later routes are in when none has it yet. */
  readonly match: (path: string) => Promise<Segment[] | null>;
}

/** Follows the redirects from `location` to where the navigation ends. */
export async function resolveLocation(location: string, extra: unknown, resolving: Resolving): Promise<Outcome> {
  const limit = resolving.redirectLimit ?? 5;
  let parsed = parseLocation(location);
  const seen: string[] = [parsed.location];
  for (;;) {
    const chain = await resolving.match(parsed.path);
    const leaf = chain?.[chain.length - 1];
    const redirect = resolving.redirect;
    let result: RedirectResult;
    try {
      result = redirect
        ? await redirect({
            location: parsed.location,
            path: parsed.path,
            queryParameters: parsed.queryParameters,
            extra,
            name: leaf?.type === 'route' ? leaf.node.config.name : undefined,
          })
        : undefined;
    } catch (cause) {
      return {
        type: 'error',
        error: new RouterError('redirectFailed', parsed.location, `The redirect of ${parsed.location} failed`, cause),
      };
    }
    if (isOverlay(result)) return { type: 'overlay', parsed: parseLocation(result.overlay), requested: parsed };
    const next = result == null ? undefined : parseLocation(result);
    if (next === undefined || next.location === parsed.location) {
      if (!chain) {
        return {
          type: 'error',
          error: new RouterError('notFound', parsed.location, `No route for ${parsed.location}`),
        };
      }
      return { type: 'location', parsed, chain };
    }
    seen.push(next.location);
    if (seen.length - 1 > limit) {
      return {
        type: 'error',
        error: new RouterError('redirectLimit', parsed.location, `Too many redirects: ${seen.join(' => ')}`),
      };
    }
    parsed = next;
  }
}
