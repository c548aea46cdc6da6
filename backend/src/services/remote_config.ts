import type { Hono } from 'hono';
import values from '../../fixtures/remote_config/values.json';

/** Where the app fetches its remote configuration, on its own origin. */
export const remoteConfigPath = '/remote-config/v1/values';

/** The testers' code: a setting of the stand-in (KOVA_ENGINEERING_MODE_PWD), not part of the app. */
export function engineeringModePassword(): string {
  return process.env.KOVA_ENGINEERING_MODE_PWD ?? 'stand-in-engineering-dev-only';
}

/** The back ends' base address: a setting (KOVA_URL_BACK_V3), else the origin the app was reached on. */
function backendAddress(requestUrl: string): string {
  return process.env.KOVA_URL_BACK_V3 ?? new URL(requestUrl).origin;
}

/**
 * Each build has its own remote-configuration project, named by the app's package name ("appId").
 * Only the test builds (package names ending in ".qa") have the engineering mode, so only their
 * values carry its code; a production build, or a caller that names no build, never gets it.
 */
export function isTestBuild(appId: string | undefined): boolean {
  return /\.qa$/.test(appId ?? '');
}

export function registerRemoteConfig(app: Hono): void {
  app.get(remoteConfigPath, (c) =>
    c.json(
      {
        URL_BACK_V3: backendAddress(c.req.url),
        ...(isTestBuild(c.req.query('appId')) ? { ENGINEERING_MODE_PWD: engineeringModePassword() } : {}),
        FEEDBACK_MAIL_TO: values.FEEDBACK_MAIL_TO,
      },
      200,
      { 'cache-control': 'no-store' },
    ),
  );
}
