import { describe, expect, it } from 'vitest';
import { NgramLanguageIdentification, undeterminedLanguage } from '../../../src/platform';

// Prompts as users write them in the app's languages, with what the detector's full model
// answers at the threshold the app uses. Its light model answers "und" for the Chinese prompt,
// the two English ones and the Khmer text below, which is why the app ships the full model.
const samples = [
  { text: 'portrait of a knight in shining armor, dramatic lighting, 4k', language: 'en' },
  { text: 'hi there', language: 'en' },
  { text: 'Hola, ¿cómo estás? Espero que todo vaya muy bien.', language: 'es' },
  { text: '夕焼けの窓辺に座るかわいい猫、水彩画風', language: 'ja' },
  { text: 'アニメ風の少女', language: 'ja' },
  { text: '노을 지는 창가에 앉아 있는 귀여운 고양이, 수채화 스타일', language: 'ko' },
  { text: '안녕', language: 'ko' },
  { text: '夕阳下坐在窗台上的可爱猫咪，水彩风格', language: 'zh' },
  { text: '這是繁體中文的文字', language: 'zh' },
  { text: 'ភាសាខ្មែរ គឺជាភាសាកំណើតរបស់ជនជាតិខ្មែរ', language: 'km' },
  // Mixed text goes to the script that only one language writes.
  { text: 'anime girl 桜の木の下で', language: 'ja' },
  { text: 'a cat 고양이 cute', language: 'ko' },
  // Too short or too plain for any language to be likely enough.
  { text: '猫', language: undeterminedLanguage },
  { text: 'ok', language: undeterminedLanguage },
  { text: '4k, masterpiece, best quality', language: undeterminedLanguage },
  { text: '12345 67890', language: undeterminedLanguage },
];

describe('NgramLanguageIdentification', () => {
  const identification = new NgramLanguageIdentification();

  it.each(samples)('identifies "$text" as $language', async ({ text, language }) => {
    await expect(identification.identifyLanguage(text, 0.5)).resolves.toBe(language);
  });

  it('answers "und" when the best language is below the threshold', async () => {
    const text = 'Bonjour tout le monde, comment allez-vous ?';
    await expect(identification.identifyLanguage(text, 0.5)).resolves.toBe('fr');
    await expect(identification.identifyLanguage(text, 0.95)).resolves.toBe(undeterminedLanguage);
  });
});
