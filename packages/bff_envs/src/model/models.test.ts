/*
 * Checks how the environment client's models read and write JSON, and which type names its
 * registry accepts.
 */
import { ModelReadError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize.ts';
import { ErrorResource, ErrorResourceStatusEnum } from './error_resource.ts';

describe('environment client models', () => {
  it('reads a known status and refuses an unknown one (strict client)', () => {
    const known = ErrorResource.fromJson({
      timestamp: '2024-01-01T00:00:00Z',
      status: '203 NON_AUTHORITATIVE_INFORMATION',
    });
    expect(known.status).toBe(ErrorResourceStatusEnum.n203nONAUTHORITATIVEINFORMATION);
    expect(() => ErrorResource.fromJson({ timestamp: '2024-01-01T00:00:00Z', status: '299 NEW' })).toThrow(
      ModelReadError,
    );
    // Fixes the size of the status table, so an entry added or lost by accident shows up.
    expect(ErrorResourceStatusEnum.values).toHaveLength(69);
  });

  it('writes only the timestamp of an error that has nothing else', () => {
    // The text without a fraction is written back with milliseconds and still without a zone, and
    // unset fields are left out.
    expect(ErrorResource.fromJson({ timestamp: '2024-01-01T10:00:00' }).toJson()).toEqual({
      timestamp: '2024-01-01T10:00:00.000',
    });
  });

  it.each(['String', 'int', 'bool', 'double', 'Environment', 'EnvironmentsResponse', 'ErrorResource'])(
    'knows %s',
    (name) => {
      // The names starting with E are the three models, and one object holds the required fields
      // of them all. The primitives are read from the text '1'.
      const value = name.startsWith('E')
        ? {
            timestamp: '2024-01-01',
            name: 'a',
            urlApiV3: 'b',
            targetEnv: 'prod',
            targetPlatform: 'gcp',
            environments: {},
            environmentsList: [],
          }
        : '1';
      expect(() => deserialize(value, name)).not.toThrow();
    },
  );

  // AvailableCountry is not among this client's models, so the registry must refuse it instead of
  // returning raw data.
  it('knows no customisation names', () => {
    expect(() => deserialize({ isoCode2: 'FR' }, 'AvailableCountry')).toThrow('Cannot deserialize');
  });
});
