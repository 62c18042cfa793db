import type { AxiosInstance } from 'axios';
import {
  answerTree,
  isJsonObject,
  jsonNodeKind,
  oneFileForm,
  WrongBodyKindError,
  ZelvoApiClientX,
  defaultGenerationBaseUrl,
  defaultSocialBaseUrl,
  type JsonObject,
  type ServiceConnectionOptions,
  type ZelvoApiClient,
} from 'zelvo_api';
import { SocialApiClientX, type SocialApiClient } from 'zelvo_api_social';
import {
  forwardEveryOperation,
  type ForwardedOperations,
} from './forwarders/forward_every_operation';
import { chatRelaySocketAddress, jobProgressSocketAddress } from './live_socket_addresses';

export interface ServiceConnections {
  readonly generation?: ServiceConnectionOptions;
  readonly social?: ServiceConnectionOptions;
}

export type ZelvoRepositoryOperations = ForwardedOperations<ZelvoApiClient, SocialApiClient>;

// The forwarders are installed by the constructor; this declaration gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ZelvoRepository extends ZelvoRepositoryOperations {}

/**
 * The app's one door to both services: the signed-in user's id, a client per service built for
 * it, and a forwarder for every operation of both clients.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ZelvoRepository {
  private currentUserId = '';
  private generationClient: ZelvoApiClient;
  private socialClient: SocialApiClient;

  constructor(
    readonly clientVersion: string,
    private readonly connections: ServiceConnections = {},
  ) {
    this.generationClient = ZelvoApiClientX.create(clientVersion, '', connections.generation);
    this.socialClient = SocialApiClientX.create(clientVersion, '', connections.social);
    forwardEveryOperation(this);
  }

  get userId(): string {
    return this.currentUserId;
  }

  get apiClient(): ZelvoApiClient {
    return this.generationClient;
  }

  get socialApiClient(): SocialApiClient {
    return this.socialClient;
  }

  /** The job-progress socket of `jobId`, on the generation service's base address. */
  jobProgressAddress(jobId: string): string {
    const baseUrl = this.connections.generation?.baseUrl ?? defaultGenerationBaseUrl;
    return jobProgressSocketAddress(baseUrl, jobId, pageAddress());
  }

  /** The signed-in user's chat relay of `conversationId`, on the social service's base address. */
  chatRelayAddress(conversationId: string): string {
    const baseUrl = this.connections.social?.baseUrl ?? defaultSocialBaseUrl;
    return chatRelaySocketAddress(baseUrl, conversationId, this.currentUserId, pageAddress());
  }

  /** New clients for a new id; requests already sent finish with the headers they carry. */
  setUserId(userId: string): void {
    if (userId === this.currentUserId) return;
    this.currentUserId = userId;
    this.generationClient = ZelvoApiClientX.create(
      this.clientVersion,
      userId,
      this.connections.generation,
    );
    this.socialClient = SocialApiClientX.create(
      this.clientVersion,
      userId,
      this.connections.social,
    );
  }

  /** The generation client's HTTP client; take it right before sending. */
  get dio(): AxiosInstance {
    return this.generationClient.dio;
  }

  /**
   * Posts bytes as the one-part upload form to the generation service ("/file/upload" unless
   * `url` names another path) and gives back the answer's JSON object, or null for an empty
   * answer.
   */
  async uploadFileBytes(
    bytes: Uint8Array,
    fileName: string,
    options: { readonly url?: string } = {},
  ): Promise<JsonObject | null> {
    const content = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const response = await this.dio.post<unknown>(
      options.url ?? '/file/upload',
      oneFileForm(content, fileName),
    );
    if (response.data === '') return null;
    const expected = 'a JSON object';
    const answer = answerTree(response, expected);
    if (isJsonObject(answer)) return answer;
    const url = response.config.url ?? '';
    const found = `found ${jsonNodeKind(answer)}`;
    throw new WrongBodyKindError('POST', url, expected, 'wrong-json-kind', found);
  }
}

/** The page the app runs on, against which a relative base address is resolved; none in Node. */
function pageAddress(): string | undefined {
  return (globalThis as { location?: { href: string } }).location?.href;
}
