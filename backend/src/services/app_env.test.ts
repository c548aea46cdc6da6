/*
 * Requests the environment file through app.request and compares its keys with a fixed list, so a
 * key added to the fixture fails here until it is listed too.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { airshipSecret, appEnvPath } from './app_env.ts';

describe('environment file', () => {
  it('serves the public keys in dotenv form and never the push secret', async () => {
    const { app } = createStandIn();
    const res = await app.request(appEnvPath);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const text = await res.text();
    const keys = text
      .trim()
      .split('\n')
      .map((line) => line.slice(0, line.indexOf('=')));
    // Sorting keeps the order of the keys in the fixture from mattering.
    expect(keys.sort()).toEqual(['AIRSHIP_KEY', 'API_KEY', 'BRANCH_NAME', 'DATADOME_API_KEY']);
    expect(text).not.toContain('AIRSHIP_SECRET');
    expect(text).not.toContain(airshipSecret());
  });
});
