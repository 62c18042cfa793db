import type { LanguageIdentification } from './language_identification';

/**
 * Identifies every text as one fixed language, for tests and harness pages that need a given
 * detection ("en", "und", "ko", ...) whatever the text. Records the texts it was asked about.
 */
export class FixedLanguageIdentification implements LanguageIdentification {
  readonly texts: string[] = [];

  constructor(private readonly language: string) {}

  async identifyLanguage(text: string): Promise<string> {
    this.texts.push(text);
    return this.language;
  }
}
