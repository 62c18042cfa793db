import { ZelvoRepository } from 'zelvo_repository';
import { provide } from '../../../cubit_runtime';
import type { TitleMemberRole } from '../../../models/title_member_role';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { isMobile } from '../../../utils/screen_size';
import { JobHistoryCubit } from '../cubit/job_history_cubit';

const view = lazyView(
  () => import('./job_history_page_view'),
  (module) => <module.JobHistoryPageView />,
);

/** The jobs run in a title and the details of the one picked, as a member holding `role`. */
export const JobHistoryPage = {
  /**
   * Its holder fetches the title's model catalogue at once; the page closes without a result.
   * On narrow screens a back press while a job's details show returns to the list.
   */
  route(role: TitleMemberRole, titleId: string): Route<boolean> {
    let cubit: JobHistoryCubit | null = null;
    return pageRoute<boolean>(view, {
      holders: [
        provide(JobHistoryCubit, (scope) => {
          const created = new JobHistoryCubit(scope.read(ZelvoRepository), role, titleId);
          created.fetchModelList().catch((error: unknown) => created.addError(error));
          cubit = created;
          return created;
        }),
      ],
      canLeave: () => {
        if (cubit === null || !cubit.state.mobileShowDetail || !isMobile()) return true;
        cubit.setMobileShowDetail(false);
        return false;
      },
    });
  },
};
