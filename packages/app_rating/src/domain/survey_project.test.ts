import { CountryConfigResult } from '@kova/bff_customization';
import { AppLogger, appLoggerProvider, Level, ProviderContainer } from '@kova/core';
import { CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { describe, expect, it } from 'vitest';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { StandInSurveySdk, surveySdkProvider } from '../data/survey_sdk.ts';
import { initQualtricsSDKProvider, surveyProjectProvider } from './survey_project.ts';
import { HeldCountryConfig } from '@kova/country_config/testing';

/**
 * The start also logs the service's result without a level. That counts as debug here and is
 * dropped, so an empty list means no error was reported.
 */
class Lines extends AppLogger {
  readonly errors: string[] = [];
  override log(message: unknown, level: Level = Level.debug) {
    if (level === Level.error) this.errors.push(String(message));
  }
}

/**
 * The entry is spread in last, so it replaces whatever the French fixture holds under `qualtrics`.
 */
const config = (qualtrics: unknown) =>
  CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson({ ...vindralFR, qualtrics }));

async function start(entity: CountryConfigEntity | null) {
  const sdk = new StandInSurveySdk();
  const logger = new Lines();
  const container = new ProviderContainer({
    overrides: [
      countryConfigNotifierProvider.overrideWith(() => new HeldCountryConfig(entity)),
      surveySdkProvider.overrideWithValue(sdk),
      appLoggerProvider.overrideWithValue(logger),
    ],
  });
  // The project is set only after the service has answered. Read before this await, it would still
  // be null.
  await container.read(initQualtricsSDKProvider.future);
  return { sdk, logger, project: container.read(surveyProjectProvider) };
}

describe('survey project start', () => {
  it("starts the country's project and keeps its app-rating survey", async () => {
    const { sdk, project, logger } = await start(
      config({ brandId: 'vindral', projectId: 'ZN_1', surveys: { appRatingSurveyId: 'SV_1' } }),
    );
    expect(sdk.calls).toEqual([{ method: 'initializeProject', args: ['vindral', 'ZN_1'] }]);
    expect(project).toEqual({ brandId: 'vindral', projectId: 'ZN_1', appRatingSurveyId: 'SV_1' });
    expect(logger.errors).toEqual([]);
  });

  // One missing identifier empties both: with only the brand 'tolvik' the service gets '' and ''.
  // The empty first argument therefore also marks the rows where one error line is expected.
  it.each([
    ['without a survey entry', { brandId: 'vindral', projectId: 'ZN_1' }, ['vindral', 'ZN_1']],
    ['without a project', { brandId: 'tolvik' }, ['', '']],
    ['without a qualtrics entry', null, ['', '']],
  ])('%s the project starts with no survey', async (_, qualtrics, args) => {
    const { sdk, project, logger } = await start(config(qualtrics));
    expect(sdk.calls.map((c) => c.args)).toEqual([args]);
    expect(project?.appRatingSurveyId).toBeNull();
    expect(logger.errors).toHaveLength(args[0] === '' ? 1 : 0);
  });

  it('does nothing before a country is chosen', async () => {
    const { sdk, project } = await start(null);
    // No configuration means no call at all, unlike a configuration without a project, which still
    // starts an empty one.
    expect(sdk.calls).toEqual([]);
    expect(project).toBeNull();
  });
});
