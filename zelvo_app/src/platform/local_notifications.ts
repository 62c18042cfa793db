import { debugPrint } from './debug_output';

/** How a notification is presented; notifications of one channel replace each other by id. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  /** False: the device's sound and vibration play. */
  readonly silent: boolean;
}

/** One notification waiting for its time. */
export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The instant it is due. */
  readonly at: Date;
  readonly details: NotificationDetails;
}

/** Receives the id of a notification the user tapped. */
export type NotificationTapHandler = (id: number) => void;

/** One-shot notifications scheduled by id at an absolute time. */
export interface LocalNotifications {
  /** Starts delivering the stored schedule and hands taps to `onTap`. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Schedules `notification`, replacing any earlier one with its id. Throws a RangeError for an
   * id outside the 32-bit range or a time that is not in the future.
   */
  schedule(notification: PendingNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  pending(): Promise<readonly PendingNotification[]>;
  /**
   * Shows a notification now, when notifications are permitted; one with the same `tag` (from
   * this tab or another) takes the place of the earlier one.
   */
  showNow(notification: ImmediateNotification): void;
}

/** A notification of something that has just happened, such as a job that completed. */
export interface ImmediateNotification {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
}

/** The part of the browser's Notification API the layer uses. */
export interface NotificationDisplay {
  permission(): NotificationPermission | 'unsupported';
  requestPermission(): Promise<NotificationPermission | 'unsupported'>;
  show(title: string, options: NotificationOptions, onClick: () => void): void;
}

/** The page's own Notification API, or an unsupported display where the browser has none. */
export function browserNotificationDisplay(): NotificationDisplay {
  const api = globalThis.Notification as typeof Notification | undefined;
  return {
    permission: () => api?.permission ?? 'unsupported',
    requestPermission: async () => (api === undefined ? 'unsupported' : api.requestPermission()),
    show(title, options, onClick) {
      if (api === undefined) return;
      const notification = new api(title, options);
      notification.onclick = () => {
        notification.close();
        onClick();
      };
    },
  };
}

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

interface StoredNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: number;
  readonly details: NotificationDetails;
}

// setTimeout fires at once for a delay above this (about 24.8 days), so longer waits go in steps.
const longestTimerDelay = 2 ** 31 - 1;
const lowestId = -(2 ** 31);
const highestId = 2 ** 31 - 1;

/**
 * Local notifications in the browser: the schedule is kept in the browser's storage and armed
 * with timers while the app is open; nothing is shown while it is closed, and a notification
 * whose time passed meanwhile is dropped when the app opens again.
 */
export class BrowserLocalNotifications<
  D extends NotificationDisplay = NotificationDisplay,
> implements LocalNotifications {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private onTap: NotificationTapHandler | null = null;

  constructor(
    private readonly storage: TextStorage,
    readonly display: D,
    private readonly storageKey = 'zelvo.local_notifications',
    private readonly focusApp: () => void = () => globalThis.focus?.(),
  ) {}

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
    const now = Date.now();
    const stored = this.readSchedule();
    const upcoming = stored.filter((entry) => entry.at > now);
    if (upcoming.length < stored.length) {
      debugPrint(
        `Local notifications missed while the app was closed: ${stored.length - upcoming.length}`,
      );
      this.writeSchedule(upcoming);
    }
    for (const entry of upcoming) this.arm(entry);
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.display.requestPermission()) === 'granted';
    } catch (error) {
      debugPrint(`[requestPermission Exception]: ${String(error)}`);
      return false;
    }
  }

  async schedule(notification: PendingNotification): Promise<void> {
    const { id, title, body, details } = notification;
    if (!Number.isInteger(id) || id < lowestId || id > highestId) {
      throw new RangeError(`A notification id is a 32-bit integer, not ${id}.`);
    }
    const at = notification.at.getTime();
    if (!(at > Date.now())) {
      throw new RangeError(
        `A notification must be due in the future, not at ${notification.at.toISOString()}.`,
      );
    }
    const entry: StoredNotification = { id, title, body, at, details };
    this.writeSchedule([...this.readSchedule().filter((other) => other.id !== id), entry]);
    this.arm(entry);
  }

  async cancel(id: number): Promise<void> {
    this.disarm(id);
    this.writeSchedule(this.readSchedule().filter((entry) => entry.id !== id));
  }

  async pending(): Promise<readonly PendingNotification[]> {
    return this.readSchedule().map((entry) => ({ ...entry, at: new Date(entry.at) }));
  }

  private arm(entry: StoredNotification): void {
    this.disarm(entry.id);
    const delay = Math.min(Math.max(entry.at - Date.now(), 0), longestTimerDelay);
    const timer = setTimeout(() => {
      this.timers.delete(entry.id);
      if (entry.at > Date.now()) this.arm(entry);
      else this.deliver(entry);
    }, delay);
    this.timers.set(entry.id, timer);
  }

  private disarm(id: number): void {
    const timer = this.timers.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(id);
  }

  // The stored schedule decides: another tab of the app may have delivered, replaced or
  // cancelled the notification since this timer was armed.
  private deliver(entry: StoredNotification): void {
    const schedule = this.readSchedule();
    const stillDue = schedule.some((other) => other.id === entry.id && other.at === entry.at);
    if (!stillDue) return;
    this.writeSchedule(schedule.filter((other) => other.id !== entry.id));
    // One tag per channel and id: a second tab's copy replaces the first instead of doubling it.
    this.present({ ...entry, tag: `${entry.details.channelId}-${entry.id}` }, () =>
      this.onTap?.(entry.id),
    );
  }

  showNow(notification: ImmediateNotification): void {
    this.present(notification, () => {});
  }

  private present(notification: ImmediateNotification, onTap: () => void): void {
    if (this.display.permission() !== 'granted') {
      debugPrint(`Notification ${notification.tag} not shown: notifications are not permitted`);
      return;
    }
    try {
      this.display.show(
        notification.title,
        { body: notification.body, tag: notification.tag, silent: notification.details.silent },
        () => {
          this.focusApp();
          onTap();
        },
      );
    } catch (error) {
      debugPrint(`[showNotification Exception]: ${String(error)}`);
    }
  }

  private readSchedule(): StoredNotification[] {
    try {
      const text = this.storage.getItem(this.storageKey);
      if (text === null) return [];
      const parsed = JSON.parse(text) as unknown;
      return Array.isArray(parsed) ? (parsed as StoredNotification[]) : [];
    } catch (error) {
      debugPrint(`[readNotificationSchedule Exception]: ${String(error)}`);
      return [];
    }
  }

  private writeSchedule(entries: readonly StoredNotification[]): void {
    try {
      this.storage.setItem(this.storageKey, JSON.stringify(entries));
    } catch (error) {
      debugPrint(`[writeNotificationSchedule Exception]: ${String(error)}`);
    }
  }
}
