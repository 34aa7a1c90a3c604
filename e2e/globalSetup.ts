import { startDemoServer } from './demoServer';

/** One stand-in mall server for all journeys; the tests read E2E_BASE_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startDemoServer();
  process.env.E2E_BASE_URL = server.url;
  return async () => server.stop();
}
