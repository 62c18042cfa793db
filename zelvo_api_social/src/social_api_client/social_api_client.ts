/*
 * Builds an HTTP client for one user and client version, then binds the declared operations to it
 * as methods.
 */
import type { AxiosInstance } from 'axios';
import {
  bindOperations,
  zelvoServiceId,
  type BoundOperations,
  type ServiceConnectionOptions,
} from 'zelvo_api';
import { DioFactorySocial } from './dio_factory_social';
import { socialOperations } from './operations/index';

/** The social service client: one method per declared operation. Immutable, like its twin. */
export type SocialApiClient = BoundOperations<typeof socialOperations> & {
  readonly dio: AxiosInstance;
};

export const SocialApiClientX = {
  create(
    clientVersion: string,
    userId: string,
    connection: ServiceConnectionOptions = {},
  ): SocialApiClient {
    // The spread comes first so that the fields named after it win over equally named ones in
    // `connection`.
    const factory = new DioFactorySocial({
      ...connection,
      userId,
      serviceId: zelvoServiceId,
      clientVersion,
    });
    const dio = factory.create();
    // The freeze is shallow: it fixes the client's own properties, not the state inside `dio`.
    return Object.freeze({ ...bindOperations(dio, socialOperations), dio });
  },
};
