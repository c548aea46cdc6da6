import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';

/**
 * Runs the stand-in back end on a free local port for the tests of one file, recording every
 * request it receives; faults are cleared after each test.
 */
export function serveStandInForTests() {
  const standIn = createStandIn({ testMode: true });
  const state = { origin: '', seen: [] as Request[] };
  let server: ReturnType<typeof serve>;
  beforeAll(async () => {
    const fetch = (request: Request) => {
      state.seen.push(request);
      return standIn.app.fetch(request);
    };
    server = serve({ fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((r) => server.once('listening', r));
    state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  afterEach(async () => {
    state.seen.length = 0;
    await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
  });
  const fault = (f: object) =>
    standIn.app.request('/__stand-in/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(f),
    });
  return { state, fault };
}
