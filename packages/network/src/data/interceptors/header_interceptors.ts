import type { EnvFile } from '@kova/core';
import type { RequestOptions } from '@kova/client_engine';
import { currentFlavor, ThemeExtension } from '@kova/utils';
import { Interceptor, type RequestInterceptorHandler } from '../interceptor_chain.ts';

/** The HTTP client's product token, at the end of the User-Agent: the app's own fetch client. */
export const httpLibraryProductToken = 'kova-fetch/1';

/** The locale the device reports, as "fr_FR" or "fr-FR". */
export function deviceLocaleName(): string {
  return globalThis.navigator?.language ?? 'en-US';
}

export interface CommonHeaderOptions {
  /** The device's locale name, read at each request. */
  localeName?: () => string;
}

/** Headers every back-end request carries: content negotiation, the app, the device and the tester switch. */
export class CommonHeaderInterceptor extends Interceptor {
  private readonly localeName: () => string;

  constructor(
    readonly applicationId: string,
    readonly applicationVersion: string,
    readonly engineeringMode: boolean,
    options: CommonHeaderOptions = {},
  ) {
    super();
    this.localeName = options.localeName ?? deviceLocaleName;
  }

  /** The app's User-Agent; the build and Android parts are fixed texts. */
  get userAgent(): string {
    const company = ThemeExtension.current.companyName;
    const flavor = currentFlavor()?.name ?? 'null';
    return `${company}/${this.applicationVersion} (${flavor}; build: 9000000; Android: 13-API33) ${httpLibraryProductToken}`;
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    const h = options.headers;
    if (!h.has('accept')) h.set('accept', 'application/json');
    if (!h.has('content-type')) h.set('content-type', 'application/json');
    // Always set, replacing any other; a browser that refuses a script's User-Agent sends its own instead.
    h.set('User-Agent', this.userAgent);
    h.set('Operating-System', 'android');
    h.set('Application-Id', this.applicationId);
    h.set('Application-Version', this.applicationVersion);
    h.set('Accept-Language', this.localeName().replaceAll('_', '-'));
    h.set('EngineeringMode', String(this.engineeringMode));
    handler.next(options);
  }
}

/** The gateway key, read from the environment file at each request. */
export class ApiKeyInterceptor extends Interceptor {
  constructor(private readonly envFile: EnvFile) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    const key = this.envFile.get('API_KEY');
    if (key !== undefined) options.headers.set('X-Gateway-APIKey', key);
    handler.next(options);
  }
}

/** The customer-context headers; the same values for every user, store and request. */
export class CustomerCentricInterceptor extends Interceptor {
  constructor(
    readonly mainStore: string,
    readonly nearbyStores: string,
    readonly postalCode: string,
  ) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    options.headers.set('X-Customer-Context-Main-Store', this.mainStore);
    options.headers.set('X-Customer-Context-Nearby-Stores', this.nearbyStores);
    options.headers.set('X-Customer-Context-Postal-Code', this.postalCode);
    handler.next(options);
  }
}
