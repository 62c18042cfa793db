// The stand-in services on free loopback ports, reached by the app through its own origin: the
// server in front of the app (dev server or built files) forwards /svc/generation and /svc/social
// to them, websockets included, with the proxy of vite.config.ts.
import { clockSettingFrom, startServices, type RunningServices } from 'local_services';

export async function startStandInForApp(appPort: number): Promise<RunningServices> {
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // The real time for people trying the app; the browser tests' starter fixes the clock.
  const services = await startServices({
    appOrigins: [appOrigin, `http://localhost:${appPort}`],
    clock: clockSettingFrom(process.env),
  });
  // File addresses go through the proxy too, so the app loads them from its own origin.
  services.state.generationUrl = `${appOrigin}/svc/generation`;
  services.state.socialUrl = `${appOrigin}/svc/social`;
  // Read by vite.config.ts, which is loaded after this.
  process.env.ZELVO_GENERATION_URL = services.generationUrl;
  process.env.ZELVO_SOCIAL_URL = services.socialUrl;
  return services;
}

/**
 * Prints where things run, and stops the server in front of the app and the services together
 * on Ctrl+C or a stop signal.
 */
export function runUntilStopped(
  appOrigin: string,
  services: RunningServices,
  server: { close(): Promise<void> },
): void {
  console.log(`generation service: ${services.generationUrl}`);
  console.log(`social service:     ${services.socialUrl}`);
  console.log(`Zelvo is running. Open ${appOrigin}/ in a browser (Ctrl+C stops it).`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void Promise.all([server.close(), services.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
