import type { NotificationDisplay } from './local_notifications';
import { BrowserLocalNotifications } from './local_notifications';

export interface ShownNotification {
  readonly title: string;
  readonly options: NotificationOptions;
  /** The user's tap on it. */
  readonly tap: () => void;
}

/** Stands for the browser's Notification API where there is none; keeps what it shows. */
export class FakeNotificationDisplay implements NotificationDisplay {
  readonly shown: ShownNotification[] = [];
  permissionRequests = 0;

  constructor(
    public current: NotificationPermission = 'granted',
    /** What the user answers when asked. */
    public answer: NotificationPermission = 'granted',
  ) {}

  permission(): NotificationPermission {
    return this.current;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    this.current = this.answer;
    return this.answer;
  }

  show(title: string, options: NotificationOptions, onClick: () => void): void {
    this.shown.push({ title, options, tap: onClick });
  }
}

class MemoryTextStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/** The browser layer over memory storage and a display the test reads. */
export function fakeLocalNotifications(
  display = new FakeNotificationDisplay(),
): BrowserLocalNotifications<FakeNotificationDisplay> {
  return new BrowserLocalNotifications(
    new MemoryTextStorage(),
    display,
    'local_notifications',
    () => {},
  );
}
