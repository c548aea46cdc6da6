/*
 * Tests the links operation from the request it sends to the typed answer or error it gives back,
 * then the feature that wraps it. A recording client stands in for the network: it answers with
 * the given data and status and keeps the requests in `sent`.
 */
import { httpErrorKind } from '@kova/client_engine';
import { requestUrl } from '@kova/network';
import { afterEach, describe, expect, it } from 'vitest';
import { DynamicLinksFeature } from '../domain/dynamic_links_feature.ts';
import { DynamicLinksApi } from './dynamic_links_api.ts';
import { recordingClient } from '@kova/network/testing';

const recording = (data: unknown, status = 200) =>
  recordingClient('https://api.example/customization', { data, status, headers: { 'x-answer': 'yes' } });

// The current instance and its use case live in module variables, so without this reset one test's
// client would still be set up in the next.
afterEach(() => DynamicLinksFeature.reset());

describe('links operation', () => {
  it('asks for the resource with the business unit, marked for the customer token', async () => {
    const { http, sent } = recording({ sections: [] });
    const response = await new DynamicLinksApi(http).getDynamicLinksResource('my-account', 'VDFR');
    expect(requestUrl(sent[0])).toBe('https://api.example/customization/api/v1/dynamic-links/my-account');
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers.get('X-BU-Code')).toBe('VDFR');
    // The operation just marks the request as needing the bearer token; it adds no token itself.
    expect(sent[0].extra).toEqual({ secure: [{ type: 'http', scheme: 'bearer', name: 'bearer_auth' }] });
    expect([response.statusCode, response.data?.sections, response.headers.get('x-answer')]).toEqual([200, [], 'yes']);
  });

  it('keeps a resource name to one path segment', async () => {
    const { http, sent } = recording('');
    // With its slashes encoded as %2F, the ".." stays text inside the segment and cannot climb to
    // another path.
    await new DynamicLinksApi(http).getDynamicLinksResource('my account/../x', '');
    expect(requestUrl(sent[0])).toBe('https://api.example/customization/api/v1/dynamic-links/my%20account%2F..%2Fx');
  });

  it('gives no data for an answer without a body, with its status', async () => {
    const { http } = recording('', 204);
    const response = await new DynamicLinksApi(http).getDynamicLinksResource('my-feedbacks', 'VDFR');
    expect([response.data, response.statusCode]).toEqual([null, 204]);
  });

  it('fails with an error of the unknown kind on a body it cannot read', async () => {
    // "carousel" is no known section type, so reading fails although the status is 200; the error
    // still carries that response.
    const { http } = recording({ sections: [{ type: 'carousel' }] });
    const failure = await new DynamicLinksApi(http).getDynamicLinksResource('my-account', 'VDFR').catch((e) => e);
    expect(httpErrorKind(failure)).toBe('unknown');
    expect(failure.response.status).toBe(200);
  });

  it('the feature refuses to be used before it is set up, then fetches through the last one set up', async () => {
    // Must come before `init`, which sets the current instance.
    expect(() => DynamicLinksFeature.instance).toThrow('DynamicLinksFeature is not initialized');
    const { http, sent } = recording({ authenticatedUser: false });
    DynamicLinksFeature.init(http);
    // A fresh instance works because the use case is shared by the module, not held by the
    // instance. The business unit comes first here, but second in the API call.
    const response = await new DynamicLinksFeature().fetchDynamicLinks('VDES', 'my-account');
    expect([response.data?.authenticatedUser, sent[0].headers.get('X-BU-Code')]).toEqual([false, 'VDES']);
  });
});
