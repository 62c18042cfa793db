/** The device's language and region settings. */
export interface DeviceLocale {
  /** The platform's locale name as the platform writes it: "en-US", "ko-KR", "ja". */
  localeName(): string;
}

export class BrowserDeviceLocale implements DeviceLocale {
  localeName(): string {
    return navigator.language;
  }
}
