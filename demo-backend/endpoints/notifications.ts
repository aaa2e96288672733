// Demo endpoints: the shop's notifications, the same list for every customer.

import { NotificationsState } from '../state';
import { EndpointTable, records } from '../types';

/**
 * Nothing is sorted or filtered here: rows go out in stored order, so a newer notification has to
 * be put at the front.
 */
export const notificationsEndpoints: EndpointTable<NotificationsState> = {
  'api/notification/getnotificationdata.php': (_request, state) => records(state.notifications),
};
