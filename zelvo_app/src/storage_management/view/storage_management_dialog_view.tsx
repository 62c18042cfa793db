/*
 * Shows the cloud storage usage with a way to retry after a failed load. It reads a
 * StorageManagementCubit that must be provided above it, and picks one of three bodies: a loading
 * bar, a full error view when there are no figures to show, or the figures, topped by an error bar
 * if the latest load failed. Both error widgets call the same retry.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { LoadErrorBar, LoadErrorView } from '../../components/small_widgets/load_error_view';
import { useCubitState, useRead } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { StorageManagementCubit } from '../cubit/storage_management_cubit';

/**
 * Decimal gigabytes, not units of 2^30, so 2,250,000,000 bytes are written as "2.25 GB".
 */
const bytesPerGigabyte = 1_000_000_000;

function gigabytes(bytes: number): string {
  return `${(bytes / bytesPerGigabyte).toFixed(2)} GB`;
}

/** The user's cloud storage: how much is used of the quota, by job outputs and by each title. */
export function StorageManagementDialogView(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(StorageManagementCubit);
  const state = useCubitState(StorageManagementCubit);
  // Null means there is no failure to show. The loading flag is tested before this, so a message
  // left in the state stays hidden while a load runs.
  const failure = state.loadStatus.errorMessage;
  // The promise is dropped so that the callback returns nothing to the error widgets.
  const retry = () => void cubit.retry();
  // After a failure the figures of an earlier answer stay below it; before any, none are shown.
  const hasFigures = state.totalSpace > 0 || state.myTitles.length > 0;
  // With a total of 0 the bar stays empty instead of dividing by zero; this can be reached when
  // only titles are present. Usage above the quota is held at 100, the end of the bar.
  const share =
    state.totalSpace > 0 ? Math.min(100, (state.totalUsed / state.totalSpace) * 100) : 0;
  return (
    <>
      <DialogTitle>{l10n.cloudStorageManagement}</DialogTitle>
      <DialogContent sx={{ width: 480, maxWidth: '100%' }}>
        {state.isLoading ? (
          <LinearProgress aria-label="loading" />
        ) : failure !== null && !hasFigures ? (
          <LoadErrorView message={failure} onRetry={retry} />
        ) : (
          <>
            {failure !== null && <LoadErrorBar message={failure} onRetry={retry} />}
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
