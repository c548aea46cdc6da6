/*
 * Checks the engineering repository against a fake actions client that records its calls and gives
 * one preset outcome. Each table row runs its request with a 200, with a 204 and no country
 * config, and with a thrown exception, then asserts what the client was sent or how the outcome
 * came back as a result.
 */
import type { ActionsApi } from '@kova/bff_customization';
import { CountryConfigResult } from '@kova/bff_customization';
import { ApiException } from '@kova/core';
import { CountryConfigEntity } from '@kova/country_config';
import { describe, expect, it } from 'vitest';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { EngineeringModeRepository } from './engineering_mode.ts';

const france = CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralFR));

/** An actions client that answers every call with the given outcome and keeps what it was asked. */
function api(outcome: { statusCode: number } | Error) {
  const calls: Array<{ operation: string; headers: Record<string, unknown>; businessUnit: string }> = [];
  // Recording comes before the outcome is applied, so a call that goes on to throw is kept in
  // calls too.
  const answer = (operation: string) => async (headers: Record<string, unknown>, businessUnit: string) => {
    calls.push({ operation, headers, businessUnit });
    if (outcome instanceof Error) throw outcome;
    return { ...outcome, data: null, headers: {}, statusMessage: '', extra: {} };
  };
  const fake = {
    simulatesMaintenanceMode: answer('maintenance'),
    simulatesForceUpdateV2: answer('forceUpdate'),
  } as unknown as ActionsApi;
  return { fake, calls };
}

describe('the simulation requests', () => {
  // A row holds the repository method, the label the fake records for the client method it must
  // reach, and the identifier expected in the error.
  it.each([
    ['simulatesMaintenanceMode', 'maintenance', '/v1/actions/_maintenance'],
    ['simulatesForceUpdate', 'forceUpdate', '/v1/actions/_force-update'],
  ] as const)(
    '%s asks with the engineering header and the business unit, and reads its answer',
    async (operation, sent, identifier) => {
      const ok = api({ statusCode: 200 });
      expect((await new EngineeringModeRepository(ok.fake, france)[operation]()).kind).toBe('success');
      expect(ok.calls).toEqual([{ operation: sent, headers: { EngineeringMode: true }, businessUnit: 'VDFR' }]);

      // 204 is a success code in HTTP, but the repository accepts 200 alone, so this must come
      // back as a failure that carries 204.
      const other = api({ statusCode: 204 });
      const failed = await new EngineeringModeRepository(other.fake, null)[operation]();
      expect(other.calls[0].businessUnit).toBe('');
      expect(failed.kind === 'failure' && failed.error).toEqual(
        ApiException.http('Unexpected response from api', 204, identifier),
      );

      const refused = ApiException.http('Forbidden', 403, identifier);
      const thrown = await new EngineeringModeRepository(api(refused).fake, france)[operation]();
      // toBe compares by identity: a thrown Error has to be passed on as the same object, not
      // wrapped.
      expect(thrown.kind === 'failure' && thrown.error).toBe(refused);
    },
  );
});
