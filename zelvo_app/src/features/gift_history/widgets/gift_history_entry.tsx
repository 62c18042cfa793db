/*
 * Draws a single row of the gift history from the entry it is given. The whole row is one tap
 * target leading to a profile, so the message and the translate button stop their clicks from
 * reaching it. Translation runs through a hook: its offered flag decides whether the button
 * appears, and its status selects what stands below the message, be it a spinner, the translated
 * text or an error.
 */
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import type { GiftEntry } from 'zelvo_api_social';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { registeredRoute, useNavigator } from '../../../navigation';
import { formatMonthDayAndTime } from '../../../utils/date_patterns';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { useShortTextTranslation } from '../../../session/use_short_text_translation';

/**
 * One gift: the other person, the amount with a red dot while the gift is unseen, the time,
 * and the message, which can be translated. A tap anywhere opens the other person's profile.
 */
export function GiftHistoryEntry(props: { gift: GiftEntry }): ReactNode {
  const { gift } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Hooks must run on every render in the same order, so this one is called even for a gift
  // without a message, with an empty text in place of null.
  const translation = useShortTextTranslation(gift.message ?? '', 'translate_gift_message');
  // The profile route is looked up by its registered name, so this widget imports nothing from the
  // profile page. The result of the push is not used.
  const openProfile = () => {
    void navigator.push(registeredRoute('userProfilePage')(gift.userId));
  };
  // The locale's name goes to the formatter along with the pattern, and the localized unit is
  // appended after a space.
  const amount = `${formatNumberPattern(gift.amount, '###,#00.##', l10n.localeName)} ${l10n.zelvos}`;
  // The row is rendered as a div because it contains the translate button, and HTML does not allow
  // a button inside a button. A missing penId gets a placeholder, while a null penName leaves its
  // line out. The message bubble is skipped for both null and an empty string, and the translate
  // button goes with it since it sits in the same box. The three translation statuses exclude each
  // other; with any other status nothing is added below.
  return (
    <ButtonBase
      component="div"
      data-testid="gift-entry"
      onClick={openProfile}
      sx={{ display: 'block', width: '100%', px: 2, py: 1.5, textAlign: 'left' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ProfileAvatar profileUrl={gift.profileUrl} size={64} />
        <Box sx={{ flex: 1, minWidth: 0, pl: 2 }}>
          <RobotoText text={gift.penId ?? '(no name)'} fontSize={18} fontWeight={600} noWrap />
          {gift.penName !== null && (
            <RobotoText text={gift.penName} fontSize={16} lineHeight={1.4} noWrap />
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', pl: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <RobotoText inline data-testid="gift-amount" text={amount} fontSize={19} />
            {!gift.checked && (
              <Box
                data-testid="unseen-gift"
                sx={{ width: 8, height: 8, ml: '6px', borderRadius: '50%', bgcolor: 'red' }}
              />
            )}
          </Box>
          <RobotoText
            inline
            data-testid="gift-time"
            text={formatMonthDayAndTime(gift.timestamp, l10n.localeName)}
            fontSize={14}
          />
        </Box>
      </Box>
      {gift.message !== null && gift.message !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', pl: '76px', pt: '6px' }}>
          <Paper
            elevation={2}
            sx={(theme) => ({
              px: 1.5,
              py: 1,
              bgcolor: theme.palette.mode === 'dark' ? '#5D4037' : '#FFF8E1',
            })}
          >
            <Box
              data-testid="gift-message"
              // The text can be selected without opening the profile.
              onClick={(event) => event.stopPropagation()}
              sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}
            >
              <RobotoText text={gift.message} fontSize={17} lineHeight={1.4} />
            </Box>
          </Paper>
          {translation.offered && (
            <IconButton
              aria-label="translate"
              onClick={(event) => {
                // Without this the click would bubble up to the row and open the profile on top of
                // the translation being started.
                event.stopPropagation();
                translation.start();
              }}
              sx={{ p: 0, width: 26, height: 18, ml: '6px' }}
            >
              <Translate sx={{ fontSize: 20, color: '#757575' }} />
            </IconButton>
          )}
        </Box>
      )}
      {translation.status === 'busy' && (
        <Box sx={{ pl: '20px', pt: '12px', display: 'flex' }}>
          <LoadingView size={16} />
        </Box>
      )}
      {translation.status === 'done' && (
        <Box data-testid="gift-translation" sx={{ pl: '92px', pt: 1 }}>
          <RobotoText text={translation.text} lineHeight={1.4} fontSize={16} fontWeight={400} />
        </Box>
      )}
      {translation.status === 'failed' && (
        <RobotoText
          role="alert"
          text={l10n.translationFailed}
          fontSize={14}
          sx={{ pl: '92px', pt: 1, color: 'error.main' }}
        />
      )}
    </ButtonBase>
  );
}
