import { serve } from '@hono/node-server';
import { contentSecurityFromSettings, createStandIn, testModeSetting } from './app.ts';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.KOVA_STATIC_DIR ?? 'dist/app';

const e2ePagesDir = process.env.KOVA_E2E_PAGES_DIR;
/**
 * Only exactly "1" counts: "true" leaves the switches answering 404.
 */
const testMode = process.env[testModeSetting] === '1';

const { app } = createStandIn({
  staticDir,
  e2ePagesDir,
  testMode,
  contentSecurity: contentSecurityFromSettings(process.env),
});
// With PORT=0 the system picks the port, so the message prints `info.port`.
serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  console.log(
    `Kova stand-in back end and app on http://${host}:${info.port} (HOST=${host}, PORT=${port}; set HOST and PORT to change)${testMode ? ' with its test switches' : ''}`,
  );
});
