import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import {
  completeCloudPlatformOptions,
  createAuthenticationPorts,
  domAccountPrompt,
} from 'authentication_repository';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './app_frame';
import { bootstrap } from './bootstrap';
import { LocalStorageStore, Provide, provideValue } from './cubit_runtime';
import { NavigatorHost } from './navigation';
import { browserPlatform } from './platform';
import { AuthenticationRepository } from 'authentication_repository';
import { ZelvoRepository } from 'zelvo_repository';

const env = import.meta.env;

async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('index.html has no #root.');
  const cloudPlatformOptions = completeCloudPlatformOptions({
    apiKey: env.VITE_CLOUD_API_KEY,
    appId: env.VITE_CLOUD_APP_ID,
    messagingSenderId: env.VITE_CLOUD_MESSAGING_SENDER_ID,
    projectId: env.VITE_CLOUD_PROJECT_ID,
    storageBucket: env.VITE_CLOUD_STORAGE_BUCKET,
  });
  await bootstrap({
    platform: browserPlatform({
      version: env.VITE_APP_VERSION ?? '1.0.0',
      buildNumber: env.VITE_APP_BUILD_NUMBER ?? '1',
    }),
    serviceConnections: {
      generation: { baseUrl: env.VITE_GENERATION_BASE_URL },
      social: { baseUrl: env.VITE_SOCIAL_BASE_URL },
    },
    authenticationPorts: () =>
      createAuthenticationPorts({
        cloudPlatformOptions,
        storage: window.localStorage,
        accountPrompt: domAccountPrompt(),
      }),
    openStore: async () => new LocalStorageStore(window.localStorage, 'zelvo.'),
    errorTarget: window,
    runApp: (repositories, errorHandlers) => {
      createRoot(rootElement, errorHandlers).render(
        <StrictMode>
          <AppFrame>
            <Provide
              provisions={[
                provideValue(AuthenticationRepository, repositories.authenticationRepository),
                provideValue(ZelvoRepository, repositories.zelvoRepository),
              ]}
            >
              <NavigatorHost home={null} />
            </Provide>
          </AppFrame>
        </StrictMode>,
      );
    },
  });
}

void main();
