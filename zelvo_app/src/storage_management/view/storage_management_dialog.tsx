/*
 * Shows the cloud storage usage and sets up the holder that supplies it. The builder logs the
 * opening and returns a render function; rendering that provides a StorageManagementCubit, whose
 * creation also starts the fetch. The component itself only reads the cubit's state: an
 * indeterminate bar while it loads, then the usage bar, the job outputs and one row per title.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { provide, Provide, useCubitState } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { debugPrint } from '../../utils/debug_output';
import { logEvent } from '../../utils/log_event';
import { StorageManagementCubit } from '../cubit/storage_management_cubit';

/**
 * Decimal gigabytes, not units of 2^30: 1,500,000,000 bytes are written as "1.50 GB".
 */
const bytesPerGigabyte = 1_000_000_000;

/**
 * Two decimals are kept, so a small amount such as 4,000,000 bytes reads "0.00 GB".
 */
function gigabytes(bytes: number): string {
  return `${(bytes / bytesPerGigabyte).toFixed(2)} GB`;
}

/** The user's cloud storage: how much is used of the quota, by job outputs and by each title. */
export function StorageManagementDialog(): ReactNode {
  const l10n = useAppLocalizations();
  const state = useCubitState(StorageManagementCubit);
  // The total is 0 until an answer sets it, and the check avoids dividing by it. The cap keeps the
  // value within the bar's 0 to 100 range: 3 GB of 12 GB gives 25, while 15 GB of 12 GB would give
  // 125 and is shown as 100.
  const share =
    state.totalSpace > 0 ? Math.min(100, (state.totalUsed / state.totalSpace) * 100) : 0;
  return (
    <>
      <DialogTitle>{l10n.cloudStorageManagement}</DialogTitle>
      <DialogContent sx={{ width: 480, maxWidth: '100%' }}>
        {state.isLoading ? (
          <LinearProgress aria-label="loading" />
        ) : (
          <>
            <Box aria-label={l10n.storageUsage} sx={{ mb: 2 }}>
              <LinearProgress variant="determinate" value={share} />
              <Box data-testid="storage-usage-figures" sx={{ mt: 1 }}>
                {`${gigabytes(state.totalUsed)} / ${gigabytes(state.totalSpace)}`}
              </Box>
            </Box>
            <List dense>
              <ListItem>
                <ListItemText
                  primary={l10n.temporaryJobOutputs}
                  secondary={gigabytes(state.jobOutputs)}
                />
              </ListItem>
              {state.myTitles.map((title) => (
                <ListItem key={title.titleId}>
                  <ListItemText primary={title.name} secondary={gigabytes(title.storage ?? 0)} />
                </ListItem>
              ))}
            </List>
          </>
        )}
      </DialogContent>
    </>
  );
}

/**
 * Opens with a holder of its own that fetches the usage at once; the dialog closes without a
 * result.
 */
StorageManagementDialog.builder = (): (() => ReactNode) => {
  // Runs once per builder call, not per render, and is not awaited, so opening does not wait for
  // the log.
  void logEvent('storage_management_dialog_open', { facebook: true });
  return () => (
    <Provide
      provisions={[
        provide(StorageManagementCubit, (scope) => {
          const cubit = new StorageManagementCubit(scope.read(ZelvoRepository));
          // Not awaited, because the cubit must be returned at once for the dialog to show its
          // loading bar. The catch keeps a failed fetch from becoming an unhandled rejection and
          // hands the error to the cubit.
          cubit.fetchStorageUsage().catch((error: unknown) => {
            debugPrint(`[fetchStorageUsage Exception]: ${String(error)}`);
            cubit.addError(error);
          });
          return cubit;
        }),
      ]}
    >
      <StorageManagementDialog />
    </Provide>
  );
};
