import { TranslateTextRequest, TranslateTextResponse } from 'zelvo_api_social';
import { jsonBody, sendRecord, type RouteModule } from '../route_kit';
import { activeUser } from './active_user';

/**
 * The stand-in's machine translation: the text marked with its target language, so a test (or
 * a screen) sees exactly what was translated into what, and the same text always gives the
 * same answer.
 */
export function standInTranslation(text: string, language: string): string {
  return text === '' ? '' : `[${language}] ${text}`;
}

export const translationRoutes: RouteModule = (app, { state }) => {
  app.post('/utils/translate-text', async (request, reply) => {
    activeUser(state, request);
    const body = jsonBody(request, TranslateTextRequest);
    return sendRecord(
      reply,
      new TranslateTextResponse({ text: standInTranslation(body.text, body.targetLanguage) }),
    );
  });
};
