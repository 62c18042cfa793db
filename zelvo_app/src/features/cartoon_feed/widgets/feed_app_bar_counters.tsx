/*
 * Gives the feed's app bar its two counted buttons, one for notifications and one for messages.
 * Both take their counts from the user cubit and hand them to one shared button, which decides on
 * its own whether a dot and a bubble are due. The buttons differ in what a tap does: one opens the
 * notifications and may go on to a post, the other checks the profile before it opens the
 * conversations.
 */
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import MailOutline from '@mui/icons-material/MailOutlineOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import Send from '@mui/icons-material/SendOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { checkIfProfileSetup } from '../../../session/action_guards';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { errorText } from '../../../utils/error_text';
import { ConversationListPage } from '../../conversation_list';
import { useRead, useSelect } from '../../../cubit_runtime';
import { FeedNotificationsPage } from '../../feed_notifications';
import { registeredRoute, useNavigator } from '../../../navigation';
import { useActionContext } from '../../../utils/action_context';
import { showMessage } from '../../../components/dialogs/show_message';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

const bubbleFadeDelayMs = 1500;
/**
 * Used for the tip's borders and for its offset above the bubble; the two must agree, or the tip
 * would overlap the bubble or float clear of it.
 */
const tipHeight = 10;

/**
 * The label is read out by screen readers and is also the React key within the bubble, so it must
 * be unique among the counters of one button.
 */
interface Counter {
  readonly icon: ReactNode;
  readonly count: number;
  readonly label: string;
}

/** True from 1.5 s after the button appeared: its bubble has faded out for good. */
function useBubbleFaded(): boolean {
  const [faded, setFaded] = useState(false);
  // The empty dependency list ties the delay to the mount and not to the counts: a count that
  // first rises above 0 after 3 s brings up the dot, but its bubble stays transparent.
  useEffect(() => {
    const timer = setTimeout(() => setFaded(true), bubbleFadeDelayMs);
    // Stops a button that is removed early from setting state later.
    return () => clearTimeout(timer);
  }, []);
  return faded;
}

/**
 * An app-bar icon with a red dot while any of its counts is above 0, and, until it fades, a
 * speech bubble hanging below it with the counts. The bubble hangs over the list, so the app
 * bar must not clip it.
 */
function CountedButton(props: {
  label: string;
  icon: ReactNode;
  counters: readonly Counter[];
  /** Without it the button shows its counts and opens nothing. */
  onTap?: () => void;
}): ReactNode {
  const faded = useBubbleFaded();
  // Counts of 3, 0, 1 and 0 leave two entries in the bubble and light the dot; if all are 0,
  // neither the dot nor the bubble is rendered.
  const shown = props.counters.filter((counter) => counter.count > 0);
  // Dot and bubble let pointer events through, so a tap on the dot still reaches the button and
  // the list under the bubble can still be used. After fading, the bubble remains mounted at
  // opacity 0, which is why it is also hidden from screen readers. The fade itself takes 1 s, so
  // it is gone about 2.5 s after the mount.
  return (
    <Box sx={{ position: 'relative' }}>
      <IconButton
        aria-label={props.label}
        disabled={props.onTap === undefined}
        onClick={props.onTap}
        sx={{ '&.Mui-disabled': { color: 'inherit' } }}
      >
        {props.icon}
      </IconButton>
      {shown.length > 0 && (
        <Box
          data-testid={`${props.label}-dot`}
          sx={{
            position: 'absolute',
            top: 24,
            right: 4,
            width: 8,
            height: 8,
            borderRadius: '50%',
            bgcolor: 'red',
            pointerEvents: 'none',
          }}
        />
      )}
      {shown.length > 0 && (
        <Box
          data-testid={`${props.label}-bubble`}
          aria-hidden={faded}
          sx={{
            position: 'absolute',
            right: 8,
            // Its bottom hangs 40 below the button's.
            bottom: -40,
            opacity: faded ? 0 : 1,
            transition: 'opacity 1s',
            pointerEvents: 'none',
            zIndex: 2,
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              top: -tipHeight,
              right: 8,
              borderLeft: `${tipHeight}px solid transparent`,
              borderBottom: `${tipHeight}px solid #ff5252`,
            }}
          />
          <Box
            sx={{
              display: 'flex',
              gap: 1.5,
              alignItems: 'center',
              px: 1.5,
              py: 0.5,
              borderRadius: '4px',
              bgcolor: '#ff5252',
              color: 'white',
              whiteSpace: 'nowrap',
            }}
          >
            {shown.map((counter) => (
              <Box
                key={counter.label}
                aria-label={counter.label}
                sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}
              >
                {counter.icon}
                <RobotoText inline text={counter.count} fontSize={18} />
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

const bubbleIcon = { fontSize: 18, color: 'white' };

/**
 * The heart of the app bar with the new likes, comments, followers and gifts. It opens the
 * notifications; one about a post comes back with the post, shown in its author's profile.
 */
export function FeedAppBarNotifications(): ReactNode {
  const navigator = useNavigator();
  const repository = useRead(ZelvoRepository);
  const openNotifications = async () => {
    // Resolves when the notifications page closes, with the id of the post to show; undefined
    // means there is none, and the user simply stays on the feed.
    const feedId = await navigator.push(FeedNotificationsPage.route());
    if (feedId === undefined) return;
    // Declared outside the try so that the catch covers the fetch alone; a failure of the later
    // push is not shown as a failed fetch.
    let post;
    try {
      // The id alone is not enough: the profile route needs the author's user id, which only the
      // fetched post supplies.
      post = await repository.feedGetFeedInfo(feedId);
    } catch (error) {
      await showMessage(navigator, errorText(error));
      return;
    }
    await navigator.push(
      registeredRoute('userProfilePage')(post.userId, { initialFeedId: feedId }),
    );
  };
  // The counts travel as an array, so their order here must match the names taken from it below;
  // swapping two would put a number beside the wrong icon.
  const counts = useSelect(UserCubit, (state) => [
    state.newLikesNotifications,
    state.newCommentsNotifications,
    state.newFollowersNotifications,
    state.newGiftsNotifications,
  ]);
  // The zeros cover an element that the array's type allows to be missing; the selector itself
  // supplies all four.
  const [likes = 0, comments = 0, followers = 0, gifts = 0] = counts;
  return (
    <CountedButton
      label="notifications"
      icon={<FavoriteBorder />}
      onTap={() => void openNotifications()}
      counters={[
        { label: 'new likes', count: likes, icon: <Favorite sx={bubbleIcon} /> },
        { label: 'new comments', count: comments, icon: <ChatBubbleOutline sx={bubbleIcon} /> },
        { label: 'new followers', count: followers, icon: <PersonAddAlt sx={bubbleIcon} /> },
        { label: 'new gifts', count: gifts, icon: <CardGiftcard sx={bubbleIcon} /> },
      ]}
    />
  );
}

/** The paper plane of the app bar with the new messages. */
export function FeedAppBarMessages(): ReactNode {
  const messages = useSelect(UserCubit, (state) => state.newMessagesNotifications);
  const context = useActionContext();
  const openConversations = async () => {
    // The check runs on each tap, before the page is pushed, so a user who does not pass it never
    // sees the conversation list open.
    if (!(await checkIfProfileSetup(context, context.l10n.profileNeededToSendMessages))) return;
    await context.navigator.push(ConversationListPage.route());
  };
  return (
    <CountedButton
      label="messages"
      icon={<Send />}
      onTap={() => void openConversations()}
      counters={[{ label: 'new messages', count: messages, icon: <MailOutline sx={bubbleIcon} /> }]}
    />
  );
}
