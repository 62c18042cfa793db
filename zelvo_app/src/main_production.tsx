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
import { App } from './app/view/app';
import { bootstrap } from './bootstrap';
import { LocalStorageStore } from './cubit_runtime';
import { browserPlatform, onlineVideoPlayer } from './platform';

const env = import.meta.env;

// Without a build setting the services are reached through the dev server's proxy, on the
// app's own origin: no cross-origin requests, and pictures drawn on canvases stay exportable.
function serviceBaseUrl(configured: string | undefined, proxyPath: string): string {
  return configured ?? new URL(proxyPath, window.location.origin).href;
}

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
  const generationBaseUrl = serviceBaseUrl(env.VITE_GENERATION_BASE_URL, '/svc/generation');
  await bootstrap({
    platform: browserPlatform(
      {
        version: env.VITE_APP_VERSION ?? '1.0.0',
        buildNumber: env.VITE_APP_BUILD_NUMBER ?? '1',
      },
      // The tutorial videos play in the online-video service's player when the build names its
      // embed address; otherwise each id plays as a clip the generation service hands out.
      onlineVideoPlayer({
        embedBaseUrl: env.VITE_ONLINE_VIDEO_EMBED_URL,
        clipBaseUrl: new URL('catalogue/tutorial_videos/', `${generationBaseUrl}/`).href,
      }),
    ),
    serviceConnections: {
      generation: { baseUrl: generationBaseUrl },
      social: { baseUrl: serviceBaseUrl(env.VITE_SOCIAL_BASE_URL, '/svc/social') },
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
          <App
            authenticationRepository={repositories.authenticationRepository}
            zelvoRepository={repositories.zelvoRepository}
          />
        </StrictMode>,
      );
    },
  });
}

void main();
