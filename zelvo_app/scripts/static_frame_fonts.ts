// The font files the static login frame's texts are drawn from, read from the built style sheet.
// The page asks for them while its head is parsed: found only once the frame is laid out, they
// arrived after its first paint and held the page's load back, and the app's script with it.

/** A face the frame's texts use, as the style sheet's @font-face rules name it. */
export interface TextFace {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

interface FaceRule {
  readonly descriptors: ReadonlyMap<string, string>;
  readonly woff2: string | null;
  readonly ranges: readonly (readonly [number, number])[];
}

const everyCharacter: readonly [number, number] = [0, 0x10ffff];

/** `U+0-FF, U+131, U+4??` as code point ranges; no descriptor covers every character. */
function unicodeRanges(descriptor: string | undefined): (readonly [number, number])[] {
  if (descriptor === undefined) return [everyCharacter];
  return descriptor.split(',').map((item) => {
    const [low, high = low] = item.trim().replace(/^U\+/i, '').split('-') as [string, string?];
    return [parseInt(low.replaceAll('?', '0'), 16), parseInt(high.replaceAll('?', 'f'), 16)];
  });
}

function faceRules(css: string): FaceRule[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const descriptors = new Map(
      body!
        .split(';')
        .map((declaration) => declaration.split(':'))
        .filter((parts) => parts.length >= 2)
        .map(([name, ...value]) => [name!.trim().toLowerCase(), value.join(':').trim()]),
    );
    const woff2 = /url\(\s*["']?([^"')]+)["']?\s*\)\s*format\(\s*["']?woff2["']?\s*\)/.exec(
      descriptors.get('src') ?? '',
    );
    return {
      descriptors,
      woff2: woff2?.[1] ?? null,
      ranges: unicodeRanges(descriptors.get('unicode-range')),
    };
  });
}

function namesFace(rule: FaceRule, face: TextFace): boolean {
  const family = (rule.descriptors.get('font-family') ?? '').replace(/^["']|["']$/g, '');
  return (
    family === face.family &&
    (rule.descriptors.get('font-weight') ?? '400') === String(face.weight) &&
    (rule.descriptors.get('font-style') ?? 'normal') === face.style
  );
}

/**
 * The woff2 files of `faces` whose characters `text` uses: the files the browser fetches to draw
 * it. Throws where a face has no such file, so a renamed face or font package shows at build.
 */
export function fontFilesFor(css: string, faces: readonly TextFace[], text: string): string[] {
  const characters = [...new Set(text)].map((character) => character.codePointAt(0)!);
  const rules = faceRules(css);
  return faces.flatMap((face) => {
    const files = rules
      .filter((rule) => namesFace(rule, face))
      .filter(({ ranges }) =>
        characters.some((point) => ranges.some(([low, high]) => point >= low && point <= high)),
      )
      .map(({ woff2 }) => woff2);
    if (files.length === 0 || files.includes(null)) {
      throw new Error(`The style sheet has no woff2 file of ${JSON.stringify(face)}.`);
    }
    return files as string[];
  });
}

/** The text the markup shows: its elements' contents, without tags, entities decoded. */
export function shownText(markup: string): string {
  const entities: Record<string, string> = {
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    nbsp: '\u00a0',
  };
  return markup
    .replaceAll(/<(style|script)\b[\s\S]*?<\/\1>/g, '')
    .replaceAll(/<[^>]*>/g, '')
    .replaceAll(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, name: string) =>
      name.startsWith('#')
        ? String.fromCodePoint(
            name[1]!.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
          )
        : (entities[name] ?? entity),
    );
}
