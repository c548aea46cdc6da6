import { provider } from '@kova/core';

/** The survey service's client, by the operations the app uses of it. */
export interface SurveySdk {
  /** Starts the brand's survey project; the answer only says how the start went. */
  initializeProject(brandId: string, projectId: string): Promise<Readonly<Record<string, unknown>>>;
}

/** One call the app made to the survey service, as tests and the debug screen see it. */
export interface SurveySdkCall {
  readonly method: keyof SurveySdk;
  readonly args: readonly unknown[];
}

/**
 * The survey service of this app: it keeps the project it was started for and tells whether the
 * start had identifiers to start with. Every call is recorded.
 */
export class StandInSurveySdk implements SurveySdk {
  readonly calls: SurveySdkCall[] = [];
  project: { brandId: string; projectId: string } | null = null;

  async initializeProject(brandId: string, projectId: string) {
    this.calls.push({ method: 'initializeProject', args: [brandId, projectId] });
    const started = brandId !== '' && projectId !== '';
    this.project = started ? { brandId, projectId } : null;
    return { brandId, projectId, started };
  }
}

let appSurveySdk: StandInSurveySdk | undefined;

/** The process's survey service: one instance for the whole run. */
export const surveySdkProvider = provider<SurveySdk>(
  () => {
    appSurveySdk ??= new StandInSurveySdk();
    return appSurveySdk;
  },
  { name: 'surveySdkProvider', keepAlive: true },
);
