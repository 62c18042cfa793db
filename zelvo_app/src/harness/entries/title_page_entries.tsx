import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { TitleInfo } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { LocalStorageStore, setPersistedStore, useRead } from '../../cubit_runtime';
import { useNavigator } from '../../navigation';
import { fakePlatform, installPlatform } from '../../platform';
import { TitleDetailPage } from '../../features/title_detail/view/title_detail_page';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

/**
 * The titles of the query's user, each with a button that opens its page; the page's result is
 * recorded when it closes. No job page is registered: the title menu offers only what needs none.
 */
function TitlePageEntry(): ReactNode {
  useState(() => {
    installPlatform(fakePlatform({}));
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
  });
  const repository = useRead(ZelvoRepository);
  const navigator = useNavigator();
  const record = useRecordResult();
  const [titles, setTitles] = useState<readonly TitleInfo[]>([]);
  useEffect(() => {
    void repository.titleList().then(({ titles: listed }) => setTitles(listed));
  }, [repository]);
  return (
    <Stack>
      {titles.map((title) => (
        <Button
          key={title.titleId}
          onClick={async () => record(await navigator.push(TitleDetailPage.route(title)))}
        >
          {`Open ${title.name}`}
        </Button>
      ))}
    </Stack>
  );
}

export const harnessEntries: HarnessEntries = {
  title_page: TitlePageEntry,
};
