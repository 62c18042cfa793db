import { TextPromptEntry, type BlacklistWordEntry } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../../../cubit_runtime';
import { debugPrint } from '../../../../platform/debug_output';
import { logEvent } from '../../../../utils/log_event';
import { PromptWizardState, sameTexts } from './prompt_wizard_state';

/** The device's local date and time as ISO-8601 text without a zone ("2024-06-30T14:05:09.120"). */
function localIsoDateTime(at: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date}T${time}.${String(at.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The prompt wizard's holder, one per opening: the user's latest and favourite prompts, the
 * search over them, and prompts composed by ChatGPT on the generation service.
 */
export class PromptWizardCubit extends Cubit<PromptWizardState> {
  /** Counts ChatGPT requests, so that only the latest one's answer is shown. */
  private chatGptRequests = 0;

  constructor(
    /** The page's word filter, which guards the keywords sent to ChatGPT. */
    readonly blacklistWords: readonly BlacklistWordEntry[],
    private readonly repository: ZelvoRepository,
  ) {
    super(PromptWizardState.initial);
  }

  async fetchPromptHistory(): Promise<void> {
    const { history } = await this.repository.userPromptHistory();
    this.emit(this.state.copyWith({ promptHistory: history }));
  }

  async fetchFavoritePrompts(): Promise<void> {
    const { favorites } = await this.repository.userGetFavoritePrompts();
    this.emit(this.state.copyWith({ favoritePrompts: favorites }));
  }

  setTextInputFilter(text: string): void {
    this.emit(this.state.copyWith({ textInputFilter: text }));
  }

  /**
   * A prompt composed from the keywords, or null. Blank keywords clear the answer and send
   * nothing; a failed request clears the busy box and marks the failure for the view to say.
   */
  async askChatGPT(keywords: string): Promise<string | null> {
    const trimmed = keywords.trim();
    if (trimmed === '') {
      this.emit(this.state.copyWith({ chatGptAnswer: null, chatGptFailed: false }));
      return null;
    }
    await logEvent('chatgpt_prompt_generation');
    const request = ++this.chatGptRequests;
    this.emit(this.state.copyWith({ isWaitingChatGPT: true, chatGptFailed: false }));
    try {
      const { prompt } = await this.repository.userPromptChatGPT(trimmed);
      if (request !== this.chatGptRequests) return prompt;
      this.emit(this.state.copyWith({ isWaitingChatGPT: false, chatGptAnswer: prompt }));
      return prompt;
    } catch (error) {
      debugPrint(`Exception from askChatGPT(): ${String(error)}`);
      this.addError(error);
      if (request === this.chatGptRequests) {
        this.emit(
          this.state.copyWith({
            isWaitingChatGPT: false,
            chatGptAnswer: null,
            chatGptFailed: true,
          }),
        );
      }
      return null;
    }
  }

  /** Saves the entry as a favourite and lists it first once the service has given its id. */
  async addFavoritePrompts(entry: TextPromptEntry): Promise<void> {
    const promptId = await this.repository.userAddFavoritePrompts(entry);
    const favorite = new TextPromptEntry({
      positive: entry.positive,
      negative: entry.negative,
      timestamp: localIsoDateTime(new Date()),
      promptId,
    });
    this.emit(
      this.state.copyWith({ favoritePrompts: [favorite, ...(this.state.favoritePrompts ?? [])] }),
    );
  }

  /** Takes the favourite off the list at once, then tells the service; nothing is undone. */
  async deleteFavoritePrompts(entry: TextPromptEntry): Promise<void> {
    const favorites = this.state.favoritePrompts;
    if (favorites === null) return;
    const promptId = this.findPromptId(entry, favorites);
    if (promptId === null) return;
    this.emit(
      this.state.copyWith({
        favoritePrompts: favorites.filter((favorite) => favorite.promptId !== promptId),
      }),
    );
    await this.repository.userDeleteFavoritePrompts(promptId);
  }

  /** The entry's own id, else that of the first favourite with the same texts. */
  private findPromptId(
    entry: TextPromptEntry,
    favorites: readonly TextPromptEntry[],
  ): number | null {
    if (entry.promptId !== null) return entry.promptId;
    return favorites.find((favorite) => sameTexts(favorite, entry))?.promptId ?? null;
  }
}
