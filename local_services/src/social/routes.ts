/*
 * Every route file of the social service stand-in, in one list. To add routes: write
 * social/<domain>_routes.ts exporting a `RouteModule` (see route_kit.ts) and add it here.
 */
import type { RouteModule } from '../route_kit';
import { userRoutes } from './user_routes';
import { accountRoutes } from './account_routes';
import { localAuthRoutes } from './local_auth_routes';
import { dmRoutes } from './dm_routes';
import { creditHistoryRoutes } from './credit_history_routes';
import { translationRoutes } from './translation_routes';
import { feedPostRoutes } from './feed_post_routes';
import { feedCommentRoutes } from './feed_comment_routes';
import { profileRoutes } from './profile_routes';
import { notificationRoutes } from './notification_routes';
import { giftRoutes } from './gift_routes';

export const socialRoutes: readonly RouteModule[] = [
  userRoutes,
  accountRoutes,
  localAuthRoutes,
  dmRoutes,
  creditHistoryRoutes,
  translationRoutes,
  feedPostRoutes,
  feedCommentRoutes,
  profileRoutes,
  notificationRoutes,
  giftRoutes,
];
