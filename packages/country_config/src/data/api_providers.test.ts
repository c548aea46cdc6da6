import { ProviderContainer } from '@kova/core';
import { httpClientProvider } from '@kova/network';
import axios, { type AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  actionApiProvider,
  authenticationApiProvider,
  bannerApiProvider,
  categoryApiProvider,
  countriesApiProvider,
  nodeApiProvider,
} from './api_providers';

const httpOf = (api: unknown) => (api as { http: AxiosInstance }).http;

describe('API providers', () => {
  it('build each API on the client of its base path, shared within a path', async () => {
    const container = new ProviderContainer({
      overrides: [httpClientProvider.overrideWith((_ref, basePath: string) => axios.create({ baseURL: basePath }))],
    });
    const providers = {
      countries: countriesApiProvider,
      actions: actionApiProvider,
      banners: bannerApiProvider,
      auth: authenticationApiProvider,
      nodes: nodeApiProvider,
      categories: categoryApiProvider,
    };
    const http: Record<string, AxiosInstance> = {};
    for (const [name, p] of Object.entries(providers)) {
      container.listen(p, () => {});
      http[name] = httpOf(await container.read(p.future));
    }
    expect(http.actions).toBe(http.countries);
    expect(http.banners).toBe(http.countries);
    expect(http.categories).toBe(http.nodes);
    expect(http.auth).not.toBe(http.countries);
    expect([http.countries, http.auth, http.nodes].map((h) => h.defaults.baseURL)).toEqual([
      '/customization',
      '/customer',
      '/nodes',
    ]);
  });
});
