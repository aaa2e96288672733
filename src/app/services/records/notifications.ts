import { BackendValue } from './common';

// The shop's notifications.

/** A notification of the shop's list; each member shows as it comes. */
export interface NotificationRow {
  notification_title?: BackendValue;
  notification_msg?: BackendValue;
  day_date?: BackendValue;
  month?: BackendValue;
}
