/*
 * Draws one row of the notification list and decides where a tap on it leads. The words come from
 * notificationText and the age from DateTimeX, both worked out while rendering, so the age shown
 * is that of the last render. Gift and follow notifications push a page over the list, while the
 * other kinds close the list's own route and hand the post's feed id to whoever opened it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { NotificationEntry } from 'zelvo_api_social';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { MediaWidget } from '../../../components/video_player/media_widget';
import { GiftHistoryPage } from '../../gift_history';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { registeredRoute, useNavigator, useRoute } from '../../../navigation';
import { DateTimeX } from '../../../utils/date_time_x';
import { notificationText } from './notification_text';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/**
 * One notification: the actor's picture, who did what and how long ago, and the post's
 * picture when it is about one. A tap leads to what it is about: the gift history, the
 * follower's profile, or the post (the page closes with its feed id).
 */
export function FeedNotificationWidget(props: { notification: NotificationEntry }): ReactNode {
  const { notification } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute<string>();
  // The two parts stay separate so that the actors can be drawn bolder than the message. A count
  // of 3 names one user and 2 others; a kind without a message gives an empty text, and the row
  // still shows the actors and the age.
  const { actors, message } = notificationText(notification, l10n);
  const elapsed = DateTimeX.formatElapsedTime(new Date(notification.timestamp), l10n);
  const onTap = async () => {
    switch (notification.notiType) {
      case 'gift':
        await navigator.push(GiftHistoryPage.route());
        return;
      case 'follow':
        // Without a user id there is no profile to open, so the tap does nothing.
        if (notification.userId === null) return;
        await navigator.push(registeredRoute('userProfilePage')(notification.userId));
        return;
      // Likes, comments, comment likes, replies and unknown kinds land here. An entry without a
      // feed id leaves the page open.
      default:
        if (notification.feedId !== null) route.close(notification.feedId);
    }
  };
  // As a div the row may hold block content, which a button element may not; ButtonBase still
  // gives it the button role and keyboard handling.
  return (
    <ButtonBase
      component="div"
      data-testid="notification"
      data-kind={notification.notiType}
      onClick={() => void onTap()}
      sx={{ display: 'flex', width: '100%', alignItems: 'center', pl: 2.5, pr: 2, py: 1.5 }}
    >
      <ProfileAvatar profileUrl={notification.profileUrl} size={48} />
      <RobotoText
        fontSize={16}
        lineHeight={1.4}
        align="left"
        sx={{
          flex: 1,
          minWidth: 0,
          pl: 1.5,
          pr: 2.25,
          color: 'text.primary',
          overflowWrap: 'anywhere',
        }}
        text={
          <>
            <RobotoText
              inline
              data-testid="notification-actors"
              text={actors}
              fontSize={16}
              fontWeight={600}
            />
            {message}
            {'  '}
            <RobotoText
              inline
              text={elapsed}
              fontSize={13}
              sx={(theme) => ({ color: alpha(theme.palette.text.primary, 0.7) })}
            />
          </>
        }
      />
      {notification.thumbnailUrl !== null && (
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            overflow: 'hidden',
            '& img, & video': { width: 40, height: 40, objectFit: 'cover', maxWidth: 'none' },
          }}
        >
          <MediaWidget address={notification.thumbnailUrl} muted />
        </Box>
      )}
    </ButtonBase>
  );
}
