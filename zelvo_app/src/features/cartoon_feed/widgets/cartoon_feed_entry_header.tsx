/*
 * Shows who wrote a post and what the user may do with it. Whether the user is the author and
 * whether they follow the author decide between the follow button and none, and between two sets
 * of menu items. Follow and unfollow go to the user cubit, while editing, deleting, blocking and
 * reporting go to the feed cubit that holds the list. The item builders only describe the menu;
 * their work starts when an item is tapped, and the destructive or accusing actions first wait for
 * a confirmation.
 */
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { CartoonFeedEntry } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { checkIfSocialAccount } from '../../../session/action_guards';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { useRead, useSelect } from '../../../cubit_runtime';
import { registeredRoute } from '../../../navigation';
import type { ActionContext } from '../../../utils/action_context';
import { useActionContext } from '../../../utils/action_context';
import type { MenuItem } from '../../../components/dialogs/show_modal_popup';
import { showModalPopup } from '../../../components/dialogs/show_modal_popup';
import { showConfirmDialog, showMessage } from '../../../components/dialogs/show_message';
import { isImage } from '../../../utils/file_type';
import { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';
import { urlList } from '../cubit/cartoon_feed_list_x';
import { NewPostPage } from '../view/new_post_page';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

const danger = '#f44336';

/** The pen id, else the account name; a user with neither is shown as lists show one. */
function authorName(entry: CartoonFeedEntry): string {
  if (entry.penId !== null) return entry.penId;
  return entry.userName !== '' ? entry.userName : '(no name)';
}

/**
 * Above a post: its author, a follow button for an author the user does not follow yet, and
 * the menu of what the user may do with the post.
 */
export function CartoonFeedEntryHeader(props: { entry: CartoonFeedEntry }): ReactNode {
  const { entry } = props;
  const repository = useRead(ZelvoRepository);
  const userCubit = useRead(UserCubit);
  // Selected rather than just read: when the follow state of this author changes, the header
  // renders again and the follow button goes or comes back.
  const isFollowing = useSelect(UserCubit, (state) => state.isFollowing(entry.userId));
  const context = useActionContext();
  const feedCubit = useRead(CartoonFeedCubit);
  // An own post gets no follow button and a different menu, so one comparison of ids settles both.
  const isOwnPost = entry.userId === repository.userId;

  const openMenu = async () => {
    // The check guards the whole menu: the item builders below make none of their own, so an item
    // added there relies on this line.
    if (!(await checkIfSocialAccount(context, context.l10n.socialAccountNeededToPerformAction))) {
      return;
    }
    // Built anew for each opening, from the entry and the follow state of the render in which the
    // button was tapped; a menu that is already open does not follow later changes.
    const items = isOwnPost
      ? ownPostItems(context, feedCubit, entry)
      : otherPostItems(context, feedCubit, userCubit, entry, isFollowing);
    await showModalPopup(context.navigator, items);
  };

  // The profile page lists posts itself, so it is found through the route registry.
  const openAuthor = () => context.navigator.push(registeredRoute('userProfilePage')(entry.userId));

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pt: 1, pr: 0.5 }}>
      <ButtonBase
        onClick={() => void openAuthor()}
        sx={{ justifyContent: 'flex-start', flex: 1, minWidth: 0, gap: 1.5 }}
      >
        <ProfileAvatar profileUrl={entry.profileUrl} size={32} />
        <RobotoText
          inline
          data-testid="feed-entry-author"
          text={authorName(entry)}
          fontSize={17}
          fontWeight={500}
          noWrap
        />
      </ButtonBase>
      {!isOwnPost && !isFollowing && (
        <Button
          variant="outlined"
          onClick={() => void userCubit.follow(entry.userId)}
          sx={{
            borderRadius: '12px',
            borderColor: '#2196f3',
            textTransform: 'none',
            lineHeight: 1.6,
            fontSize: 18,
            fontWeight: 400,
            py: 0,
          }}
        >
          {context.l10n.follow}
        </Button>
      )}
      <IconButton aria-label="post menu" onClick={() => void openMenu()}>
        <MoreHoriz sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/**
 * Both items work on the post through its id; the feed cubit is what brings the list in line
 * afterwards.
 */
function ownPostItems(
  context: ActionContext,
  feedCubit: CartoonFeedCubit,
  entry: CartoonFeedEntry,
): MenuItem[] {
  // The posting page edits the post with the kind of its first file; the post is reloaded
  // once the page has closed, however it closed.
  const edit = async () => {
    const urls = urlList(entry);
    // The first file decides for the whole post. If it is an image, all urls go into the first
    // list, the second is empty and the mode is 'cartoon'; otherwise the lists swap roles and the
    // mode is 'video'. A post of mixed files is therefore not split between the two lists.
    const isCartoon = isImage(entry.filenameList[0] ?? '');
    await context.navigator.push(
      NewPostPage.route(isCartoon ? urls : [], isCartoon ? [] : urls, {
        feedId: entry.feedId,
        title: entry.title,
        description: entry.description,
        mode: isCartoon ? 'cartoon' : 'video',
      }),
    );
    await feedCubit.updatePostInfo(entry.feedId);
  };
  const remove = async () => {
    // A declined dialog returns here, before anything has been sent.
    if (!(await showConfirmDialog(context.navigator, context.l10n.confirmToDeleteCartoon))) return;
    await feedCubit.deleteCartoonPost(entry.feedId);
  };
  return [
    { label: context.l10n.edit, fontSize: 20, onTap: () => void edit() },
    { label: context.l10n.delete, fontSize: 20, onTap: () => void remove() },
  ];
}

/**
 * Follow and unfollow act at once, as the opposite item undoes them. Block and report ask first
 * and report back when done.
 */
function otherPostItems(
  context: ActionContext,
  feedCubit: CartoonFeedCubit,
  userCubit: UserCubit,
  entry: CartoonFeedEntry,
  isFollowing: boolean,
): MenuItem[] {
  const { l10n, navigator } = context;
  // Blocking aims at the author and so passes the user id, while reporting below aims at this one
  // post and passes the feed id; the two are not interchangeable.
  const block = async () => {
    if (!(await showConfirmDialog(navigator, l10n.confirmToBlockUser))) return;
    await feedCubit.blockUser(entry.userId);
    // Reached only after the block has resolved: a call that throws skips the message, so the user
    // is not told of a block that did not happen.
    await showMessage(navigator, l10n.userBlockedFromFeeds);
  };
  const report = async () => {
    if (!(await showConfirmDialog(navigator, l10n.confirmToReportInappropriate))) return;
    await feedCubit.reportInappropriate(entry.feedId);
    await showMessage(navigator, l10n.reportedAsInappropriate);
  };
  // The first place holds either follow or unfollow, never both, so the menu keeps three entries
  // in the same order in either case.
  return [
    isFollowing
      ? { label: l10n.unfollow, fontSize: 20, onTap: () => void userCubit.unfollow(entry.userId) }
      : { label: l10n.follow, fontSize: 20, onTap: () => void userCubit.follow(entry.userId) },
    { label: l10n.blocThisUser, fontSize: 20, color: danger, onTap: () => void block() },
    {
      label: l10n.reportInappropriateContents,
      fontSize: 20,
      color: danger,
      onTap: () => void report(),
    },
  ];
}
