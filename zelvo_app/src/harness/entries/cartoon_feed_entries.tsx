import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { UserCubit } from '../../app/cubit/user_cubit';
import { CartoonFeedCubit } from '../../cartoon_feed/cubit/cartoon_feed_cubit';
import { CartoonFeedPage } from '../../cartoon_feed/view/cartoon_feed_page';
import {
  LocalStorageStore,
  provide,
  Provide,
  provideValue,
  setPersistedStore,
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
 * The signed-in user's holders over the stand-in services the query names ("social",
 * "generation", "user"), with a navigator of its own so the pages it opens see them.
 */
function FeedScope(props: { children: ReactNode }): ReactNode {
  const [provisions] = useState(() => {
    const platform: FakePlatform = fakePlatform();
    installPlatform(platform);
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
    const repository = queryRepository(new URLSearchParams(window.location.search));
    return [
      provideValue(ZelvoRepository, repository),
      provide(UserCubit, (scope) => new UserCubit(scope.read(ZelvoRepository))),
    ];
  });
  return (
    <Provide provisions={provisions}>
      <NavigatorHost home={props.children} browserHistory={false} />
    </Provide>
  );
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
