import type { GiftEntry } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import type { GiftType } from './gift_history_state';
import { GiftHistoryState } from './gift_history_state';

/** The gifts the signed-in user received or sent, newest first, paged from the service. */
export class GiftHistoryCubit extends Cubit<GiftHistoryState> {
  readonly pagingController: PagingController<GiftEntry>;

  constructor(readonly zelvoRepository: ZelvoRepository) {
    super(new GiftHistoryState({}));
    // A gift already listed is left out of a later page (the controller drops repeated keys).
    this.pagingController = new PagingController((page) => this.fetchGiftHistory(page), {
      itemKey: (gift) => String(gift.giftId),
    });
  }

  get type(): GiftType {
    return this.state.type as GiftType;
  }

  /** One page of the list in force when it is asked for; by the paging controller only. */
  async fetchGiftHistory(pageKey: number): Promise<readonly GiftEntry[]> {
    const { gifts } = await this.zelvoRepository.feedGiftHistory(
      pageKey,
      this.type === 'sentGifts',
    );
    return gifts;
  }

  /** Shows the list of `type` from its first page, also when it is shown already. */
  setGiftType(type: GiftType): void {
    this.emit(this.state.copyWith({ type }));
    this.pagingController.refresh();
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
