import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { CartoonFeedCubit } from '../../cartoon_feed';
import { provide, Provide, useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { LoginPage } from '../../login';
import { TutorialVideoCubit } from '../../title_list';
import { HomePageBody } from './home_page_body';

const pushTextsDelayMs = 1000;

/** Only Korean and Japanese have tutorial videos of their own. */
export function tutorialVideoLanguage(languageCode: string): string {
  return languageCode === 'ko' || languageCode === 'ja' ? languageCode : 'en';
}

// Made when the session becomes authenticated and closed when it stops being so.
const signedInProvisions = [
  provide(TutorialVideoCubit, (scope) => {
    const language = tutorialVideoLanguage(scope.read(SettingsCubit).state.languageCode);
    const cubit = new TutorialVideoCubit(language, scope.read(ZelvoRepository));
    void cubit.checkNewUpdate();
    return cubit;
  }),
  provide(CartoonFeedCubit, (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository))),
];

/** The gate of the app: the login page until the session is authenticated, then the home. */
export function HomePage(): ReactNode {
  const l10n = useAppLocalizations();
  const settingsCubit = useRead(SettingsCubit);
  const authenticated = useSelect(AuthCubit, (state) => state.authStatus === 'authenticated');

  const latestL10n = useRef(l10n);
  useEffect(() => {
    latestL10n.current = l10n;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      void settingsCubit.initializePushTexts(latestL10n.current);
    }, pushTextsDelayMs);
    return () => clearTimeout(timer);
  }, [settingsCubit]);

  if (!authenticated) return <LoginPage />;
  return (
    <Provide provisions={signedInProvisions}>
      <HomePageBody />
    </Provide>
  );
}
