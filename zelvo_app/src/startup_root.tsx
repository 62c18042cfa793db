import type { AppLocale } from 'gen_l10n';
import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';
import { AppFrame } from './theme/app_frame';
import { useAppLocalizationsTable } from './app/view/use_app_localizations_table';
import { LocalizationsContext } from './l10n/localizations_context';
import { LoginFrame } from './features/login/view/login_frame';

/** The user-timing mark set once the started app has replaced the first frame. */
export const appShownMark = 'zelvo-app-shown';

/**
 * The app once start-up has run it; until then, the first frame. The rest of the app starts
 * loading once that frame is on screen, so its download and set-up do not hold the frame back.
 */
export function StartupRoot(props: {
  /** Loads and starts the rest of the app: the same promise on every call. */
  loadApp: () => Promise<ReactNode>;
  /** The language of the login frame; null draws no frame (a stored sign-in goes home). */
  loginFrameLocale: AppLocale | null;
}): ReactNode {
  const { loadApp, loginFrameLocale } = props;
  const [app, setApp] = useState<{ node: ReactNode } | null>(null);
  const [failed, setFailed] = useState(false);
  const drawsFrame = loginFrameLocale !== null;
  useEffect(() => {
    let current = true;
    const start = () =>
      loadApp().then(
        // Rendered in slices between frames: the login frame stays responsive meanwhile.
        (node) => current && startTransition(() => setApp({ node })),
        // Start-up reports its own failure; the frame's buttons would lead nowhere.
        () => current && setFailed(true),
      );
    // A hidden tab draws no frames: it starts at once, as a visit without a login frame does.
    if (!drawsFrame || document.visibilityState === 'hidden') {
      void start();
      return () => {
        current = false;
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(start)));
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loadApp, drawsFrame]);

  // Start-up's end as the browser's user timing shows it: the app has taken the frame's place.
  useEffect(() => {
    if (app !== null) performance.mark(appShownMark);
  }, [app]);

  if (app !== null) return app.node;
  if (failed || loginFrameLocale === null) return null;
  return <FirstLoginFrame locale={loginFrameLocale} />;
}

function FirstLoginFrame(props: { locale: AppLocale }): ReactNode {
  const l10n = useAppLocalizationsTable(props.locale);
  if (l10n === null) return null;
  return (
    <LocalizationsContext.Provider value={l10n}>
      <AppFrame>
        <LoginFrame />
      </AppFrame>
    </LocalizationsContext.Provider>
  );
}
