/*
 * Shows the totals of a profile as tappable counters. Numbers come from the profile cubit, but
 * taps act elsewhere: three set the sort order of the feed cubit, and one pushes a page for this
 * profile's user id. The feed cubit provided above must therefore be the one whose posts are on
 * the page, or the taps would reorder another list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CartoonFeedCubit } from '../../cartoon_feed';
import { useRead, useSelect } from '../../../cubit_runtime';
import { FeedFollowersPage } from '../../feed_followers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { UserProfileCubit } from '../cubit/user_profile_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/**
 * The four counters; the first three reorder the user's posts by what they count, the last
 * lists the followers. An absent number is shown as nothing.
 */
export function UserSummaryStats(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(UserProfileCubit);
  const feedCubit = useRead(CartoonFeedCubit);
  const state = useSelect(UserProfileCubit, (profile) => profile);
  // Null gives an empty text while zero gives "0", so an unknown total is not mistaken for none.
  // In an English locale 1234 becomes "1,234"; the separator follows the locale.
  const format = (value: number | null) =>
    value === null ? '' : formatNumberPattern(value, '#,##0', l10n.localeName);
  return (
    <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'flex-end' }}>
      <Counter
        label={l10n.postings}
        value={format(state.totalCartoons)}
        onTap={() => feedCubit.setFeedSortOrder('timestamp')}
      />
      <Counter
        label={l10n.likes}
        value={format(state.totalLikes)}
        onTap={() => feedCubit.setFeedSortOrder('likes')}
      />
      <Counter
        label={l10n.comments}
        value={format(state.totalComments)}
        onTap={() => feedCubit.setFeedSortOrder('comments')}
      />
      <Counter
        label={l10n.followers}
        value={format(state.totalFollowers)}
        onTap={() => void navigator.push(FeedFollowersPage.route(cubit.userId))}
      />
    </Box>
  );
}

function Counter(props: { label: string; value: string; onTap: () => void }): ReactNode {
  // The minimum height keeps the number's row open while the value is empty, so the label does not
  // move up and then jump down when the total arrives.
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={props.label}
      sx={{ flexDirection: 'column', borderRadius: 1, px: 0.5 }}
    >
      <RobotoText
        data-testid="counter-value"
        text={props.value}
        fontFamily="inherit"
        fontSize={18}
        fontWeight={500}
        sx={{ minHeight: 27 }}
      />
      <RobotoText text={props.label} fontFamily="inherit" fontSize={16} lineHeight={1.4} />
    </ButtonBase>
  );
}
