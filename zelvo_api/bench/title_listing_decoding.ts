// Decoding a large title listing, as multiples of bare JSON.parse on the same text. Runs the same
// in Node and in a browser page.
import { z } from 'zod';
import { encodeJsonText } from '../src/records/json_encoder';
import { parseJsonTree } from '../src/records/json_parser';
import { defineRecord } from '../src/records/define_record';
import { listOf, mapOf, real } from '../src/records/member_types';
import { TitleInfo } from '../src/models/title/title_info';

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

/**
 * The titles with the storage they used per day of the month: a map whose keys are
 * integer-like, which JSON.parse would move to the front, listed from the last day back.
 */
const TitleListing = defineRecord('TitleListing', {
  titles: listOf(TitleInfo),
  storageByDay: mapOf(real()),
});

/** A real as the encoder writes it, a whole one with ".0". */
function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** `edition` goes into the listing's first name, so that listings of other editions differ. */
function buildListingText(edition = ''): string {
  const roles = ['owner', 'admin', 'editor', 'viewer'];
  const titles = [];
  for (let i = 0; i < TITLE_COUNT; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    titles.push(
      `{"title_id":"t-${(i * 7919).toString(36)}-${i}","name":"${titleName(i)}",` +
        `"role":"${roles[i % roles.length]}","created_at":"2024-03-${day}T10:${String(i % 60).padStart(2, '0')}:00Z",` +
        `"updated_at":"2024-04-${day}T18:30:${String(i % 60).padStart(2, '0')}.123456Z",` +
        `"thumbnail":${i % 5 === 0 ? 'null' : `"https://files.example.com/titles/t-${i}/thumbnail_${i}.png"`},` +
        `"storage":${realText(i % 3 === 0 ? i * 1024 : Math.round(i * 1048.576) / 1000)}}`,
    );
  }
  const days = Array.from({ length: 31 }, (_, i) => `"${31 - i}":${realText((31 - i) * 2)}`);
  return `{"titles":[${titles.join(',')}],"storage_by_day":{${days.join(',')}}}`.replace(
    '"name":"',
    `"name":"${edition}`,
  );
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
  storage_by_day: z.record(z.string(), z.number()),
});

/**
 * Fails when the records read other names or sizes than JSON.parse does, or lose anything:
 * encoded again, the listing reads as the text, with each number as written (3.0 stays 3.0) and
 * the days in the text's order. Escapes aside, which the encoder writes as the characters they
 * stand for, so the text is compared as the ordered tree holds it.
 */
function checkDecoding(text: string): void {
  const decoded = TitleListing.fromJsonText(text);
  const plain = titleListSchema.parse(JSON.parse(text)).titles;
  const same = plain.every(
    (title, i) =>
      decoded.titles[i]?.name === title.name && decoded.titles[i]?.storage === title.storage,
  );
  if (decoded.titles.length !== TITLE_COUNT || !same) throw new Error('listing decoded wrongly');
  if (encodeJsonText(decoded.toJson()) !== encodeJsonText(parseJsonTree(text))) {
    throw new Error('listing lost something on the way back to JSON');
  }
}

/**
 * The fastest round of each contender. Rounds take turns, so a busy moment of the machine
 * slows all three alike instead of one of them.
 */
export function measureDecoding(): DecodingFigures {
  // Rounds take the two listings in turn: a record class hands back the record it decoded last
  // for the same text, and each round is to decode a listing it has not seen just before.
  const texts = [buildListingText(), buildListingText('New: ')] as const;
  texts.forEach(checkDecoding);
  let round = -WARM_UP_ROUNDS;
  const text = () => texts[round & 1]!;
  const contenders = {
    bare: () => JSON.parse(text()) as unknown,
    withZod: () => titleListSchema.parse(JSON.parse(text())),
    records: () => TitleListing.fromJsonText(text()),
  };
  type Contender = keyof typeof contenders;
  const best = { bare: Infinity, withZod: Infinity, records: Infinity };
  const names = Object.keys(contenders) as Contender[];
  for (; round < ROUNDS; round++) {
    for (const name of names) {
      const start = performance.now();
      contenders[name]();
      const elapsed = performance.now() - start;
      if (round >= 0) best[name] = Math.min(best[name], elapsed);
    }
  }
  return {
    titles: TITLE_COUNT,
    megabytes: texts[0].length / 1e6,
    ...best,
  };
}
