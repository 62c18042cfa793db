import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import {
  AuthenticationRepository,
  LocalAuthPlatform,
  LocalGoogleAccountDialog,
  localAuthStorageKey,
  standInAccountDirectory,
} from 'authentication_repository';
import { encodeJsonText, User } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { AuthCubit } from '../../session/cubit/auth_cubit';
import { AuthState } from '../../session/cubit/auth_state';
import { SettingsCubit } from '../../session/cubit/settings_cubit';
import { TutorialCubit } from '../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../session/cubit/user_cubit';
import { TitleListCubit } from '../../features/title_list/cubit/title_list_cubit';
import { CartoonFeedCubit } from '../../features/cartoon_feed/cubit/cartoon_feed_cubit';
import { CartoonFeedPage } from '../../features/cartoon_feed/view/cartoon_feed_page';
import {
  LocalStorageStore,
  provide,
  Provide,
  provideValue,
  setPersistedStore,
  useRead,
} from '../../cubit_runtime';
import { NavigatorHost, pageRoute, useNavigator } from '../../navigation';
import type { FakePlatform } from '../../platform';
import { fakePlatform, installPlatform } from '../../platform';
import type { HarnessEntries } from '../harness_kit';
import { queryRepository } from '../harness_kit';

const feedProvision = provide(
  CartoonFeedCubit,
  (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository)),
);

/**
 * Makes the account layer find the query's user signed in, with Google unless the query says
 * `account=guest`, and the session holders remember that account kind as after a sign-in.
 */
function signedInSession(query: URLSearchParams): AuthenticationRepository {
  const userId = query.get('user') ?? '';
  const isGuest = query.get('account') === 'guest';
  const storage = new Map<string, string>();
  const authStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
    removeItem: (key: string) => void storage.delete(key),
  };
  const email = isGuest ? null : `${userId}@example.com`;
  authStorage.setItem(
    localAuthStorageKey,
    JSON.stringify({
      currentUser: { uid: userId, email, displayName: null, isAnonymous: isGuest },
    }),
  );
  const session = new AuthState({
    user: new User({ id: userId, email, name: null }),
    provider: isGuest ? 'guest' : 'google',
    authStatus: 'authenticated',
  });
  window.localStorage.setItem('harness.AuthCubit', encodeJsonText(session.toJson()));
  return new AuthenticationRepository({
    platform: new LocalAuthPlatform(
      authStorage,
      standInAccountDirectory(query.get('social') ?? ''),
    ),
    // A guest asked to link an account closes the account dialog.
    accountDialog: new LocalGoogleAccountDialog(async () => null),
  });
}

/**
 * The signed-in user's session over the stand-in services the query names ("social",
 * "generation", "user", "account"), with a navigator of its own so the pages it opens see it.
 */
export function FeedScope(props: { children: ReactNode }): ReactNode {
  const [provisions] = useState(() => {
    const platform: FakePlatform = fakePlatform();
    installPlatform(platform);
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
    const query = new URLSearchParams(window.location.search);
    const repository = queryRepository(query);
    const authenticationRepository = signedInSession(query);
    return [
      provideValue(ZelvoRepository, repository),
      provide(UserCubit, (scope) => new UserCubit(scope.read(ZelvoRepository))),
      provide(SettingsCubit, (scope) => new SettingsCubit(scope.read(ZelvoRepository))),
      provide(TitleListCubit, (scope) => new TitleListCubit(scope.read(ZelvoRepository))),
      provide(
        TutorialCubit,
        (scope) => new TutorialCubit(scope.read(ZelvoRepository), scope.read(UserCubit)),
      ),
      provide(
        AuthCubit,
        (scope) =>
          new AuthCubit({
            authenticationRepository,
            zelvoRepository: scope.read(ZelvoRepository),
            settingsCubit: scope.read(SettingsCubit),
            titleListCubit: scope.read(TitleListCubit),
            tutorialCubit: scope.read(TutorialCubit),
            userCubit: scope.read(UserCubit),
          }),
      ),
    ];
  });
  return (
    <Provide provisions={provisions}>
      <SessionStarted />
      <NavigatorHost home={props.children} browserHistory={false} />
    </Provide>
  );
}

/**
 * The session holder follows the account layer from its creation, as the app's body makes it,
 * and the counters are fetched as the home does when it shows the feeds tab.
 */
function SessionStarted(): ReactNode {
  useRead(AuthCubit);
  const userCubit = useRead(UserCubit);
  useEffect(() => void userCubit.fetchNewNotificationCount(), [userCubit]);
  return null;
}

/** The feeds tab as the home shows it: the page filling the screen below nothing else. */
function FeedInPlaceEntry(): ReactNode {
  return (
    <FeedScope>
      <Provide provisions={[feedProvision]}>
        <Box sx={{ height: '100dvh' }}>
          <CartoonFeedPage />
        </Box>
      </Provide>
    </FeedScope>
  );
}

function OpenFeedButton(): ReactNode {
  const navigator = useNavigator();
  const open = () =>
    navigator.push(
      pageRoute(() => (
        <Provide provisions={[feedProvision]}>
          <Box sx={{ height: '100dvh' }}>
            <CartoonFeedPage />
          </Box>
        </Provide>
      )),
    );
  return <Button onClick={() => void open()}>Open feed</Button>;
}

/** A feed on a pushed page, over its own holder, as the activity and hashtag pages have one. */
function FeedPushedEntry(): ReactNode {
  return (
    <FeedScope>
      <OpenFeedButton />
    </FeedScope>
  );
}

export const harnessEntries: HarnessEntries = {
  cartoon_feed: FeedInPlaceEntry,
  cartoon_feed_pushed: FeedPushedEntry,
};
