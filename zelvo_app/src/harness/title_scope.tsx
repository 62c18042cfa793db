import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { provide, Provide, provideValue } from '../cubit_runtime';
import { NavigatorHost } from '../navigation';
import type { PlatformBundle } from '../platform';
import { installPlatform } from '../platform';
import { TitleDetailCubit } from '../title_detail/cubit/title_detail_cubit';
import { queryRepository } from './harness_kit';

/**
 * A title of the stand-in services, as its owner sees it, with a navigator of its own so the
 * routes its views open see the holders provided here. The query names "generation" (base
 * address), "user" and "title"; `platform` builds the platform from the same query.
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
      provideValue(ZelvoRepository, queryRepository(query)),
      provide(TitleDetailCubit, (scope) => {
        const cubit = new TitleDetailCubit(scope.read(ZelvoRepository), 'owner', titleId);
        void cubit.fetchImageList();
        void cubit.fetchHashtagList();
        return cubit;
      }),
    ];
  });
  return (
    <Provide provisions={provisions}>
      <NavigatorHost home={props.children} browserHistory={false} />
    </Provide>
  );
}
