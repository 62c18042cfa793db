import { get, post } from 'zelvo_api';
import { GiftHistoryResponse, SendGiftRequest, SendGiftResponse } from '../../models/feed/gifts';
import {
  NewNotificationCountResponse,
  NotificationListResponse,
} from '../../models/feed/notifications';

/** Notifications, the counters of what is new, and gifts of credits. */
export const notificationAndGiftOperations = {
  feedNotificationList: get('/feed/notification-list')
    .query<number>('page')
    .returns(NotificationListResponse),
  feedNewNotificationCount: get('/feed/new-notification-count').returns(
    NewNotificationCountResponse,
  ),
  /** `sent`: true for the gifts the user gave, false for those received. */
  feedGiftHistory: get('/feed/gift-history')
    .query<number>('page')
    .query<boolean>('sent')
    .returns(GiftHistoryResponse),
  feedSendGift: post('/feed/send-gift').body(SendGiftRequest).returns(SendGiftResponse),
};
