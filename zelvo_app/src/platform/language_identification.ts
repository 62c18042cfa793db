import type * as TinyLd from 'tinyld';

/** The code given when no language reaches the confidence threshold. */
export const undeterminedLanguage = 'und';

/** On-device language identification. */
export interface LanguageIdentification {
  /**
   * The most likely language of `text` as an ISO 639-1 code, or "und" when none is at least
   * `confidenceThreshold` (0 to 1) likely.
   */
  identifyLanguage(text: string, confidenceThreshold: number): Promise<string>;
}

type Detector = typeof TinyLd;

/**
 * Identifies languages with an n-gram detector that runs in the page. Its profiles weigh about
 * a quarter of a megabyte, so they are fetched at the first identification, not with the app.
 * The detector's light model (a tenth of the size) leaves Chinese prompts, short English and
 * Khmer undetermined, so the full one is used.
 */
export class NgramLanguageIdentification implements LanguageIdentification {
  private detector: Promise<Detector> | null = null;

  async identifyLanguage(text: string, confidenceThreshold: number): Promise<string> {
    const { detectAll } = await this.loadDetector();
    const best = detectAll(text)[0];
    return best !== undefined && best.accuracy >= confidenceThreshold
      ? best.lang
      : undeterminedLanguage;
  }

  private loadDetector(): Promise<Detector> {
    // A failed load is not kept, so the next identification tries again.
    this.detector ??= import('tinyld').catch((error: unknown) => {
      this.detector = null;
      throw error;
    });
    return this.detector;
  }
}
