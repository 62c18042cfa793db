/*
 * Draws one text message with its date header, sender, unread count, time and translation.
 * ConversationChatEntry works out which of these to show by comparing the message with its two
 * neighbours, and looks up the sender and the unread count among the members held by
 * ConversationCubit. useTranslation adds the translate button for other members' messages. Its
 * language checks are kept in a map shared by the whole module, so they outlast an entry that
 * scrolls away, while an opened translation lives in the entry's own state and goes with it.
 */
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { ChatMessage } from 'zelvo_api_social';
import { unreadByOthers } from 'zelvo_api_social';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { checkIfTranslationIsNeeded } from '../../../utils/language_detection';
import { logEvent } from '../../../utils/log_event';
import { translate } from '../../../utils/translate';
import { ConversationCubit } from '../cubit/conversation_cubit';
import { ChatBubble } from './chat_bubble';
import { dateHeaderText, messageTimeText, sameLocalDay, sameLocalMinute } from './chat_times';
import { isSingleEmojiText } from './single_emoji';

/**
 * Also the width of the blank box that stands in for the avatar later in a run, which keeps those
 * bubbles in line with the first.
 */
const avatarSize = 48;

/**
 * One text message with its neighbours in the list: `newer` is the one below it, `older` the
 * one above (absent at the ends of what is loaded). A day's first message carries the date
 * header; a run of one sender's messages shows the avatar, name and bubble tail on its first
 * (oldest) message and a minute's time on its newest.
 */
export function ConversationChatEntry(props: {
  message: ChatMessage;
  newer: ChatMessage | null;
  older: ChatMessage | null;
}): ReactNode {
  const { message, newer, older } = props;
  const cubit = useRead(ConversationCubit);
  const ownUserId = cubit.zelvoRepository.userId;
  const own = message.userId === ownUserId;
  // Null while the sender is not among the loaded members: the name is then left out and the
  // avatar gets no picture, but the message itself still shows.
  const sender = useSelect(
    ConversationCubit,
    (state) => state.participants.get(message.userId) ?? null,
  );
  const unread = useSelect(ConversationCubit, (state) =>
    unreadByOthers(message, state.participants.values(), ownUserId),
  );
  const l10n = useAppLocalizations();
  const sentAt = new Date(message.timestamp);
  // For messages from A, A, B, oldest first, the first A and the B start a run. A new day alone
  // does not: a message at 00:01 after one by the same sender at 23:59 gets a date header but no
  // second avatar.
  const startsRun = older === null || older.userId !== message.userId;
  const showsDate = older === null || !sameLocalDay(new Date(older.timestamp), sentAt);
  // One sender's messages at 3:07:10, 3:07:50 and 3:08:05 show a time on the second and the third;
  // the first leaves it to its newer neighbour of the same minute.
  const showsTime =
    newer === null ||
    newer.userId !== message.userId ||
    !sameLocalMinute(new Date(newer.timestamp), sentAt);
  const translation = useTranslation(message, own);

  // Built once and placed on the inner side of the bubble: before it for the user's own messages,
  // after it for another member's.
  const side = (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: own ? 'flex-end' : 'flex-start' }}
    >
      {unread > 0 && (
        <RobotoText inline data-testid="unread-count" text={unread} fontSize={10} color="orange" />
      )}
      {translation.offered && (
        <Box sx={{ width: 26, height: 18 }}>
          <IconButton
            aria-label="translate"
            sx={{ p: 0, width: 26, height: 18 }}
            onClick={translation.start}
          >
            <Translate sx={{ fontSize: 20, color: '#757575' }} />
          </IconButton>
        </Box>
      )}
      {showsTime && (
        <RobotoText
          inline
          data-testid="message-time"
          text={messageTimeText(sentAt, l10n.localeName)}
          fontSize={10}
        />
      )}
    </Box>
  );
  const bubble = <MessageBody text={message.text} own={own} tail={startsRun} />;

  return (
    <Box data-testid="chat-entry" data-own={own ? 'true' : 'false'}>
      {showsDate && <DateHeader text={dateHeaderText(sentAt, l10n)} />}
      {own ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' }}>
          {side}
          {bubble}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          {startsRun ? (
            <ProfileAvatar profileUrl={sender?.profileUrl ?? null} size={avatarSize} />
          ) : (
            <Box sx={{ width: avatarSize, flexShrink: 0 }} />
          )}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {startsRun && sender !== null && (
              <Box sx={{ pl: 2, pb: 0.5 }} data-testid="sender-name">
                <RobotoText
                  text={sender.penName ?? sender.penId}
                  lineHeight={1.3}
                  fontSize={14}
                  fontWeight={500}
                />
              </Box>
            )}
            <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
              {bubble}
              {side}
            </Box>
            {translation.shown && <TranslationArea text={translation.text} />}
          </Box>
        </Box>
      )}
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

function MessageBody(props: { text: string | null; own: boolean; tail: boolean }): ReactNode {
  const { text } = props;
  // A message without text draws no body, though its header, time and avatar still follow the
  // rules of the entry.
  if (text === null) return null;
  // A lone emoji is drawn large and without a bubble, so the tail and the own colour play no part.
  if (isSingleEmojiText(text)) {
    return (
      <RobotoText inline data-testid="single-emoji" text={text} fontSize={28} sx={{ px: '12px' }} />
    );
  }
  return <ChatBubble text={text} own={props.own} tail={props.tail} />;
}

function DateHeader(props: { text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: '28px', mb: '6px' }}>
      <Box
        data-testid="date-header"
        sx={{
          width: 140,
          height: 30,
          borderRadius: '16px',
          bgcolor: '#90A4AE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RobotoText text={props.text} fontSize={14} color="#FFFFFF" />
      </Box>
    </Box>
  );
}

function TranslationArea(props: { text: string | null }): ReactNode {
  // Null means the translation has not arrived; an empty string counts as arrived and ends the
  // busy indicator.
  if (props.text === null) {
    return (
      <Box sx={{ pl: '20px', pt: '12px' }}>
        <LoadingView size={16} />
      </Box>
    );
  }
  return (
    <Box sx={{ pl: '20px', pt: 1 }} data-testid="translation">
      <RobotoText text={props.text} lineHeight={1.4} fontSize={14} fontWeight={400} />
    </Box>
  );
}

/**
 * One language check of one message, valid only for the language code it was made with.
 */
interface TranslationOffer {
  readonly languageCode: string;
  readonly needed: Promise<boolean>;
  /** The answer once it came, so an entry scrolled back into view shows it from its first frame. */
  answer?: boolean;
}

// Detecting a language is the costliest part of an entry: asked once per message and user
// language, not each time the entry comes back into view.
const translationOffers = new WeakMap<ChatMessage, TranslationOffer>();

/**
 * Returns the check already made for this message object if the language still matches, otherwise
 * starts one and replaces the old. A change from "en" to "ko" asks again, and so does changing
 * back, since one check is kept per message.
 */
function translationOffer(settings: SettingsCubit, message: ChatMessage): TranslationOffer {
  const { languageCode } = settings.state;
  const known = translationOffers.get(message);
  if (known?.languageCode === languageCode) return known;
  const offer: TranslationOffer = {
    languageCode,
    needed: checkIfTranslationIsNeeded(settings, message.text).then((needed) => {
      // Runs after the constant is assigned, as promise callbacks come later, and before the
      // callbacks chained on needed, so whoever hears the answer also finds it stored.
      offer.answer = needed;
      return needed;
    }),
  };
  // Stored while the check is still running, so a second entry for the same message shares it.
  translationOffers.set(message, offer);
  return offer;
}

/**
 * Whether another member's message offers a translation, asked once per message, and the
 * translation once asked for. A failed translation keeps the busy indicator.
 */
function useTranslation(message: ChatMessage, own: boolean) {
  const cubit = useRead(ConversationCubit);
  const settings = useRead(SettingsCubit);
  // Starts from an answer already known, to avoid a button that pops in late; the effect below
  // then sets it from the check for the current language.
  const [offered, setOffered] = useState(
    () => !own && translationOffers.get(message)?.answer === true,
  );
  const [shown, setShown] = useState(false);
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    if (own) return;
    // Cleared by the cleanup, so an answer that comes after the entry is gone, or belongs to an
    // earlier message or setting, no longer changes the state.
    let current = true;
    translationOffer(settings, message).needed.then(
      (needed) => {
        if (current) setOffered(needed);
      },
      (error: unknown) => cubit.addError(error),
    );
    return () => {
      current = false;
    };
  }, [own, message, settings, cubit]);
  const start = () => {
    // Taking the button away first prevents a second request from another tap, and showing the
    // area while the text is null brings up the busy indicator.
    setOffered(false);
    setShown(true);
    void (async () => {
      await logEvent('translate_conversation_message');
      const translated = await translate(cubit.zelvoRepository, message.text ?? '', {
        target: settings.state.languageCode,
      });
      // Reached only if both the logging and the translation succeed; a failure of either goes to
      // the cubit and leaves the text null.
      setText(translated);
    })().catch((error: unknown) => cubit.addError(error));
  };
  return { offered, shown, text, start };
}
