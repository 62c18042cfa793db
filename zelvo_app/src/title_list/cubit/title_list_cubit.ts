/*
 * Holds the title list and replaces it with the repository's answer on each fetch, raising the
 * loading flag before the request.
 */
import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../cubit_runtime';
import { logEvent } from '../../utils/log_event';
import { TitleListState } from './title_list_state';

/** The user's titles; it loads only when asked. */
export class TitleListCubit extends Cubit<TitleListState> {
  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new TitleListState({ isLoading: true, titleList: [] }));
  }

  async fetchTitleList(): Promise<void> {
    // The earlier titles stay in the state until the answer replaces them.
    this.emit(this.state.copyWith({ isLoading: true }));
    await logEvent('fetch_title_list');
    const { titles } = await this.zelvoRepository.titleList();
    this.emit(this.state.copyWith({ isLoading: false, titleList: titles }));
  }

  /**
   * The loading flag is left alone.
   */
  clearTitleList(): void {
    this.emit(this.state.copyWith({ titleList: [] }));
  }
}
