import { DioFactory, defaultSocialBaseUrl, type DioFactoryFields } from 'zelvo_api';

/** The social service's HTTP client: the generation client's frame on the social address. */
export class DioFactorySocial extends DioFactory {
  constructor(fields: DioFactoryFields) {
    super(fields, defaultSocialBaseUrl);
  }
}
