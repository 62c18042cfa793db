import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { provide, Provide } from '../cubit_runtime';
import type { PlatformBundle } from '../platform';
import { installPlatform } from '../platform';
import { TitleDetailCubit } from '../features/title_detail/cubit/title_detail_cubit';

/**
 * A title of the stand-in services, as its owner sees it, over the harness root's repository.
 * Its holder is the title page's: a route that needs it is handed it by its opener. The query
 * names "title"; `platform` builds the platform from the same query.
 */
export function TitleScope(props: {
  platform: (query: URLSearchParams) => PlatformBundle;
  children: ReactNode;
}): ReactNode {
  const [provisions] = useState(() => {
    const query = new URLSearchParams(window.location.search);
    installPlatform(props.platform(query));
    const titleId = query.get('title') ?? 'title-harbour';
    return [
      provide(TitleDetailCubit, (scope) => {
        const cubit = new TitleDetailCubit(scope.read(ZelvoRepository), 'owner', titleId);
        void cubit.fetchImageList();
        void cubit.fetchHashtagList();
        return cubit;
      }),
    ];
  });
  return <Provide provisions={provisions}>{props.children}</Provide>;
}
