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
    await this.loadWithStatus({
      status: (state, { isLoading, errorMessage }) => state.copyWith({ isLoading, errorMessage }),
      request: () => this.zelvoRepository.userPurchaseHistory(),
      answer: (state, { history }) => state.copyWith({ purchaseHistory: history }),
      failureText: errorText,
    });
  }

  setHistoryMode(mode: HistoryMode): void {
    this.emit(this.state.copyWith({ mode }));
  }
}
