import type { Hono } from 'hono';
import publicKeys from '../../fixtures/app_env/app-env.json';

/**
 * The app's environment file, served from the app's own origin in dotenv form. It holds only the
 * public identifiers a browser may see; the push service's secret stays on the server.
 */

export const appEnvPath = '/app.env';

/** The gateway key the stand-in's services expect in "X-Gateway-APIKey". */
export const gatewayApiKey: string = publicKeys.API_KEY;

/** The push service's secret: a setting of the stand-in (KOVA_AIRSHIP_SECRET), never sent to the browser. */
export function airshipSecret(): string {
  return process.env.KOVA_AIRSHIP_SECRET ?? 'stand-in-airship-secret-dev-only';
}

export function appEnvText(values: Record<string, string> = publicKeys): string {
  return `${Object.entries(values)
    .map(([key, value]) => `${key}=${value}`)
    .join('\n')}\n`;
}

export function registerAppEnv(app: Hono): void {
  app.get(appEnvPath, (c) =>
    c.body(appEnvText(), 200, {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
    }),
  );
}
