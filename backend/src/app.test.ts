import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';

describe('fault switch', () => {
  it('answers a faulty status for a limited number of requests, then the real handler again', async () => {
    const { app } = createStandIn();
    await app.request('/__stand-in/faults', {
      method: 'POST',
      body: JSON.stringify({
        path: '/health',
        status: 503,
        headers: { 'X-Maintenance-Mode-Enabled': 'true' },
        times: 1,
      }),
    });
    const faulty = await app.request('/health');
    expect(faulty.status).toBe(503);
    expect(faulty.headers.get('X-Maintenance-Mode-Enabled')).toBe('true');
    expect((await app.request('/health')).status).toBe(200);
  });

  it('adds headers to the real answer, matches prefixes and can break the body', async () => {
    const { app, faults } = createStandIn();
    faults.set({ path: '/heal*', headers: { 'X-Force-Update-Enabled': 'true' }, malformed: true });
    const res = await app.request('/health');
    expect(res.status).toBe(200);
    expect(res.headers.get('X-Force-Update-Enabled')).toBe('true');
    await expect(res.clone().json()).rejects.toThrow();
    await app.request('/__stand-in/faults', { method: 'DELETE' });
    expect(await (await app.request('/health')).json()).toEqual({ status: 'ok' });
  });
});
