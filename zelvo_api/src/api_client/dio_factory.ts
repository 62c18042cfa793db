import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import {
  defaultGenerationBaseUrl,
  defaultServiceTimeouts,
  type ServiceConnectionOptions,
  type ServiceTimeouts,
} from './service_settings';
import { installTransferTimeouts } from './transfer_timeouts';
import { ZelvoDioInterceptor } from './zelvo_dio_interceptor';

export interface DioFactoryFields extends ServiceConnectionOptions {
  readonly userId: string;
  readonly serviceId: string;
  readonly clientVersion: string;
}

/** Builds the HTTP client of one service for one identity; both service clients use it. */
export class DioFactory {
  readonly userId: string;
  readonly serviceId: string;
  readonly clientVersion: string;
  readonly baseUrl: string;
  readonly timeouts: ServiceTimeouts;

  constructor(fields: DioFactoryFields, fallbackBaseUrl: string = defaultGenerationBaseUrl) {
    this.userId = fields.userId;
    this.serviceId = fields.serviceId;
    this.clientVersion = fields.clientVersion;
    this.baseUrl = fields.baseUrl ?? fallbackBaseUrl;
    this.timeouts = { ...defaultServiceTimeouts, ...fields.timeouts };
  }

  create(): AxiosInstance {
    const http = axios.create(this.createBaseOptions());
    installTransferTimeouts(http, this.timeouts);
    new ZelvoDioInterceptor().installOn(http);
    return http;
  }

  private createBaseOptions(): CreateAxiosDefaults {
    if (this.userId !== '') console.debug(`Server Url: ${this.baseUrl}`);
    return {
      baseURL: this.baseUrl,
      headers: {
        'Zelvo-User-Id': this.userId,
        'Zelvo-Service-Id': this.serviceId,
        'Zelvo-Client-Version': this.clientVersion,
      },
      // Answers stay text: the record toolkit decodes them, keeping 3 apart from 3.0 and the
      // order of every object's keys, which axios' JSON.parse would lose.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    };
  }
}
