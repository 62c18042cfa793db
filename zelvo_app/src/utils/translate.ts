import { TranslateTextRequest } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { logEvent } from './log_event';

/** The text in `target` (English unless told otherwise), by the social service. */
export async function translate(
  repository: ZelvoRepository,
  text: string,
  options: { target?: string } = {},
): Promise<string> {
  if (text === '') return '';
  await logEvent('translate_text');
  const response = await repository.utilsTranslateText(
    new TranslateTextRequest({ text, targetLanguage: options.target ?? 'en' }),
  );
  return response.text;
}
