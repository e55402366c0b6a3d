/*
 * Starts the mock API as a process: settings come from environment variables, the server is built
 * and listens, and the address is printed once the real port is known. Signal handlers are added
 * last and close the server before exiting. A bad setting or a failed start rejects main, which
 * ends in one error line and exit code 1.
 */
import { resolve } from 'node:path';

import { buildServer } from './server';

/**
 * Unset or empty means 8080. Port 0 is accepted and lets the system pick a free port.
 */
function portSetting(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portSetting(process.env.PORT);
  const host = process.env.HOST || '127.0.0.1';
  const dist = resolve(process.env.DIST || 'dist');
  const corsOrigins = (process.env.CORS_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter(Boolean);
  // The test runner (browser tests, benchmarks) sets MOCK_API_TEST_CONTROLS=1; `npm start` never does.
  const testControls = process.env.MOCK_API_TEST_CONTROLS === '1';
  // The benchmarks set MOCK_API_ISOLATED=1 for the browser's precise clocks.
  const isolated = process.env.MOCK_API_ISOLATED === '1';
  const app = await buildServer({ dist, corsOrigins, logger: process.env.MOCK_API_LOG === '1', testControls, isolated });
  await app.listen({ port, host });
  // With port 0 the chosen number is known only after listening, so it is read back from the
  // socket.
  const address = app.server.address();
  const actualPort = address && typeof address === 'object' ? address.port : port;
  // An IPv6 host needs brackets in a URL: ::1 is shown as [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const controls = testControls ? ', test controls on' : '';
  console.log(`mock-api listening on http://${shownHost}:${actualPort} (web build: ${dist}${controls})`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`mock-api could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
