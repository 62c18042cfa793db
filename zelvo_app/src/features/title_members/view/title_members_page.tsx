import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { TitleMemberRole } from '../../../models/title_member_role';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { TitleMembersCubit } from '../cubit/title_members_cubit';

const view = lazyView(
  () => import('./title_members_page_view'),
  (module) => <module.TitleMembersPageView />,
);

/** The members of a title, as a member holding `role` sees and manages them. */
export const TitleMembersPage = {
  /** Its holder fetches the members at once; the page closes without a result. */
  route(role: TitleMemberRole, titleId: string): Route<boolean> {
    return pageRoute<boolean>(view, {
      holders: [
        provide(TitleMembersCubit, (scope) => {
          const cubit = new TitleMembersCubit(scope.read(ZelvoRepository), role, titleId);
          void cubit.fetchMemberList();
          return cubit;
        }),
      ],
    });
  },
};
