import type { ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';
import type { JobDetail } from 'zelvo_api';
import type { HandedValue, Provision, Scope } from '../../../../cubit_runtime';
import { provide, Provide } from '../../../../cubit_runtime';
import type { Route, RouteHandle } from '../../../../navigation';
import { pageRoute, useRoute } from '../../../../navigation';
import { isMobile } from '../../../../utils/screen_size';
import type { JobPageExit } from '../cubit/job_progress_outputs_cubit';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { JobsToSaveKeeper } from '../../../../session/jobs_to_save/jobs_to_save_keeper';
import type { LazyJobPage } from './lazy_job_page_route';

/** How a job page leaves: closed with what its outputs holder returns, on the current layout. */
export function jobPageExit(route: RouteHandle<JobDetail>): JobPageExit {
  return { isMobile: isMobile(), close: (result) => route.close(result ?? undefined) };
}

interface OpenJobPage {
  outputs: JobProgressOutputsCubit | null;
  route: RouteHandle<JobDetail> | null;
}

/**
 * The route of a job page: its outputs holder first, then the page's other holders. Every way
 * out goes through the outputs holder's back handling (the browser's back included, which the
 * route holds back and hands on), so outputs are saved before the page closes.
 */
export function jobOutputsPageRoute(
  build: () => ReactNode,
  options: {
    readonly outputs: (scope: Scope) => JobProgressOutputsCubit;
    readonly holders?: readonly Provision<unknown>[];
    readonly handed?: readonly HandedValue<unknown>[];
  },
): Route<JobDetail> {
  const page: OpenJobPage = { outputs: null, route: null };
  return pageRoute<JobDetail>(() => <BindJobPage page={page}>{build()}</BindJobPage>, {
    ...(options.handed === undefined ? {} : { handed: options.handed }),
    holders: [
      provide(
        JobProgressOutputsCubit,
        (scope) => (page.outputs = keptOutputs(options.outputs, scope)),
      ),
      ...(options.holders ?? []),
    ],
    canLeave: () => leaveThroughOutputs(page),
  });
}

/** The page's outputs holder, whose running job the session's keeper takes over if the page goes. */
function keptOutputs(
  make: (scope: Scope) => JobProgressOutputsCubit,
  scope: Scope,
): JobProgressOutputsCubit {
  const outputs = make(scope);
  const keeper = scope.lookup(JobsToSaveKeeper);
  if (keeper !== undefined) outputs.keepJobsWith(keeper);
  return outputs;
}

function leaveThroughOutputs(page: OpenJobPage): boolean {
  const { outputs, route } = page;
  if (outputs === null || route === null || outputs.isClosed) return true;
  // The holder closes the page itself once it may: after a save, or at once.
  void outputs.onBackButtonPressed(jobPageExit(route));
  return false;
}

/**
 * The holders of a job page loaded with `lazyJobOutputsPageRoute`: its outputs holder first,
 * then the page's others, made when first read and closed with the page; leaving goes through
 * the outputs holder as on `jobOutputsPageRoute`.
 */
export function JobPageHolders(props: {
  page: LazyJobPage;
  outputs: (scope: Scope) => JobProgressOutputsCubit;
  holders?: readonly Provision<unknown>[];
  children: ReactNode;
}): ReactNode {
  const [open] = useState<OpenJobPage>(() => ({ outputs: null, route: null }));
  const [provisions] = useState(() => [
    provide(JobProgressOutputsCubit, (scope) => (open.outputs = keptOutputs(props.outputs, scope))),
    ...(props.holders ?? []),
  ]);
  const { page } = props;
  useLayoutEffect(() => {
    page.leave = () => leaveThroughOutputs(open);
    return () => {
      page.leave = null;
    };
  }, [page, open]);
  return (
    <Provide provisions={provisions}>
      <BindJobPage page={open}>{props.children}</BindJobPage>
    </Provide>
  );
}

function BindJobPage(props: { page: OpenJobPage; children: ReactNode }): ReactNode {
  const route = useRoute<JobDetail>();
  const { page } = props;
  useLayoutEffect(() => {
    page.route = route;
  }, [page, route]);
  return props.children;
}
