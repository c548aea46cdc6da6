import { CategoryApi, NodeApi } from '@kova/bff_nodes';
import { SearchApi } from '@kova/bff_search';
import { type Override, ProviderContainer } from '@kova/core';
import {
  type CountryConfigEntity,
  CountryConfigNotifier,
  categoryApiProvider,
  countryConfigNotifierProvider,
  nodeApiProvider,
  searchApiProvider,
} from '@kova/country_config';
import { requestUrl } from '@kova/network';
import { recordingClient } from '@kova/network/testing';

/** What the fake back end answers: a status and a body (undefined for none). */
export interface Answer {
  readonly status?: number;
  readonly body?: unknown;
  /** Held back until the test releases it. */
  readonly gate?: Promise<void>;
}

export interface SentRequest {
  readonly path: string;
  readonly query: URLSearchParams;
  readonly businessUnit: string | undefined;
}

class FixedConfig extends CountryConfigNotifier {
  constructor(private readonly config: CountryConfigEntity | null) {
    super();
  }
  build() {
    return this.config;
  }
  async fetchFromStorage() {
    return this.config;
  }
  saveToStorage() {}
}

/**
 * The catalogue's providers over the app's own HTTP clients, whose requests a function answers
 * by path: what the repositories, use cases and view models need in a test.
 */
export function catalogWorld(
  answer: (request: SentRequest) => Answer,
  options: { businessUnit?: string | null; overrides?: Override[] } = {},
) {
  const requests: SentRequest[] = [];
  const http = (basePath: string) =>
    recordingClient(`https://api.test${basePath}`, async (sent) => {
      const url = new URL(requestUrl(sent));
      const request = {
        path: url.pathname.slice(basePath.length),
        query: url.searchParams,
        businessUnit: sent.headers.get('X-BU-Code') ?? undefined,
      };
      requests.push(request);
      const { status = 200, body, gate } = answer(request);
      await gate;
      return { status, statusText: String(status), data: body };
    }).http;
  const businessUnit = options.businessUnit === undefined ? 'VDFR' : options.businessUnit;
  const config = businessUnit === null ? null : ({ businessUnit } as CountryConfigEntity);
  const container = new ProviderContainer({
    overrides: [
      countryConfigNotifierProvider.overrideWith(() => new FixedConfig(config)),
      nodeApiProvider.overrideWith(() => new NodeApi(http('/nodes'))),
      categoryApiProvider.overrideWith(() => new CategoryApi(http('/nodes'))),
      searchApiProvider.overrideWith(() => new SearchApi(http('/search'))),
      ...(options.overrides ?? []),
    ],
  });
  return { container, requests };
}

/** Waits until the condition holds (a state reached through several awaits). */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
