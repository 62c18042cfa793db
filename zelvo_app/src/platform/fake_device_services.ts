/*
 * In-memory versions of three device services, answering from public fields that a test may change
 * between calls and counting the requests made of them. No browser API is touched, so the answers
 * depend on those fields alone.
 */
import type { DeviceLocale } from './device_locale';
import type { InAppReview } from './in_app_review';
import type { PushMessaging } from './push_messaging';

/** Push messaging whose token and permission answer the test sets; counts permission requests. */
export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  constructor(
    public token: string | null = null,
    public permission: boolean | null = true,
    /** Thrown by `getToken` when set. */
    public tokenFailure: Error | null = null,
  ) {}
  async getToken(): Promise<string | null> {
    // The failure wins over `token` and is not cleared by being thrown, so calls keep rejecting
    // until the test sets it back to null.
    if (this.tokenFailure !== null) throw this.tokenFailure;
    return this.token;
  }
  async requestPermission(): Promise<boolean | null> {
    this.permissionRequests += 1;
    return this.permission;
  }
}

export class FakeInAppReview implements InAppReview {
  reviewsRequested = 0;
  constructor(public available = true) {}
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.reviewsRequested += 1;
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  constructor(public name = 'en-US') {}
  localeName(): string {
    return this.name;
  }
}
