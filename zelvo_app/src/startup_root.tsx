import type { AppLocale } from 'gen_l10n';
import type { ReactNode } from 'react';
import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { AppFrame } from './theme/app_frame';
import { useAppLocalizationsTable } from './app/view/use_app_localizations_table';
import { LocalizationsContext } from './l10n/localizations_context';
import { LoginFrame } from './features/login/view/login_frame';
import { onEarlyLoginTap } from './features/login/widgets/early_login_tap';

/** The user-timing mark set once the started app has replaced the first frame. */
export const appShownMark = 'zelvo-app-shown';

/** The user-timing mark set at React's first commit: its first frame is in the page. */
export const firstCommitMark = 'zelvo-first-commit';

/** The user-timing mark set once React's login frame is on screen and takes taps. */
export const loginFrameLiveMark = 'zelvo-login-frame-live';

/**
 * The app once start-up has run it; until then, the first frame. With a stored sign-in the rest
 * of the app loads at once; a new visitor's frame loads it on the first tap on a way in.
 */
export function StartupRoot(props: {
  /** Loads and starts the rest of the app: the same promise on every call. */
  loadApp: () => Promise<ReactNode>;
  /** The language of the login frame; null draws no frame (a stored sign-in goes home). */
  loginFrameLocale: AppLocale | null;
  /** Called once React's first frame is in the page, before the browser paints it. */
  onFirstCommit: () => void;
}): ReactNode {
  const { loadApp, loginFrameLocale, onFirstCommit } = props;
  const [app, setApp] = useState<{ node: ReactNode } | null>(null);
  const [failed, setFailed] = useState(false);
  const drawsFrame = loginFrameLocale !== null;
  useLayoutEffect(() => {
    performance.mark(firstCommitMark);
    onFirstCommit();
    // Once: the first commit only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    let current = true;
    const start = () =>
      loadApp().then(
        // Rendered in slices between frames: the login frame stays responsive meanwhile.
        (node) => current && startTransition(() => setApp({ node })),
        // Start-up reports its own failure; the frame's buttons would lead nowhere.
        () => current && setFailed(true),
      );
    // A new visitor's frame needs nothing more until a way in is tapped: the service clients,
    // the account layer and the pages load then, and the kept tap signs in once they are there.
    const stopListening = drawsFrame ? onEarlyLoginTap(() => void start()) : null;
    if (stopListening === null) void start();
    return () => {
      current = false;
      stopListening?.();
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
  const live = l10n !== null;
  // A new visitor's start-up ends here: nothing more loads before a tap. The frame takes taps
  // from the commit that draws it (a tap before start-up listens is kept for it), so the mark
  // is set there, whether React drew the frame or took over the built page's.
  useLayoutEffect(() => {
    if (live) performance.mark(loginFrameLiveMark);
  }, [live]);
  if (l10n === null) return null;
  return (
    <LocalizationsContext.Provider value={l10n}>
      <AppFrame>
        <LoginFrame />
      </AppFrame>
    </LocalizationsContext.Provider>
  );
}
