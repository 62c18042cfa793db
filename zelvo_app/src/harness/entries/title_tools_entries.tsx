import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { LocalStorageStore, provide, Provide, setPersistedStore } from '../../cubit_runtime';
import { TitleMemberRole } from '../../models/title_member_role';
import { useNavigator } from '../../navigation';
import { ClipVideoPlayer, fakePlatform, installPlatform } from '../../platform';
import { showStorageManagementDialog } from '../../features/storage_management/view/storage_management_dialog';
import { TutorialVideoCubit } from '../../features/title_list/cubit/tutorial_video_cubit';
import { TitleListTutorialButton } from '../../features/title_list/widgets/title_list_tutorial_button';
import { TitleMembersPage } from '../../features/title_members/view/title_members_page';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

/**
 * The title tools over the harness root's repository. Tutorial clips come from the generation
 * service the query names.
 */
function ToolsScope(props: { children: ReactNode }): ReactNode {
  // Once, before any holder of the root is made: they read the platform and the store.
  useState(() => {
    const query = new URLSearchParams(window.location.search);
    const generation = query.get('generation') ?? '';
    installPlatform(
      fakePlatform({
        onlineVideoPlayer: new ClipVideoPlayer(`${generation}/catalogue/tutorial_videos/`),
      }),
    );
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
  });
  return props.children;
}

// ?title=<title id>&role=<the user's role in it>: a button opens the members page.
function TitleMembersEntry(): ReactNode {
  return (
    <ToolsScope>
      <OpenMembers />
    </ToolsScope>
  );
}

function OpenMembers(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const query = new URLSearchParams(window.location.search);
  const role = new TitleMemberRole(query.get('role') ?? 'owner');
  const titleId = query.get('title') ?? 'title-harbour';
  return (
    <Button
      onClick={() =>
        void navigator.push(TitleMembersPage.route(role, titleId)).then(() => record('closed'))
      }
    >
      open members
    </Button>
  );
}

// A button opens the storage dialog, as the storage guard does.
function StorageManagementEntry(): ReactNode {
  return (
    <ToolsScope>
      <OpenStorage />
    </ToolsScope>
  );
}

function OpenStorage(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  return (
    <Button
      onClick={() => void showStorageManagementDialog(navigator).then(() => record('closed'))}
    >
      open storage
    </Button>
  );
}

// ?language=<ko, ja or en>: the title list's tutorial button over a holder that checked once.
function TutorialVideosEntry(): ReactNode {
  return (
    <ToolsScope>
      <Provide
        provisions={[
          provide(TutorialVideoCubit, (scope) => {
            const language = new URLSearchParams(window.location.search).get('language') ?? 'en';
            const cubit = new TutorialVideoCubit(language, scope.read(ZelvoRepository));
            void cubit.checkNewUpdate();
            return cubit;
          }),
        ]}
      >
        <TitleListTutorialButton />
      </Provide>
    </ToolsScope>
  );
}

export const harnessEntries: HarnessEntries = {
  title_members: TitleMembersEntry,
  storage_management: StorageManagementEntry,
  tutorial_videos: TutorialVideosEntry,
};
