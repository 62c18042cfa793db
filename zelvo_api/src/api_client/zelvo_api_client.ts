import type { AxiosInstance } from 'axios';
import { DioFactory } from './dio_factory';
import { bindOperations } from './operation_call';
import type { BoundOperations } from './operation_declaration';
import { generationOperations } from './operations/index';
import {
  defaultGenerationBaseUrl,
  zelvoServiceId,
  type ServiceConnectionOptions,
} from './service_settings';

/**
 * The generation service client: one method per declared operation, and the HTTP client they
 * share. Immutable: its identity headers are fixed when it is built.
 */
export type ZelvoApiClient = BoundOperations<typeof generationOperations> & {
  readonly dio: AxiosInstance;
};

export const ZelvoApiClientX = {
  create(
    clientVersion: string,
    userId: string,
    connection: ServiceConnectionOptions = {},
  ): ZelvoApiClient {
    const factory = new DioFactory(
      { ...connection, userId, serviceId: zelvoServiceId, clientVersion },
      defaultGenerationBaseUrl,
    );
    const dio = factory.create();
    return Object.freeze({ ...bindOperations(dio, generationOperations), dio });
  },
};
