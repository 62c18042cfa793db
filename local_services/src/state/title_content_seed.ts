import type { TitleHashtagCategory } from 'zelvo_api';
import type { ServiceState } from './service_state';
import { solidPng } from './solid_png';
import { storeFile } from './stored_files';
import { tagFiles } from './title_content_state';
import type { StoredTitle } from './titles_state';

/** A hashtag of a seeded title, naming its pictures by their upload names. */
export interface HashtagSeed {
  readonly category: TitleHashtagCategory;
  readonly tag: string;
  readonly pictures: readonly string[];
}

export interface LoraSeed {
  readonly loraId?: string;
  readonly loraName: string;
  readonly baseModelId?: string;
  readonly loraRank?: number;
  readonly epochs?: number;
  /** Group → [hashtag, token] pairs, in order (pairs, so integer-like keys keep their place). */
  readonly instanceTokens?: readonly (readonly [string, readonly (readonly [string, string])[]])[];
}

/** What a title seed may hold besides its pictures and members. */
export interface TitleContentSeed {
  readonly hashtags?: readonly HashtagSeed[];
  readonly loras?: readonly LoraSeed[];
}

/** Tags and LoRA models of a seeded title; `storedNames` maps upload names to stored names. */
export function seedTitleContent(
  state: ServiceState,
  title: StoredTitle,
  ownerId: string,
  seed: TitleContentSeed,
  storedNames: ReadonlyMap<string, string>,
): void {
  for (const hashtag of seed.hashtags ?? []) {
    const names = hashtag.pictures.map((picture) => {
      const name = storedNames.get(picture);
      if (name === undefined) throw new Error(`hashtag ${hashtag.tag}: no picture ${picture}`);
      return name;
    });
    tagFiles(title.hashtags, hashtag.category, hashtag.tag, names);
  }
  for (const lora of seed.loras ?? []) {
    // A small stand-in for the trained weights: the file only has to exist and be served.
    const file = storeFile(
      state,
      ownerId,
      `${lora.loraName}.safetensors`,
      solidPng(1, 1, [0, 0, 0, 0]),
    );
    title.loras.push({
      loraId: lora.loraId ?? state.ids.next('lora'),
      loraName: lora.loraName,
      storedName: file.storedName,
      timestamp: state.clock.stamp(),
      baseModelId: lora.baseModelId ?? null,
      loraRank: lora.loraRank ?? null,
      epochs: lora.epochs ?? null,
      instanceTokens:
        lora.instanceTokens === undefined
          ? null
          : new Map(lora.instanceTokens.map(([group, pairs]) => [group, new Map(pairs)])),
    });
  }
}

/** A prompt in a user's history, and among the favourites when `favorite` is set. */
export interface PromptSeed {
  readonly userId: string;
  readonly positive: string;
  readonly negative?: string;
  readonly favorite?: boolean;
}

/** Seeds are given oldest first; history and favourites list the newest first. */
export function seedPrompt(state: ServiceState, seed: PromptSeed): void {
  const prompt = {
    positive: seed.positive,
    negative: seed.negative ?? null,
    timestamp: state.clock.stamp(),
  };
  const prompts = state.userGeneration;
  prompts.recordPromptUse(seed.userId, prompt);
  if (seed.favorite === true) {
    const favorites = prompts.favoritePrompts.get(seed.userId) ?? [];
    prompts.favoritePrompts.set(seed.userId, [
      { ...prompt, promptId: prompts.promptIds.next() },
      ...favorites,
    ]);
  }
}
