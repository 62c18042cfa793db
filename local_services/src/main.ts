import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { defaultGenerationBaseUrl, defaultSocialBaseUrl } from 'zelvo_api';
import { refusingToStart, StartupRefusal } from './persistence/startup_refusal';
import { dataDirVariable } from './persistence/stored_state';
import { clockSettingFrom } from './state/service_clock';
import { startServices } from './start_services';

/*
 * `npm run services [-- options]`: the stand-in alone, keeping its state in a data folder.
 *   --data-dir DIR        the folder (default: ZELVO_DATA_DIR, else .zelvo-data/ at the repo root)
 *   --fresh               start again from the seed
 * It tells the real time, unless ZELVO_FIXED_CLOCK names the time a fixed clock starts at.
 *   --generation-port N, --social-port N
 *                         where to listen (0 takes a free port); by default where the clients
 *                         look, so a locally started app finds it unconfigured
 */
const { values } = parseArgs({
  options: {
    'data-dir': { type: 'string' },
    fresh: { type: 'boolean', default: false },
    'generation-port': { type: 'string' },
    'social-port': { type: 'string' },
  },
});

function portOption(text: string | undefined, fallbackUrl: string): number {
  const port = Number(text ?? new URL(fallbackUrl).port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new StartupRefusal(`"${text}" is not a port`);
  }
  return port;
}

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
const dataDir = values['data-dir'] ?? (process.env[dataDirVariable] || `${repoRoot}.zelvo-data`);

const services = await refusingToStart(async () =>
  startServices({
    generationPort: portOption(values['generation-port'], defaultGenerationBaseUrl),
    socialPort: portOption(values['social-port'], defaultSocialBaseUrl),
    dataDir,
    fresh: values.fresh,
    clock: clockSettingFrom(process.env),
  }),
);
console.log(`data folder:        ${dataDir}`);
console.log(`generation service: ${services.generationUrl}`);
console.log(`social service:     ${services.socialUrl}`);

const stop = () => {
  void services.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
