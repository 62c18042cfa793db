import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { AppLocalizations } from 'gen_l10n';
import type { ReactNode } from 'react';
import type { JobDetail } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { provide, Provide, useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { formatDateAndTime } from '../../../utils/date_patterns';
import { isMobile } from '../../../utils/screen_size';
import { JobHistoryCubit } from '../cubit/job_history_cubit';

/** The title's jobs, newest first, page by page. */
class JobListPaging extends PagingController<JobDetail> {}

/**
 * The paged list of the title's jobs, from page 1 each time it appears. The first job listed
 * is selected without a tap while none is.
 */
export function JobListView(): ReactNode {
  return (
    <Provide
      provisions={[
        provide(JobListPaging, (scope) => {
          const repository = scope.read(ZelvoRepository);
          const cubit = scope.read(JobHistoryCubit);
          return new JobListPaging((page) => fetchJobPage(repository, cubit, page), {
            itemKey: (job) => job.jobId,
          });
        }),
      ]}
    >
      <JobList />
    </Provide>
  );
}

async function fetchJobPage(
  repository: ZelvoRepository,
  cubit: JobHistoryCubit,
  page: number,
): Promise<readonly JobDetail[]> {
  const { jobs } = await repository.titleJobList(page, cubit.titleId);
  const first = jobs[0];
  if (first !== undefined && cubit.state.jobId === '') {
    // The details are the detail pane's business: it shows their failure, not the list.
    void cubit.setJobId(first.jobId);
  }
  return jobs;
}

function JobList(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(JobHistoryCubit);
  const selectedId = useSelect(JobHistoryCubit, (state) => state.jobId);
  return (
    <PagedListView
      controller={useRead(JobListPaging)}
      dividerHeight={4}
      itemBuilder={(job) => (
        <ListItemButton
          selected={job.jobId === selectedId}
          aria-current={job.jobId === selectedId ? 'true' : undefined}
          data-testid={`job-${job.jobId}`}
          onClick={() => {
            void cubit.setJobId(job.jobId);
            if (isMobile()) cubit.setMobileShowDetail(true);
          }}
        >
          <ListItemText
            primary={job.jobType}
            secondary={jobTimes(job, l10n)}
            slotProps={{
              primary: { sx: { fontSize: 20 } },
              secondary: { sx: { whiteSpace: 'pre-line' } },
            }}
          />
        </ListItemButton>
      )}
    />
  );
}

/** How long the job ran and when it completed; nothing for a job without both times. */
function jobTimes(job: JobDetail, l10n: AppLocalizations): string | null {
  const { startedAt, completedAt } = job;
  if (startedAt === null || completedAt === null) return null;
  const seconds = Math.trunc((Date.parse(completedAt) - Date.parse(startedAt)) / 1000);
  return (
    `${l10n.duration}: ${seconds} ${l10n.seconds}\n` +
    `${l10n.completedAt} ${formatDateAndTime(completedAt, l10n.localeName)}`
  );
}
