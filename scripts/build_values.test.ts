// @vitest-environment node
import { describe, expect, it } from 'vitest';
import packageJson from '../package.json';
import { buildValues } from './build_values.ts';

/**
 * A made-up manifest keeps the expected version apart from the project's own.
 */
const pkg = JSON.stringify({ name: 'kova', version: '3.4.5' });

describe('build values', () => {
  // An empty number falls back to 1, and spaces around a number are trimmed.
  it.each([
    [{}, '1'],
    [{ KOVA_BUILD_NUMBER: '' }, '1'],
    [{ KOVA_BUILD_NUMBER: ' 4021 ' }, '4021'],
  ])('%j gives build %s of the package version', (env, buildNumber) => {
    expect(buildValues(env, pkg)).toEqual({ version: '3.4.5', buildNumber });
  });

  // The last value has eleven digits, one more than the ten allowed.
  it.each(['0', '-3', '12a', '1.5', '12345678901'])('refuses the build number %s', (n) => {
    expect(() => buildValues({ KOVA_BUILD_NUMBER: n }, pkg)).toThrow(
      'KOVA_BUILD_NUMBER must be a positive whole number',
    );
  });

  it('reads the version of the project by default', () => {
    expect(buildValues({}).version).toBe(packageJson.version);
  });
});
