// Decoding a large title listing, as multiples of bare JSON.parse on the same text. Runs the same
// in Node and in a browser page.
import { z } from 'zod';
import { TitleListResponse } from '../src/models/title/title_info';

const TITLE_COUNT = 10_000;
const ROUNDS = 40;
const WARM_UP_ROUNDS = 5;

export interface DecodingFigures {
  readonly titles: number;
  readonly megabytes: number;
  /** Fastest round of each contender, in milliseconds. */
  readonly bare: number;
  readonly withZod: number;
  readonly records: number;
}

/** What the bench page offers its runner. */
export interface DecodingPage {
  measureDecoding?: () => DecodingFigures;
}

/** One name in four is written with an escape, as services that write ASCII-only JSON do. */
function titleName(i: number): string {
  return i % 4 === 0 ? `Caf\\u00e9 stories ${i}` : `Title number ${i}, episode ${i % 97}`;
}

function buildListingText(): string {
  const roles = ['owner', 'admin', 'editor', 'viewer'];
  const titles = [];
  for (let i = 0; i < TITLE_COUNT; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    titles.push(
      `{"title_id":"t-${(i * 7919).toString(36)}-${i}","name":"${titleName(i)}",` +
        `"role":"${roles[i % roles.length]}","created_at":"2024-03-${day}T10:${String(i % 60).padStart(2, '0')}:00Z",` +
        `"updated_at":"2024-04-${day}T18:30:${String(i % 60).padStart(2, '0')}.123456Z",` +
        `"thumbnail":${i % 5 === 0 ? 'null' : `"https://files.example.com/titles/t-${i}/thumbnail_${i}.png"`},` +
        `"storage":${i % 3 === 0 ? i * 1024 : (i * 1048.576).toFixed(3)}}`,
    );
  }
  return `{"titles":[${titles.join(',')}]}`;
}

const titleListSchema = z.object({
  titles: z.array(
    z.object({
      title_id: z.string(),
      name: z.string(),
      role: z.string(),
      created_at: z.string(),
      updated_at: z.string(),
      thumbnail: z.string().nullish(),
      storage: z.number().nullish(),
    }),
  ),
});

/** Fails when the records read other names or sizes than JSON.parse does. */
function checkDecoding(text: string): void {
  const decoded = TitleListResponse.fromJsonText(text).titles;
  const plain = titleListSchema.parse(JSON.parse(text)).titles;
  const same = plain.every(
    (title, i) => decoded[i]?.name === title.name && decoded[i]?.storage === title.storage,
  );
  if (decoded.length !== TITLE_COUNT || !same) throw new Error('listing decoded wrongly');
}

/**
 * The fastest round of each contender. Rounds take turns, so a busy moment of the machine
 * slows all three alike instead of one of them.
 */
export function measureDecoding(): DecodingFigures {
  const text = buildListingText();
  checkDecoding(text);
  const contenders = {
    bare: () => JSON.parse(text) as unknown,
    withZod: () => titleListSchema.parse(JSON.parse(text)),
    records: () => TitleListResponse.fromJsonText(text),
  };
  type Contender = keyof typeof contenders;
  const best = { bare: Infinity, withZod: Infinity, records: Infinity };
  const names = Object.keys(contenders) as Contender[];
  for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round++) {
    for (const name of names) {
      const start = performance.now();
      contenders[name]();
      const elapsed = performance.now() - start;
      if (round >= 0) best[name] = Math.min(best[name], elapsed);
    }
  }
  return {
    titles: TITLE_COUNT,
    megabytes: text.length / 1e6,
    ...best,
  };
}
