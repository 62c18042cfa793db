import {
  completeCloudPlatformOptions,
  createAuthenticationPorts,
  domAccountPrompt,
} from 'authentication_repository';
import type { ReactNode } from 'react';
import { App, createAppScope } from './app/view/app';
import { bootstrap } from './bootstrap';
import type { KeyValueStore } from './cubit_runtime';
import { browserPlatform, onlineVideoPlayer } from './platform';
import { loadDateData } from './utils/date_patterns';
import { nextTask } from './utils/next_task';

const env = import.meta.env;

// Without a build setting the services are reached through the dev server's proxy, on the
// app's own origin: no cross-origin requests, and pictures drawn on canvases stay exportable.
function serviceBaseUrl(configured: string | undefined, proxyPath: string): string {
  return configured ?? new URL(proxyPath, window.location.origin).href;
}

/**
 * The part of start-up that the first frame does not wait for: the platform, the service
 * clients, the account layer and the session's holders; `showApp` takes the app once they are.
 */
export async function startApp(
  store: KeyValueStore,
  showApp: (app: ReactNode) => void,
): Promise<void> {
  // This module comes with everything it names in one chunk (scripts/returning_user_chunk.ts),
  // evaluated in the task that brought it: the set-up runs in the next, so neither is long, and
  // the date data the home's titles need loads in a task beside them.
  await nextTask();
  void nextTask().then(loadDateData);
  const cloudPlatformOptions = completeCloudPlatformOptions({
    apiKey: env.VITE_CLOUD_API_KEY,
    appId: env.VITE_CLOUD_APP_ID,
    messagingSenderId: env.VITE_CLOUD_MESSAGING_SENDER_ID,
    projectId: env.VITE_CLOUD_PROJECT_ID,
    storageBucket: env.VITE_CLOUD_STORAGE_BUCKET,
  });
  const generationBaseUrl = serviceBaseUrl(env.VITE_GENERATION_BASE_URL, '/svc/generation');
  const socialBaseUrl = serviceBaseUrl(env.VITE_SOCIAL_BASE_URL, '/svc/social');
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
      social: { baseUrl: socialBaseUrl },
    },
    authenticationPorts: () =>
      createAuthenticationPorts({
        cloudPlatformOptions,
        storage: window.localStorage,
        accountPrompt: domAccountPrompt(),
        // The social stand-in is also the local sign-in service: it keeps the Google accounts.
        localSignInUrl: socialBaseUrl,
      }),
    openStore: async () => store,
    errorTarget: window,
    runApp: (repositories) => showApp(<App scope={createAppScope(repositories)} />),
  });
}
