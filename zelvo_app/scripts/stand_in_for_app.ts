// The stand-in services on free loopback ports, reached by the app through its own origin: the
// server in front of the app (dev server or built files) forwards /svc/generation and /svc/social
// to them, websockets included, with the proxy of vite.config.ts.
import {
  clockSettingFrom,
  refusingToStart,
  startServices,
  type RunningServices,
  type TestControlSettings,
} from 'local_services';

/**
 * Turns the stand-in's test controls on for `npm start` or `npm run dev` (see the README): the
 * secret a control request must carry. Unset, the controls are off. Never a `VITE_` setting, so
 * no page ever holds it.
 */
export const controlSecretVariable = 'ZELVO_CONTROL_SECRET';

export interface StandInForAppOptions {
  /** Keeps the state in memory, whatever data folder the environment names. */
  readonly inMemory?: boolean;
  /** The test controls; by default on only when ZELVO_CONTROL_SECRET is set. */
  readonly testControls?: TestControlSettings;
  /** Where the services listen; free ports by default. */
  readonly generationPort?: number;
  readonly socialPort?: number;
}

function controlsFromEnvironment(): TestControlSettings | undefined {
  const secret = process.env[controlSecretVariable];
  return secret === undefined || secret === '' ? undefined : { secret };
}

/** A start-up the stand-in refuses (a data folder in use, say) ends the process with its one line. */
export async function startStandInForApp(
  appPort: number,
  options: StandInForAppOptions = {},
): Promise<RunningServices> {
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // The real time for people trying the app; the browser tests' starter fixes the clock.
  const services = await refusingToStart(() =>
    startServices({
      appOrigins: [appOrigin, `http://localhost:${appPort}`],
      clock: clockSettingFrom(process.env),
      testControls: options.testControls ?? controlsFromEnvironment(),
      ...(options.inMemory === true ? { dataDir: null } : {}),
      generationPort: options.generationPort,
      socialPort: options.socialPort,
    }),
  );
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
