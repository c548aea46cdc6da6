import { appLoggerProvider, futureProvider, Level, Notifier, notifierProvider } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { surveySdkProvider } from '../data/survey_sdk.ts';

/** The survey project the app was last started for, and the app-rating survey it offers. */
export interface SurveyProject {
  readonly brandId: string;
  readonly projectId: string;
  /** None when the country names no app-rating survey, or before any start. */
  readonly appRatingSurveyId: string | null;
}

/** Holds the started project for the whole run. */
export class SurveyProjectNotifier extends Notifier<SurveyProject | null> {
  build(): SurveyProject | null {
    return null;
  }

  /** Starts the project at the survey service, then keeps its survey. */
  async initializeProject(brandId: string, projectId: string, surveyId: string | null): Promise<void> {
    const result = await this.ref.read(surveySdkProvider).initializeProject(brandId, projectId);
    this.state = { brandId, projectId, appRatingSurveyId: surveyId };
    this.ref.read(appLoggerProvider).log(`qualtrics init results: ${JSON.stringify(result)}`);
  }
}

export const surveyProjectProvider = notifierProvider(() => new SurveyProjectNotifier(), {
  name: 'surveyProjectProvider',
  keepAlive: true,
});

/**
 * Starts the country's survey project when a configuration is there, again whenever it changes.
 * Without a brand or project identifier the project is started empty, after an error line.
 */
export const initQualtricsSDKProvider = futureProvider<void>(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    if (!config) return;
    const qualtrics = config.qualtrics;
    const brandId = qualtrics?.brandId ?? null;
    const projectId = qualtrics?.projectId ?? null;
    const project = ref.read(surveyProjectProvider.notifier);
    if (brandId === null || projectId === null) {
      ref.read(appLoggerProvider).log('The country configuration names no survey brand or project', Level.error);
      await project.initializeProject('', '', null);
      return;
    }
    await project.initializeProject(brandId, projectId, qualtrics?.surveys?.appRatingSurveyId ?? null);
  },
  { name: 'initQualtricsSDKProvider' },
);
