import {
  TranslateFeedPostingRequest,
  TranslateFeedPostingResponse,
  TranslateTextRequest,
  TranslateTextResponse,
} from 'zelvo_api_social';
import { jsonBody, sendRecord, ServiceFailure, type RouteModule } from '../route_kit';
import { activeUser } from './active_user';

/**
 * The stand-in's machine translation: the text marked with its target language, so a test (or
 * a screen) sees exactly what was translated into what, and the same text always gives the
 * same answer.
 */
export function standInTranslation(text: string, language: string): string {
  return text === '' ? '' : `[${language}] ${text}`;
}

/** A post's text in `language`; null where the post has none to translate. */
const translatedOrNull = (text: string, language: string) =>
  text === '' ? null : standInTranslation(text, language);

export const translationRoutes: RouteModule = (app, { state }) => {
  app.post('/utils/translate-text', async (request, reply) => {
    activeUser(state, request);
    const body = jsonBody(request, TranslateTextRequest);
    return sendRecord(
      reply,
      new TranslateTextResponse({ text: standInTranslation(body.text, body.targetLanguage) }),
    );
  });

  app.post('/utils/translate-feed-posting', async (request, reply) => {
    activeUser(state, request);
    const { feedId, language } = jsonBody(request, TranslateFeedPostingRequest);
    const post = state.feed.posts.get(feedId);
    if (post === undefined) throw new ServiceFailure(404, 'no such post');
    return sendRecord(
      reply,
      new TranslateFeedPostingResponse({
        title: translatedOrNull(post.title, language),
        description: translatedOrNull(post.description, language),
      }),
    );
  });
};
