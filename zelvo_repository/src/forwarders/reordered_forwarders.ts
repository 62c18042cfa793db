/*
 * Every operation of both clients is forwarded by `ZelvoRepository` under its own name with the
 * same arguments, without a line of its own (see `forwardEveryOperation`). Only the operations
 * whose repository arguments come in another order are written here, one method each, e.g.:
 *
 *   titleFileUpload(this: ServiceClients, file: UploadFile, titleId: string) {
 *     return this.apiClient.titleFileUpload(titleId, file);
 *   },
 *
 * A method here replaces the plain forwarder of the same name.
 */
import type { UploadFile, ZelvoApiClient } from 'zelvo_api';
import type { SocialApiClient } from 'zelvo_api_social';

export interface ServiceClients {
  readonly apiClient: ZelvoApiClient;
  readonly socialApiClient: SocialApiClient;
}

export const reorderedForwarders = {
  titleJobList(
    this: ServiceClients,
    page: number,
    titleId: string,
    options: { readonly pending?: boolean } = {},
  ) {
    return this.apiClient.titleJobList(titleId, page, options.pending ?? null);
  },
  titleFileUpload(this: ServiceClients, file: UploadFile, titleId: string) {
    return this.apiClient.titleFileUpload(titleId, file);
  },
  feedFollowerList(this: ServiceClients, page: number, userId: string) {
    return this.socialApiClient.feedFollowerList(userId, page);
  },
  /** `order`: "timestamp", "likes" or "comments". */
  feedUserFeedList(this: ServiceClients, order: string, page: number, userId: string) {
    return this.socialApiClient.feedUserFeedList(userId, page, order);
  },
};
