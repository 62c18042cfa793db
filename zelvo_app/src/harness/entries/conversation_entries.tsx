import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { startConversation } from '../../session/action_guards';
import { UserCubit } from '../../session/cubit/user_cubit';
import { registerAppRoutes } from '../../app/routes';
import { LocalStorageStore, setPersistedStore, useRead, useSelect } from '../../cubit_runtime';
import { fakePlatform, installPlatform } from '../../platform';
import { useActionContext } from '../../utils/action_context';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

/**
 * What a profile's Message button does: "Message" starts (or finds) the conversation of the
 * signed-in user with the users the query names in "with" (comma-separated) and opens it.
 * Logs "left" once the conversation page is gone.
 */
function StartConversationEntry(): ReactNode {
  useState(() => {
    installPlatform(fakePlatform({}));
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
    registerAppRoutes();
  });
  const context = useActionContext();
  const record = useRecordResult();
  const user = useRead(UserCubit);
  const penId = useSelect(UserCubit, (state) => state.penId);
  useEffect(() => {
    void user.fetchUserInfo();
  }, [user]);
  const participants = (new URLSearchParams(window.location.search).get('with') ?? '')
    .split(',')
    .filter((userId) => userId !== '');
  const open = async () => {
    await startConversation(context, participants);
    record('left');
  };
  return (
    <Button disabled={penId === null} onClick={() => void open()}>
      Message
    </Button>
  );
}

export const harnessEntries: HarnessEntries = {
  start_conversation: StartConversationEntry,
};
