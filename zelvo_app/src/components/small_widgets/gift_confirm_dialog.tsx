/*
 * Tells the user about one received gift in a modal dialog. `showNewGiftDialog` turns the gift
 * into a finished sentence through `newGiftMessage`, then hands that sentence and the sender's own
 * text to `GiftConfirmDialog` by way of `showModal`. The dialog lays out the strings it is given
 * and closes its route on Confirm. The promise settles after the route has closed, so a caller
 * that awaits it can show several gifts one after another.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import type { GiftItem } from 'zelvo_api_social';
import type { AppLocalizations } from 'gen_l10n';
import { fillPlaceholders } from 'gen_l10n';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Navigator } from '../../navigation';
import { useRoute } from '../../navigation';
import { formatNumberPattern } from '../../utils/number_patterns';
import type { ViewContext } from '../../utils/view_context';
import { GiftPicture } from './gift_picture';
import { showModal } from './reward_confirm_dialog';
import { RobotoText } from './text_wrapper';

/** A gift's announcement and, when the sender wrote one, the sender's message. */
export function GiftConfirmDialog(props: { message: string; giftMessage: string }): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  // An empty string stands for no message, and `showNewGiftDialog` passes one when the gift has
  // none. The flag picks the height as well as the card: 320 px leaves room for the scrolling part
  // under the picture, 180 px fits the picture and the announcement. A message of spaces alone
  // still counts as one.
  const hasGiftMessage = props.giftMessage !== '';
  return (
    <>
      <DialogContent>
        <Box
          data-testid="gift-confirm-dialog"
          sx={{
            height: hasGiftMessage ? 320 : 180,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <GiftPicture />
          <RobotoText text={props.message} lineHeight={1.4} fontSize={16} fontWeight={400} />
          {hasGiftMessage && (
            <Box sx={{ flex: 1, overflowY: 'auto', alignSelf: 'stretch', minHeight: 0 }}>
              <Box sx={{ pl: '6px', pt: '24px', pb: '6px' }}>
                <RobotoText
                  text={l10n.giftMessage}
                  lineHeight={1.2}
                  fontSize={15}
                  fontWeight={400}
                />
              </Box>
              <Paper
                data-testid="gift-message-card"
                sx={(theme) => ({
                  bgcolor: theme.palette.mode === 'dark' ? '#5D4037' : '#FFF8E1',
                  px: '16px',
                  py: '12px',
                  userSelect: 'text',
                })}
              >
                <RobotoText
                  text={props.giftMessage}
                  lineHeight={1.4}
                  fontSize={17}
                  fontWeight={400}
                />
              </Paper>
            </Box>
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>{l10n.confirm}</Button>
      </DialogActions>
    </>
  );
}

/** The announcement of a gift: who sent it and how many credits, grouped by thousands. */
export function newGiftMessage(context: ViewContext, gift: GiftItem): string {
  // The keys have to match the marks in the localized template. A gift without a sender pen id
  // reads "(no name)" in every language, while the grouping follows the locale: 12500 becomes
  // "12,500" in English.
  return fillPlaceholders(context.l10n.newGiftReceived, {
    '<#0>': gift.senderPenId ?? '(no name)',
    '<#1>': formatNumberPattern(gift.amount, '#,##0', context.l10n.localeName),
  });
}

/** Announces one gift received; completes when the notice is closed. */
export async function showNewGiftDialog(
  navigator: Navigator,
  l10n: AppLocalizations,
  gift: GiftItem,
): Promise<void> {
  // Built once, before the dialog opens, so the sentence stays as it was even if the dialog
  // renders again.
  const message = newGiftMessage({ navigator, l10n }, gift);
  await showModal(navigator, () => (
    <GiftConfirmDialog message={message} giftMessage={gift.message ?? ''} />
  ));
}
