import { provider } from '@kova/core';

/** The survey service's client, by the operations the app uses of it. */
export interface SurveySdk {
  /** Starts the brand's survey project; the answer only says how the start went. */
  initializeProject(brandId: string, projectId: string): Promise<Readonly<Record<string, unknown>>>;
  initializeProjectWithExtRefId(
    brandId: string,
    projectId: string,
    extRefId: string,
  ): Promise<Readonly<Record<string, unknown>>>;
  /** Every intercept of the started project: "passed" ("true" or "false") and "surveyUrl". */
  evaluateProject(): Promise<Readonly<Record<string, Readonly<Record<string, string | null>>>>>;
  /** "interceptId", "passed" ("true" or "false") and "surveyUrl". */
  evaluateIntercept(interceptId: string): Promise<Readonly<Record<string, string | null>>>;
  /** Shows the first intercept that passed; false when none did. */
  display(): Promise<boolean>;
  /** Shows the intercept when it passes; false when it does not. */
  displayIntercept(interceptId: string): Promise<boolean>;
  /** Shows the survey at the address. */
  displayTarget(surveyUrl: string): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setNumber(key: string, value: number): Promise<void>;
  /** Sets the key to the current date and time. */
  setDateTime(key: string): Promise<void>;
  registerViewVisit(viewName: string): Promise<void>;
}

/** One call the app made to the survey service, as tests and the debug screen see it. */
export interface SurveySdkCall {
  readonly method: keyof SurveySdk;
  readonly args: readonly unknown[];
}

/** What the survey service shows: an intercept of the project, or a survey by its address. */
export type ShownSurvey = { readonly interceptId: string } | { readonly surveyUrl: string };

/**
 * The survey service of this app. It keeps the project it was started for and the data the app set;
 * an intercept passes once a project is started (the service's own rules, sampling and targeting,
 * are not run here), and what it shows is kept in `shown`: the surveys' content lives at the
 * survey service, which this machine does not have. Every call is recorded.
 */
export class StandInSurveySdk implements SurveySdk {
  readonly calls: SurveySdkCall[] = [];
  readonly embeddedData = new Map<string, string | number | Date>();
  readonly viewVisits = new Map<string, number>();
  readonly shown: ShownSurvey[] = [];
  project: { brandId: string; projectId: string; extRefId: string | null } | null = null;
  /** The intercepts of the project; any id asked for counts as one of them. */
  readonly intercepts = new Set<string>();

  private record(method: keyof SurveySdk, ...args: unknown[]) {
    this.calls.push({ method, args });
  }

  private show(survey: ShownSurvey) {
    this.shown.push(survey);
  }

  private start(brandId: string, projectId: string, extRefId: string | null) {
    const started = brandId !== '' && projectId !== '';
    this.project = started ? { brandId, projectId, extRefId } : null;
    return { brandId, projectId, started };
  }

  async initializeProject(brandId: string, projectId: string) {
    this.record('initializeProject', brandId, projectId);
    return this.start(brandId, projectId, null);
  }

  async initializeProjectWithExtRefId(brandId: string, projectId: string, extRefId: string) {
    this.record('initializeProjectWithExtRefId', brandId, projectId, extRefId);
    return { ...this.start(brandId, projectId, extRefId), extRefId };
  }

  private passes(interceptId: string): boolean {
    return this.project !== null && interceptId !== '';
  }

  async evaluateProject() {
    this.record('evaluateProject');
    const answer: Record<string, Record<string, string | null>> = {};
    for (const id of this.intercepts) answer[id] = { passed: String(this.passes(id)), surveyUrl: null };
    return answer;
  }

  async evaluateIntercept(interceptId: string) {
    this.record('evaluateIntercept', interceptId);
    if (interceptId !== '') this.intercepts.add(interceptId);
    return { interceptId, passed: String(this.passes(interceptId)), surveyUrl: null };
  }

  async display() {
    this.record('display');
    const first = [...this.intercepts].find((id) => this.passes(id));
    if (first === undefined) return false;
    this.show({ interceptId: first });
    return true;
  }

  async displayIntercept(interceptId: string) {
    this.record('displayIntercept', interceptId);
    if (!this.passes(interceptId)) return false;
    this.show({ interceptId });
    return true;
  }

  async displayTarget(surveyUrl: string) {
    this.record('displayTarget', surveyUrl);
    this.show({ surveyUrl });
  }

  async setString(key: string, value: string) {
    this.record('setString', key, value);
    this.embeddedData.set(key, value);
  }

  async setNumber(key: string, value: number) {
    this.record('setNumber', key, value);
    this.embeddedData.set(key, value);
  }

  async setDateTime(key: string) {
    this.record('setDateTime', key);
    this.embeddedData.set(key, new Date());
  }

  async registerViewVisit(viewName: string) {
    this.record('registerViewVisit', viewName);
    this.viewVisits.set(viewName, (this.viewVisits.get(viewName) ?? 0) + 1);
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

/** A survey service of the testers' own, apart from the app's: the survey test panel drives it by hand. */
export const surveyTestSdkProvider = provider<SurveySdk>(() => new StandInSurveySdk(), {
  name: 'surveyTestSdkProvider',
});

/** The platform's in-app store review. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** A web app is not installed from a store: there is no store review to ask for. */
export const browserInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

export const inAppReviewProvider = provider<InAppReview>(() => browserInAppReview, {
  name: 'inAppReviewProvider',
  keepAlive: true,
});
