/*
 * Renders the words and counts of a post and runs the translation of its title and description. A
 * tap on the title sends one request for both texts, and a single status then drives what stands
 * under the title and under the description. The translation is kept in the component and not in
 * the feed cubit, so it lasts as long as the card stays mounted. Taps on likes, comments and
 * hashtags only lead elsewhere: to a page or to the comments sheet.
 */
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CartoonFeedEntry } from 'zelvo_api_social';
import { TranslateFeedPostingRequest } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { useRead } from '../../../cubit_runtime';
import { FeedLikesPage } from '../../feed_likes';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { registeredRoute, useNavigator } from '../../../navigation';
import { formatDateAndTime } from '../../../utils/date_patterns';
import { debugPrint } from '../../../platform/debug_output';
import { logEvent } from '../../../utils/log_event';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';
import { showCommentModal } from './show_comment_modal';
import { TextWithHashtag } from './text_with_hashtag';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/**
 * The status runs from none to busy and then to done or failed; no step leads back to none. Only
 * done carries texts, and either of them may be null, so a reader must check the status first and
 * then the text.
 */
type Translation =
  | { readonly status: 'none' }
  | { readonly status: 'busy' }
  | { readonly status: 'failed' }
  | { readonly status: 'done'; readonly title: string | null; readonly description: string | null };

const translatedStyle = { fontSize: 17, lineHeight: 1.4, opacity: 0.8, paddingBottom: 4 };

/**
 * A post's texts and counts: its title (which a tap translates, once, with the description),
 * the likes, the description, the link to the comments and when it was posted.
 */
export function CartoonFeedEntryInfo(props: { entry: CartoonFeedEntry }): ReactNode {
  const { entry } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const repository = useRead(ZelvoRepository);
  const settingsCubit = useRead(SettingsCubit);
  const feedCubit = useRead(CartoonFeedCubit);
  // The assertion relies on the hashtag page having been registered before a hashtag can be
  // tapped. Going through the registry avoids importing that page here.
  const openHashtag = (hashtag: string) =>
    void navigator.push(registeredRoute('hashtagFeedPage')!(hashtag));
  const [translation, setTranslation] = useState<Translation>({ status: 'none' });
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, since strict mode's extra cleanup would otherwise leave it false and
    // the translation would stay busy for good.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const translateEntryInfo = async () => {
    await logEvent('feed_translate_entry');
    // Leaving 'none' replaces the title's button with plain text, so from here on no tap can start
    // another request, not even after a failure.
    setTranslation({ status: 'busy' });
    // The language is read from the cubit at the time of the tap, so a change made in the settings
    // since the last render counts.
    const request = new TranslateFeedPostingRequest({
      feedId: entry.feedId,
      language: settingsCubit.state.languageCode,
    });
    try {
      const { title, description } = await repository.utilsTranslateFeedPosting(request);
      // Title and description are set together, so the card does not show one translated and the
      // other still pending. If the card was unmounted during the wait, the answer is dropped.
      if (shown.current) setTranslation({ status: 'done', title, description });
    } catch (error) {
      // A convenience: the failure is told in place of the translation, and printed.
      debugPrint(`[translateEntryInfo Exception] ${String(error)}`);
      if (shown.current) setTranslation({ status: 'failed' });
    }
  };

  // Date formatters are slow to make: a card that re-renders keeps its text.
  const postedAt = useMemo(
    () => formatDateAndTime(entry.timestamp, l10n.localeName),
    [entry.timestamp, l10n.localeName],
  );
  // The pattern groups by thousands with the locale's own separators: 1234567 becomes 1,234,567 in
  // English.
  const count = (value: number) => formatNumberPattern(value, '#,##0', l10n.localeName);
  // Serves as the status line for the whole translation: the spinner and the failure text appear
  // here, under the title, and not under the description.
  const translatedTitle = () => {
    switch (translation.status) {
      // Needed only to complete the switch: the markup calls this function once the status has
      // left 'none'.
      case 'none':
        return null;
      case 'busy':
        return <LoadingView size={14} />;
      case 'failed':
        return (
          <RobotoText
            text={l10n.translationFailed}
            fontFamily="inherit"
            fontSize={14}
            sx={{ color: 'error.main' }}
          />
        );
      case 'done':
        // A null or empty translated title adds no element, so no blank line is left under the
        // original.
        return translation.title === null || translation.title === '' ? null : (
          <span style={{ display: 'block', ...translatedStyle }}>{translation.title}</span>
        );
    }
  };
  // Folds 'not done' and 'no text' into an empty string, which leaves the markup a single test.
  // That test sits inside the description's block, so a post without a description shows no
  // translated one either.
  const translatedDescription =
    translation.status === 'done' && translation.description !== null
      ? translation.description
      : '';

  // Parts with an empty text or a count of 0 are left out altogether, padding included; only the
  // date is unconditional. Without a title there is no button to tap, and so no translation.
  return (
    <Box sx={{ px: 2, pt: 1, pb: 3, userSelect: 'text' }} data-testid="feed-entry-info">
      {entry.title !== '' && (
        <Box sx={{ py: 0.5, pr: 1 }}>
          {translation.status === 'none' ? (
            <ButtonBase
              aria-label={l10n.translate}
              onClick={() => void translateEntryInfo()}
              sx={{ display: 'flex', width: '100%', textAlign: 'left', alignItems: 'center' }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <TextWithHashtag
                  text={entry.title}
                  style={{ fontSize: 20, fontWeight: 600 }}
                  onHashtagTap={openHashtag}
                />
              </Box>
              <Translate sx={{ opacity: 0.6 }} />
            </ButtonBase>
          ) : (
            <>
              <TextWithHashtag
                text={entry.title}
                style={{ fontSize: 20, fontWeight: 600 }}
                onHashtagTap={openHashtag}
              />
              {translatedTitle()}
            </>
          )}
        </Box>
      )}
      {entry.likes > 0 && (
        <Box sx={{ pb: 1 }}>
          <ButtonBase
            onClick={() => void navigator.push(FeedLikesPage.route(entry.feedId))}
            sx={{ fontWeight: 600, fontSize: 'inherit' }}
          >
            {fillPlaceholders(l10n.likesCount, { '<#0>': count(entry.likes) })}
          </ButtonBase>
        </Box>
      )}
      {entry.description !== '' && (
        <Box sx={{ pb: 1 }}>
          <TextWithHashtag
            text={entry.description}
            style={{ fontSize: 16, lineHeight: 1.5 }}
            onHashtagTap={openHashtag}
          />
          {translatedDescription !== '' && (
            <span
              style={{
                display: 'block',
                fontSize: 16,
                lineHeight: 1.4,
                opacity: 0.8,
                paddingTop: 6,
                paddingBottom: 4,
              }}
            >
              {translatedDescription}
            </span>
          )}
        </Box>
      )}
      {entry.comments > 0 && (
        <Box sx={{ pb: 1 }}>
          <ButtonBase
            onClick={() => void showCommentModal(navigator, feedCubit, entry.feedId, entry.userId)}
            sx={{ fontSize: 'inherit' }}
          >
            {fillPlaceholders(l10n.viewAllComments, { '<#0>': count(entry.comments) })}
          </ButtonBase>
        </Box>
      )}
      <Box sx={{ lineHeight: 1.2 }}>{postedAt}</Box>
    </Box>
  );
}
