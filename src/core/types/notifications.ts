/*
 * Describes notifications, their paged list with an unread total, and the bodies that register or
 * remove a device's push token.
 */
import type { PagedList } from './common';

/**
 * `string & {}` admits any other text while editors still suggest the four named values.
 */
export type NotificationCategory = 'info' | 'alert' | 'promotion' | 'warning' | (string & {});

export interface Notification {
  id: number;
  content: string;
  read: boolean;
  category: NotificationCategory;
}

export interface NotificationList extends PagedList<Notification> {
  unread_count: number;
}

export interface PushSubscribeBody {
  device_id: string;
  push_token: string;
}

/**
 * Unlike subscribing, this names the device alone, without its token.
 */
export interface PushUnsubscribeBody {
  device_id: string;
}
