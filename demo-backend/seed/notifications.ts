// Seed data: the shop's notifications.

import { NotificationsState } from '../state';

/**
 * Builds new objects on each call, so a change to one caller's list never shows in another's. The
 * rows stand newest first, from 21 Oct down to 5 Sep. Day and month are separate texts without a
 * year, so the order can't be worked out again from the rows across a year's end.
 */
export function seedNotifications(): NotificationsState {
  return {
    notifications: [
      {
        notification_title: 'Diwali hampers are here',
        notification_msg: 'Dry fruit boxes and sweet hampers for Diwali: order by 28 October for delivery before the festival.',
        day_date: '21',
        month: 'Oct',
      },
      {
        notification_title: 'O&C weekend offer',
        notification_msg: 'Six donuts for the price of five, every Saturday and Sunday at all three branches.',
        day_date: '12',
        month: 'Oct',
      },
      {
        notification_title: 'Kothrud branch timings',
        notification_msg: 'Our Kothrud branch now opens at 7:30 am for breakfast.',
        day_date: '30',
        month: 'Sep',
      },
      {
        notification_title: 'Modak for Ganesh Chaturthi',
        notification_msg: 'Ukadiche and mava modak made fresh every morning during the festival.',
        day_date: '5',
        month: 'Sep',
      },
    ],
  };
}
