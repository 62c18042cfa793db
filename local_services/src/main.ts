import { defaultGenerationBaseUrl, defaultSocialBaseUrl } from 'zelvo_api';
import { startServices } from './start_services';

// Listens where the clients look by default, so a locally started app finds it unconfigured.
const services = await startServices({
  generationPort: Number(new URL(defaultGenerationBaseUrl).port),
  socialPort: Number(new URL(defaultSocialBaseUrl).port),
});
console.log(`generation service: ${services.generationUrl}`);
console.log(`social service:     ${services.socialUrl}`);

const stop = () => {
  void services.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
