import { platform, undeterminedLanguage } from '../platform';

/** Where the check reads the user's own language (the settings holder fits). */
export interface UserLanguageSource {
  readonly state: { readonly languageCode: string };
}

const confidenceThreshold = 0.5;
const hashtagPattern = /#[\w-]+/g;

/**
 * The language of a text: null when nothing but hashtags is in it, else the code identified
 * from the whole text, hashtags included, or "und" when no language is likely enough.
 */
export async function detectLanguage(text: string): Promise<string | null> {
  if (text.replace(hashtagPattern, '').trim() === '') return null;
  return platform().languageIdentification.identifyLanguage(text, confidenceThreshold);
}

/**
 * Whether to offer a translation of a text: it is identified in a language other than the
 * user's own. Undetermined and Khmer texts are never offered; a text of hashtags alone has no
 * language, which is nobody's own, so it always is.
 */
export async function checkIfTranslationIsNeeded(
  settings: UserLanguageSource,
  text: string | null,
): Promise<boolean> {
  if (text === null || text.length < 2) return false;
  const language = await detectLanguage(text);
  if (language === undeterminedLanguage || language === 'km') return false;
  return language !== settings.state.languageCode;
}
