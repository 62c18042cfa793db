import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { tableLocaleNameFor, type AppLocale } from 'gen_l10n';
import { appLocaleFor } from './app/view/app_locale_choice';
import { readStoredSession } from './session/cubit/stored_session';
import { LocalStorageStore } from './cubit_runtime/key_value_store';
import { frameworkErrorHandlers } from './framework_error_handlers';
import {
  noStaticFrameClass,
  staticFrameAttribute,
  storeKeyPrefix,
} from './features/login/static/static_frame_keys';
import { StartupRoot } from './startup_root';

// The first frame draws the login page from what the local store says; the rest of the app
// (service clients, account layer, holders, pages) loads and starts behind it.
function main(): void {
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('index.html has no #root.');
  const store = new LocalStorageStore(window.localStorage, storeKeyPrefix);
  const session = readStoredSession(store);
  const loginFrameLocale =
    session === null || session.signedIn
      ? null
      : appLocaleFor(session.localeName, navigator.language);

  let app: Promise<ReactNode> | null = null;
  const loadApp = () =>
    (app ??= new Promise<ReactNode>((resolve, reject) => {
      import('./app_startup')
        .then((startup) => startup.startApp(store, resolve))
        .catch((error: unknown) => {
          reject(error);
          // Still uncaught, so the browser reports the failed start-up as it did before.
          throw error;
        });
    }));
  const staticFrame = adoptableStaticFrame(rootElement, loginFrameLocale);
  const firstFrame = (
    <StrictMode>
      <StartupRoot
        loadApp={loadApp}
        loginFrameLocale={loginFrameLocale}
        // Adopted, the element is React's: the gate's listener for taps on the static frame
        // stops there, as React's handlers take them from now on.
        onFirstCommit={() => staticFrame?.removeAttribute(staticFrameAttribute)}
      />
    </StrictMode>
  );
  // Drawn, or taken over, in the task that evaluated this script (flushSync makes React's work
  // urgent): a task of its own would wait behind a frame that only restyles the static frame.
  if (staticFrame !== null) {
    // The page already shows this frame: React takes over its elements and the styles in the
    // head, and the page is neither laid out nor painted again.
    flushSync(() => hydrateRoot(staticFrame, firstFrame, frameworkErrorHandlers));
    return;
  }
  const root = createRoot(rootElement, frameworkErrorHandlers);
  flushSync(() => root.render(firstFrame));
}

/**
 * The built page's login frame, where it shows and is the frame React would draw (English, the
 * language it was built in); null where React draws its own (also under the dev server).
 */
function adoptableStaticFrame(root: HTMLElement, locale: AppLocale | null): Element | null {
  if (locale === null || tableLocaleNameFor(locale) !== 'en') return null;
  if (document.documentElement.classList.contains(noStaticFrameClass)) return null;
  return root.querySelector(`:scope > [${staticFrameAttribute}]`);
}

main();
