import { Counter } from './counter';
import { TrackedMap } from './tracked_map';

/** A prompt the user ran or saved; times are the service clock's ISO texts. */
export interface StoredPrompt {
  readonly positive: string;
  readonly negative: string | null;
  readonly timestamp: string;
}

export interface StoredFavoritePrompt extends StoredPrompt {
  readonly promptId: number;
}

export interface StoredLastUsedModel {
  readonly modelId: string;
  /** LoRA id → weight, in the order chosen. */
  readonly loraWeights: Map<string, number>;
}

/** What the generation service keeps per user beyond titles and files. */
export class UserGenerationState {
  /** Newest first. */
  readonly promptHistory = new TrackedMap<string, StoredPrompt[]>();
  /** Newest first. */
  readonly favoritePrompts = new TrackedMap<string, StoredFavoritePrompt[]>();
  readonly lastUsedModels = new TrackedMap<string, StoredLastUsedModel>();
  /** Tutorial languages whose list the user has fetched since the videos last changed. */
  readonly tutorialListsSeen = new TrackedMap<string, Set<string>>();
  readonly promptIds = new Counter();

  /** Puts a prompt first in the user's history, dropping an earlier use of the same texts. */
  recordPromptUse(userId: string, prompt: StoredPrompt): void {
    const history = (this.promptHistory.get(userId) ?? []).filter(
      (entry) => entry.positive !== prompt.positive || entry.negative !== prompt.negative,
    );
    this.promptHistory.set(userId, [prompt, ...history]);
  }

  /** Forgets everything kept for the user. */
  forgetUser(userId: string): void {
    this.promptHistory.delete(userId);
    this.favoritePrompts.delete(userId);
    this.lastUsedModels.delete(userId);
    this.tutorialListsSeen.delete(userId);
  }

  clear(): void {
    this.promptHistory.clear();
    this.favoritePrompts.clear();
    this.lastUsedModels.clear();
    this.tutorialListsSeen.clear();
    this.promptIds.reset();
  }
}
