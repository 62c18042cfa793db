import { fillPlaceholders } from 'gen_l10n';
import { ZelvoRepository } from 'zelvo_repository';
import type { Provision } from '../../../../cubit_runtime';
import { Cubit, provide } from '../../../../cubit_runtime';
import { undeterminedLanguage } from '../../../../platform';
import { debugPrint } from '../../../../platform/debug_output';
import { detectLanguage } from '../../../../utils/language_detection';
import { LanguageLocal } from '../../../../utils/language_local';
import { logEvent } from '../../../../utils/log_event';
import { showConfirmDialog } from '../../../../components/dialogs/show_message';
import { TextFieldController } from '../../../../utils/text_field_controller';
import { translate } from '../../../../utils/translate';
import type { ViewContext } from '../../../../utils/view_context';
import { checkBlacklistWords } from '../../../../components/dialogs/check_blacklist_words';
import { TextPromptState } from './text_prompt_state';

export const defaultPrompt = 'high quality, detailed';
export const defaultNegativePrompt =
  'bad anatomy, deformed, disfigured, mutation, lowres, low quality, strange face, photo frame, text, logo';

/**
 * The prompt and negative prompt of one job page, with the two checks a page runs before it
 * submits: translating a prompt that is not English, then the word filter. Both work on the
 * prompt field's text, which runs ahead of the state while a keyword bubble fades out.
 */
export class TextPromptCubit extends Cubit<TextPromptState> {
  readonly positivePromptController: TextFieldController;
  readonly negativePromptController: TextFieldController;

  constructor(
    private readonly repository: ZelvoRepository,
    options: { initialPrompt?: string | null; initialNegativePrompt?: string | null } = {},
  ) {
    const positivePrompt = options.initialPrompt ?? defaultPrompt;
    const negativePrompt = options.initialNegativePrompt ?? defaultNegativePrompt;
    super(new TextPromptState({ positivePrompt, negativePrompt }));
    this.positivePromptController = new TextFieldController(positivePrompt);
    this.negativePromptController = new TextFieldController(negativePrompt);
  }

  /**
   * The holder of a job page's route, loading the word filter as soon as it is made (until the
   * list arrives every prompt passes).
   */
  static provision(
    options: { initialPrompt?: string | null; initialNegativePrompt?: string | null } = {},
  ): Provision<TextPromptCubit> {
    return provide(TextPromptCubit, (scope) => {
      const cubit = new TextPromptCubit(scope.read(ZelvoRepository), options);
      void cubit.fetchBlacklistWords();
      return cubit;
    });
  }

  async fetchBlacklistWords(): Promise<void> {
    const blacklistWords = await this.repository.jobBlasklistWordList();
    this.emit(this.state.copyWith({ blacklistWords }));
  }

  setPositivePrompt(text: string): void {
    this.positivePromptController.text = text;
    this.emit(this.state.copyWith({ positivePrompt: text }));
  }

  setNegativePrompt(text: string): void {
    this.negativePromptController.text = text;
    this.emit(this.state.copyWith({ negativePrompt: text }));
  }

  /**
   * Offers to translate a prompt detected in another language than English and, on yes, puts
   * the translation in its place. Never stops the job: only a failing detection reaches the
   * caller; a failure after it is printed and the prompt stays as typed.
   */
  async detectLanguageAndTranslate(context: ViewContext): Promise<void> {
    const text = this.positivePromptController.text;
    if (text === '') return;
    const language = await detectLanguage(text);
    // English and undetermined prompts go to the job as they are, as do hashtags alone.
    if (language === null || language === 'en' || language === undeterminedLanguage) return;
    try {
      const { nativeName } = LanguageLocal.getDisplayLanguage(language);
      const accepted = await showConfirmDialog(
        context.navigator,
        fillPlaceholders(context.l10n.detectLanguageAndTranslate, { '#0': nativeName }),
        { confirmLabel: context.l10n.yes, cancelLabel: context.l10n.no },
      );
      if (!accepted) return;
      await logEvent('translate_text_prompt');
      this.setPositivePrompt(await translate(this.repository, text));
    } catch (error) {
      debugPrint(`Exception from detectLanguageAndTranslate(): ${String(error)}`);
    }
  }

  /**
   * Runs the word filter over the prompt: true when the job may go on (the prompt was clean or
   * has been cleaned, and the field then shows the cleaned text), false when the user refused.
   */
  async cleanBlacklistWords(context: ViewContext): Promise<boolean> {
    const text = this.positivePromptController.text;
    if (text === '') return true;
    const checked = await checkBlacklistWords(this.state.blacklistWords, context, text);
    if (checked === null) return false;
    this.setPositivePrompt(checked);
    return true;
  }

  protected override onClose(): void {
    this.positivePromptController.dispose();
    this.negativePromptController.dispose();
  }
}
