import type { NotificationDetails } from '../../platform';

/**
 * The day offsets of the fourteen login reminders, in order; each is also its notification id,
 * so scheduling them again replaces the earlier set.
 */
export const loginPushDayOffsets: readonly number[] = [
  0, 1, 2, 3, 5, 7, 10, 14, 21, 28, 35, 42, 49, 56,
];

/** The notification id of the watch-ad reminder. */
export const watchAdPushId = 2749;

/** Every reminder goes out on the one "Zelvo" channel, with sound and vibration. */
export const reminderNotificationDetails: NotificationDetails = {
  channelId: 'Zelvo',
  channelName: 'Zelvo',
  silent: false,
};
