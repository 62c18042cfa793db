/*
 * Shows how much of the storage quota is used and lets the user free space by deleting temporary
 * job outputs or whole titles. A tap on a row asks for confirmation, then calls the storage cubit,
 * which sends the request and adjusts its own figures; this view redraws from that state. Deleting
 * a title also refreshes the title list, which another cubit holds. The same content is drawn
 * either as a page or as a dialog, depending on the route.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListSubheader from '@mui/material/ListSubheader';
import type { ReactNode } from 'react';
import type { TitleInfo } from 'zelvo_api';
import { LoadErrorBar } from '../../../components/small_widgets/load_error_view';
import { LoadingWrapper } from '../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useCubitState, useRead } from '../../../cubit_runtime';
import { deleteFailed, deleteTitleStatusMessage } from '../../../models/delete_title_status';
import { useRoute } from '../../../navigation';
import { TitleListCubit } from '../../title_list';
import { showConfirmDialog, showMessage } from '../../../components/dialogs/show_message';
import { useViewContext } from '../../../utils/view_context';
import { StorageManagementCubit } from '../cubit/storage_management_cubit';
import { usageHeader } from '../widgets/storage_figures';
import { StorageUsageGauge } from '../widgets/storage_usage_gauge';
import { StorageUsageRow } from '../widgets/storage_usage_row';

/** The user's cloud storage: how much is used of the quota, by job outputs and by each title. */
export function StorageManagementDialogView(): ReactNode {
  const context = useViewContext();
  const { l10n, navigator } = context;
  const route = useRoute();
  const cubit = useRead(StorageManagementCubit);
  // Belongs to another feature and is not provided by this dialog's route, so it has to be
  // available from a scope further out.
  const titleListCubit = useRead(TitleListCubit);
  const state = useCubitState(StorageManagementCubit);
  // Null unless the last request failed. Fetches and deletions share one `loadStatus`, so the same
  // bar reports either, and its retry fetches the figures again rather than repeating a deletion.
  const failure = state.loadStatus.errorMessage;

  // Only the placeholder's inner part is replaced: the brackets stay around the label.
  const confirmDeletion = (label: string) =>
    showConfirmDialog(navigator, l10n.confirmToDeleteThisTitle.split('#0').join(label));

  // The title list is left alone here, because these outputs are by definition not saved into a
  // title.
  const deleteJobOutputs = async () => {
    // The row can be tapped even at 0 bytes, so this stops before a pointless question. After a
    // successful deletion the cubit sets `jobOutputs` to 0, and further taps end here.
    if (state.jobOutputs <= 0) return;
    if (!(await confirmDeletion(l10n.temporaryJobOutputs))) return;
    // The boolean answer is not needed: success shows in the figures and failure in the error bar.
    // With 10 GB used, 3 GB of it job outputs, the total drops to 7 GB without a new fetch.
    await cubit.deleteAllJobOutputs();
  };

  // Ends in one of four ways: declined, request failed, refused by the service, or deleted.
  const deleteTitle = async (title: TitleInfo) => {
    if (!(await confirmDeletion(title.name))) return;
    // By the time this settles the cubit has updated its state. `deleteFailed` has to be ruled out
    // before the other checks, or it would be treated as a refusal status and shown as a message.
    const status = await cubit.deleteTitle(title.titleId);
    // A request that did not go through shows in the error bar, with a retry.
    if (status === deleteFailed) return;
    // Null means the title is gone. The cubit has already removed its row and subtracted its size,
    // so only the separate title list still needs fetching. Any other status is a refusal: the row
    // stays and the user is told why.
    if (status === null) await titleListCubit.fetchTitleList();
    else await showMessage(navigator, deleteTitleStatusMessage(l10n, status));
  };

  // Built once for both layouts below, so a change here affects the page and the dialog alike. The
  // figures are drawn from the state even while a request runs or after one fails, since the cubit
  // keeps the last ones. The row for job outputs is there even without titles, and a title with no
  // reported size counts as 0 bytes.
  const content = (
    <LoadingWrapper loading={state.isLoading}>
      {failure !== null && <LoadErrorBar message={failure} onRetry={() => void cubit.retry()} />}
      <List subheader={<ListSubheader disableSticky>{l10n.storageUsage}</ListSubheader>}>
        <Box component="li" sx={{ px: 2, listStyle: 'none' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <RobotoText text={l10n.cloudStorage} lineHeight={1.4} fontSize={18} fontWeight={400} />
            <Box data-testid="storage-usage-figures">
              <RobotoText
                text={usageHeader(state.totalUsed, state.totalSpace)}
                lineHeight={1.4}
                fontSize={18}
                fontWeight={400}
              />
            </Box>
          </Box>
          <StorageUsageGauge totalUsed={state.totalUsed} totalSpace={state.totalSpace} />
        </Box>
      </List>
      <List
        aria-label={l10n.titleStorageUsage}
        subheader={<ListSubheader disableSticky>{l10n.titleStorageUsage}</ListSubheader>}
      >
        <StorageUsageRow
          label={l10n.temporaryJobOutputs}
          bytes={state.jobOutputs}
          thumbnail={null}
          onTap={() => void deleteJobOutputs()}
        />
        {state.myTitles.map((title) => (
          <StorageUsageRow
            key={title.titleId}
            label={title.name}
            bytes={title.storage ?? 0}
            thumbnail={title.thumbnail}
            onTap={() => void deleteTitle(title)}
          />
        ))}
      </List>
    </LoadingWrapper>
  );

  // `showDialogOrPage` may open this as a page on narrow screens. That layout draws its own
  // heading and lets the content fill the remaining height.
  if (route.kind === 'page') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <RobotoText
          component="h2"
          text={l10n.cloudStorageManagement}
          fontSize={20}
          align="center"
          sx={{ py: 1.5 }}
        />
        <Box sx={{ flex: 1 }}>{content}</Box>
      </Box>
    );
  }
  // As a dialog the content is at most 704 pixels high and scrolls beyond that, while the title
  // stays in view. The zero padding lets the lists run to the dialog's edges.
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontSize: 20 }}>
        {l10n.cloudStorageManagement}
      </DialogTitle>
      <DialogContent sx={{ width: 420, maxWidth: '100%', maxHeight: 704, p: 0 }}>
        {content}
      </DialogContent>
    </>
  );
}
