import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { logEvent } from '../../../utils/log_event';
import { FeedNotificationsCubit } from '../cubit/feed_notifications_cubit';
import { FeedNotificationWidget } from '../widgets/feed_notification_widget';

/**
 * The notifications, newest first as the service gives them. Opening the page is seeing
 * what is new: the app bar's counters but the messages' drop to 0 at once, whatever the list
 * then does.
 */
export function FeedNotificationsView(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(FeedNotificationsCubit);
  const userCubit = useRead(UserCubit);
  useEffect(() => {
    void logEvent('feed_notifications_page_open');
    userCubit.resetNewNotificationCount();
  }, [userCubit]);
  return (
    <Box
      data-testid="feed-notifications-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <TitledPageBar title={l10n.notifications} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          controller={cubit.pagingController}
          itemBuilder={(entry) => <FeedNotificationWidget notification={entry} />}
          estimatedItemHeight={72}
          onRefreshed={() => Promise.resolve()}
        />
      </Box>
    </Box>
  );
}
