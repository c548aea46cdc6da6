/*
 * Watches back-end answers for state headers and turns them into a screen or an error report,
 * while the answer or error itself is passed on unchanged. One interceptor acts on successful
 * answers, the other on failed ones, and both read headers through the same helper. Screens open
 * through an OpenScreens handed in at construction, so interceptors that share one open a given
 * screen once until it closes.
 */
import { type HttpResponse, isHttpError } from '@kova/client_engine';
import { currentStackTrace, firebaseExceptionThrowerProvider, type ProviderContainer } from '@kova/core';
import { rootNavigatorKey } from '@kova/utils';
import { networkNavigatorProvider, type OpenScreens } from '../../domain/network_navigator.ts';
import { Interceptor, type ErrorInterceptorHandler, type ResponseInterceptorHandler } from '../interceptor_chain.ts';

export const maintenanceModeHeader = 'X-Maintenance-Mode-Enabled';
export const forceUpdateHeader = 'X-Force-Update-Enabled';
export const forceUpdateStoreLinkHeader = 'X-Force-Update-Store-Link';
export const wrongStoreLinkMessage = 'ForceUpdateInterceptor header has wrong Store Link';

/**
 * An absent header gives null, which becomes undefined here, so callers have one value to test for
 * both no response and no header.
 */
const headerOf = (response: HttpResponse | undefined, name: string) => response?.headers.get(name) ?? undefined;

/** A successful answer that says the back end is in maintenance opens the maintenance screen; the answer still goes through. */
export class MaintenanceModeInterceptor extends Interceptor {
  constructor(
    private readonly container: ProviderContainer,
    private readonly screens: OpenScreens,
  ) {
    super();
  }

  override onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void {
    // The match is exact: "true" opens the screen, "True" does not.
    if (headerOf(response, maintenanceModeHeader) === 'true') {
      const context = rootNavigatorKey.currentContext;
      if (context !== undefined) {
        this.screens.pushOnce('maintenanceMode', () =>
          this.container.read(networkNavigatorProvider).pushMaintenanceMode(context),
        );
      }
    }
    handler.next(response);
  }
}

/** A failed answer that demands an update opens the force-update screen with its store link; the request still fails. */
export class ForceUpdateInterceptor extends Interceptor {
  constructor(
    private readonly container: ProviderContainer,
    private readonly screens: OpenScreens,
  ) {
    super();
  }

  override onError(error: unknown, handler: ErrorInterceptorHandler): void {
    // An error that is not an HTTP error, or has no response, leaves this undefined; the header
    // test then fails and the error goes straight on.
    const response = isHttpError(error) ? error.response : undefined;
    if (headerOf(response, forceUpdateHeader) === 'true') {
      const storeLink = headerOf(response, forceUpdateStoreLinkHeader);
      if (storeLink !== undefined) {
        const context = rootNavigatorKey.currentContext;
        this.screens.pushOnce('forceUpdate', () =>
          this.container.read(networkNavigatorProvider).pushForceUpdate(context, storeLink),
        );
      } else {
        this.container
          .read(firebaseExceptionThrowerProvider.notifier)
          .throwFirebaseException(new Error(wrongStoreLinkMessage), currentStackTrace());
      }
    }
    handler.next(error);
  }
}
