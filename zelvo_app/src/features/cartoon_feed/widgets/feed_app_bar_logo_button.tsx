import '@fontsource/pacifico/latin-400.css';
import Groups from '@mui/icons-material/Groups';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Tag from '@mui/icons-material/Tag';
import Search from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { DropdownMenuWrapper } from '../../../components/dialogs/dropdown_menu_wrapper';
import { FeedFollowingsPage } from '../../feed_followers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { registeredRoute, useNavigator } from '../../../navigation';
import { SearchUserPage } from '../../search_user';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The product's face for its name and the "MY" button; the browser emboldens its one weight. */
export const pacificoFont = 'Pacifico, cursive';

const caretDelayMs = 500;

/**
 * The product name in its own face, with a caret that fades in half a second after it appears;
 * a tap opens its menu: the followings, the user search and the hashtag search.
 */
export function FeedAppBarLogoButton(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [caretShown, setCaretShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setCaretShown(true), caretDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <DropdownMenuWrapper
      minimalMenuWidth={172}
      items={[
        { key: 'following', label: l10n.following, icon: <Groups sx={{ fontSize: 20 }} /> },
        { key: 'searchUser', label: l10n.searchUser, icon: <Search sx={{ fontSize: 20 }} /> },
        { key: 'searchHashtag', label: l10n.searchHashtag, icon: <Tag sx={{ fontSize: 20 }} /> },
      ]}
      onSelected={(item) =>
        void navigator.push(
          item.key === 'following'
            ? FeedFollowingsPage.route()
            : item.key === 'searchHashtag'
              ? registeredRoute('searchHashtagPage')!()
              : SearchUserPage.route(),
        )
      }
      trigger={
        <ButtonBase aria-label="Zelvo menu" sx={{ display: 'flex', alignItems: 'center' }}>
          <RobotoText
            component="h1"
            text="Zelvo"
            fontFamily={pacificoFont}
            fontSize={24}
            fontWeight={700}
            lineHeight={1.2}
          />
          <KeyboardArrowDown sx={{ opacity: caretShown ? 1 : 0, transition: 'opacity 500ms' }} />
        </ButtonBase>
      }
    />
  );
}
