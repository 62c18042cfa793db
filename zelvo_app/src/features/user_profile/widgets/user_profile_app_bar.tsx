/*
 * Renders the title bar of a profile page and, through a second component, the menu behind its
 * action button. The title follows the profile state, while a tap on it goes to the feed cubit, so
 * both cubits must be provided above this bar. Choosing a menu entry builds a route and pushes it
 * on the navigator, which opens the chosen list as a page of its own.
 */
import Block from '@mui/icons-material/Block';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import MenuIcon from '@mui/icons-material/Menu';
import PersonAddAlt from '@mui/icons-material/PersonAddAltOutlined';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { BlockedUsersPage } from '../../blocked_users';
import { CartoonFeedCubit } from '../../cartoon_feed';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useRead, useSelect } from '../../../cubit_runtime';
import { FeedFollowingsPage } from '../../feed_followers';
import { GiftHistoryPage } from '../../gift_history';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { MyActivityPage } from '../../my_activity';
import type { Route } from '../../../navigation';
import { useNavigator } from '../../../navigation';
import { showModalPopup } from '../../../components/dialogs/show_modal_popup';
import { UserProfileCubit } from '../cubit/user_profile_cubit';

/** The pen id (the account name while there is none); the own profile adds its menu. */
export function UserProfileAppBar(): ReactNode {
  const cubit = useRead(UserProfileCubit);
  const feedCubit = useRead(CartoonFeedCubit);
  // Only a null or undefined pen id falls back to the name; an empty pen id would be shown as it
  // is.
  const title = useSelect(UserProfileCubit, (state) => state.penId ?? state.name);
  return (
    <TitledPageBar
      title={title}
      elevation={0}
      onTitleTap={() => void feedCubit.scrollToTop()}
      action={cubit.isMyProfile ? <OwnProfileMenuButton /> : undefined}
    />
  );
}

// The own lists: the activity feeds, the followings, the gifts and the blocked users.
function OwnProfileMenuButton(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The route comes as a function so that it is built on the tap, not when the menu opens; each
  // tap therefore pushes a fresh route, and entries never chosen build none.
  const entry = (label: string, icon: ReactNode, route: () => Route<boolean>) => ({
    label,
    fontSize: 18,
    icon,
    // The boolean the pushed page may answer with is dropped: nothing here depends on how a list
    // was closed.
    onTap: () => void navigator.push(route()),
  });
  const open = () =>
    showModalPopup(navigator, [
      entry(l10n.likes, <FavoriteBorder />, () => MyActivityPage.likes({ l10n })),
      entry(l10n.comments, <ChatBubbleOutline />, () => MyActivityPage.comments({ l10n })),
      entry(l10n.saved, <BookmarkBorder />, () => MyActivityPage.saved({ l10n })),
      entry(l10n.followings, <PersonAddAlt />, () => FeedFollowingsPage.route()),
      entry(l10n.giftHistory, <CardGiftcard />, () => GiftHistoryPage.route()),
      entry(l10n.blockedUsers, <Block />, () => BlockedUsersPage.route()),
    ]);
  return (
    <IconButton aria-label="profile menu" onClick={() => void open()}>
      <MenuIcon />
    </IconButton>
  );
}
