/*
 * Opens the conversation list, the user invitation and the user search, each from a single button,
 * and records what the page returned. The three entries differ just in label and route and share
 * one component, which sets up the platform, the store and the routes, then loads the user's data
 * before the button can be used.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { UserCubit } from '../../session/cubit/user_cubit';
import { registerAppRoutes } from '../../app/routes';
import { ConversationListPage } from '../../features/conversation_list/view/conversation_list_page';
import { LocalStorageStore, setPersistedStore, useRead, useSelect } from '../../cubit_runtime';
import { InviteUserPage } from '../../features/invite_user/view/invite_user_page';
import type { Route } from '../../navigation';
import { useNavigator } from '../../navigation';
import { fakePlatform, installPlatform } from '../../platform';
import { SearchUserPage } from '../../features/search_user/view/search_user_page';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

/**
 * A button that opens one page and logs what it closed with, over the signed-in user's data;
 * the app-wide new-messages counter is shown beside it.
 */
function OpenPage(props: { label: string; route: () => Route<unknown> }): ReactNode {
  // A state initializer runs during the first render, ahead of the holder reads below; an effect
  // would run only after them.
  useState(() => {
    installPlatform(fakePlatform({}));
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
    registerAppRoutes();
  });
  const navigator = useNavigator();
  const record = useRecordResult();
  const user = useRead(UserCubit);
  // The button stays disabled while penId is null, so a page isn't opened before the user's data
  // is there.
  const ready = useSelect(UserCubit, (state) => state.penId !== null);
  const newMessages = useSelect(UserCubit, (state) => state.newMessagesNotifications);
  useEffect(() => {
    void user.fetchUserInfo();
    void user.fetchNewNotificationCount();
  }, [user]);
  // The route is built anew on each click, and the result is recorded once the push resolves.
  const open = async () => record(await navigator.push(props.route()));
  return (
    <>
      <Button disabled={!ready} onClick={() => void open()}>
        {props.label}
      </Button>
      <span data-testid="new-messages">{newMessages}</span>
    </>
  );
}

export const harnessEntries: HarnessEntries = {
  conversation_list: () => <OpenPage label="Messages" route={() => ConversationListPage.route()} />,
  invite_user: () => <OpenPage label="Invite" route={() => InviteUserPage.route()} />,
  search_user: () => <OpenPage label="Search" route={() => SearchUserPage.route()} />,
};
