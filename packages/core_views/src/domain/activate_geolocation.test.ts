/*
 * Checks the invitation to turn on geolocation, which is the opposite of the permission being
 * granted, and what asking for it does in each status. Each test puts an in-memory permission in
 * place of the real layer through a container override, then awaits the provider's `future` so
 * that the first build is over before it acts. Results are read from the provider's state and from
 * the permission's list of calls.
 */
import { ProviderContainer } from '@kova/core';
import { describe, expect, it } from 'vitest';
import { locationPermissionProvider, PermissionStatus } from '../data/location_permission.ts';
import { activateGeolocationProvider } from './activate_geolocation.ts';
import { InMemoryLocationPermission } from '../testing/in_memory_location_permission.ts';

function setUp(status: PermissionStatus) {
  const permission = new InMemoryLocationPermission(status);
  const container = new ProviderContainer({ overrides: [locationPermissionProvider.overrideWithValue(permission)] });
  const states: string[] = [];
  // The listener records the kind of each state it is told of, and being subscribed keeps the
  // provider's element between the awaits.
  container.listen(activateGeolocationProvider, (_p, next) => states.push(next.kind), {});
  return { permission, container, states };
}

describe('activateGeolocationProvider', () => {
  it.each([
    [PermissionStatus.granted, false],
    [PermissionStatus.denied, true],
    [PermissionStatus.permanentlyDenied, true],
    [PermissionStatus.restricted, true],
  ])('with the permission %s the invitation is %s', async (status, invite) => {
    const { container } = setUp(status);
    expect(await container.read(activateGeolocationProvider.future)).toBe(invite);
  });

  it.each([
    [PermissionStatus.denied, PermissionStatus.granted, false],
    [PermissionStatus.denied, PermissionStatus.denied, true],
    [PermissionStatus.restricted, PermissionStatus.permanentlyDenied, true],
  ])(
    'asking from %s and getting %s leaves the invitation %s, loading while the question is open',
    async (from, answer, invite) => {
      const { permission, container, states } = setUp(from);
      await container.read(activateGeolocationProvider.future);
      permission.answer = answer;
      await container.read(activateGeolocationProvider.notifier).askForPermission();
      expect(permission.calls).toContain('request');
      // Only the last two count here, as the first build may have reported states of its own.
      expect(states.slice(-2)).toEqual(['loading', 'data']);
      expect(container.read(activateGeolocationProvider)).toMatchObject({ kind: 'data', value: invite });
    },
  );

  it('sends a permission refused for good to the settings and keeps the value', async () => {
    const { permission, container } = setUp(PermissionStatus.permanentlyDenied);
    await container.read(activateGeolocationProvider.future);
    await container.read(activateGeolocationProvider.notifier).askForPermission();
    // The first `status` comes from the build, the second from `askForPermission`, which looks
    // again before choosing; no `request` follows.
    expect(permission.calls).toEqual(['status', 'status', 'openAppSettings']);
    expect(container.read(activateGeolocationProvider)).toMatchObject({ kind: 'data', value: true });
  });

  it('asks nothing when the permission is already granted', async () => {
    const { permission, container } = setUp(PermissionStatus.granted);
    await container.read(activateGeolocationProvider.future);
    await container.read(activateGeolocationProvider.notifier).askForPermission();
    expect(permission.calls).toEqual(['status', 'status']);
  });

  it('turns a failed request into the error state', async () => {
    const { permission, container } = setUp(PermissionStatus.denied);
    await container.read(activateGeolocationProvider.future);
    permission.requestError = new Error('no geolocation service');
    // `AsyncValue.guard` catches the rejection, so this await completes and the error shows only
    // in the state.
    await container.read(activateGeolocationProvider.notifier).askForPermission();
    expect(container.read(activateGeolocationProvider)).toMatchObject({ kind: 'error' });
  });

  it('checks the permission again when a reader invalidates it', async () => {
    const { permission, container } = setUp(PermissionStatus.denied);
    expect(await container.read(activateGeolocationProvider.future)).toBe(true);
    // The build reads the permission once without watching it, so this change goes unseen until
    // the invalidation runs the build again: true becomes false.
    permission.current = PermissionStatus.granted;
    container.invalidate(activateGeolocationProvider);
    expect(await container.read(activateGeolocationProvider.future)).toBe(false);
  });
});
