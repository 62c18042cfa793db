import type { FeedHashtagEntry } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import { SearchHashtagState } from './search_hashtag_state';

/** Hashtags matching the keywords, with their post counts, paged from the service. */
export class SearchHashtagCubit extends Cubit<SearchHashtagState> {
  readonly pagingController: PagingController<FeedHashtagEntry>;

  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new SearchHashtagState({}));
    this.pagingController = new PagingController((page) => this.fetchHashtags(page), {
      itemKey: (entry) => entry.hashtag,
    });
  }

  /** Starts the results over from page 1 for the trimmed keywords, also when unchanged. */
  searchHashtag({ keywords = '' }: { keywords?: string } = {}): void {
    this.emit(this.state.copyWith({ keywords: keywords.trim() }));
    this.pagingController.refresh();
  }

  /** One page of results, asked for by the paging controller only. */
  async fetchHashtags(page: number): Promise<readonly FeedHashtagEntry[]> {
    const { hashtags } = await this.zelvoRepository.feedSearchHashtag(this.state.keywords, page);
    return hashtags;
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
