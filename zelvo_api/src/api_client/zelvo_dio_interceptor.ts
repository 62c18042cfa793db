import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/**
 * The app's own interceptor. It changes nothing: it marks the one place where request or error
 * hooks of the app would go, after the HTTP client's own layer.
 */
export class ZelvoDioInterceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return options;
  }

  onError(error: AxiosError | Error): Promise<never> {
    return Promise.reject(error);
  }

  installOn(http: AxiosInstance): void {
    http.interceptors.request.use((options) => this.onRequest(options));
    http.interceptors.response.use(undefined, (error: AxiosError | Error) => this.onError(error));
  }
}
