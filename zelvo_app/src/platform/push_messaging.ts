/** The push-messaging service: this device's token and the permission to show notifications. */
export interface PushMessaging {
  /** The device's push token; null when the device has none. */
  getToken(): Promise<string | null>;
  /**
   * Asks the user for permission to show notifications; answers whether it is granted, or null
   * when the platform cannot show notifications at all.
   */
  requestPermission(): Promise<boolean | null>;
}

/**
 * The browser has no push service the social service can send to, so the web build has no
 * token; permission is the browser's own Notification permission.
 */
export class BrowserPushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(): Promise<boolean | null> {
    if (typeof Notification === 'undefined') return null;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }
}
