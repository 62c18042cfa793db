import type { AppLocalizations } from 'gen_l10n';
import { debugPrint } from '../platform/debug_output';

/** Why the service refused to delete a title, in words; an unknown status is shown as it came. */
export function deleteTitleStatusMessage(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'not-owner':
      return l10n.deleteTitleNotOwner;
    case 'pending-job-exist':
      return l10n.deleteTitlePendingJobExist;
    default:
      debugPrint(`getDeleteTitleStatusMessage: unknown status, <${status}>`);
      return status;
  }
}

/** What deleting a title answers when the request itself failed. */
export const deleteFailed = Symbol('deleteFailed');
