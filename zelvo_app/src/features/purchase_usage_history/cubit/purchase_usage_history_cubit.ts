import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
import type { HistoryMode } from './purchase_usage_history_state';
import { PurchaseUsageHistoryState } from './purchase_usage_history_state';

/**
 * The credit history page's holder: which list is shown, and the purchase list, which comes in
 * one request. The reward and usage lists page themselves in their own views.
 */
export class PurchaseUsageHistoryCubit extends Cubit<PurchaseUsageHistoryState> {
  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new PurchaseUsageHistoryState({}));
  }

  /** Fetches the purchase list; a failure is shown in the purchase list's place. */
  async fetchPurchaseHistory(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, errorMessage: null }));
    try {
      const response = await this.zelvoRepository.userPurchaseHistory();
      this.emit(this.state.copyWith({ isLoading: false, purchaseHistory: response.history }));
    } catch (error) {
      this.addError(error);
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: errorText(error) }));
    }
  }

  setHistoryMode(mode: HistoryMode): void {
    this.emit(this.state.copyWith({ mode }));
  }
}
